/*
 * Checks the reports page in a browser with a fixed clock and Istanbul as the device's time zone.
 * openReports signs in, empties the request log and opens the page, so the tests can compare the
 * logged date ranges exactly. The expected card texts are computed by expectedFigures from the
 * fake back end's own orders, then polled against what the cards show. Ranges are kept as
 * year-month-day text and turned into the displayed form by `shown`.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { reportsOf } from '../test-support/fake-backend/handlers/reports';
import { kurusText } from '../test-support/fake-backend/seed-invoices';
import { totalKurus, type DayRange } from './support/dashboard';
import { harnessPerFile, WIDTHS, type Width } from './support/harness';
import { ACCOUNTANT, backPressCloses, ISTANBUL } from './support/receivables';
import { signIn } from './support/session';

const h = harnessPerFile();

// 22:30 UTC on 15 March is already 01:30 on 16 March in Istanbul: the device's days are the 16th and 30 days before.
const NOW = new Date(Date.UTC(2026, 2, 15, 22, 30));
/**
 * From 14 February it is 14 days to the 28th and 16 more to 16 March, 30 in all. Both end days
 * belong to the range.
 */
const opening: DayRange = { from: '2026-02-14', to: '2026-03-16' };

/** Signs in (the dashboard asks for its own reports), then opens the reports page with a log that holds only its requests. */
async function openReports(width: Width, beforeOpening: () => void = () => undefined): Promise<Page> {
  const page = await h.newPage(width, ISTANBUL);
  // Has to come before signing in, so that the pages loaded from then on see the fixed time.
  await page.clock.setFixedTime(NOW);
  await signIn(page, h.url, ACCOUNTANT);
  // The dashboard's own request must have arrived before the log is emptied, or it would turn up
  // among those of the reports page.
  await expect.poll(() => h.backend.requestsTo('GET', '/reports/purchases').length).toBe(1);
  h.backend.log.length = 0;
  // Runs after the dashboard has had its answer, so a one-time fault set here is left for the
  // reports page.
  beforeOpening();
  await page.goto(`${h.url}/reports`);
  await page.getByRole('heading', { name: 'Raporlar' }).waitFor();
  return page;
}

const card = (page: Page, title: string) => page.getByRole('region', { name: title });

/** What a card shows: its order count and its amount, once loaded. */
function figuresOf(page: Page, title: string): Promise<string> {
  // Line breaks and runs of spaces become single spaces, so the text can equal the one-line string
  // of expectedFigures. It does not wait for the figures itself; callers poll it.
  return card(page, title).innerText().then((text) => text.replace(/\s+/g, ' ').trim());
}

function expectedFigures(title: 'Satış Raporu' | 'Alış Raporu', range: DayRange): string {
  const { salesOrders, purchaseOrders } = reportsOf(h.backend);
  const orders = title === 'Satış Raporu' ? salesOrders : purchaseOrders;
  // Cancelled orders are not counted. Days as year-month-day text sort like dates, so plain
  // comparison works, and an order on either end day is included.
  const counted = orders.filter((order) => order.status !== 'cancelled' && order.date >= range.from && order.date <= range.to);
  return `${title} Toplam Sipariş ${String(counted.length)} Toplam Tutar ${kurusText(totalKurus(orders, range))} ₺`;
}

const rangeQueries = (path: string) => h.backend.requestsTo('GET', path).map((entry) => entry.query);

async function chooseRange(page: Page, range: DayRange): Promise<void> {
  // The button is labelled with the current range, so the pattern looks for the dash between the
  // days and fits any range.
  await page.getByRole('button', { name: / - / }).click();
  const dialog = page.getByRole('dialog', { name: 'Tarih Aralığı' });
  await dialog.getByLabel('Başlangıç Tarihi').fill(range.from);
  await dialog.getByLabel('Bitiş Tarihi').fill(range.to);
  await dialog.getByRole('button', { name: 'Uygula' }).click();
  await dialog.waitFor({ state: 'hidden' });
}

/**
 * Turns 2026-01-05 into 05.01.2026.
 */
const shown = (day: string) => day.split('-').reverse().join('.');

describe.each(WIDTHS)('the reports page at %i px', (width) => {
  it("opens on the device's last 30 days and shows both totals as the back end sums them", async () => {
    const page = await openReports(width);
    await page.getByRole('button', { name: '14.02.2026 - 16.03.2026' }).waitFor();
    await expect.poll(() => figuresOf(page, 'Satış Raporu')).toBe(expectedFigures('Satış Raporu', opening));
    await expect.poll(() => figuresOf(page, 'Alış Raporu')).toBe(expectedFigures('Alış Raporu', opening));
    // Exactly one request per report: opening the page must not fetch twice.
    expect(rangeQueries('/reports/sales')).toEqual([{ date_from: opening.from, date_to: opening.to }]);
    expect(rangeQueries('/reports/purchases')).toEqual([{ date_from: opening.from, date_to: opening.to }]);
    // Two columns only where the grid is wider than 900 px.
    const [gridWidth, columns] = await page.locator('[data-columns]').evaluate((grid) => [grid.getBoundingClientRect().width, grid.getAttribute('data-columns')]);
    // At exactly 900 px there is still one column. `Number` is needed for the type, as the pair
    // read from the page mixes a number with an attribute's text.
    expect(columns).toBe(Number(gridWidth) > 900 ? '2' : '1');
    const tops = await Promise.all(['Satış Raporu', 'Alış Raporu'].map((title) => card(page, title).evaluate((section) => section.getBoundingClientRect().top)));
    // Cards side by side share the same top edge and stacked ones do not, so the real layout is
    // held against the attribute.
    expect(tops[0] === tops[1]).toBe(columns === '2');
    await h.screenshot(page, `reports-${width}`);
  });

  it('fetches both totals for a chosen range, offering days from 2020 up to today only', async () => {
    const page = await openReports(width);
    await expect.poll(() => figuresOf(page, 'Satış Raporu')).toBe(expectedFigures('Satış Raporu', opening));
    await page.getByRole('button', { name: '14.02.2026 - 16.03.2026' }).click();
    const dialog = page.getByRole('dialog', { name: 'Tarih Aralığı' });
    await expect.poll(() => dialog.innerText()).toMatch(/14\.02\.2026[\s\S]*16\.03\.2026/);
    const limits = await dialog.getByLabel('Bitiş Tarihi').evaluate((input) => [input.getAttribute('min'), input.getAttribute('max')]);
    // The upper limit is the device's today, the 16th, although it is still the 15th in UTC.
    expect(limits).toEqual(['2020-01-01', '2026-03-16']);
    await h.screenshot(page, `reports-range-${width}`);
    await dialog.getByRole('button', { name: 'İptal' }).click();
    await dialog.waitFor({ state: 'hidden' });

    const january: DayRange = { from: '2026-01-05', to: '2026-01-31' };
    await chooseRange(page, january);
    await page.getByRole('button', { name: `${shown(january.from)} - ${shown(january.to)}` }).waitFor();
    await expect.poll(() => figuresOf(page, 'Satış Raporu')).toBe(expectedFigures('Satış Raporu', january));
    await expect.poll(() => figuresOf(page, 'Alış Raporu')).toBe(expectedFigures('Alış Raporu', january));
    // The log also holds the request for the opening range, so the last entry is the one for
    // January.
    expect(rangeQueries('/reports/sales').at(-1)).toEqual({ date_from: january.from, date_to: january.to });
    expect(rangeQueries('/reports/purchases').at(-1)).toEqual({ date_from: january.from, date_to: january.to });
  });

  it('shows a failed total inside its own card; the other card and the range stay usable', async () => {
    // Passed as `beforeOpening` because the dashboard asks for the same path and would otherwise
    // use up the single fault.
    const page = await openReports(width, () =>
      h.backend.injectFault({ path: '/reports/purchases', status: 500, body: { detail: 'Alış raporu hesaplanamadı' }, times: 1 }),
    );
    await card(page, 'Alış Raporu').getByRole('alert').filter({ hasText: 'Hata: Alış raporu hesaplanamadı' }).waitFor();
    await expect.poll(() => figuresOf(page, 'Satış Raporu')).toBe(expectedFigures('Satış Raporu', opening));
    await h.screenshot(page, `reports-error-${width}`);
    const march: DayRange = { from: '2026-03-01', to: '2026-03-16' };
    // The fault is spent by now, so choosing a range fetches again and the failed card recovers
    // without a reload.
    await chooseRange(page, march);
    await expect.poll(() => figuresOf(page, 'Alış Raporu')).toBe(expectedFigures('Alış Raporu', march));
  });
});

describe("a phone's back press on the range dialog", () => {
  it('closes it as "İptal" would: the range stays and the page with it', async () => {
    const page = await openReports(390);
    await expect.poll(() => figuresOf(page, 'Satış Raporu')).toBe(expectedFigures('Satış Raporu', opening));
    await page.getByRole('button', { name: '14.02.2026 - 16.03.2026' }).click();
    const dialog = page.getByRole('dialog', { name: 'Tarih Aralığı' });
    // Changes the dialog's draft without applying it, which gives the back press something to
    // discard.
    await dialog.getByLabel('Başlangıç Tarihi').fill('2026-01-05');
    await backPressCloses(page, dialog, '/reports');
    await page.getByRole('button', { name: '14.02.2026 - 16.03.2026' }).waitFor();
    // Still just the opening request: the discarded day was never asked for.
    expect(rangeQueries('/reports/sales')).toEqual([{ date_from: opening.from, date_to: opening.to }]);
  });
});
