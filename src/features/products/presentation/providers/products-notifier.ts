import { productKeys } from '@/core/state/cross-area-keys';
import { ListNotifier, type ListParams } from '@/core/state/list-notifier';
import { staleData } from '@/core/state/refresh';
import { stockKeys } from '@/features/inventory/entry';
import { useWrite } from '@/shared/hooks/use-write';
import {
  productRepositoryProvider,
  type NewProduct,
  type ProductChanges,
} from '../../data/repositories/product-repository';
import type { ProductEntity } from '../../domain/entities/product-entity';

const productsPageSize = 20;

interface ProductFilters {
  /** The category the list is narrowed to; none lists every product. */
  categoryId?: string;
}

/** The products list: active and inactive products alike, 20 a page. */
class ProductsNotifier extends ListNotifier<ProductEntity, ProductFilters> {
  constructor() {
    super(...productKeys.lists, { page: 1, pageSize: productsPageSize, search: '', filters: {} });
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
}

export const productsNotifier = new ProductsNotifier();

interface ProductUpdate {
  readonly id: string;
  readonly changes: ProductChanges;
}

/**
 * A product write shows the list's page anew and refetches, quietly and where held, the stock rows
 * (which carry its name, unit and price, in the stock page and the order dialog's picker) and, for
 * a changed product, its look-up, which names it in sales and purchasing.
 */
function afterProductWrite(changedId?: string) {
  return [
    productsNotifier.ownList(),
    staleData(stockKeys.summaries),
    ...(changedId === undefined ? [] : [staleData(productKeys.one(changedId), true)]),
  ];
}

/**
 * A changed photo: the list (its thumbnail), which the product's form sits on, and the product's
 * look-up are refetched quietly, also when the form is then left without saving.
 */
export function afterPhotoChange(productId: string) {
  return [staleData(productKeys.lists), staleData(productKeys.one(productId), true)];
}

/** The writes of the products list. An update and a deletion are told by the screen, each in its own words. */
export function useProductWrites() {
  const createProduct = useWrite({
    write: (product: NewProduct) => productRepositoryProvider.read().createProduct(product),
    refreshes: () => [productsNotifier.ownList()],
  });
  const updateProduct = useWrite({
    write: ({ id, changes }: ProductUpdate) => productRepositoryProvider.read().updateProduct(id, changes),
    refreshes: (updated) => afterProductWrite(updated.id),
    failure: 'inline',
  });
  const deleteProduct = useWrite({
    write: (id: string) => productRepositoryProvider.read().deleteProduct(id),
    refreshes: () => afterProductWrite(),
    failure: 'inline',
  });
  return { createProduct, updateProduct, deleteProduct };
}
