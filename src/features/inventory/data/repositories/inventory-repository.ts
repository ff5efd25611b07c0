import { ReadingError } from '@/core/error/reading-error';
import { isJsonObject } from '@/core/models/json-reader';
import { repositoryProvider } from '@/core/network/api-providers';
import { BaseRepository } from '@/core/network/base-repository';
import { readStockBatchSummary, type StockBatchSummary } from '../../domain/entities/stock-batch-entity';

export class InventoryRepository extends BaseRepository {
  /** The goods-receipt batches of a product, in the back end's order; one bad element fails the list. */
  async getBatches(productId: string, signal?: AbortSignal): Promise<StockBatchSummary[]> {
    const body = await this.client.get('/inventory/batches', { product_id: productId }, signal);
    if (!Array.isArray(body)) throw new ReadingError('partiler: dizi bekleniyordu');
    return body.map((item, index) => {
      if (!isJsonObject(item)) throw new ReadingError(`partiler[${index}]: JSON nesnesi bekleniyordu`);
      return readStockBatchSummary(item);
    });
  }
}

export const inventoryRepositoryProvider = repositoryProvider((client) => new InventoryRepository(client));
