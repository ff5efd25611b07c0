/*
 * Lists the purchase invoices and creates new ones from goods receipts, for users who hold one of
 * three roles. A creation request passes a chain of checks: its own fields, then the receipt, the
 * receipt's status, the invoice number and the purchase order behind the receipt. The first check
 * that fails answers the request, so the store changes only after all of them have passed. The
 * created invoice goes into the list that the backend's collection hands out, which is also where
 * the listing reads from.
 */
import { randomUUID } from 'node:crypto';
import Big from 'big.js';
import { http, HttpResponse } from 'msw';
import type { FakeBackend } from '../fake-backend';
import { paginate } from '../paginate';
import { withRole } from '../require-user';
import { errorDetail, jsonBody } from '../respond';
import { seedPurchaseInvoices, type FakePurchaseInvoice } from '../seed-purchase-invoices';
import { goodsReceiptsOf } from './goods-receipts';
import { purchaseOrdersOf } from './purchase-orders';

/** The purchase invoices, newest first. */
function purchaseInvoicesOf(backend: FakeBackend): FakePurchaseInvoice[] {
  return backend.collection('purchase-invoices', seedPurchaseInvoices);
}

function purchaseInvoiceJson(invoice: FakePurchaseInvoice) {
  return {
    id: invoice.id,
    company_id: invoice.companyId,
    supplier_id: invoice.supplierId,
    goods_receipt_id: invoice.goodsReceiptId,
    invoice_number: invoice.invoiceNumber,
    invoice_date: invoice.invoiceDate,
    status: invoice.status,
    total_amount: invoice.totalAmount,
    created_at: invoice.createdAt,
  };
}

const invoiceRoles = new Set(['SUPER_ADMIN', 'ADMIN', 'ACCOUNTING']);
const invoiceable = new Set(['accepted', 'partially_accepted']);

/**
 * The pattern fixes the shape and the date settles whether such a day exists. The NaN test has to
 * come before toISOString, which throws on an invalid date.
 */
function validDay(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // An impossible day such as 2025-02-30 gives either an invalid date or one rolled over to
  // 2025-03-02, whose ISO text no longer starts with the given text, so both are refused.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

export function purchaseInvoicesHandlers(backend: FakeBackend, base: string) {
  return [
    http.get(`${base}/purchasing/invoices`, withRole(backend, invoiceRoles, ({ request }) => {
      return HttpResponse.json(paginate(purchaseInvoicesOf(backend).map(purchaseInvoiceJson), new URL(request.url)));
    })),

    // The supplier and the amount come from the receipt: its accepted quantities at the order's prices.
    http.post(`${base}/purchasing/invoices`, withRole(backend, invoiceRoles, async ({ request }, user) => {
      const { goods_receipt_id: receiptId, invoice_number: number, invoice_date: date } = await jsonBody(request);
      if (typeof number !== 'string' || number.trim() === '') return errorDetail(422, 'invoice_number gerekli');
      if (!validDay(date)) return errorDetail(422, 'invoice_date YYYY-MM-DD olmalı');
      const receipt = goodsReceiptsOf(backend).find((candidate) => candidate.id === receiptId);
      if (!receipt) return errorDetail(404, 'Mal kabul kaydı bulunamadı');
      if (!invoiceable.has(receipt.status)) return errorDetail(409, 'Fatura yalnızca kabul edilmiş mal için kesilebilir');
      const invoices = purchaseInvoicesOf(backend);
      if (invoices.some((invoice) => invoice.invoiceNumber === number)) return errorDetail(409, 'Bu fatura numarası zaten kayıtlı');
      const order = purchaseOrdersOf(backend).find((candidate) => candidate.id === receipt.purchaseOrderId);
      if (!order) return errorDetail(404, 'Sipariş bulunamadı');
      // The sum stays an unrounded Big until toFixed(2) at the end, so fractions of a kuruş are
      // rounded once for the whole invoice and not line by line.
      const total = receipt.items.reduce((sum, item) => {
        // The first order line of the same product sets the price, and a received product that is
        // not on the order counts at 0. An accepted 3 at 12.50 adds 37.50.
        const price = order.items.find((line) => line.productId === item.productId)?.unitPrice ?? '0';
        return sum.plus(new Big(item.acceptedQty).times(new Big(price)));
      }, new Big(0));
      const invoice: FakePurchaseInvoice = {
        id: randomUUID(),
        companyId: user.companyId,
        supplierId: order.supplierId,
        goodsReceiptId: receipt.id,
        invoiceNumber: number,
        invoiceDate: date,
        status: 'draft',
        totalAmount: total.toFixed(2),
        createdAt: new Date().toISOString(),
      };
      invoices.unshift(invoice);
      return HttpResponse.json(purchaseInvoiceJson(invoice), { status: 201 });
    })),
  ];
}
