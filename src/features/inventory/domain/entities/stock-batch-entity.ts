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
export class StockBatchSummary {
  constructor(
    readonly id: string,
    readonly batchNumber: string,
    readonly warehouseId: string,
    readonly supplierId: string | undefined,
    readonly receivedAt: IsoDateTime,
    readonly purchasePrice: string,
    readonly receivedQty: string,
    readonly remainingQty: string,
    readonly consumedQty: string,
    readonly avgSalePrice: string,
    readonly totalRevenue: string,
    readonly totalCost: string,
    readonly profit: string,
  ) {}

  static fromJson(json: unknown): StockBatchSummary {
    const body = asJsonObject(json, 'parti');
    return new StockBatchSummary(
      readString(body, 'id'),
      readString(body, 'batch_number'),
      readString(body, 'warehouse_id'),
      readOptionalString(body, 'supplier_id'),
      readTime(body, 'received_at'),
      textFormOrNull(body.purchase_price),
      textFormOrNull(body.received_qty),
      textFormOrNull(body.remaining_qty),
      textFormOrNull(body.consumed_qty),
      textFormOrNull(body.avg_sale_price),
      textFormOrNull(body.total_revenue),
      textFormOrNull(body.total_cost),
      textFormOrNull(body.profit),
    );
  }

  equals(other: StockBatchSummary): boolean {
    return (
      this.id === other.id &&
      this.batchNumber === other.batchNumber &&
      this.warehouseId === other.warehouseId &&
      this.supplierId === other.supplierId &&
      this.receivedAt.equals(other.receivedAt) &&
      this.purchasePrice === other.purchasePrice &&
      this.receivedQty === other.receivedQty &&
      this.remainingQty === other.remainingQty &&
      this.consumedQty === other.consumedQty &&
      this.avgSalePrice === other.avgSalePrice &&
      this.totalRevenue === other.totalRevenue &&
      this.totalCost === other.totalCost &&
      this.profit === other.profit
    );
  }
}
