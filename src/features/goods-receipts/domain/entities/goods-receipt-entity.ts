/*
 * Turns the back end's JSON for one receipt into a typed, read-only entity, handing each line to
 * the item reader, and decides from the status whether the receipt can still be accepted. A field
 * that does not read fails the whole receipt, so callers never hold a half-read one.
 */
import { asJsonObject, readObjectList, readString } from '@/core/models/json-reader';
import { readOptionalTime, readTime } from '@/core/models/time-reader';
import type { IsoDateTime } from '@/core/utils/dates';
import { readGoodsReceiptItemEntity, type GoodsReceiptItemEntity } from './goods-receipt-item-entity';

/** The arrival of an approved purchase order's goods in a warehouse. */
export interface GoodsReceiptEntity {
  readonly id: string;
  readonly purchaseOrderId: string;
  readonly warehouseId: string;
  /**
   * Kept as plain text, so a status code unknown here still reads.
   */
  readonly status: string;
  readonly receivedAt: IsoDateTime | undefined;
  readonly createdAt: IsoDateTime;
  readonly items: readonly GoodsReceiptItemEntity[];
}

/**
 * Absent or null items give an empty list; any other value that is no list, such as {}, fails.
 */
export function readGoodsReceiptEntity(json: unknown): GoodsReceiptEntity {
  const body = asJsonObject(json, 'mal kabul');
  return {
    id: readString(body, 'id'),
    purchaseOrderId: readString(body, 'purchase_order_id'),
    warehouseId: readString(body, 'warehouse_id'),
    status: readString(body, 'status'),
    receivedAt: readOptionalTime(body, 'received_at'),
    createdAt: readTime(body, 'created_at'),
    items: body.items === undefined || body.items === null ? [] : readObjectList(body, 'items', readGoodsReceiptItemEntity),
  };
}

/** A receipt waiting for inspection or partly accepted: it can still be accepted. */
export function isPendingInspection(receipt: Pick<GoodsReceiptEntity, 'status'>): boolean {
  return receipt.status === 'pending_inspection' || receipt.status === 'partially_accepted';
}
