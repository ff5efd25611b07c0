import { queryOptions, useQuery } from '@tanstack/react-query';
import { ExternalStore, useStore } from '@/core/state/external-store';
import { toAsyncValue } from '@/core/state/query-value';
import { onSessionReset } from '@/core/state/session-reset';
import type { AsyncValue } from '@/core/state/async-value';
import { batchKeys, inventoryRepositoryProvider, type StockBatchSummary } from '@/features/inventory/entry';
import { productRepositoryProvider } from '../../data/repositories/product-repository';
import type { ProductEntity } from '../../domain/entities/product-entity';
import { productKeys } from '@/core/state/cross-area-keys';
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

/**
 * The batches of a product while its batches dialog is open: dropped when the dialog closes, so
 * every opening fetches them afresh. No cache group refreshes them meanwhile.
 */
function productBatchesQuery(productId: string) {
  return queryOptions({
    queryKey: batchKeys.of(productId),
    queryFn: ({ signal }) => inventoryRepositoryProvider.read().getBatches(productId, signal),
    gcTime: 0,
  });
}

export function useProductBatches(productId: string): AsyncValue<StockBatchSummary[]> {
  return toAsyncValue(useQuery(productBatchesQuery(productId)));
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
