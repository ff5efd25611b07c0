import { queryOptions, useQuery } from '@tanstack/react-query';
import type { PaginatedResponse } from '@/core/models/paginated-response';
import type { AsyncValue } from '@/core/state/async-value';
import { productKeys } from '@/core/state/cross-area-keys';
import { ExternalStore, useStore } from '@/core/state/external-store';
import { ListNotifier, type ListParams } from '@/core/state/list-notifier';
import { queryClient } from '@/core/state/query-client';
import { toAsyncValue } from '@/core/state/query-value';
import { staleData } from '@/core/state/refresh';
import { onSessionReset } from '@/core/state/session-reset';
import { useWrite } from '@/shared/hooks/use-write';
import { inventoryRepositoryProvider, stockMovementsPageSize, type StockSummaryQuery } from '../../data/repositories/inventory-repository';
import type { StockAdjustmentRequest } from '../../domain/entities/stock-adjustment-request';
import type { StockBatchSummary } from '../../domain/entities/stock-batch-entity';
import type { StockEntity } from '../../domain/entities/stock-entity';
import type { StockMovementEntity } from '../../domain/entities/stock-movement-entity';
import type { StockSummaryEntity } from '../../domain/entities/stock-summary-entity';
import {
  copyStockSummaryFilters,
  initialStockSummaryFilters,
  type StockSummaryFilters,
  type StockSummaryFiltersChange,
} from '../../domain/entities/stock-summary-filters';
import { batchKeys, movementKeys, stockKeys } from './inventory-keys';

/** The warehouse, search and page of the stock summary; they outlive the page for the whole session. */
export const stockSummaryFilters = new ExternalStore<StockSummaryFilters>(initialStockSummaryFilters);

onSessionReset(() => stockSummaryFilters.set(initialStockSummaryFilters));

export function useStockSummaryFilters(): StockSummaryFilters {
  return useStore(stockSummaryFilters);
}

export function stockSummaryQuery(filters: StockSummaryFilters) {
  const { warehouseId, search, page, pageSize } = filters;
  return queryOptions({
    queryKey: stockKeys.summary(filters),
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

/**
 * The stock of one product in one warehouse, found among the first 200 rows of the warehouse's
 * summary searched for nothing; "0" when the product has no row there. In the stock group, so the
 * cache invalidator's stock refresh reaches it.
 */
export function stockQuery(productId: string, warehouseId: string) {
  return queryOptions({
    queryKey: stockKeys.one(productId, warehouseId),
    queryFn: async ({ signal }): Promise<StockEntity> => {
      const page = await inventoryRepositoryProvider.read().getStockSummary({ pageSize: 200, warehouseId }, signal);
      const row = page.items.find((item) => item.productId === productId);
      return { productId, warehouseId, availableStock: row?.availableStock ?? '0' };
    },
    gcTime: Infinity,
  });
}

interface StockMovementFilters {
  /** None lists the movements of every warehouse. */
  warehouseId?: string;
}

/** The stock movements, newest first as the back end sends them, 20 a page, of all warehouses or one. */
class StockMovementsNotifier extends ListNotifier<StockMovementEntity, StockMovementFilters> {
  constructor() {
    super(...movementKeys.lists, { page: 1, pageSize: stockMovementsPageSize, search: '', filters: {} });
  }

  protected fetchPage(params: ListParams<StockMovementFilters>, signal: AbortSignal) {
    return inventoryRepositoryProvider.read().getMovements(params.page, params.filters.warehouseId, signal);
  }

  /** Lists one warehouse's movements (none: every warehouse's) from page 1. */
  setWarehouseFilter(warehouseId: string | undefined): Promise<void> {
    return this.setFilters({ warehouseId });
  }
}

export const stockMovementsNotifier = new StockMovementsNotifier();

/**
 * A manual change of stock shows the movements anew and refetches, quietly and where held, every
 * place that shows the product's stock: the summaries (the order dialog's picker too), the stock
 * record, the products list, the product's look-up and its batches.
 */
function afterStockChange({ productId, warehouseId }: StockAdjustmentRequest) {
  return [
    stockMovementsNotifier.ownList(),
    staleData(stockKeys.summaries),
    staleData(stockKeys.one(productId, warehouseId), true),
    staleData(productKeys.lists),
    staleData(productKeys.one(productId), true),
    staleData(batchKeys.of(productId), true),
  ];
}

/**
 * Posts a manual change of one product's stock, for the adjustment dialog and the reset; a failed
 * post refreshes nothing, and each tells it under its own words.
 */
export function useCreateAdjustment() {
  return useWrite({
    write: (request: StockAdjustmentRequest) => inventoryRepositoryProvider.read().createAdjustment(request),
    refreshes: (_nothing, request) => afterStockChange(request),
    failure: 'inline',
  });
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

/** One page of a warehouse's stock summary, read once, outside the summary's cache. */
export function readStockSummary(query: StockSummaryQuery, signal?: AbortSignal): Promise<PaginatedResponse<StockSummaryEntity>> {
  return inventoryRepositoryProvider.read().getStockSummary(query, signal);
}
