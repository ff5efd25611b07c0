export interface FakeGoodsReceiptItem {
  id: string;
  productId: string;
  productName: string | null;
  orderedQty: string;
  acceptedQty: string;
  rejectedQty: string;
}

export interface FakeGoodsReceipt {
  id: string;
  companyId: string;
  purchaseOrderId: string;
  warehouseId: string;
  status: string;
  receivedAt: string | null;
  createdAt: string;
  items: FakeGoodsReceiptItem[];
}

/** No receipt at first: receipts are made from approved purchase orders. */
export function seedGoodsReceipts(): FakeGoodsReceipt[] {
  return [];
}
