import {
  asJsonObject,
  readOptionalString,
  readString,
  textFormOrNull,
} from '@/core/models/json-reader';
import { readTime } from '@/core/models/time-reader';
import type { IsoDateTime } from '@/core/utils/dates';

/**
 * One goods-receipt batch of a product with its sales so far. The numbers are kept in their text
 * form: a JSON number as its decimal text, a missing value as "null".
 */
export interface StockBatchSummary {
  readonly id: string;
  readonly batchNumber: string;
  readonly warehouseId: string;
  readonly supplierId: string | undefined;
  readonly receivedAt: IsoDateTime;
  readonly purchasePrice: string;
  readonly receivedQty: string;
  readonly remainingQty: string;
  readonly consumedQty: string;
  readonly avgSalePrice: string;
  readonly totalRevenue: string;
  readonly totalCost: string;
  readonly profit: string;
}

export function readStockBatchSummary(json: unknown): StockBatchSummary {
  const body = asJsonObject(json, 'parti');
  return {
    id: readString(body, 'id'),
    batchNumber: readString(body, 'batch_number'),
    warehouseId: readString(body, 'warehouse_id'),
    supplierId: readOptionalString(body, 'supplier_id'),
    receivedAt: readTime(body, 'received_at'),
    purchasePrice: textFormOrNull(body.purchase_price),
    receivedQty: textFormOrNull(body.received_qty),
    remainingQty: textFormOrNull(body.remaining_qty),
    consumedQty: textFormOrNull(body.consumed_qty),
    avgSalePrice: textFormOrNull(body.avg_sale_price),
    totalRevenue: textFormOrNull(body.total_revenue),
    totalCost: textFormOrNull(body.total_cost),
    profit: textFormOrNull(body.profit),
  };
}
