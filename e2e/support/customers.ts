import type { Locator, Page } from 'playwright-core';
import { openListScreen, readTable, rowNamed } from './data-table';
import type { Harness, Width } from './harness';

/** Name, tax number, phone, type, tier, balance and overdue cells of every row shown. */
export function readCustomerRows(page: Page): Promise<string[][]> {
  return readTable(page, 7);
}

/** Signs the sales representative in and opens the customers page (with `query`), waiting for its first rows. */
export function openCustomers(h: Harness, width: Width, query = ''): Promise<Page> {
  return openListScreen(h, width, `/customers${query}`, 'Müşteriler', { email: 'satis@tolvana.test' });
}

/** Opens the row's "Diğer İşlemler" menu and chooses an entry. */
export async function chooseRowMenu(page: Page, name: string, entry: string): Promise<void> {
  await rowNamed(page, name).getByRole('button', { name: 'Diğer İşlemler' }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** The search box of the customers table. */
export function customerSearchBox(page: Page): Locator {
  return page.getByRole('textbox', { name: 'Ara...' });
}
