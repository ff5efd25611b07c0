/*
 * Serves mocked report routes: totals of sales or purchases over a period, and counts of open
 * orders. Both period routes share one function that validates the dates, filters the orders and
 * sums them in whole kuruş. The figures come from a 'reports' collection of their own, not from
 * the collections that the order routes write to. Every route resolves the user before reading any
 * data.
 */
import { http, HttpResponse } from 'msw';
import type { FakeBackend } from '../fake-backend';
import { requireUser } from '../require-user';
import { errorDetail } from '../respond';
import { openPurchaseStatuses, openSalesStatuses, seedReports, type FakeReportOrder, type FakeReports } from '../seed-reports';

export function reportsOf(backend: FakeBackend): FakeReports {
  return backend.collection('reports', () => seedReports());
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

/**
 * Works on whole, non-negative amounts: 12305 gives '123.05'. Without the padding the 5 would read
 * as '123.5'.
 */
function kurusText(kurus: number): string {
  return `${Math.trunc(kurus / 100)}.${String(kurus % 100).padStart(2, '0')}`;
}

/** The totals of the orders dated from `from` to `to`, both days included; cancelled orders do not count. */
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
    http.get(`${base}/reports/sales`, ({ request }) => {
      const user = requireUser(backend, request);
      if (user instanceof Response) return user;
      return summaryOf(reportsOf(backend).salesOrders, request);
    }),

    http.get(`${base}/reports/purchases`, ({ request }) => {
      const user = requireUser(backend, request);
      if (user instanceof Response) return user;
      return summaryOf(reportsOf(backend).purchaseOrders, request);
    }),

    http.get(`${base}/reports/open-counts`, ({ request }) => {
      const user = requireUser(backend, request);
      if (user instanceof Response) return user;
      const { salesOrders, purchaseOrders } = reportsOf(backend);
      // These counts take no period: they cover all report orders whose status is in the matching
      // open set.
      return HttpResponse.json({
        open_sales_orders: salesOrders.filter((order) => openSalesStatuses.has(order.status)).length,
        open_purchase_orders: purchaseOrders.filter((order) => openPurchaseStatuses.has(order.status)).length,
      });
    }),
  ];
}
