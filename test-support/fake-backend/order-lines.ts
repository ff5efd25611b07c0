import Big from 'big.js';

/** A line of a sales or purchase order, as the back end keeps it. */
export interface FakeOrderItem {
  id: string;
  productId: string;
  /** null: the back end leaves the name out, as it does for older orders. */
  productName: string | null;
  quantity: string;
  unitPrice: string;
  totalPrice: string;
}

/** Quantity times unit price, to the kuruş. */
export function lineTotal(quantity: string, unitPrice: string): string {
  return new Big(quantity).times(new Big(unitPrice)).toFixed(2, Big.roundHalfUp);
}

/** The sum of the lines' totals. */
export function orderTotal(items: readonly FakeOrderItem[]): string {
  return items.reduce((sum, item) => sum.plus(new Big(item.totalPrice)), new Big(0)).toFixed(2);
}

export function orderItemJson(item: FakeOrderItem) {
  return {
    id: item.id,
    product_id: item.productId,
    product_name: item.productName,
    quantity: item.quantity,
    unit_price: item.unitPrice,
    total_price: item.totalPrice,
  };
}
