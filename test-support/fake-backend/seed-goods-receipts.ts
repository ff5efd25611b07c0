import { seedPurchaseOrders } from './seed-purchase-orders';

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

/** The id of the n-th seeded receipt. */
export function goodsReceiptId(n: number): string {
  return `b0000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

interface ReceiptPlan {
  orderId: string;
  status: string;
  receivedAt: string | null;
  createdAt: string;
  /** accepted and rejected quantity of each of the order's lines */
  figures: [string, string][];
  /** The back end leaves the lines' names out. */
  unnamed?: boolean;
}

/**
 * One receipt of each status (and one of a status the client does not know), each made from an
 * approved order: the first waits for inspection with two lines, one of them without a name.
 * The approved orders po-3 and po-8 have no receipt yet, so receipts can be made from them.
 */
const plans: ReceiptPlan[] = [
  { orderId: 'po-14', status: 'pending_inspection', receivedAt: '2025-07-24T08:15:30.250Z', createdAt: '2025-07-24T08:15:30Z', figures: [['0', '0'], ['0', '0']], unnamed: true },
  { orderId: 'po-10', status: 'partially_accepted', receivedAt: '2025-07-26T11:02:00', createdAt: '2025-07-26T11:00:00Z', figures: [['2', '1'], ['0', '0']] },
  { orderId: 'po-18', status: 'accepted', receivedAt: null, createdAt: '2025-07-20T07:30:00Z', figures: [['full', '0'], ['full', '0']] },
  { orderId: 'po-22', status: 'rejected', receivedAt: '2025-07-18T09:00:00Z', createdAt: '2025-07-18T09:00:00Z', figures: [['0', 'full'], ['0', 'full']] },
  { orderId: 'po-26', status: 'on_quarantine', receivedAt: null, createdAt: '2025-07-16T09:00:00Z', figures: [['0', '0'], ['0', '0']] },
];

export function seedGoodsReceipts(): FakeGoodsReceipt[] {
  const orders = new Map(seedPurchaseOrders().map((order) => [order.id, order]));
  return plans.map((plan, index) => {
    const order = orders.get(plan.orderId)!;
    return {
      id: goodsReceiptId(index + 1),
      companyId: order.companyId,
      purchaseOrderId: order.id,
      warehouseId: order.warehouseId,
      status: plan.status,
      receivedAt: plan.receivedAt,
      createdAt: plan.createdAt,
      items: order.items.map((item, line) => {
        const [accepted, rejected] = plan.figures[line] ?? ['0', '0'];
        return {
          id: `grl-${index + 1}-${line + 1}`,
          productId: item.productId,
          productName: plan.unnamed && line === 1 ? null : item.productName,
          orderedQty: item.quantity,
          acceptedQty: accepted === 'full' ? item.quantity : accepted,
          rejectedQty: rejected === 'full' ? item.quantity : rejected,
        };
      }),
    };
  });
}
