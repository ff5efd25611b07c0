/*
 * Turns the back end's JSON for a sales order into a typed, read-only entity. The body is first
 * checked to be an object, then its snake_case keys are read into camelCase fields, with the lines
 * going through the item reader one by one. No partial order comes out: an error thrown while
 * reading any field or line leaves the function before the entity is returned.
 */
import { asJsonObject, isJsonObject, readOptionalString, readString, type JsonObject } from '@/core/models/json-reader';
import { readTime } from '@/core/models/time-reader';
import { ReadingError } from '@/core/error/reading-error';
import type { IsoDateTime } from '@/core/utils/dates';
import { readSalesOrderItemEntity, type SalesOrderItemEntity } from './sales-order-item-entity';

/** A sales order; "total_amount" stays the decimal text the back end sends. */
export interface SalesOrderEntity {
  readonly id: string;
  readonly companyId: string;
  readonly customerId: string;
  readonly warehouseId: string;
  readonly orderNumber: string;
  /**
   * Kept as plain text, so a code outside the known status list still reaches the screens.
   */
  readonly status: string;
  readonly totalAmount: string;
  readonly source: string;
  readonly notes: string | undefined;
  readonly createdBy: string | undefined;
  readonly createdAt: IsoDateTime;
  readonly updatedAt: IsoDateTime;
  readonly items: readonly SalesOrderItemEntity[];
}

/** Absent or null "items" is an order without lines; one bad line fails the order. */
function readItems(body: JsonObject): SalesOrderItemEntity[] {
  const value = body.items;
  // Must come before the array check, which would reject null and undefined as malformed.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ReadingError('"items": dizi bekleniyordu', 'items');
  return value.map((item, index) => {
    // For [line, 5] the message names "items[1]", while the error's second argument stays "items".
    if (!isJsonObject(item)) throw new ReadingError(`"items[${index}]": JSON nesnesi bekleniyordu`, 'items');
    return readSalesOrderItemEntity(item);
  });
}

export function readSalesOrderEntity(json: unknown): SalesOrderEntity {
  const body = asJsonObject(json, 'satış siparişi');
  return {
    id: readString(body, 'id'),
    companyId: readString(body, 'company_id'),
    customerId: readString(body, 'customer_id'),
    warehouseId: readString(body, 'warehouse_id'),
    orderNumber: readString(body, 'order_number'),
    status: readString(body, 'status'),
    totalAmount: readString(body, 'total_amount'),
    source: readString(body, 'source'),
    notes: readOptionalString(body, 'notes'),
    createdBy: readOptionalString(body, 'created_by'),
    createdAt: readTime(body, 'created_at'),
    updatedAt: readTime(body, 'updated_at'),
    items: readItems(body),
  };
}
