/*
 * Runs the inspection of goods that arrive for purchase orders. A receipt is created from an
 * approved order with nothing accepted, and acceptance requests then state new totals for its
 * lines until all of them are settled. Acceptance first has acceptedLines check the whole body,
 * then books the increase of each line into stock and batches, writes the totals and lets
 * statusAfter derive the status. Quantities are kept as text and calculated with Big, so decimals
 * stay exact.
 */
import { randomUUID } from 'node:crypto';
import Big from 'big.js';
import { http, HttpResponse } from 'msw';
import type { FakeBackend } from '../fake-backend';
import { withRole, withUser } from '../require-user';
import { errorDetail, jsonBody } from '../respond';
import { seedGoodsReceipts, type FakeGoodsReceipt, type FakeGoodsReceiptItem } from '../seed-goods-receipts';
import { addBatch, changeStock } from '../stock-store';
import { purchaseOrdersOf } from './purchase-orders';

/** The goods receipts, in the order they were made. */
export function goodsReceiptsOf(backend: FakeBackend): FakeGoodsReceipt[] {
  return backend.collection('goods-receipts', seedGoodsReceipts);
}

function goodsReceiptJson(receipt: FakeGoodsReceipt) {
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

// The roles that inspect goods; every staff role may read receipts.
const inspectors = new Set(['SUPER_ADMIN', 'ADMIN', 'WAREHOUSE']);
/**
 * Allows "5", "5.", ".5" and "2.5", but no sign, exponent, space or empty text. Big itself would
 * take "-1" and "1e3", so the pattern has to run before the conversion.
 */
const plainQuantity = /^(?:\d+\.?\d*|\.\d+)$/;
/**
 * Only receipts in these states can be inspected; "accepted" and "rejected" are final and lead to
 * a 409.
 */
const open = new Set(['pending_inspection', 'partially_accepted']);

interface AcceptedLine {
  /**
   * This is the receipt's own item object, not a copy, so writing to it updates the stored
   * receipt.
   */
  item: FakeGoodsReceiptItem;
  accepted: Big;
  rejected: Big;
}

/**
 * The lines of an acceptance body, or the refusal to answer. Each line states the totals of a
 * receipt line: accepted and rejected together stay within the ordered quantity, and what was
 * accepted before cannot shrink.
 */
function acceptedLines(receipt: FakeGoodsReceipt, body: Record<string, unknown>): AcceptedLine[] | Response {
  if (!Array.isArray(body.items) || body.items.length === 0) return errorDetail(422, 'items gerekli');
  const lines: AcceptedLine[] = [];
  // The loop only checks and collects. A bad entry anywhere in the body therefore refuses the
  // request before any stock has moved.
  for (const entry of body.items as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return errorDetail(422, 'items nesne listesi olmalı');
    const { goods_receipt_item_id: itemId, accepted_qty: acceptedText, rejected_qty: rejectedText } = entry as Record<string, unknown>;
    const item = receipt.items.find((candidate) => candidate.id === itemId);
    if (!item) return errorDetail(404, 'Mal kabul kalemi bulunamadı');
    // Two entries for one item would both be checked against the same old totals, although the
    // second would be applied on top of the first.
    if (lines.some((line) => line.item === item)) return errorDetail(422, 'Bir kalem birden çok kez gönderildi');
    if (typeof acceptedText !== 'string' || !plainQuantity.test(acceptedText)) return errorDetail(422, 'accepted_qty sayı metni olmalı');
    if (typeof rejectedText !== 'string' || !plainQuantity.test(rejectedText)) return errorDetail(422, 'rejected_qty sayı metni olmalı');
    const accepted = new Big(acceptedText);
    const rejected = new Big(rejectedText);
    // Reaching the ordered quantity exactly is allowed: with 2.5 ordered, 2 accepted and 0.5
    // rejected pass, while 2 and 0.6 do not.
    if (accepted.plus(rejected).gt(new Big(item.orderedQty))) {
      return errorDetail(422, 'Kabul ve red toplamı sipariş miktarını aşamaz');
    }
    // With 3 accepted before, 2 is refused and 3 is fine. The rejected total has no such floor and
    // may go down.
    if (accepted.lt(new Big(item.acceptedQty))) return errorDetail(422, 'Kabul edilen miktar azaltılamaz');
    lines.push({ item, accepted, rejected });
  }
  return lines;
}

/** Accepted when every line is settled and something was accepted, rejected when nothing was, else partly accepted. */
function statusAfter(receipt: FakeGoodsReceipt): string {
  // Looks at all lines of the receipt, including those the last body left out. One line still at 0
  // accepted and 0 rejected keeps the receipt partially accepted.
  const settled = receipt.items.every((item) => new Big(item.acceptedQty).plus(new Big(item.rejectedQty)).eq(new Big(item.orderedQty)));
  if (!settled) return 'partially_accepted';
  return receipt.items.some((item) => new Big(item.acceptedQty).gt(0)) ? 'accepted' : 'rejected';
}

export function goodsReceiptsHandlers(backend: FakeBackend, base: string) {
  const find = (id: unknown) => goodsReceiptsOf(backend).find((receipt) => receipt.id === id);

  return [
    http.get(`${base}/purchasing/goods-receipts`, withUser(backend, ({ request }) => {
      const url = new URL(request.url);
      const status = url.searchParams.get('status');
      // A missing, zero or non-numeric page_size becomes 20, and a negative one becomes 1.
      const pageSize = Math.max(1, Number(url.searchParams.get('page_size')) || 20);
      const receipts = goodsReceiptsOf(backend).filter((receipt) => status === null || receipt.status === status);
      // Newest first, as the back end lists them.
      const newestFirst = [...receipts].reverse();
      // The answer holds the newest receipts up to pageSize, while total counts all matches. With
      // 45 matches and a size of 20, total_pages is 3; with none it is still 1.
      return HttpResponse.json({
        items: newestFirst.slice(0, pageSize).map(goodsReceiptJson),
        total: receipts.length,
        page: 1,
        page_size: pageSize,
        total_pages: Math.max(1, Math.ceil(receipts.length / pageSize)),
      });
    })),

    http.get(`${base}/purchasing/goods-receipts/:id`, withUser(backend, ({ params }) => {
      const receipt = find(params.id);
      return receipt ? HttpResponse.json(goodsReceiptJson(receipt)) : errorDetail(404, 'Mal kabul kaydı bulunamadı');
    })),

    http.post(`${base}/purchasing/goods-receipts/:id/accept`, withRole(backend, inspectors, async ({ request, params }) => {
      const receipt = find(params.id);
      if (!receipt) return errorDetail(404, 'Mal kabul kaydı bulunamadı');
      if (!open.has(receipt.status)) return errorDetail(409, 'Bu mal kabul kaydı kapanmış');
      const lines = acceptedLines(receipt, await jsonBody(request));
      if (lines instanceof Response) return lines;
      // The order supplies the supplier and the price. If it is not found, the batch gets no
      // supplier and a price of "0.00".
      const order = purchaseOrdersOf(backend).find((candidate) => candidate.id === receipt.purchaseOrderId);
      for (const { item, accepted, rejected } of lines) {
        // The body states totals, so only the difference is booked: 3 accepted before and 5 now
        // adds 2. Sending the same body again to an open receipt adds nothing.
        const added = accepted.minus(new Big(item.acceptedQty));
        // What is accepted enters the warehouse as a batch at the order's price.
        if (added.gt(0)) {
          // The stock change and the batch below get the same quantity, warehouse and product,
          // which keeps the two records in step.
          changeStock(backend, {
            warehouseId: receipt.warehouseId,
            productId: item.productId,
            change: added,
            movementType: 'in',
            referenceType: 'goods_receipt',
            referenceId: receipt.id,
          });
          addBatch(backend, {
            warehouseId: receipt.warehouseId,
            productId: item.productId,
            supplierId: order?.supplierId ?? null,
            purchasePrice: order?.items.find((line) => line.productId === item.productId)?.unitPrice ?? '0.00',
            quantity: added,
          });
        }
        // The old total is replaced only after the difference has been taken from it. Big drops
        // trailing zeros, so "2.50" is stored as "2.5".
        item.acceptedQty = accepted.toString();
        item.rejectedQty = rejected.toString();
      }
      // The status is read from the item quantities, so it must follow the loop that writes them.
      receipt.status = statusAfter(receipt);
      // The first acceptance sets the time, and later ones on the same receipt keep it.
      receipt.receivedAt ??= new Date().toISOString();
      return HttpResponse.json(goodsReceiptJson(receipt));
    })),

    // One receipt per approved order, waiting for inspection, with the order's lines and nothing accepted yet.
    http.post(`${base}/purchasing/orders/:id/goods-receipt`, withUser(backend, ({ params }, user) => {
      const order = purchaseOrdersOf(backend).find((candidate) => candidate.id === params.id);
      if (!order) return errorDetail(404, 'Sipariş bulunamadı');
      if (order.status !== 'approved') {
        return errorDetail(409, 'Mal kabul yalnızca onaylanmış siparişlerden oluşturulabilir');
      }
      const receipts = goodsReceiptsOf(backend);
      // The status of the earlier receipt does not matter: even a rejected one blocks a second for
      // the same order.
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
    })),
  ];
}
