import { asJsonObject, readOptionalString, readString } from '@/core/models/json-reader';

/** One line of a purchase order; quantity and prices stay the texts the back end sent. */
export interface PurchaseOrderItemEntity {
  readonly id: string;
  readonly productId: string;
  readonly productName: string | undefined;
  readonly quantity: string;
  readonly unitPrice: string;
  readonly totalPrice: string;
}

export function readPurchaseOrderItemEntity(json: unknown): PurchaseOrderItemEntity {
  const body = asJsonObject(json, 'sipariş kalemi');
  return {
    id: readString(body, 'id'),
    productId: readString(body, 'product_id'),
    productName: readOptionalString(body, 'product_name'),
    quantity: readString(body, 'quantity'),
    unitPrice: readString(body, 'unit_price'),
    totalPrice: readString(body, 'total_price'),
  };
}

/** The create body of a line: its texts as held, neither parsed nor reformatted. */
export function purchaseOrderItemCreateJson(item: PurchaseOrderItemEntity): {
  product_id: string;
  quantity: string;
  unit_price: string;
} {
  return { product_id: item.productId, quantity: item.quantity, unit_price: item.unitPrice };
}
