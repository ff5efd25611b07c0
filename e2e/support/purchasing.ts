import type { Locator, Page } from 'playwright-core';
import { tableRows } from './data-table';
import type { Harness, Width } from './harness';
import { signIn } from './session';

/** The row whose first cell is `text`, in either layout. */
export function rowNamed(page: Page, text: string): Locator {
  const firstCell = page.locator(':scope > [role="cell"]:first-child, :scope > :first-child > :nth-child(2)');
  return tableRows(page).filter({ has: firstCell.getByText(text, { exact: true }) });
}

/** Signs the administrator in and opens a purchasing screen, waiting for its first rows. */
export async function openPurchasingScreen(h: Harness, width: Width, path: string, heading: string): Promise<Page> {
  const page = await h.newPage(width);
  await signIn(page, h.url, 'admin@tolvana.test');
  await page.goto(`${h.url}${path}`);
  await page.getByRole('heading', { name: heading }).waitFor();
  await tableRows(page).first().waitFor();
  return page;
}

/** The bodies the back end received for one method and path, in order. */
export function bodiesTo(h: Harness, method: string, path: string): unknown[] {
  return h.backend.requestsTo(method, path).map((entry) => entry.body);
}
