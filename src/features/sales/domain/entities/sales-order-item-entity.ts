import { asJsonObject, readOptionalString, readString } from '@/core/models/json-reader';

/** One line of a sales order; quantities and amounts stay the decimal texts the back end sends. */
export interface SalesOrderItemEntity {
  readonly id: string;
  readonly productId: string;
  readonly productName: string | undefined;
  readonly quantity: string;
  readonly unitPrice: string;
  readonly totalPrice: string;
}

export function readSalesOrderItemEntity(json: unknown): SalesOrderItemEntity {
  const body = asJsonObject(json, 'sipariş satırı');
  return {
    id: readString(body, 'id'),
    productId: readString(body, 'product_id'),
    productName: readOptionalString(body, 'product_name'),
    quantity: readString(body, 'quantity'),
    unitPrice: readString(body, 'unit_price'),
    totalPrice: readString(body, 'total_price'),
  };
}

interface SalesOrderItemCreateJson {
  readonly product_id: string;
  readonly quantity: string;
  readonly unit_price: string;
}

/** The create body of one line: the held texts unchanged; its id and total are never sent. */
export function salesOrderItemCreateJson(item: SalesOrderItemEntity): SalesOrderItemCreateJson {
  return { product_id: item.productId, quantity: item.quantity, unit_price: item.unitPrice };
}
