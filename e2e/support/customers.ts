import type { Locator, Page } from 'playwright-core';
import { readTable, tableRows } from './data-table';
import type { Harness, Width } from './harness';
import { signIn } from './session';

/** The row whose name cell is `name`, in either layout. */
export function customerRow(page: Page, name: string): Locator {
  const nameCell = page.locator(':scope > [role="cell"]:first-child, :scope > :first-child > :nth-child(2)');
  return tableRows(page).filter({ has: nameCell.getByText(name, { exact: true }) });
}

/** Name, tax number, phone, type, tier, balance and overdue cells of every row shown. */
export function readCustomerRows(page: Page): Promise<string[][]> {
  return readTable(page, 7);
}

/** Signs the sales representative in and opens the customers page (with `query`), waiting for its first rows. */
export async function openCustomers(h: Harness, width: Width, query = ''): Promise<Page> {
  const page = await h.newPage(width);
  await signIn(page, h.url, 'satis@tolvana.test');
  await page.goto(`${h.url}/customers${query}`);
  await page.getByRole('heading', { name: 'Müşteriler' }).waitFor();
  await tableRows(page).first().waitFor();
  return page;
}

/** Opens the row's "Diğer İşlemler" menu and chooses an entry. */
export async function chooseRowMenu(page: Page, name: string, entry: string): Promise<void> {
  await customerRow(page, name).getByRole('button', { name: 'Diğer İşlemler' }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** The search box of the customers table. */
export function customerSearchBox(page: Page): Locator {
  return page.getByRole('textbox', { name: 'Ara...' });
}
