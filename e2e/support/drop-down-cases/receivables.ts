/*
 * Supplies cases for the customer drop-down of the payment dialog when it is opened from an
 * invoice. `invoicePayment` stores the invoices, loads the invoices page, expands one group and
 * starts a payment from it. The two cases differ in the group they pass, and so in whether the
 * invoice has a customer.
 */
import type { Locator, Page } from 'playwright-core';
import { customerId } from '../../../test-support/fake-backend/seed-customers';
import { dialog } from '../dialogs';
import type { DropDownCase } from '../drop-down';
import type { Harness } from '../harness';
import { fakeInvoice, groupTile, storeInvoices } from '../payments';

const accountant = 'muhasebe@tolvana.test';
/**
 * The name goes into the stored invoice and is also the group that the second case looks for, so
 * both must come from this one object.
 */
const akdeniz = { id: customerId(1), name: 'Akdeniz Gıda Ltd. Şti.' };

/** The payment dialog of "Tahsilat" in a group of the invoices page, with an invoice of Akdeniz and one without a customer stored. */
async function invoicePayment(page: Page, h: Harness, group: string): Promise<Locator> {
  // The invoices are stored before the page loads, so that its first request already finds them.
  // One has a customer and one has null, which gives each case an invoice to pay.
  storeInvoices(h.backend, [fakeInvoice(akdeniz, 'FTR-A1', 'sent', 15_000, 0, 10), fakeInvoice(null, 'FTR-N1', 'sent', 5_000, 0, 10)]);
  await page.goto(`${h.url}/sales-invoices`);
  const tile = groupTile(page, group);
  // Only a button that reports itself collapsed matches. If the group were already expanded, this
  // click would find nothing and time out.
  await tile.getByRole('button', { expanded: false }).click();
  await tile.getByRole('button', { name: 'Tahsilat' }).first().click();
  const form = dialog(page, 'Ödeme Ekle');
  await form.getByRole('combobox', { name: 'Müşteri *' }).waitFor();
  return form;
}

export const cases: readonly DropDownCase[] = [
  {
    name: "the payment dialog of an invoice without a customer: the customer, none chosen",
    email: accountant,
    async open(page, h) {
      const form = await invoicePayment(page, h, '— Bilinmeyen Müşteri');
      return { field: form.getByRole('combobox', { name: 'Müşteri *' }), dialog: form };
    },
  },
  {
    name: "the payment dialog of a customer's invoice: the customer, preset",
    email: accountant,
    async open(page, h) {
      const form = await invoicePayment(page, h, akdeniz.name);
      // The invoice field must be visible before the customer field is handed over. The case
      // without a customer leaves this wait out.
      await form.getByRole('combobox', { name: 'Fatura (opsiyonel)' }).waitFor();
      return { field: form.getByRole('combobox', { name: 'Müşteri *' }), dialog: form };
    },
  },
];
