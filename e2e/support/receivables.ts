import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Harness, Width } from './harness';
import { openScreen, pathOf } from './session';

export const ISTANBUL = { timezoneId: 'Europe/Istanbul' } as const;
export const ACCOUNTANT = 'muhasebe@tolvana.test';

/** Signs the accountant in on a fresh page in a UTC+3 zone and opens `path`, waiting for its heading. */
export function openAsAccountant(h: Harness, width: Width, path: string, heading: string): Promise<Page> {
  return openScreen(h, width, path, heading, { email: ACCOUNTANT, options: ISTANBUL });
}

/** The aging screen's tile of one customer. */
export function customerTile(page: Page, name: string): Locator {
  return page.getByRole('list', { name: 'Müşteriler' }).getByRole('listitem').filter({ hasText: name });
}

/** The customer names of the aging screen, in order. */
export function shownCustomers(page: Page): Promise<string[]> {
  return page
    .getByRole('list', { name: 'Müşteriler' })
    .getByRole('listitem')
    .evaluateAll((tiles) => tiles.map((tile) => tile.querySelector('h2')?.textContent ?? ''));
}

/** Unfolds a customer's tile and returns its invoice rows. */
export async function openCustomer(page: Page, name: string): Promise<Locator> {
  const tile = customerTile(page, name);
  await tile.getByRole('button').first().click();
  const rows = tile.getByTestId('aging-invoice');
  await rows.first().waitFor();
  return rows;
}

/** The figures of the aging summary strip, label and value. */
export function summaryFigures(page: Page): Promise<string[]> {
  return page.getByRole('group', { name: 'Özet' }).evaluate((strip) => [...strip.children].map((card) => (card as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
}

/** Presses the phone's back button on an open dialog: the dialog closes and the screen at `path` stays. */
export async function backPressCloses(page: Page, dialog: Locator, path: string): Promise<void> {
  await page.goBack();
  await dialog.waitFor({ state: 'hidden' });
  await expect.poll(() => pathOf(page)).toBe(path);
}
