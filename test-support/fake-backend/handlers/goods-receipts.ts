import { randomUUID } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import type { FakeBackend } from '../fake-backend';
import { requireUser } from '../require-user';
import { errorDetail } from '../respond';
import { seedGoodsReceipts, type FakeGoodsReceipt } from '../seed-goods-receipts';
import { purchaseOrdersOf } from './purchase-orders';

/** The goods receipts, in the order they were made. */
export function goodsReceiptsOf(backend: FakeBackend): FakeGoodsReceipt[] {
  return backend.collection('goods-receipts', seedGoodsReceipts);
}

export function goodsReceiptJson(receipt: FakeGoodsReceipt) {
  return {
    id: receipt.id,
    company_id: receipt.companyId,
    purchase_order_id: receipt.purchaseOrderId,
    warehouse_id: receipt.warehouseId,
    status: receipt.status,
    received_at: receipt.receivedAt,
    created_at: receipt.createdAt,
    items: receipt.items.map((item) => ({
      id: item.id,
      product_id: item.productId,
      product_name: item.productName,
      ordered_qty: item.orderedQty,
      accepted_qty: item.acceptedQty,
      rejected_qty: item.rejectedQty,
    })),
  };
}

export function goodsReceiptsHandlers(backend: FakeBackend, base: string) {
  return [
    // One receipt per approved order, waiting for inspection, with the order's lines and nothing accepted yet.
    http.post(`${base}/purchasing/orders/:id/goods-receipt`, ({ request, params }) => {
      const user = requireUser(backend, request);
      if (user instanceof Response) return user;
      const order = purchaseOrdersOf(backend).find((candidate) => candidate.id === params.id);
      if (!order) return errorDetail(404, 'Sipariş bulunamadı');
      if (order.status !== 'approved') {
        return errorDetail(409, 'Mal kabul yalnızca onaylanmış siparişlerden oluşturulabilir');
      }
      const receipts = goodsReceiptsOf(backend);
      if (receipts.some((receipt) => receipt.purchaseOrderId === order.id)) {
        return errorDetail(409, 'Bu sipariş için mal kabul kaydı zaten var');
      }
      const receipt: FakeGoodsReceipt = {
        id: randomUUID(),
        companyId: user.companyId,
        purchaseOrderId: order.id,
        warehouseId: order.warehouseId,
        status: 'pending_inspection',
        receivedAt: null,
        createdAt: new Date().toISOString(),
        items: order.items.map((item) => ({
          id: randomUUID(),
          productId: item.productId,
          productName: item.productName,
          orderedQty: item.quantity,
          acceptedQty: '0',
          rejectedQty: '0',
        })),
      };
      receipts.push(receipt);
      return HttpResponse.json(goodsReceiptJson(receipt), { status: 201 });
    }),
  ];
}
