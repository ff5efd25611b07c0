import { asJsonObject, readInt } from '@/core/models/json-reader';

/** How many sales and purchase orders are open now, as GET /reports/open-counts answers it. */
export class OpenOrderCounts {
  constructor(
    readonly openSalesOrders: number,
    readonly openPurchaseOrders: number,
  ) {}

  static fromJson(json: unknown): OpenOrderCounts {
    const body = asJsonObject(json, 'açık sipariş sayıları');
    return new OpenOrderCounts(readInt(body, 'open_sales_orders'), readInt(body, 'open_purchase_orders'));
  }
}
