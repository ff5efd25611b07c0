/*
 * Supplies the drop-down cases of the dialog that adds a payment. Each case goes through
 * `paymentDialog`, which loads the payments page and opens a blank form, and then picks its own
 * combobox by label. The invoice case has a step more: it chooses a customer before it looks for
 * its field.
 */
import type { Locator, Page } from 'playwright-core';
import { dialog } from '../dialogs';
import type { DropDownCase } from '../drop-down';

const accountant = 'muhasebe@tolvana.test';

async function paymentDialog(page: Page, url: string): Promise<Locator> {
  await page.goto(`${url}/payments`);
  await page.getByRole('button', { name: 'Ödeme Ekle' }).first().click();
  const form = dialog(page, 'Ödeme Ekle');
  // Callers look up other fields straight after this, so the form must be showing before it is
  // returned.
  await form.getByRole('combobox', { name: 'Müşteri *' }).waitFor();
  return form;
}

export const cases: readonly DropDownCase[] = [
  {
    name: 'the payment dialog: customer',
    email: accountant,
    async open(page, h) {
      const form = await paymentDialog(page, h.url);
      return { field: form.getByRole('combobox', { name: 'Müşteri *' }), dialog: form };
    },
  },
  {
    name: 'the payment dialog: invoice',
    email: accountant,
    async open(page, h) {
      const form = await paymentDialog(page, h.url);
      await form.getByRole('combobox', { name: 'Müşteri *' }).click();
      // The option is sought on the whole page, not in `form`, so it is found even when the open
      // list is rendered outside the dialog.
      await page.getByRole('option', { name: 'Akdeniz Gıda Ltd. Şti.' }).click();
      const field = form.getByRole('combobox', { name: 'Fatura (opsiyonel)' });
      await field.waitFor();
      return { field, dialog: form };
    },
  },
  {
    name: 'the payment dialog: method',
    email: accountant,
    async open(page, h) {
      const form = await paymentDialog(page, h.url);
      return { field: form.getByRole('combobox', { name: 'Ödeme Yöntemi' }), dialog: form };
    },
  },
];
