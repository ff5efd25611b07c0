/*
 * Checks the accounting ledger against the fake back end's own entries: rowOf turns an entry into
 * the texts its row should show, and readTable reads the rows actually shown. Each test opens the
 * ledger as an accountant and waits for the first page, then pages, filters or retries and
 * compares both the rows and the last query sent. The expected rows are computed from the seed, so
 * the tests rely on ledgerOf giving entries in the page's order, newest first. The last test
 * covers the phone's back press at one width.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ledgerOf } from '../test-support/fake-backend/handlers/ledger';
import { kurusText } from '../test-support/fake-backend/seed-invoices';
import type { FakeLedgerEntry } from '../test-support/fake-backend/seed-ledger';
import { readRowCells, shownTotal, tableRows, untilListed } from './support/data-table';
import { harnessPerFile, WIDTHS } from './support/harness';
import { backPressCloses, openAsAccountant } from './support/receivables';

const h = harnessPerFile();

/**
 * Types missing here, such as opening and transfer, are expected on screen as their code; rowOf
 * falls back to it.
 */
const labels: Record<string, string> = { sale: 'Satış', purchase: 'Alış', payment: 'Ödeme', adjustment: 'Düzeltme' };

/** A ledger entry as its row reads: date, type, reference, debit, credit and the entry's own balance. */
function rowOf(entry: FakeLedgerEntry): string[] {
  // Turning the parts of the date round makes 2025-01-31 into 31.01.2025. The reference shows the
  // first 8 characters of its id. The balance is credit minus debit, so an entry with only a debit
  // has a negative one.
  return [
    entry.entryDate.split('-').reverse().join('.'),
    labels[entry.entryType] ?? entry.entryType,
    `${entry.referenceType} #${entry.referenceId.slice(0, 8)}`,
    kurusText(entry.debitKurus),
    kurusText(entry.creditKurus),
    kurusText(entry.creditKurus - entry.debitKurus),
  ];
}

/** The six cells of every row shown; a phone's card has the balance in its foot, without a label. */
async function readTable(page: Page, count: number): Promise<string[][]> {
  // The rows are listed at the moment of the call and read one by one, so a redraw in between can
  // give a mixed result. Callers therefore poll until the whole table matches, or first wait for
  // the listing. Promise.all keeps the rows in page order.
  return Promise.all(
    (await tableRows(page).all()).map(async (row) => {
      const foot = row.getByTestId('card-foot');
      // Without a foot this is a table row, which holds all the cells itself. On a card the foot
      // supplies the last one, so one fewer is read from the lines.
      if ((await foot.count()) === 0) return readRowCells(row, count);
      return [...(await readRowCells(row, count - 1)), await foot.evaluate((element) => element.textContent ?? '')];
    }),
  );
}

/**
 * A function, not a value: each call reads the requests recorded so far, and at(-1) is then the
 * latest.
 */
const ledgerQueries = () => h.backend.requestsTo('GET', '/accounting/ledger').map((entry) => entry.query);

async function openLedger(width: (typeof WIDTHS)[number]): Promise<Page> {
  const page = await openAsAccountant(h, width, '/accounting', 'Muhasebe Defteri');
  // Returning only once the first 20 rows match gives the tests a settled page, so a later change
  // is due to their own action.
  await expect.poll(() => readTable(page, 6)).toEqual(ledgerOf(h.backend).slice(0, 20).map(rowOf));
  return page;
}

/**
 * Dates are given as YYYY-MM-DD. An empty string leaves its field untouched, so two empty strings
 * apply the dialog blank.
 */
async function applyDates(page: Page, from: string, to: string): Promise<void> {
  await page.getByRole('button', { name: 'Tarih Filtrele' }).click();
  const dialog = page.getByRole('dialog', { name: 'Tarih Filtresi' });
  // Both fields must show their empty text when the dialog opens, even if dates were applied
  // before. This also means that leaving a field untouched really submits it empty.
  await expect.poll(() => dialog.innerText()).toMatch(/Başlangıç Tarihi\s*Tarih Seçin[\s\S]*Bitiş Tarihi\s*Tarih Seçin/);
  if (from) await dialog.getByLabel('Başlangıç Tarihi').fill(from);
  if (to) await dialog.getByLabel('Bitiş Tarihi').fill(to);
  await dialog.getByRole('button', { name: 'Uygula' }).click();
  await dialog.waitFor({ state: 'hidden' });
}

describe.each(WIDTHS)('the ledger at %i px', (width) => {
  it('lists 20 entries a page, newest first, and pages through them', async () => {
    const page = await openLedger(width);
    const entries = ledgerOf(h.backend);
    // More than 40 entries make the second page a full one, so the slice from 20 to 40 below has
    // 20 rows.
    expect(entries.length).toBeGreaterThan(40);
    expect(await shownTotal(page)).toBe(entries.length);
    await h.screenshot(page, `ledger-${width}`);
    // The click is handed over as a function, so that untilListed runs it itself and can tie it to
    // the request for page 2.
    await untilListed(page, '/accounting/ledger', () => page.getByRole('button', { name: 'Sonraki' }).click(), { page: '2' });
    await expect.poll(() => readTable(page, 6)).toEqual(entries.slice(20, 40).map(rowOf));
    expect(ledgerQueries().at(-1)).toEqual({ page: '2', page_size: '20' });
  });

  it('filters by type, then by dates alone: each replaces the other and starts at page 1', async () => {
    const page = await openLedger(width);
    // Leaves page 1 first; otherwise the filter's return to it could not be seen.
    await untilListed(page, '/accounting/ledger', () => page.getByRole('button', { name: 'Sonraki' }).click(), { page: '2' });
    await untilListed(page, '/accounting/ledger', () => page.getByRole('button', { name: 'Ödeme', exact: true }).click(), { entry_type: 'payment' });
    expect(ledgerQueries().at(-1)).toEqual({ page: '1', page_size: '20', entry_type: 'payment' });
    const payments = ledgerOf(h.backend).filter((entry) => entry.entryType === 'payment');
    await expect.poll(() => readTable(page, 6)).toEqual(payments.slice(0, 20).map(rowOf));

    const entries = ledgerOf(h.backend);
    // Entries run from newest to oldest, so the higher index gives the earlier date. The seed must
    // hold at least 46 entries for this.
    const from = entries[45]!.entryDate;
    const to = entries[25]!.entryDate;
    await untilListed(page, '/accounting/ledger', () => applyDates(page, from, to), { date_from: from });
    // The whole query is compared: entry_type must be gone, as the dates replace the type filter
    // rather than narrow it.
    expect(ledgerQueries().at(-1)).toEqual({ page: '1', page_size: '20', date_from: from, date_to: to });
    // Both ends count as inside the range. Dates written year first sort correctly as text, so
    // plain string comparison is enough.
    const inRange = entries.filter((entry) => entry.entryDate >= from && entry.entryDate <= to);
    await expect.poll(() => readTable(page, 6)).toEqual(inRange.slice(0, 20).map(rowOf));
    await h.screenshot(page, `ledger-dates-${width}`);

    // Applying the dialog with both fields empty clears every filter.
    await untilListed(page, '/accounting/ledger', () => applyDates(page, '', ''));
    expect(ledgerQueries().at(-1)).toEqual({ page: '1', page_size: '20' });
  });

  it('shows a type it does not name as its code, in grey', async () => {
    const page = await openLedger(width);
    // The oldest entry's date, used as both ends of the range, narrows the list to a single day.
    // The opening entry and the transfer checked below must both fall on it.
    const first = ledgerOf(h.backend).at(-1)!.entryDate;
    await untilListed(page, '/accounting/ledger', () => applyDates(page, first, first), { date_to: first });
    const chip = page.locator('main').getByText('opening', { exact: true });
    // The text sits in a label inside the chip, and the background belongs to the chip, hence the
    // parent element.
    await expect.poll(() => chip.evaluate((label) => getComputedStyle(label.parentElement!).backgroundColor)).toBe('rgb(117, 117, 117)');
    const payment = ledgerOf(h.backend).find((entry) => entry.entryType === 'transfer')!;
    // A transfer has no entry in labels either, so its expected row holds the code.
    expect(await readTable(page, 6)).toContainEqual(rowOf(payment));
  });

  it('shows a failed page with "Tekrar Dene", which asks again with the same filters', async () => {
    const page = await openLedger(width);
    // Injected after the first page has loaded, so that the single failure falls on the filter's
    // request and the retry succeeds.
    h.backend.injectFault({ path: '/accounting/ledger', status: 500, body: { detail: 'Defter okunamadı' }, times: 1 });
    await page.getByRole('button', { name: 'Satış', exact: true }).click();
    await page.getByRole('alert').filter({ hasText: 'Hata: Defter okunamadı' }).waitFor();
    // The retry must carry entry_type again; asking for the unfiltered list would not satisfy this
    // wait.
    await untilListed(page, '/accounting/ledger', () => page.getByRole('button', { name: 'Tekrar Dene' }).click(), { entry_type: 'sale' });
    const sales = ledgerOf(h.backend).filter((entry) => entry.entryType === 'sale');
    await expect.poll(() => readTable(page, 6)).toEqual(sales.slice(0, 20).map(rowOf));
  });
});

describe("a phone's back press on the date filter", () => {
  it('closes it as "İptal" would: the filter stays as it was and the ledger stays on screen', async () => {
    // Runs at 390 px alone, outside the loop over widths, since it concerns the back press on a
    // phone.
    const page = await openLedger(390);
    // Counted after the first page has loaded, so any later request would come from the dialog.
    const asked = ledgerQueries().length;
    await page.getByRole('button', { name: 'Tarih Filtrele' }).click();
    const dialog = page.getByRole('dialog', { name: 'Tarih Filtresi' });
    // A date is typed but not applied, so there is something the back press could wrongly submit.
    await dialog.getByLabel('Başlangıç Tarihi').fill('2025-01-01');
    await backPressCloses(page, dialog, '/accounting');
    await page.getByRole('heading', { name: 'Muhasebe Defteri' }).waitFor();
    // The same count as before: the typed date was dropped without the ledger being asked for
    // again.
    expect(ledgerQueries()).toHaveLength(asked);
  });
});
