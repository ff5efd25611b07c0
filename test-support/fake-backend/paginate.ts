/**
 * Cuts one page out of a full list and reports the totals beside it, replacing unusable query
 * values with defaults through positiveInt.
 */
export interface Page<T> {
  items: T[];
  total: number;
  page: number;
  page_size: number;
  total_pages: number;
}

function positiveInt(text: string | null, fallback: number): number {
  const value = text === null ? Number.NaN : Number(text);
  return Number.isInteger(value) && value >= 1 ? value : fallback;
}

/** One page of a list as every paged path answers it, from the request's "page" (1) and "page_size" (20). */
export function paginate<T>(items: readonly T[], url: URL | string, defaultPageSize = 20): Page<T> {
  const { searchParams } = typeof url === 'string' ? new URL(url) : url;
  const page = positiveInt(searchParams.get('page'), 1);
  const pageSize = positiveInt(searchParams.get('page_size'), defaultPageSize);
  // Pages count from 1: page 3 of 20 starts at index 40. A start past the end gives an empty
  // slice.
  const start = (page - 1) * pageSize;
  return {
    items: items.slice(start, start + pageSize),
    total: items.length,
    page,
    page_size: pageSize,
    total_pages: Math.max(1, Math.ceil(items.length / pageSize)),
  };
}
