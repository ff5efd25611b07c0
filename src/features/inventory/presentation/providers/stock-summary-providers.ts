import { queryOptions, useQuery } from '@tanstack/react-query';
import type { PaginatedResponse } from '@/core/models/paginated-response';
import type { AsyncValue } from '@/core/state/async-value';
import { ExternalStore, useStore } from '@/core/state/external-store';
import { queryClient } from '@/core/state/query-client';
import { toAsyncValue } from '@/core/state/query-value';
import { onSessionReset } from '@/core/state/session-reset';
import { inventoryRepositoryProvider } from '../../data/repositories/inventory-repository';
import type { StockSummaryEntity } from '../../domain/entities/stock-summary-entity';
import {
  copyStockSummaryFilters,
  initialStockSummaryFilters,
  type StockSummaryFilters,
  type StockSummaryFiltersChange,
} from '../../domain/entities/stock-summary-filters';

/** The warehouse, search and page of the stock summary; they outlive the page for the whole session. */
export const stockSummaryFilters = new ExternalStore<StockSummaryFilters>(initialStockSummaryFilters);

onSessionReset(() => stockSummaryFilters.set(initialStockSummaryFilters));

export function useStockSummaryFilters(): StockSummaryFilters {
  return useStore(stockSummaryFilters);
}

export function stockSummaryQuery(filters: StockSummaryFilters) {
  const { warehouseId, search, page, pageSize } = filters;
  return queryOptions({
    queryKey: ['stock', 'stock-summary', { warehouseId, search, page, pageSize }],
    queryFn: ({ signal }) => {
      if (warehouseId === undefined) throw new Error('Depo seçilmedi');
      return inventoryRepositoryProvider.read().getStockSummary({ pageSize, warehouseId, page, search }, signal);
    },
    enabled: warehouseId !== undefined,
    gcTime: Infinity,
  });
}

/**
 * Changes the filters through `copyStockSummaryFilters`. The page of the old filters is dropped, so
 * that the new one (also one shown before) starts from the loading state.
 */
export function changeStockSummaryFilters(change: StockSummaryFiltersChange): void {
  const previous = stockSummaryQuery(stockSummaryFilters.get()).queryKey;
  const next = copyStockSummaryFilters(stockSummaryFilters.get(), change);
  stockSummaryFilters.set(next);
  if (JSON.stringify(previous) !== JSON.stringify(stockSummaryQuery(next).queryKey)) {
    queryClient.removeQueries({ queryKey: previous, exact: true });
  }
}

/** Fetches the summary of the current filters again, keeping its rows on screen meanwhile. */
export function invalidateStockSummary(): Promise<void> {
  // A first fetch still on its way is not started again.
  return queryClient.invalidateQueries(
    { queryKey: stockSummaryQuery(stockSummaryFilters.get()).queryKey, exact: true },
    { cancelRefetch: false },
  );
}

/** The summary page of the filters; none (and no request) while they hold no warehouse. */
export function useStockSummary(filters: StockSummaryFilters): AsyncValue<PaginatedResponse<StockSummaryEntity>> | undefined {
  const value = toAsyncValue(useQuery(stockSummaryQuery(filters)));
  return filters.warehouseId === undefined ? undefined : value;
}
