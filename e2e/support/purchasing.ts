import type { Locator, Page } from 'playwright-core';
import { tableRows } from './data-table';
import { choose } from './drop-down';
import type { Harness } from './harness';

/** The bodies the back end received for one method and path, in order. */
export function bodiesTo(h: Harness, method: string, path: string): unknown[] {
  return h.backend.requestsTo(method, path).map((entry) => entry.body);
}

/** Opens the purchase orders page of a signed-in page and its new order dialog. */
export async function openOrderDialog(page: Page, url: string): Promise<Locator> {
  await page.goto(`${url}/purchasing`);
  await tableRows(page).first().waitFor();
  await page.getByRole('button', { name: 'Yeni Sipariş' }).first().click();
  const form = page.getByRole('dialog', { name: 'Yeni Satın Alma Siparişi' });
  await form.getByRole('combobox', { name: 'Depo *' }).waitFor();
  return form;
}

/** Chooses a supplier in the order dialog: types `search` when given, then picks the option named `name`. */
export async function chooseOrderSupplier(page: Page, form: Locator, name: string, search?: string): Promise<void> {
  const field = form.getByRole('combobox', { name: 'Tedarikçi *' });
  await field.click();
  if (search !== undefined) await field.fill(search);
  await page.getByRole('listbox').getByRole('option', { name, exact: true }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

/** Adds a line for a product through the picker, searched by `search`. */
export async function addOrderLine(page: Page, form: Locator, search: string, name: string): Promise<void> {
  await form.getByRole('button', { name: 'Ürün Ekle' }).click();
  const picker = page.getByRole('dialog', { name: 'Ürün Seç' });
  await picker.getByRole('textbox', { name: 'Ürün adı veya barkod ara...' }).fill(search);
  await picker.getByRole('button', { name }).click();
  await picker.waitFor({ state: 'hidden' });
}

/** Fills the order dialog so that "Sipariş Oluştur" sends it: a supplier, a warehouse and one line. */
export async function fillOrder(page: Page, form: Locator): Promise<void> {
  await chooseOrderSupplier(page, form, 'Akdeniz Gıda Ltd. Şti.');
  await choose(page, form.getByRole('combobox', { name: 'Depo *' }), 'Ankara Depo');
  await addOrderLine(page, form, 'nohut', 'Nohut 1 kg');
}
