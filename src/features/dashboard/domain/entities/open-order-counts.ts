import { asJsonObject, readInt } from '@/core/models/json-reader';

/** How many sales and purchase orders are open now, as GET /reports/open-counts answers it. */
export interface OpenOrderCounts {
  readonly openSalesOrders: number;
  readonly openPurchaseOrders: number;
}

export function readOpenOrderCounts(json: unknown): OpenOrderCounts {
  const body = asJsonObject(json, 'açık sipariş sayıları');
  return {
    openSalesOrders: readInt(body, 'open_sales_orders'),
    openPurchaseOrders: readInt(body, 'open_purchase_orders'),
  };
}
