/*
 * Turns one order from the back end's JSON into a read-only record, renaming the snake_case keys
 * to camelCase on the way. The body is first narrowed to an object, then its fields are read one
 * by one, and the nested lines go through the item reader.
 */
import { asJsonObject, readObjectList, readOptionalString, readString } from '@/core/models/json-reader';
import { readTime } from '@/core/models/time-reader';
import type { IsoDateTime } from '@/core/utils/dates';
import { readPurchaseOrderItemEntity, type PurchaseOrderItemEntity } from './purchase-order-item-entity';

/** A purchase order to one supplier for one warehouse; the total stays the text the back end sent. */
export interface PurchaseOrderEntity {
  readonly id: string;
  readonly companyId: string;
  readonly supplierId: string;
  readonly warehouseId: string;
  readonly orderNumber: string;
  /**
   * Kept as a plain string, so a status code the texts don't know still reads, and `statusLookOf`
   * shows it as itself.
   */
  readonly status: string;
  readonly totalAmount: string;
  readonly notes: string | undefined;
  readonly createdBy: string | undefined;
  readonly createdAt: IsoDateTime;
  readonly updatedAt: IsoDateTime;
  /**
   * Absent or null `items` become an empty list, so callers can loop without a check.
   */
  readonly items: readonly PurchaseOrderItemEntity[];
}

export function readPurchaseOrderEntity(json: unknown): PurchaseOrderEntity {
  const body = asJsonObject(json, 'satın alma siparişi');
  return {
    id: readString(body, 'id'),
    companyId: readString(body, 'company_id'),
    supplierId: readString(body, 'supplier_id'),
    warehouseId: readString(body, 'warehouse_id'),
    orderNumber: readString(body, 'order_number'),
    status: readString(body, 'status'),
    totalAmount: readString(body, 'total_amount'),
    notes: readOptionalString(body, 'notes'),
    createdBy: readOptionalString(body, 'created_by'),
    createdAt: readTime(body, 'created_at'),
    updatedAt: readTime(body, 'updated_at'),
    items: body.items === undefined || body.items === null ? [] : readObjectList(body, 'items', readPurchaseOrderItemEntity),
  };
}
