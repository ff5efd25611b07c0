/** Groups of cached lists that one write elsewhere can make stale. Every list query key starts with its group. */
export const cacheGroups = ['catalog', 'stock', 'sales', 'purchasing', 'accounting', 'pricing', 'dashboard', 'admin'] as const;

export type CacheGroup = (typeof cacheGroups)[number];

/** Keys of single-record look-ups start here, so that no group invalidation touches them. */
export const recordKeyRoot = 'record';
