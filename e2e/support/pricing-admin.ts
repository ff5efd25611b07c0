import type { Locator, Page } from 'playwright-core';
import type { Harness } from './harness';

/** A list of the screen by its accessible name. */
export function namedList(page: Page | Locator, name: string): Locator {
  return page.getByRole('list', { name });
}

/** The texts of each entry of a list: its title and subtitle lines, without the icons. */
export function readEntries(list: Locator): Promise<string[][]> {
  return list.locator(':scope > li:not([aria-hidden])').evaluateAll((items) =>
    items.map((item) =>
      [...item.querySelectorAll('.MuiListItemText-primary, .MuiListItemText-secondary, [data-color], .MuiListItemSecondaryAction-root')].map(
        (line) => line.textContent ?? '',
      ),
    ),
  );
}

/** The bodies of the requests the fake back end received, oldest first. */
export function bodiesOf(h: Harness, method: string, path: string): unknown[] {
  return h.backend.requestsTo(method, path).map((entry) => entry.body);
}

/** The rows of a table as the texts of their cells, header row included. */
export function readTableCells(table: Locator): Promise<string[][]> {
  return table.locator('tr').evaluateAll((rows) =>
    rows.map((row) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent ?? '')),
  );
}
