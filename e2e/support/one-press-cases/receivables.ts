/*
 * Lists the writes of the accountant: two ways to record a payment and one reminder. Both payments
 * send the same request but start from different pages and end differently, one with a snack bar
 * and one with the invoice's remainder at zero. The reminder has no dialog, so its `open` returns
 * a table row that holds the button.
 */
import type { Locator, Page } from 'playwright-core';
import { customerId } from '../../../test-support/fake-backend/seed-customers';
import { dialog } from '../dialogs';
import { choose } from '../drop-down';
import type { OnePressCase } from '../one-press';
import { groupTile } from '../payments';
import { openCustomer } from '../receivables';
import { snack } from '../snack-bars';

const accountant = 'muhasebe@tolvana.test';
// A customer without open invoices: a payment of theirs needs only an amount.
const samsun = { id: customerId(9), name: 'Samsun Gıda 009' };
const akdeniz = 'Akdeniz Gıda Ltd. Şti.';

/** The payment dialog of an invoice of Akdeniz on the invoices page, its second invoice chosen. */
async function invoicePayment(page: Page, url: string): Promise<Locator> {
  await page.goto(`${url}/sales-invoices`);
  const tile = groupTile(page, akdeniz);
  // Clicks the tile's closed toggle to bring out the invoice rows. On a tile that is already open
  // nothing matches and the click times out.
  await tile.getByRole('button', { expanded: false }).click();
  await tile.getByTestId('invoice-row').filter({ hasText: 'FTR-2026-0002' }).getByRole('button', { name: 'Tahsilat' }).click();
  const form = dialog(page, 'Ödeme Ekle');
  // The space after the number ends it: "FTR-2026-00021" would not match. No amount is filled
  // afterwards, so the form's own amount has to cover the whole remainder for the case to end.
  await choose(page, form.getByRole('combobox', { name: 'Fatura (opsiyonel)' }), /^FTR-2026-0002 /);
  return form;
}

export const cases: readonly OnePressCase[] = [
  {
    name: 'the payment of the payments page',
    email: accountant,
    async open(page, h) {
      await page.goto(`${h.url}/payments`);
      await page.locator('main').getByRole('button', { name: 'Ödeme Ekle' }).click();
      const form = dialog(page, 'Ödeme Ekle');
      await choose(page, form.getByRole('combobox', { name: 'Müşteri *' }), samsun.name);
      // The amount is typed after the answer about open invoices has arrived, so the form has
      // settled for this customer.
      await form.getByText(/^Müşterinin açık faturası yok/).waitFor();
      await form.getByRole('textbox', { name: 'Tutar *' }).fill('15');
      return form;
    },
    confirm: 'Kaydet',
    write: { method: 'POST', path: '/payments' },
    ended: (page) => snack(page, 'Ödeme kaydedildi'),
  },
  {
    name: 'the payment of an invoice on the invoices page',
    email: accountant,
    open: (page, h) => invoicePayment(page, h.url),
    confirm: 'Kaydet',
    write: { method: 'POST', path: '/payments' },
    // Read from the tile that `open` expanded, so it has to stay open after the payment.
    ended: (page) => groupTile(page, akdeniz).getByTestId('invoice-row').filter({ hasText: 'FTR-2026-0002' }).getByText('Kalan: ₺0.00', { exact: true }),
  },
  {
    name: 'the reminder of an overdue invoice',
    email: accountant,
    async open(page, h) {
      await page.goto(`${h.url}/aging`);
      const rows = await openCustomer(page, akdeniz);
      // "Hatırlat" in the row writes at once, without a question in between.
      return rows.first();
    },
    confirm: 'Hatırlat',
    write: { method: 'POST', path: /\/send-reminder$/ },
    ended: (page) => snack(page, 'Hatırlatma gönderildi: '),
  },
];
