import { queryOptions, useQuery } from '@tanstack/react-query';
import type { AsyncValue } from '@/core/state/async-value';
import { productKeys } from '@/core/state/cross-area-keys';
import { ExternalStore, useStore } from '@/core/state/external-store';
import { toAsyncValue } from '@/core/state/query-value';
import { onSessionReset } from '@/core/state/session-reset';
import { productRepositoryProvider } from '../../data/repositories/product-repository';
import type { ProductEntity } from '../../domain/entities/product-entity';
import { productsNotifier } from './products-notifier';

/** One product by id, kept for the run; a change of the product refreshes it, no cache group does. */
function productQuery(id: string) {
  return queryOptions({
    queryKey: productKeys.one(id),
    queryFn: ({ signal }) => productRepositoryProvider.read().getProduct(id, signal),
    gcTime: Infinity,
  });
}

export function useProduct(id: string): AsyncValue<ProductEntity> {
  return toAsyncValue(useQuery(productQuery(id)));
}


/** The category chosen in the products page's tree or strip; it outlives the page. */
export const selectedProductCategory = new ExternalStore<string | undefined>(undefined);

onSessionReset(() => selectedProductCategory.set(undefined));

export function useSelectedProductCategory(): string | undefined {
  return useStore(selectedProductCategory);
}

/** Chooses a category (none: all products) and lists it from page 1, even when it is the one already chosen. */
export function chooseProductCategory(categoryId: string | undefined): Promise<void> {
  selectedProductCategory.set(categoryId);
  return productsNotifier.setCategoryFilter(categoryId);
}

/** The first 100 active products, read once, as the purchase order's product picker offers them. */
export async function readActiveProducts(): Promise<readonly ProductEntity[]> {
  const page = await productRepositoryProvider.read().getProducts({ isActive: true, pageSize: 100, page: 1 });
  return page.items;
}
