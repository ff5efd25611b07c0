import { LONG_REQUEST_TIMEOUT_MS, pathId } from '@/core/network/api-client';
import { repositoryProvider } from '@/core/network/api-providers';
import { BaseRepository } from '@/core/network/base-repository';
import { readPaginatedResponse, type PaginatedResponse } from '@/core/models/paginated-response';
import { readProductEntity, type ProductEntity } from '../../domain/entities/product-entity';
import { givenEntries } from '@/core/network/request-body';

interface ProductsQuery {
  /** true or false lists only active or only inactive products; absent lists both. */
  isActive?: boolean;
  pageSize: number;
  /** Counted from 1; 1 when absent. */
  page?: number;
  /** An empty text sends no "search" key. */
  search?: string;
  categoryId?: string;
}

export interface NewProduct {
  name: string;
  unit: string;
  vatRate: string;
  categoryId?: string;
  barcode?: string;
  defaultPurchasePrice?: string;
  defaultSalePrice?: string;
}

/**
 * The fields an update changes. An absent field is left out of the request, so the back end keeps
 * its value; null (where allowed) is sent as null and clears it.
 */
export interface ProductChanges {
  isActive: boolean;
  name?: string;
  categoryId?: string | null;
  barcode?: string | null;
  unit?: string;
  vatRate?: string;
  defaultPurchasePrice?: string | null;
  defaultSalePrice?: string | null;
}

function fileForm(bytes: Blob | ArrayBuffer | Uint8Array<ArrayBuffer>, filename: string): FormData {
  const form = new FormData();
  form.append('file', bytes instanceof Blob ? bytes : new Blob([bytes]), filename);
  return form;
}

class ProductRepository extends BaseRepository {
  async getProducts(query: ProductsQuery, signal?: AbortSignal): Promise<PaginatedResponse<ProductEntity>> {
    const body = await this.client.get(
      '/products',
      {
        page: query.page ?? 1,
        page_size: query.pageSize,
        search: query.search ? query.search : undefined,
        category_id: query.categoryId,
        is_active: query.isActive,
      },
      signal,
    );
    return readPaginatedResponse(body, readProductEntity);
  }

  async getProduct(id: string, signal?: AbortSignal): Promise<ProductEntity> {
    return readProductEntity(await this.client.get(`/products/${pathId(id)}`, undefined, signal));
  }

  async createProduct(product: NewProduct): Promise<ProductEntity> {
    const body = givenEntries([
      ['name', product.name],
      ['category_id', product.categoryId],
      ['barcode', product.barcode],
      ['unit', product.unit],
      ['vat_rate', product.vatRate],
      ['default_purchase_price', product.defaultPurchasePrice],
      ['default_sale_price', product.defaultSalePrice],
    ]);
    return readProductEntity(await this.client.post('/products', body));
  }

  async updateProduct(id: string, changes: ProductChanges): Promise<ProductEntity> {
    const body = givenEntries([
      ['name', changes.name],
      ['category_id', changes.categoryId],
      ['barcode', changes.barcode],
      ['unit', changes.unit],
      ['vat_rate', changes.vatRate],
      ['default_purchase_price', changes.defaultPurchasePrice],
      ['default_sale_price', changes.defaultSalePrice],
      ['is_active', changes.isActive],
    ]);
    return readProductEntity(await this.client.put(`/products/${pathId(id)}`, body));
  }

  async deleteProduct(id: string): Promise<void> {
    await this.client.delete(`/products/${pathId(id)}`);
  }

  /** Stores new photo bytes as the product's photo; the answer carries its new "image_url". */
  async uploadImageBytes(
    id: string,
    bytes: Blob | ArrayBuffer | Uint8Array<ArrayBuffer>,
    filename = 'composite.png',
  ): Promise<ProductEntity> {
    const body = await this.client.post(`/products/${pathId(id)}/image`, fileForm(bytes, filename), LONG_REQUEST_TIMEOUT_MS);
    return readProductEntity(body);
  }

  /**
   * Removes the product's photo. Sent past the API client's error mapping: a failure reaches the
   * caller as the HTTP client's own error.
   */
  async deleteImage(id: string): Promise<ProductEntity> {
    const response = await this.client.httpClient.delete<unknown>(`/products/${pathId(id)}/image`);
    return readProductEntity(response.data);
  }

  /** The photo with its background made transparent, as encoded image bytes. */
  removeBackground(bytes: Blob | ArrayBuffer | Uint8Array<ArrayBuffer>, filename: string): Promise<ArrayBuffer> {
    return this.client.postBytes('/products/remove-background', fileForm(bytes, filename));
  }
}

export const productRepositoryProvider = repositoryProvider((client) => new ProductRepository(client));
