import type { Page } from 'playwright-core';
import { openListScreen, readTable } from './data-table';
import type { Harness, Width } from './harness';

/** Name, city, address and status of every row shown. */
export function readWarehouseRows(page: Page): Promise<string[][]> {
  return readTable(page, 4);
}

/** Signs the warehouse staff in and opens the warehouses page, waiting for its first rows. */
export function openWarehouses(h: Harness, width: Width): Promise<Page> {
  return openListScreen(h, width, '/warehouse', 'Depolar', { email: 'depo@tolvana.test' });
}
