/*
 * Checks the sales invoices page at each width in WIDTHS: grouping by customer, the totals,
 * search, overdue marks and taking a payment from a group. Each test opens the page through
 * openInvoices, which puts the same 21 invoices into the fake back end and waits for a group to
 * show. The tests then read the page as plain arrays and compare these whole, so an extra row or a
 * changed order fails as well. The payment tests also look at what was posted to the back end.
 */
import { describe, expect, it } from 'vitest';
import { customerId } from '../test-support/fake-backend/seed-customers';
import { choose } from './support/drop-down';
import { harnessPerFile, WIDTHS } from './support/harness';
import {
  deviceDay,
  fakeInvoice,
  groupTile,
  paymentDialog,
  readGroups,
  readSummary,
  storeInvoices,
} from './support/payments';
import { openAsAccountant } from './support/receivables';

const h = harnessPerFile();

// The invoices carry their own customer names; the dialog names customers from the customers list.
const akdeniz = { id: customerId(1), name: 'Akdeniz Gıda Ltd. Şti.' };
const ayse = { id: customerId(2), name: 'Ayşe Yıldırım' };
const koseBakkal = { id: customerId(3), name: 'Köşe Bakkal' };
const anadoluToptan = { id: customerId(4), name: 'Anadolu Toptan Pazarlama A.Ş.' };

/**
 * 21 invoices, the last beyond the first page: an overdue one, a cancelled and a paid one past
 * their due dates (neither owes anything), one whose money came in before it was marked paid, one
 * without a customer, and 15 small ones of one customer.
 */
function storeFixture() {
  // Amounts are in hundredths of a lira and the last number is the due date in days from today.
  // FTR-A1 has 15,000 less 5,000 paid, so ₺100.00 is open, and it fell due ten days ago.
  storeInvoices(h.backend, [
    fakeInvoice(akdeniz, 'FTR-A1', 'sent', 15_000, 5_000, -10),
    fakeInvoice(ayse, 'FTR-B1', 'issued', 30_000, 0, 10),
    fakeInvoice(akdeniz, 'FTR-A2', 'cancelled', 20_000, 0, -30),
    fakeInvoice(akdeniz, 'FTR-A3', 'paid', 40_000, 40_000, -60),
    fakeInvoice(koseBakkal, 'FTR-C1', 'sent', 12_000, 12_000, -5),
    fakeInvoice(null, 'FTR-N1', 'issued', 5_000, 0, 20),
    ...Array.from({ length: 15 }, (_, index) => fakeInvoice(anadoluToptan, `FTR-D${String(index + 1).padStart(2, '0')}`, 'issued', 1_000, 0, 15)),
  ]);
}

/**
 * The tests compare this list whole, so a payment posted by an earlier test must not still be in
 * the log.
 */
const posted = () => h.backend.requestsTo('POST', '/payments').map((entry) => entry.body);

async function openInvoices(width: (typeof WIDTHS)[number]) {
  // The invoices have to be in the back end before the page opens, since the page asks for its
  // list on loading.
  storeFixture();
  const page = await openAsAccountant(h, width, '/sales-invoices', 'Satış Faturaları');
  await groupTile(page, akdeniz.name).waitFor();
  return page;
}

async function unfold(page: Awaited<ReturnType<typeof openInvoices>>, name: string) {
  const tile = groupTile(page, name);
  // The locator asks for a collapsed button, so the tile must still be folded when this is called.
  await tile.getByRole('button', { expanded: false }).click();
  return tile;
}

/** Number, state chip and shown look of every invoice row of a tile. */
function readInvoiceRows(tile: ReturnType<typeof groupTile>) {
  // evaluateAll does not wait for rows to appear: with none in the page it returns an empty list
  // at once. That is why callers poll it after unfolding a tile.
  return tile.getByTestId('invoice-row').evaluateAll((rows) =>
    rows.map((row) => [
      row.querySelector('span')?.textContent ?? '',
      row.querySelector('[data-testid="invoice-status"]')?.textContent ?? '',
      row.getAttribute('data-state') ?? '',
      [...row.querySelectorAll('button')].some((button) => button.textContent === 'Tahsilat'),
    ]),
  );
}

describe.each(WIDTHS)('the sales invoices page at %i px', (width) => {
  it('groups the first page by customer, the largest open balance first, and says that the back end holds more', async () => {
    const page = await openInvoices(width);
    // The cancelled invoice of Akdeniz adds nothing to its open balance.
    expect(await readGroups(page)).toEqual([
      [ayse.name, '1 fatura · vadesinde', '₺300.00'],
      [anadoluToptan.name, '14 fatura · vadesinde', '₺140.00'],
      [akdeniz.name, '3 fatura · 1 geciken', '₺100.00'],
      ['— Bilinmeyen Müşteri', '1 fatura · vadesinde', '₺50.00'],
      [koseBakkal.name, '1 fatura · vadesinde', '₺0.00'],
    ]);
    // The totals cover the 20 invoices loaded, not the 21 stored: 300 + 140 + 100 + 50 + 0 = 590.
    // FTR-D15 falls outside the page, so Anadolu Toptan counts 14 invoices of ₺10.00.
    expect(await readSummary(page)).toEqual({ Müşteri: '5', 'Toplam Fatura': '20', 'Açık Bakiye': '₺590.00' });
    await page.getByRole('note').getByText('İlk 20 kayıt gösteriliyor (toplam 21)', { exact: true }).waitFor();
    expect(h.backend.requestsTo('GET', '/sales/invoices').map((entry) => entry.query)).toContainEqual({ page: '1', page_size: '20' });
    await groupTile(page, koseBakkal.name).getByText('tamamı tahsil edildi', { exact: true }).waitFor();

    const search = page.getByRole('textbox', { name: 'Müşteri adı veya fatura numarası ara…' });
    // The spaces around the text and its lower case must not matter. A match on an invoice number
    // narrows the group to that invoice, so Akdeniz shows one paid invoice, nothing open and
    // nothing late.
    await search.fill(' ftr-a3 ');
    await expect.poll(() => readGroups(page)).toEqual([[akdeniz.name, '1 fatura · vadesinde', '₺0.00']]);
    expect(await readSummary(page)).toEqual({ Müşteri: '1', 'Toplam Fatura': '1', 'Açık Bakiye': '₺0.00' });
    // Turkish lower case: "YILDIRIM" is "yıldırım", with dotless i's.
    await search.fill('AYŞE YILDIRIM');
    await expect.poll(() => readGroups(page)).toEqual([[ayse.name, '1 fatura · vadesinde', '₺300.00']]);
    await search.fill('yok böyle');
    await page.getByText('"yok böyle" için sonuç bulunamadı.', { exact: true }).waitFor();
  });

  it('marks only invoices with money still due as overdue, and offers "Tahsilat" only for them: not the cancelled, the paid or the settled one', async () => {
    const page = await openInvoices(width);
    const tile = await unfold(page, akdeniz.name);
    await expect.poll(() => readInvoiceRows(tile)).toEqual([
      ['FTR-A1', 'Vadesi Geçti', 'overdue', true],
      ['FTR-A2', 'İptal', 'settled', false],
      ['FTR-A3', 'Ödendi', 'settled', false],
    ]);
    // A folded tile has no invoice rows in the page, so the list is empty although the group holds
    // FTR-C1.
    await expect.poll(() => readInvoiceRows(groupTile(page, koseBakkal.name))).toEqual([]);
    await expect.poll(async () => readInvoiceRows(await unfold(page, koseBakkal.name))).toEqual([['FTR-C1', 'Gönderildi', 'settled', false]]);
    // One overdue invoice is enough to mark the whole group's avatar as late.
    expect(await groupTile(page, akdeniz.name).getByTestId('group-avatar').getAttribute('data-late')).toBe('true');
    await h.screenshot(page, `sales-invoices-${width}`);
  });

  it("takes a payment from a group: the group's customer is preset, the invoice is chosen in the dialog, and the list follows", async () => {
    const page = await openInvoices(width);
    const tile = await unfold(page, akdeniz.name);
    await tile.getByTestId('invoice-row').filter({ hasText: 'FTR-A1' }).getByRole('button', { name: 'Tahsilat' }).click();
    const form = paymentDialog(page);
    // The customer comes preset from the group, while the invoice field starts empty even though
    // the button belongs to the row of FTR-A1.
    await expect.poll(() => form.getByRole('combobox', { name: 'Müşteri *' }).inputValue()).toBe(akdeniz.name);
    const invoiceField = form.getByRole('combobox', { name: 'Fatura (opsiyonel)' });
    await expect.poll(() => invoiceField.innerText()).toBe('— Fatura seçilmedi (avans/genel)');
    // The due date moves with the day of the run, so the pattern fixes its shape alone. The open
    // rest, ₺100.00, is exact, and choosing the invoice fills it in as the amount.
    await choose(page, invoiceField, /^FTR-A1 · vade \d{2}\.\d{2}\.\d{4} · kalan ₺100\.00$/);
    await expect.poll(() => form.getByRole('textbox', { name: 'Tutar *' }).inputValue()).toBe('100.00');
    await form.getByRole('button', { name: 'Kaydet' }).click();
    await form.waitFor({ state: 'hidden' });
    // The field shows "100.00" but the amount is sent as "100". Cash and today's date go along
    // without being touched in the dialog.
    expect(posted()).toMatchObject([{ customer_id: akdeniz.id, amount: '100', payment_method: 'cash', payment_date: deviceDay() }]);

    // With its ₺100.00 paid, Akdeniz drops from third to fourth place and loses its late mark,
    // which shows that the list was brought up to date after saving.
    await expect.poll(() => readGroups(page)).toEqual([
      [ayse.name, '1 fatura · vadesinde', '₺300.00'],
      [anadoluToptan.name, '14 fatura · vadesinde', '₺140.00'],
      ['— Bilinmeyen Müşteri', '1 fatura · vadesinde', '₺50.00'],
      [akdeniz.name, '3 fatura · vadesinde', '₺0.00'],
      [koseBakkal.name, '1 fatura · vadesinde', '₺0.00'],
    ]);
    // 590 less the 100 just paid.
    expect(await readSummary(page)).toMatchObject({ 'Açık Bakiye': '₺490.00' });
  });

  it('opens the dialog without a customer from the group of invoices without one', async () => {
    const page = await openInvoices(width);
    const tile = await unfold(page, '— Bilinmeyen Müşteri');
    await tile.getByRole('button', { name: 'Tahsilat' }).click();
    const form = paymentDialog(page);
    const customer = form.getByRole('combobox', { name: 'Müşteri *' });
    await customer.waitFor();
    expect(await customer.inputValue()).toBe('');
    // Without a customer there are no invoices to choose from, so the invoice field is not in the
    // form at all.
    expect(await form.getByRole('combobox', { name: 'Fatura (opsiyonel)' }).count()).toBe(0);
    await form.getByRole('button', { name: 'İptal' }).click();
    await form.waitFor({ state: 'hidden' });
    expect(posted()).toEqual([]);
  });
});
