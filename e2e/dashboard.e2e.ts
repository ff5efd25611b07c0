import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Fault } from '../test-support/fake-backend/fake-backend';
import { openOrderCounts, reportsOf, storeReportOrders, type FakeReportOrder } from '../test-support/fake-backend/handlers/reports';
import {
  addDays,
  kpiCards,
  localDay,
  mondayOf,
  moneyText,
  periodButton,
  periodRanges,
  pullDown,
  readKpiCards,
  reportPaths,
  reportRequests,
  summaryError,
  summarySpinner,
  totalKurus,
  trackReportRequests,
  type Period,
} from './support/dashboard';
import { harnessPerFile, WIDTHS, type Width } from './support/harness';
import { signIn } from './support/session';

const h = harnessPerFile();
const ADMIN = 'admin@tolvana.test';
const periodWords: Record<Period, string> = { week: 'Haftalık', month: 'Aylık', year: 'Yıllık' };

function order(date: Date, amountKurus: number, status: string): FakeReportOrder {
  return { number: `X-${localDay(date)}-${amountKurus}`, date: localDay(date), amountKurus, status };
}

/**
 * Orders today, on the day before this week, the day before this month and the day before this
 * year, so that each period sums its own; amounts end in half a lira, and a cancelled order counts nowhere.
 */
function periodOrders(now: Date) {
  const beforeWeek = addDays(mondayOf(now), -1);
  const beforeMonth = new Date(now.getFullYear(), now.getMonth(), 0);
  const beforeYear = new Date(now.getFullYear() - 1, 11, 31);
  const sales = [
    order(now, 123_456_750, 'confirmed'),
    order(now, 500_000_000, 'cancelled'),
    order(beforeWeek, 25_000_025, 'draft'),
    order(beforeMonth, 900_000_000, 'paid'),
    order(beforeYear, 7_777_700, 'shipped'),
  ];
  const purchases = [
    order(now, 99_950, 'sent'),
    order(beforeWeek, 1_000_000, 'partially_received'),
    order(beforeMonth, 30_000_000, 'received'),
    order(beforeYear, 12_345_600, 'received'),
  ];
  return { sales, purchases };
}

/** The cards as they should read for a period: the open counts, then the period's totals. */
function expectedCards(
  period: Period,
  openCounts: [sales: number, purchases: number],
  orders: { sales: FakeReportOrder[]; purchases: FakeReportOrder[] },
  now = new Date(),
): [string, string][] {
  const range = periodRanges(now)[period];
  return [
    ['Açık Sipariş', String(openCounts[0])],
    [`${periodWords[period]} Ciro`, moneyText(totalKurus(orders.sales, range))],
    ['Bekleyen Alış', String(openCounts[1])],
    [`${periodWords[period]} Alış`, moneyText(totalKurus(orders.purchases, range))],
  ];
}

async function openDashboard(width: Width): Promise<Page> {
  const page = await h.newPage(width);
  await signIn(page, h.url, ADMIN);
  await kpiCards(page).first().waitFor();
  return page;
}

function isPressed(page: Page, period: Period): Promise<string | null> {
  return periodButton(page, period).getAttribute('aria-pressed');
}

/** The query of each report request made since the log held `from` entries. */
/** The report requests from the given one on, in the order of `reportPaths`: requests sent together may arrive in any order. */
function reportQueriesSince(from: number): [string, Record<string, string>][] {
  const order: readonly string[] = reportPaths;
  return reportRequests(h.backend)
    .slice(from)
    .map((entry): [string, Record<string, string>] => [entry.path, entry.query])
    .sort(([a], [b]) => order.indexOf(a) - order.indexOf(b));
}

describe.each(WIDTHS)('the dashboard at %i px', (width) => {
  it('greets by first name and shows the seeded figures of the month, the sample cards labelled as such', async () => {
    const page = await openDashboard(width);
    expect(await page.getByRole('heading', { level: 1 }).innerText()).toBe('Hoş geldiniz, Mert');
    expect(await isPressed(page, 'month')).toBe('true');
    const { salesOrders, purchaseOrders } = reportsOf(h.backend);
    expect(await readKpiCards(page)).toEqual(expectedCards('month', openOrderCounts(h.backend), { sales: salesOrders, purchases: purchaseOrders }));
    const month = periodRanges(new Date()).month;
    expect(reportQueriesSince(0)).toEqual([
      ['/reports/open-counts', {}],
      ['/reports/sales', { date_from: month.from, date_to: month.to }],
      ['/reports/purchases', { date_from: month.from, date_to: month.to }],
    ]);

    // Live figures carry no fixed change or trend line: the icon is all a card draws.
    for (const card of await kpiCards(page).all()) {
      expect(await card.innerText()).not.toContain('%');
      expect(await card.locator('svg').count()).toBe(1);
    }
    for (const title of ['Son Siparişler', 'Hızlı İşlemler', 'Son Aktivite']) {
      await page.getByRole('region', { name: title }).getByText('Örnek veri', { exact: true }).waitFor();
    }
    expect(await page.getByText('Örnek veri', { exact: true }).count()).toBe(3);
  });

  it('asks for the three reports of a chosen period together and shows its figures', async () => {
    const now = new Date();
    const orders = periodOrders(now);
    storeReportOrders(h.backend, orders.sales, orders.purchases);
    const page = await openDashboard(width);
    await expect.poll(() => readKpiCards(page)).toEqual(expectedCards('month', [3, 2], orders, now));

    // Each report is held back for a second: if the app waited for one answer before the next
    // request, the requests would lie a second apart.
    const holdMs = 1_000;
    for (const path of reportPaths) h.backend.injectFault({ method: 'GET', path, delayMs: holdMs, times: 1 });
    const before = reportRequests(h.backend).length;
    await periodButton(page, 'week').click();
    await summarySpinner(page).waitFor();
    await expect.poll(() => isPressed(page, 'week')).toBe('true');
    await expect.poll(() => reportRequests(h.backend).length - before).toBe(3);
    const times = reportRequests(h.backend).slice(before).map((entry) => entry.time);
    expect(Math.max(...times) - Math.min(...times)).toBeLessThan(holdMs);
    const week = periodRanges(now).week;
    expect(reportQueriesSince(before)).toEqual([
      ['/reports/open-counts', {}],
      ['/reports/sales', { date_from: week.from, date_to: week.to }],
      ['/reports/purchases', { date_from: week.from, date_to: week.to }],
    ]);
    await expect.poll(() => readKpiCards(page)).toEqual(expectedCards('week', [3, 2], orders, now));

    const beforeYear = reportRequests(h.backend).length;
    await periodButton(page, 'year').click();
    await expect.poll(() => readKpiCards(page)).toEqual(expectedCards('year', [3, 2], orders, now));
    const year = periodRanges(now).year;
    expect(reportQueriesSince(beforeYear)).toEqual([
      ['/reports/open-counts', {}],
      ['/reports/sales', { date_from: year.from, date_to: year.to }],
      ['/reports/purchases', { date_from: year.from, date_to: year.to }],
    ]);
  });

  it('shows the period chosen last when the one chosen before it answers later', async () => {
    const now = new Date();
    const orders = periodOrders(now);
    storeReportOrders(h.backend, orders.sales, orders.purchases);
    const page = await openDashboard(width);
    const reports = trackReportRequests(page);

    // The week's answers come late, and with figures no period has.
    const late = { period_from: '2000-01-01T00:00:00', period_to: '2000-01-07T23:59:59', total_orders: 1, total_amount: '1.00' };
    const lateCounts = { open_sales_orders: 99, open_purchase_orders: 98 };
    h.backend.injectFault({ method: 'GET', path: '/reports/open-counts', status: 200, body: lateCounts, delayMs: 1_500, times: 1 });
    for (const path of ['/reports/sales', '/reports/purchases']) {
      h.backend.injectFault({ method: 'GET', path, status: 200, body: late, delayMs: 1_500, times: 1 });
    }
    const before = reportRequests(h.backend).length;
    await periodButton(page, 'week').click();
    await expect.poll(() => reportRequests(h.backend).length - before).toBe(3);
    await periodButton(page, 'year').click();

    const yearCards = expectedCards('year', [3, 2], orders, now);
    await expect.poll(() => readKpiCards(page)).toEqual(yearCards);
    // Once the week's late answers are in, the year's figures still show.
    await expect.poll(() => reports.pending()).toBe(0);
    expect(await readKpiCards(page)).toEqual(yearCards);
    expect(await isPressed(page, 'year')).toBe('true');
  });

  const summaryJson = { period_from: '2026-01-01T00:00:00', period_to: '2026-01-31T23:59:59', total_amount: '10.00' };
  // A dropped connection is dropped on every try: Chromium quietly sends a request again once when its
  // connection closes without an answer, so the fault stays until the test clears it.
  it.each<[string, 'Tekrar dene' | 'a pull', Fault]>([
    ['the open counts fail', 'Tekrar dene', { method: 'GET', path: '/reports/open-counts', status: 500, times: 1 }],
    [
      'the sales answer does not fit',
      'a pull',
      { method: 'GET', path: '/reports/sales', status: 200, body: { ...summaryJson, total_orders: '2' }, times: 1 },
    ],
    ['the purchases get no answer', 'Tekrar dene', { method: 'GET', path: '/reports/purchases', networkError: true }],
  ])('shows the error state and no zeros when %s, and %s brings the figures', async (_case, retry, fault) => {
    h.backend.injectFault(fault);
    const page = await h.newPage(width);
    await signIn(page, h.url, ADMIN);
    await summaryError(page).waitFor();
    expect(await kpiCards(page).count()).toBe(0);
    expect(await page.locator('main').getByText(/₺/).count()).toBe(0);
    // The period switch stays usable above the error.
    expect(await isPressed(page, 'month')).toBe('true');
    h.backend.clearFaults();

    const before = reportRequests(h.backend).length;
    if (retry === 'Tekrar dene') await summaryError(page).getByRole('button', { name: 'Tekrar dene' }).click();
    else await pullDown(page);
    const { salesOrders, purchaseOrders } = reportsOf(h.backend);
    await expect.poll(() => readKpiCards(page)).toEqual(expectedCards('month', openOrderCounts(h.backend), { sales: salesOrders, purchases: purchaseOrders }));
    expect(reportRequests(h.backend).length - before).toBe(3);
    expect(await summaryError(page).count()).toBe(0);
  });
});
