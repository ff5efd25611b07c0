import { randomUUID } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import type { FakeBackend } from '../fake-backend';
import { withUser } from '../require-user';
import { errorDetail } from '../respond';
import { customerId } from '../seed-customers';
import { kurusOf, kurusText } from '../seed-invoices';
import { openSalesStatuses } from '../seed-sales-orders';
import { supplierId } from '../seed-suppliers';
import { COMPANY_ID } from '../seed-users';
import { SEED_WAREHOUSE_IDS } from '../seed-warehouses';
import { purchaseOrdersOf } from './purchase-orders';
import { salesOrdersOf } from './sales-orders';

/** An order as the report paths count it: the server's calendar day it was taken on, its total in kuruş and its status. */
export interface FakeReportOrder {
  number: string;
  /** "yyyy-MM-dd" */
  date: string;
  amountKurus: number;
  status: string;
}

interface FakeReports {
  salesOrders: FakeReportOrder[];
  purchaseOrders: FakeReportOrder[];
}

/** Purchase orders that still wait for their goods. */
const openPurchaseStatuses: ReadonlySet<string> = new Set(['draft', 'sent', 'approved', 'partially_received']);

function localDay(time: string): string {
  const date = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function reportOrder(order: { orderNumber: string; createdAt: string; totalAmount: string; status: string }): FakeReportOrder {
  return { number: order.orderNumber, date: localDay(order.createdAt), amountKurus: kurusOf(order.totalAmount), status: order.status };
}

/** The stored sales and purchase orders as the reports count them, read afresh on every call. */
export function reportsOf(backend: FakeBackend): FakeReports {
  return { salesOrders: salesOrdersOf(backend).map(reportOrder), purchaseOrders: purchaseOrdersOf(backend).map(reportOrder) };
}

/** How many sales and purchase orders are open, as the dashboard counts them. */
export function openOrderCounts(backend: FakeBackend): [sales: number, purchases: number] {
  return [
    salesOrdersOf(backend).filter((order) => openSalesStatuses.has(order.status)).length,
    purchaseOrdersOf(backend).filter((order) => openPurchaseStatuses.has(order.status)).length,
  ];
}

/** Noon of a "yyyy-MM-dd" day in the server's zone, so that the day reads back as itself. */
function noonOf(day: string): string {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  return new Date(year, month - 1, date, 12).toISOString();
}

/** Adds orders of these days, totals and statuses to the stored sales and purchase orders, for a test of the reports. */
export function addReportOrders(backend: FakeBackend, sales: readonly FakeReportOrder[], purchases: readonly FakeReportOrder[] = []): void {
  const common = (order: FakeReportOrder) => ({
    id: randomUUID(),
    companyId: COMPANY_ID,
    warehouseId: SEED_WAREHOUSE_IDS[0],
    orderNumber: order.number,
    status: order.status,
    totalAmount: kurusText(order.amountKurus),
    notes: null,
    createdBy: null,
    createdAt: noonOf(order.date),
    updatedAt: noonOf(order.date),
    items: [],
  });
  salesOrdersOf(backend).push(...sales.map((order) => ({ ...common(order), customerId: customerId(1), source: 'desktop' })));
  purchaseOrdersOf(backend).push(...purchases.map((order) => ({ ...common(order), supplierId: supplierId(1) })));
}

/** Puts orders of these days, totals and statuses in place of the stored sales and purchase orders. */
export function storeReportOrders(backend: FakeBackend, sales: readonly FakeReportOrder[], purchases: readonly FakeReportOrder[]): void {
  salesOrdersOf(backend).length = 0;
  purchaseOrdersOf(backend).length = 0;
  addReportOrders(backend, sales, purchases);
}

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

function isCalendarDay(text: string | null): text is string {
  const match = text === null ? null : dayPattern.exec(text);
  if (!match) return false;
  // The first element is the whole matched text, which Number turns into NaN, so the destructuring
  // skips it.
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  // Date.UTC rolls impossible days over: 2023-02-30 becomes 2 March, and the comparison of parts
  // then fails. Years 0 to 99 are mapped to 1900 onwards, so they are refused as well.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The totals of the orders taken from `from` to `to`, both days included; cancelled orders do not count. */
function summaryOf(orders: readonly FakeReportOrder[], request: Request): Response {
  const query = new URL(request.url).searchParams;
  const from = query.get('date_from');
  const to = query.get('date_to');
  if (!isCalendarDay(from) || !isCalendarDay(to)) return errorDetail(422, 'date_from ve date_to YYYY-MM-DD olmalı');
  // Comparing the texts is enough because both are fixed-width with the year first, so text order
  // is date order. Equal days pass and give a one-day period.
  if (from > to) return errorDetail(422, 'date_from, date_to tarihinden sonra olamaz');
  // The order dates are compared as text too, so they must have the same YYYY-MM-DD form; a time
  // suffix would push orders of the last day out of the range.
  const counted = orders.filter((order) => order.status !== 'cancelled' && order.date >= from && order.date <= to);
  return HttpResponse.json({
    period_from: `${from}T00:00:00`,
    period_to: `${to}T23:59:59`,
    total_orders: counted.length,
    total_amount: kurusText(counted.reduce((sum, order) => sum + order.amountKurus, 0)),
  });
}

export function reportsHandlers(backend: FakeBackend, base: string) {
  return [
    http.get(`${base}/reports/sales`, withUser(backend, ({ request }) => {
      return summaryOf(reportsOf(backend).salesOrders, request);
    })),

    http.get(`${base}/reports/purchases`, withUser(backend, ({ request }) => {
      return summaryOf(reportsOf(backend).purchaseOrders, request);
    })),

    http.get(`${base}/reports/open-counts`, withUser(backend, () => {
      const [sales, purchases] = openOrderCounts(backend);
      return HttpResponse.json({ open_sales_orders: sales, open_purchase_orders: purchases });
    })),
  ];
}
