/*
 * Lists, shows and creates sales orders and carries them through their statuses, with the effects
 * each step has on stock and receivables. A created order is a draft that touches no stock. The
 * transition handler checks the whole request first, then sets the status and calls the stock
 * store: reserving takes goods, cancelling releases them, and completing ships them, issues an
 * invoice and records any money collected. Orders and the last order number live together in one
 * stored area, while invoices and payments live in the receivables store, from which
 * deliveryPaymentsOf joins them back to their orders.
 */
import { randomUUID } from 'node:crypto';
import Big from 'big.js';
import { http, HttpResponse } from 'msw';
import { customersOf } from '../customers-store';
import type { FakeBackend } from '../fake-backend';
import { lineTotal, orderItemJson, orderTotal, type FakeOrderItem } from '../order-lines';
import { paginate } from '../paginate';
import { issueInvoice, receivablesOf, recordPayment } from '../receivables-store';
import { withUser } from '../require-user';
import { errorDetail, jsonBody } from '../respond';
import { dayFrom, kurusOf, kurusText } from '../seed-invoices';
import { salesOrderNumber, seedSalesOrdersArea, type FakeSalesOrder, type SalesOrdersArea } from '../seed-sales-orders';
import { releaseOrder, reserveOrder, shipOrder } from '../stock-store';
import { productsAreaOf } from './products';
import { warehousesOf } from './warehouses';

/**
 * The area holds the order list and the last number given out, so numbering does not depend on how
 * many orders the list has at the moment.
 */
function salesOrdersAreaOf(backend: FakeBackend): SalesOrdersArea {
  return backend.collection('sales-orders', seedSalesOrdersArea);
}

/** The sales orders in list order, newest first. */
export function salesOrdersOf(backend: FakeBackend): FakeSalesOrder[] {
  // This is the stored array itself, not a copy: the report helpers push into it and empty it
  // through this function.
  return salesOrdersAreaOf(backend).orders;
}

/** A payment recorded against the invoice of an order, with the terms of that invoice. */
interface FakeRecordedPayment {
  orderId: string;
  customerId: string;
  amount: string;
  method: string;
  /** Days from the invoice's date to its due date. */
  dueDays: number;
  recordedAt: string;
}

/**
 * Turns the gap between two parsed dates into days.
 */
const dayMs = 86_400_000;

/** The payments recorded in this run against the invoices of orders (deliveries with payment first of all), oldest first. */
export function deliveryPaymentsOf(backend: FakeBackend): FakeRecordedPayment[] {
  const { invoices, recorded } = receivablesOf(backend);
  const orders = salesOrdersOf(backend);
  // A payment leads to its order through its invoice. One without a stored invoice, or whose
  // invoice belongs to no stored order, returns an empty array, which flatMap drops from the
  // result.
  return recorded.flatMap((payment) => {
    const invoice = invoices.find((candidate) => candidate.id === payment.salesInvoiceId);
    const order = orders.find((candidate) => candidate.id === invoice?.salesOrderId);
    if (!invoice || !order) return [];
    // The term is not stored with the payment but worked out from the invoice's two dates: 1 March
    // to 31 March gives 30. Rounding keeps the result whole should the gap be off by an hour.
    return [
      {
        orderId: order.id,
        customerId: payment.customerId,
        amount: kurusText(payment.amountKurus),
        method: payment.paymentMethod,
        dueDays: Math.round((Date.parse(invoice.dueDate) - Date.parse(invoice.invoiceDate)) / dayMs),
        recordedAt: payment.createdAt,
      },
    ];
  });
}

export function salesOrderJson(order: FakeSalesOrder) {
  // An order whose items are null is sent without the items key, while an empty list still goes
  // out as an empty array.
  return {
    id: order.id,
    company_id: order.companyId,
    customer_id: order.customerId,
    warehouse_id: order.warehouseId,
    order_number: order.orderNumber,
    status: order.status,
    total_amount: order.totalAmount,
    source: order.source,
    notes: order.notes,
    created_by: order.createdBy,
    created_at: order.createdAt,
    updated_at: order.updatedAt,
    ...(order.items === null ? {} : { items: order.items.map(orderItemJson) }),
  };
}

/** The steps the back end allows from each status; every other step is refused. */
const allowedSteps: Readonly<Record<string, readonly string[]>> = {
  draft: ['confirmed', 'cancelled'],
  confirmed: ['reserved', 'cancelled'],
  reserved: ['ready_to_ship', 'cancelled'],
  ready_to_ship: ['completed', 'cancelled'],
  shipped: ['completed'],
};

/**
 * The transition handler requires one of these for every step, even when no money is collected.
 */
const paymentMethods = ['cash', 'transfer', 'card', 'other'];

/**
 * Accepts "12" and "12.50" but no sign, exponent or bare point, so a text that matches can be
 * given to Big without throwing.
 */
const plainAmount = /^\d+(?:\.\d+)?$/;

/**
 * Either a value to go on with or the finished error response, which the caller returns unchanged.
 */
type Checked<T> = { ok: true; value: T } | { ok: false; response: Response };

/** The collected amount: absent means none; otherwise a plain non-negative decimal text. */
function readPaymentAmount(value: unknown): Checked<Big | undefined> {
  // Null is treated like an absent field. A "0" is kept as a value of zero, which records no
  // payment later on.
  if (value === undefined || value === null) return { ok: true, value: undefined };
  if (typeof value !== 'string' || !plainAmount.test(value)) {
    return { ok: false, response: errorDetail(422, 'payment_amount geçerli bir tutar olmalı') };
  }
  return { ok: true, value: new Big(value) };
}

interface NewLine {
  productId: string;
  quantity: string;
  unitPrice: string;
}

/**
 * Checks the form of the lines, not whether their products exist: a line with an unknown product
 * gets through and is stored with a null name. One bad line refuses the whole order.
 */
function readLines(value: unknown): Checked<NewLine[]> {
  if (!Array.isArray(value) || value.length === 0) {
    return { ok: false, response: errorDetail(422, 'Sipariş en az bir ürün içermeli') };
  }
  const lines: NewLine[] = [];
  for (const item of value as unknown[]) {
    // An entry that is not an object becomes an empty one, so it fails the field check below
    // instead of throwing.
    const line = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    const { product_id: productId, quantity, unit_price: unitPrice } = line;
    if (typeof productId !== 'string' || typeof quantity !== 'string' || typeof unitPrice !== 'string') {
      return { ok: false, response: errorDetail(422, 'Satır alanları eksik') };
    }
    // The pattern has to be tested before Big sees the quantity, because Big throws on text that
    // is not a number. A zero quantity is refused, a zero price is not.
    if (!plainAmount.test(quantity) || new Big(quantity).lte(0) || !plainAmount.test(unitPrice)) {
      return { ok: false, response: errorDetail(422, 'Miktar ve fiyat geçerli sayılar olmalı') };
    }
    lines.push({ productId, quantity, unitPrice });
  }
  return { ok: true, value: lines };
}

/**
 * The company and the collector come from the user who makes the request and go into the payment;
 * the invoice takes its company from the order.
 */
interface Completion {
  companyId: string;
  collectedBy: string;
  /** What the customer paid on delivery, if anything. */
  amount: Big | undefined;
  method: string;
  dueDays: number;
}

/**
 * Completing an order ships its goods out of its warehouse and invoices its total, due after the given days;
 * a positive amount collected with it is recorded as a payment against that invoice.
 */
function complete(backend: FakeBackend, order: FakeSalesOrder, completion: Completion): void {
  shipOrder(backend, order);
  // The invoice has to exist before a payment can be recorded against it. A customer no longer in
  // the store leaves its name null and does not stop the completion.
  const invoice = issueInvoice(backend, {
    companyId: order.companyId,
    salesOrderId: order.id,
    customerId: order.customerId,
    customerName: customersOf(backend).find((customer) => customer.id === order.customerId)?.name ?? null,
    totalKurus: kurusOf(order.totalAmount),
    dueDays: completion.dueDays,
  });
  // Both an absent amount and a zero skip the payment, and the invoice stays with nothing
  // collected.
  if (completion.amount?.gt(0)) {
    recordPayment(backend, {
      companyId: completion.companyId,
      customerId: order.customerId,
      invoice,
      amountKurus: kurusOf(completion.amount.toString()),
      paymentMethod: completion.method,
      paymentDate: dayFrom(new Date(), 0),
      collectedBy: completion.collectedBy,
      notes: null,
    });
  }
}

export function salesOrdersHandlers(backend: FakeBackend, base: string) {
  return [
    http.get(`${base}/sales/orders`, withUser(backend, ({ request }) => {
      const url = new URL(request.url);
      const status = url.searchParams.get('status');
      const orders = salesOrdersOf(backend).filter((order) => status === null || order.status === status);
      return HttpResponse.json(paginate(orders.map(salesOrderJson), url));
    })),

    http.get(`${base}/sales/orders/:id`, withUser(backend, ({ params }) => {
      const order = salesOrdersOf(backend).find((candidate) => candidate.id === params.id);
      return order ? HttpResponse.json(salesOrderJson(order)) : errorDetail(404, 'Sipariş bulunamadı');
    })),

    http.post(`${base}/sales/orders`, withUser(backend, async ({ request }, user) => {
      const body = await jsonBody(request);
      if (typeof body.customer_id !== 'string' || body.customer_id === '') return errorDetail(422, 'Müşteri seçilmeli');
      if (!customersOf(backend).some((customer) => customer.id === body.customer_id)) return errorDetail(422, 'Müşteri bulunamadı');
      const warehouse = warehousesOf(backend).find((candidate) => candidate.id === body.warehouse_id);
      if (!warehouse) return errorDetail(422, 'Depo bulunamadı');
      if (body.notes !== undefined && typeof body.notes !== 'string') return errorDetail(422, 'notes metin olmalı');
      const lines = readLines(body.items);
      // The last of the checks: from here on the request succeeds.
      if (!lines.ok) return lines.response;
      const products = productsAreaOf(backend).products;
      const items = lines.value.map(
        (line): FakeOrderItem => ({
          id: randomUUID(),
          productId: line.productId,
          productName: products.find((product) => product.id === line.productId)?.name ?? null,
          quantity: line.quantity,
          unitPrice: line.unitPrice,
          totalPrice: lineTotal(line.quantity, line.unitPrice),
        }),
      );
      const area = salesOrdersAreaOf(backend);
      // The number is raised only after the checks, so a refused request uses none up. Nothing is
      // awaited between here and storing the order, so two requests cannot take the same number.
      area.lastNumber += 1;
      const now = new Date().toISOString();
      const order: FakeSalesOrder = {
        id: randomUUID(),
        companyId: user.companyId,
        customerId: body.customer_id,
        warehouseId: warehouse.id,
        orderNumber: salesOrderNumber(area.lastNumber),
        status: 'draft',
        totalAmount: orderTotal(items),
        source: typeof body.source === 'string' ? body.source : 'desktop',
        notes: typeof body.notes === 'string' ? body.notes : null,
        createdBy: user.id,
        createdAt: now,
        updatedAt: now,
        items,
      };
      // The newest order goes to the front, which is the order the list promises.
      area.orders.unshift(order);
      return HttpResponse.json(salesOrderJson(order), { status: 201 });
    })),

    http.post(`${base}/sales/orders/:id/transition`, withUser(backend, async ({ request, params }, user) => {
      const order = salesOrdersOf(backend).find((candidate) => candidate.id === params.id);
      if (!order) return errorDetail(404, 'Sipariş bulunamadı');
      const body = await jsonBody(request);
      const target = body.status;
      if (typeof target !== 'string') return errorDetail(422, 'status gerekli');
      // Completed and cancelled have no entry and so allow no further step; a shipped order can be
      // completed but not cancelled. The status is read after the body has been awaited, and
      // nothing is awaited below, so of two simultaneous requests the second is judged by the
      // status the first one set.
      if (!(allowedSteps[order.status] ?? []).includes(target)) {
        return errorDetail(409, `Sipariş durumu '${order.status}' iken '${target}' durumuna geçilemez`);
      }
      // The payment fields are checked for every target status, but they have an effect only on
      // completion.
      const amount = readPaymentAmount(body.payment_amount);
      if (!amount.ok) return amount.response;
      const method = body.payment_method;
      if (typeof method !== 'string' || !paymentMethods.includes(method)) {
        return errorDetail(422, 'payment_method geçersiz');
      }
      const dueDays = body.due_days;
      // Zero is allowed and makes the invoice due on its own date. A number sent as text, such as
      // "14", is refused.
      if (typeof dueDays !== 'number' || !Number.isInteger(dueDays) || dueDays < 0) {
        return errorDetail(422, 'due_days sıfır veya pozitif bir tam sayı olmalı');
      }
      // Compared as decimals, so 121.50 against a total of 121.50 passes and 121.51 does not. This
      // is the last check before the order changes, which is why a refusal leaves its status and
      // stock alone.
      if (amount.value && amount.value.gt(order.totalAmount)) {
        return errorDetail(422, 'Tahsil edilen tutar sipariş toplamını aşamaz');
      }
      order.status = target;
      order.updatedAt = new Date().toISOString();
      if (target === 'reserved') reserveOrder(backend, order);
      // Runs for a cancellation from any status, including a draft or confirmed order that has
      // reserved nothing yet.
      if (target === 'cancelled') releaseOrder(backend, order.id);
      // The response below is built after this, but it carries just the order; the invoice and the
      // payment are found through their own lists.
      if (target === 'completed') complete(backend, order, { companyId: user.companyId, collectedBy: user.id, amount: amount.value, method, dueDays });
      return HttpResponse.json(salesOrderJson(order));
    })),
  ];
}
