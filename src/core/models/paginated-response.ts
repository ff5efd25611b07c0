/*
 * Reads one page of a list, running the caller's item reader over each element; a single bad item
 * or count rejects the page.
 */
import { asJsonObject, readInt, readObjectList, type JsonObject } from './json-reader';

/** One page of a list as the back end returns it. */
export interface PaginatedResponse<T> {
  readonly items: readonly T[];
  readonly total: number;
  readonly page: number;
  readonly pageSize: number;
}

export function readPaginatedResponse<T>(json: unknown, readItem: (item: JsonObject) => T): PaginatedResponse<T> {
  const body = asJsonObject(json, 'sayfa');
  const page: PaginatedResponse<T> = {
    items: readObjectList(body, 'items', readItem),
    total: readInt(body, 'total'),
    page: readInt(body, 'page'),
    pageSize: readInt(body, 'page_size'),
  };
  // Read only for its check: a body without a whole `total_pages` fails, though the result does
  // not carry it.
  readInt(body, 'total_pages');
  return page;
}
