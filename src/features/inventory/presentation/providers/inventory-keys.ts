import { recordKeyRoot } from '@/core/state/cache-group';
import type { StockSummaryFilters } from '../../domain/entities/stock-summary-filters';

// A module of its own, so that the product writes, which change what stock rows show, can name
// these keys while the stock writes name the products'.

const summaries = ['stock', 'stock-summary'] as const;
const batches = [recordKeyRoot, 'product-batches'] as const;

/** The keys of the stock of products in warehouses: the summary pages and single stock records. */
export const stockKeys = {
  /** Every page of the stock summary, of every warehouse and search. */
  summaries,
  summary: ({ warehouseId, search, page, pageSize }: StockSummaryFilters) => [...summaries, { warehouseId, search, page, pageSize }] as const,
  /** The stock of one product in one warehouse. */
  one: (productId: string, warehouseId: string) => ['stock', 'stock', productId, warehouseId],
} as const;

/** The keys of the stock movements. */
export const movementKeys = {
  /** Every page of the movements list: [group, 'stock-movements', params]. */
  lists: ['stock', 'stock-movements'],
} as const;

/** The keys of the goods-receipt batches of a product; no group invalidation reaches them. */
export const batchKeys = {
  all: batches,
  of: (productId: string) => [...batches, productId] as const,
} as const;
