import { recordKeyRoot } from '@/core/state/cache-group';

/**
 * The keys of every product query. A module of its own, so that the stock writes, which change
 * what products show, can name them while the products' providers name the stock's.
 */
export const productKeys = {
  /** Every page of the products list: [group, 'products', params]. */
  lists: ['catalog', 'products'],
  /** One product by identifier, read for the name cells of sales and purchasing; no group invalidation reaches it. */
  one: (id: string) => [recordKeyRoot, 'product', id],
} as const;
