const stockSummaryPageSize = 50;

/** What the stock summary shows: one warehouse (none: nothing is fetched), a search and a page of 50. */
export interface StockSummaryFilters {
  readonly warehouseId: string | undefined;
  readonly search: string | undefined;
  readonly page: number;
  readonly pageSize: number;
}

export const initialStockSummaryFilters: StockSummaryFilters = {
  warehouseId: undefined,
  search: undefined,
  page: 1,
  pageSize: stockSummaryPageSize,
};

export interface StockSummaryFiltersChange {
  page: number;
  warehouseId?: string;
  search?: string;
  clearWarehouseId?: boolean;
  clearSearch?: boolean;
}

/**
 * New filters with the given page. The warehouse is cleared with `clearWarehouseId`, else replaced
 * when given, else kept; the search likewise. The page size is always 50.
 */
export function copyStockSummaryFilters(filters: StockSummaryFilters, change: StockSummaryFiltersChange): StockSummaryFilters {
  return {
    warehouseId: change.clearWarehouseId ? undefined : (change.warehouseId ?? filters.warehouseId),
    search: change.clearSearch ? undefined : (change.search ?? filters.search),
    page: change.page,
    pageSize: stockSummaryPageSize,
  };
}
