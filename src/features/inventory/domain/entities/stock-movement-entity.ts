/*
 * Defines a stock movement and the reader that builds it from one JSON element, field by field,
 * with a failure in any field failing the whole movement.
 */
import { asJsonObject, readString } from '@/core/models/json-reader';
import { readTime } from '@/core/models/time-reader';
import type { IsoDateTime } from '@/core/utils/dates';

/** One recorded change of stock. The quantity keeps the back end's text and sign. */
export interface StockMovementEntity {
  readonly id: string;
  readonly productId: string;
  readonly warehouseId: string;
  readonly movementType: string;
  readonly referenceType: string;
  readonly referenceId: string;
  readonly quantity: string;
  readonly createdAt: IsoDateTime;
}

/**
 * No field is optional. The quantity goes through the plain string reader, so a JSON number is
 * refused, unlike the figures of a batch or summary row, which are converted to text.
 */
export function readStockMovementEntity(json: unknown): StockMovementEntity {
  const body = asJsonObject(json, 'stok hareketi');
  return {
    id: readString(body, 'id'),
    productId: readString(body, 'product_id'),
    warehouseId: readString(body, 'warehouse_id'),
    movementType: readString(body, 'movement_type'),
    referenceType: readString(body, 'reference_type'),
    referenceId: readString(body, 'reference_id'),
    quantity: readString(body, 'quantity'),
    createdAt: readTime(body, 'created_at'),
  };
}
