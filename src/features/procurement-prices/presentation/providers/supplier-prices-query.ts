import { useId } from 'react';
import { queryOptions, useQuery } from '@tanstack/react-query';
import type { AsyncValue } from '@/core/state/async-value';
import { recordKeyRoot } from '@/core/state/cache-group';
import { toAsyncValue } from '@/core/state/query-value';
import { supplierPriceRepositoryProvider } from '../../data/repositories/supplier-price-repository';
import type { SupplierPriceEntity } from '../../domain/entities/supplier-price-entity';

/** The keys of the supplier prices of products; no group invalidation reaches them. */
const supplierPriceKeys = {
  all: [recordKeyRoot, 'supplier-prices'],
  /** One view's answer for one product. */
  ofView: (productId: string, viewId: string) => [recordKeyRoot, 'supplier-prices', productId, viewId],
} as const;

function supplierPricesQuery(productId: string, viewId: string) {
  return queryOptions({
    queryKey: supplierPriceKeys.ofView(productId, viewId),
    queryFn: ({ signal }) => supplierPriceRepositoryProvider.read().getSupplierPrices(productId, signal),
    gcTime: 0,
  });
}

/**
 * The supplier prices of a product for one view: each view that appears fetches them afresh and keeps
 * its answer while it stays on screen. The view's own id is part of the key, so that a view shown again
 * soon after it went does not pick up the answer of the one before.
 */
export function useSupplierPrices(productId: string): AsyncValue<SupplierPriceEntity[]> {
  const viewId = useId();
  return toAsyncValue(useQuery(supplierPricesQuery(productId, viewId)));
}
