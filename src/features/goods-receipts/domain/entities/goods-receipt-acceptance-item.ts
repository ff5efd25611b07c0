/** One line of an acceptance: how much of a receipt line is accepted and how much rejected. */
export interface GoodsReceiptAcceptanceItem {
  readonly goodsReceiptItemId: string;
  readonly acceptedQty: string;
  readonly rejectedQty: string;
}

export function goodsReceiptAcceptanceItemJson(item: GoodsReceiptAcceptanceItem): {
  goods_receipt_item_id: string;
  accepted_qty: string;
  rejected_qty: string;
} {
  return { goods_receipt_item_id: item.goodsReceiptItemId, accepted_qty: item.acceptedQty, rejected_qty: item.rejectedQty };
}
