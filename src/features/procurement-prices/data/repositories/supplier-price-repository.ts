/*
 * Fetches a product's supplier prices from the back end and turns the JSON into entities, with a
 * provider that builds the repository from the API client.
 */
import { ReadingError } from '@/core/error/reading-error';
import { pathId } from '@/core/network/api-client';
import { repositoryProvider } from '@/core/network/api-providers';
import { BaseRepository } from '@/core/network/base-repository';
import { readSupplierPriceEntity, type SupplierPriceEntity } from '../../domain/entities/supplier-price-entity';

class SupplierPriceRepository extends BaseRepository {
  /** The supplier prices of one product, in the back end's order; an empty answer is an empty list. */
  async getSupplierPrices(productId: string, signal?: AbortSignal): Promise<SupplierPriceEntity[]> {
    const body = await this.client.get(`/products/${pathId(productId)}/supplier-prices`, undefined, signal);
    if (body === undefined || body === null || body === '') return [];
    // Any other shape is an error, so that a malformed answer is not mistaken for a product
    // without prices.
    if (!Array.isArray(body)) throw new ReadingError('tedarikçi fiyatları: dizi bekleniyordu');
    // If reading one item throws, the whole call fails.
    return body.map((item) => readSupplierPriceEntity(item));
  }
}

export const supplierPriceRepositoryProvider = repositoryProvider((client) => new SupplierPriceRepository(client));
