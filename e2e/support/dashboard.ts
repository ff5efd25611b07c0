import type { Locator, Page, Request } from 'playwright-core';
import type { FakeBackend, LogEntry } from '../../test-support/fake-backend/fake-backend';
import type { FakeReportOrder } from '../../test-support/fake-backend/handlers/reports';

export type Period = 'week' | 'month' | 'year';

/** The labels of the period switch. */
const periodLabels: Record<Period, string> = { week: 'Hafta', month: 'Ay', year: 'Yıl' };

/** A range of local calendar days, both ends included, as "yyyy-MM-dd". */
export interface DayRange {
  from: string;
  to: string;
}

export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** `days` calendar days after (or, negative, before) the day of `date`, at local midnight. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The Monday of the week of `now`, at local midnight. */
export function mondayOf(now: Date): Date {
  return addDays(now, -((now.getDay() + 6) % 7));
}

/** The week (Monday to Sunday), the month and the year around `now`, in the local calendar. */
export function periodRanges(now: Date): Record<Period, DayRange> {
  const monday = mondayOf(now);
  return {
    week: { from: localDay(monday), to: localDay(addDays(monday, 6)) },
    month: {
      from: localDay(new Date(now.getFullYear(), now.getMonth(), 1)),
      to: localDay(new Date(now.getFullYear(), now.getMonth() + 1, 0)),
    },
    year: { from: `${now.getFullYear()}-01-01`, to: `${now.getFullYear()}-12-31` },
  };
}

/** The kuruş of the orders dated inside the range that were not cancelled. */
export function totalKurus(orders: readonly FakeReportOrder[], range: DayRange): number {
  return orders
    .filter((order) => order.status !== 'cancelled' && order.date >= range.from && order.date <= range.to)
    .reduce((sum, order) => sum + order.amountKurus, 0);
}

/** Whole lira, half a lira rounded up, thousands grouped with ".": 123_456_750 kuruş reads "₺1.234.568". */
export function moneyText(kurus: number): string {
  const lira = Math.floor((kurus + 50) / 100);
  return `₺${String(lira).replace(/\B(?=(\d{3})+$)/g, '.')}`;
}

export const reportPaths = ['/reports/open-counts', '/reports/sales', '/reports/purchases'] as const;

/** The report requests of the log, oldest first. */
export function reportRequests(backend: FakeBackend): LogEntry[] {
  return backend.log.filter((entry) => entry.method === 'GET' && (reportPaths as readonly string[]).includes(entry.path));
}

const cardTitle = /^(Açık Sipariş|(Haftalık|Aylık|Yıllık) Ciro|Bekleyen Alış|(Haftalık|Aylık|Yıllık) Alış)/;

/** The four figure cards, in order. */
export function kpiCards(page: Page): Locator {
  return page.locator('main').getByRole('button', { name: cardTitle });
}

/** Each figure card's title and value, in order. */
export function readKpiCards(page: Page): Promise<[title: string, value: string][]> {
  return kpiCards(page).evaluateAll((cards) =>
    cards.map((card): [string, string] => {
      const [head, value] = [...card.children];
      return [head?.children[0]?.textContent ?? '', value?.textContent ?? ''];
    }),
  );
}

export function periodButton(page: Page, period: Period): Locator {
  return page.getByRole('group', { name: 'Dönem' }).getByRole('button', { name: periodLabels[period], exact: true });
}

/** The dashboard's error state in place of the figures. */
export function summaryError(page: Page): Locator {
  return page.getByRole('alert').filter({ hasText: 'Veri yüklenirken hata oluştu' });
}

/** The spinner shown while the figures load. */
export function summarySpinner(page: Page): Locator {
  return page.locator('main').getByRole('progressbar', { name: 'Yükleniyor' });
}

/** A one-finger pull from the top of the dashboard, 150 px down, as a touch screen sends it. */
export async function pullDown(page: Page): Promise<void> {
  await page.getByRole('heading', { name: /^Hoş geldiniz, / }).evaluate(async (target) => {
    // Each step waits for the screen to draw it, as a finger would give it time to.
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const send = async (type: string, y: number | undefined) => {
      const touches = y === undefined ? [] : [new Touch({ identifier: 1, target, clientX: 100, clientY: y })];
      target.dispatchEvent(
        new TouchEvent(type, { bubbles: true, cancelable: true, touches, targetTouches: touches, changedTouches: touches }),
      );
      await frame();
    };
    await send('touchstart', 100);
    await send('touchmove', 180);
    await send('touchmove', 250);
    await send('touchend', undefined);
  });
}

/**
 * Counts the page's report requests that have not ended, answered or given up, so that a test can
 * wait until none is left on its way.
 */
export function trackReportRequests(page: Page): { pending: () => number } {
  const open = new Set<Request>();
  const isReport = (url: string) => reportPaths.some((path) => new URL(url).pathname.endsWith(path));
  page.on('request', (request) => {
    if (isReport(request.url())) open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return { pending: () => open.size };
}
