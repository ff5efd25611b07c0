import { recordKeyRoot, type CacheGroup } from './cache-group';

// The keys of the records that writes of other areas make stale. They live below the areas, so that
// the area that owns the records and the areas whose writes change them need not import each other.

const goodsReceiptGroup: CacheGroup = 'purchasing';
const goodsReceiptLists = [goodsReceiptGroup, 'goods-receipts'] as const;

/** The keys of every product query; the stock writes change what products show. */
export const productKeys = {
  /** Every page of the products list: [group, 'products', params]. */
  lists: ['catalog', 'products'],
  /** One product by identifier, read for the name cells of sales and purchasing; no group invalidation reaches it. */
  one: (id: string) => [recordKeyRoot, 'product', id],
} as const;

/** The keys of every goods receipt query; creating a receipt from a purchase order adds to its lists. */
export const goodsReceiptKeys = {
  /** The lists of every status, under one key so that one call marks them all. */
  lists: goodsReceiptLists,
  list: (status: string | undefined) => [...goodsReceiptLists, status ?? null],
  one: (id: string) => [recordKeyRoot, 'goods-receipt', id],
} as const;
