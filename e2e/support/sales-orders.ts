import type { Locator, Page } from 'playwright-core';
import type { FakeBackend } from '../../test-support/fake-backend/fake-backend';
import { salesOrdersOf } from '../../test-support/fake-backend/handlers/sales-orders';
import { salesOrderNumber, SEED_SALES_ORDER_COUNT, type FakeSalesOrder } from '../../test-support/fake-backend/seed-sales-orders';
import { openListScreen, readTable } from './data-table';
import type { Harness, Width } from './harness';

/** The order number of the n-th seeded order; order 1 is the newest and has the highest number. */
export function seededNumber(n: number): string {
  return salesOrderNumber(SEED_SALES_ORDER_COUNT + 1 - n);
}

/** The n-th order of the fake back end's list. */
export function storedOrder(backend: FakeBackend, n: number): FakeSalesOrder {
  const order = salesOrdersOf(backend)[n - 1];
  if (!order) throw new Error(`no order ${n}`);
  return order;
}

/** The order numbers of the rows shown, in order. */
export async function shownOrderNumbers(page: Page): Promise<string[]> {
  return (await readTable(page, 1)).map(([orderNumber]) => orderNumber ?? '');
}

/** The accessible names of a row's buttons. */
export function rowButtons(row: Locator): Promise<string[]> {
  return row.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent ?? ''));
}

/** Signs the sales representative in and opens a page of the sales area, waiting for its first rows. */
export function openSalesPage(h: Harness, width: Width, path: '/sales' | '/shipment', heading: string): Promise<Page> {
  return openListScreen(h, width, path, heading, { email: 'satis@tolvana.test' });
}
