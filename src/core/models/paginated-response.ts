import { asJsonObject, readInt, readObjectList, type JsonObject } from './json-reader';

/** One page of a list as the back end returns it. */
export class PaginatedResponse<T> {
  constructor(
    readonly items: readonly T[],
    readonly total: number,
    readonly page: number,
    readonly pageSize: number,
  ) {}

  static fromJson<T>(json: unknown, readItem: (item: JsonObject) => T): PaginatedResponse<T> {
    const body = asJsonObject(json, 'sayfa');
    const items = readObjectList(body, 'items', readItem);
    const total = readInt(body, 'total');
    const page = readInt(body, 'page');
    const pageSize = readInt(body, 'page_size');
    readInt(body, 'total_pages');
    return new PaginatedResponse(items, total, page, pageSize);
  }
}
