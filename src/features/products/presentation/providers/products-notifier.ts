import { ListNotifier, type ListParams } from '@/core/state/list-notifier';
import {
  productRepositoryProvider,
  type NewProduct,
  type ProductChanges,
} from '../../data/repositories/product-repository';
import type { ProductEntity } from '../../domain/entities/product-entity';

export const productsPageSize = 20;

export interface ProductFilters {
  /** The category the list is narrowed to; none lists every product. */
  categoryId?: string;
}

/** The products list: active and inactive products alike, 20 a page. */
export class ProductsNotifier extends ListNotifier<ProductEntity, ProductFilters> {
  constructor() {
    super('catalog', 'products', { page: 1, pageSize: productsPageSize, search: '', filters: {} });
  }

  protected fetchPage(params: ListParams<ProductFilters>, signal: AbortSignal) {
    return productRepositoryProvider.read().getProducts(
      {
        pageSize: params.pageSize,
        page: params.page,
        search: params.search,
        categoryId: params.filters.categoryId,
      },
      signal,
    );
  }

  /** Narrows the list to a category (none: every product) from page 1; the search text stays. */
  setCategoryFilter(categoryId: string | undefined): Promise<void> {
    return this.setFilters({ categoryId });
  }

  createProduct(product: NewProduct): Promise<ProductEntity> {
    return this.write(() => productRepositoryProvider.read().createProduct(product));
  }

  updateProduct(id: string, changes: ProductChanges): Promise<ProductEntity> {
    return this.write(() => productRepositoryProvider.read().updateProduct(id, changes));
  }

  deleteProduct(id: string): Promise<void> {
    return this.write(() => productRepositoryProvider.read().deleteProduct(id));
  }
}

export const productsNotifier = new ProductsNotifier();
