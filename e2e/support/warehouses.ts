import type { Locator, Page } from 'playwright-core';
import { readTable, tableRows } from './data-table';
import type { Harness, Width } from './harness';
import { signIn } from './session';

/** The row whose name cell is `name`, in either layout. */
export function warehouseRow(page: Page, name: string): Locator {
  const nameCell = page.locator(':scope > [role="cell"]:first-child, :scope > :first-child > :nth-child(2)');
  return tableRows(page).filter({ has: nameCell.getByText(name, { exact: true }) });
}

/** Name, city, address and status of every row shown. */
export function readWarehouseRows(page: Page): Promise<string[][]> {
  return readTable(page, 4);
}

/** Signs the warehouse staff in and opens the warehouses page, waiting for its first rows. */
export async function openWarehouses(h: Harness, width: Width): Promise<Page> {
  const page = await h.newPage(width);
  await signIn(page, h.url, 'depo@tolvana.test');
  await page.goto(`${h.url}/warehouse`);
  await page.getByRole('heading', { name: 'Depolar' }).waitFor();
  await tableRows(page).first().waitFor();
  return page;
}
