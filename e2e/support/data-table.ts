import type { Locator, Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import type { Harness, Width } from './harness';
import { openScreen, type ScreenVisit } from './session';

/** The record rows of the screen's table: table rows when the table is wide, cards when it is narrow. */
export function tableRows(page: Page): Locator {
  return page.locator('main').locator('[role="row"]:has([role="cell"]), [role="listitem"]');
}

/** The row whose first cell is `text`, in either layout (a card's first line is its label and value). */
export function rowNamed(page: Page, text: string): Locator {
  const firstCell = page.locator(':scope > [role="cell"]:first-child, :scope > :first-child > :nth-child(2)');
  return tableRows(page).filter({ has: firstCell.getByText(text, { exact: true }) });
}

/** The rows that hold this text anywhere. */
export function tableRow(page: Page, text: string): Locator {
  return tableRows(page).filter({ hasText: text });
}

/** The texts of a row's first `count` cells, in either layout (a card's lines are label and value). */
export function readRowCells(row: Locator, count = 5): Promise<string[]> {
  return row.evaluate((element, shown) => {
    const cells =
      element.getAttribute('role') === 'row'
        ? [...element.querySelectorAll('[role="cell"]')]
        : [...element.children].filter((line) => !line.hasAttribute('data-testid')).map((line) => line.children[1]);
    return cells.slice(0, shown).map((cell) => cell?.textContent ?? '');
  }, count);
}

/** The texts of the first `count` cells of every row shown, in order. */
export async function readTable(page: Page, count = 5): Promise<string[][]> {
  return Promise.all((await tableRows(page).all()).map((row) => readRowCells(row, count)));
}

/** Waits until a request that matches has ended, answered or not (a request the app dropped fails). */
export function requestEnded(page: Page, matches: (request: Request) => boolean): Promise<Request> {
  return Promise.race([
    page.waitForEvent('requestfinished', { predicate: matches }),
    page.waitForEvent('requestfailed', { predicate: matches }),
  ]);
}

/** How many tables of the screen show a spinner in place of their rows (a page on its way). */
export function busyTables(page: Page): Promise<number> {
  return page.locator('main [aria-busy="true"]').count();
}

/**
 * Does `action`, then waits until the list request that it sends to `path` (with `search` and `page`
 * when given) has ended and no table waits for a page any more: the answer is on screen.
 */
export async function untilListed(
  page: Page,
  path: string,
  action: () => Promise<unknown>,
  params: Record<string, string> = {},
): Promise<void> {
  const ended = requestEnded(page, (request) => {
    const url = new URL(request.url());
    return (
      request.method() === 'GET' &&
      url.pathname.endsWith(`/api/v1${path}`) &&
      Object.entries(params).every(([key, value]) => url.searchParams.get(key) === value)
    );
  });
  await action();
  await ended;
  await expect.poll(() => busyTables(page)).toBe(0);
}

/** The footer's "current / last" page box. */
export function pageBox(page: Page): Locator {
  return page.getByTestId('page-box');
}

/** The footer's record count, in either layout ("Toplam 53 kayıt" or "53 kayıt"). */
export async function shownTotal(page: Page): Promise<number> {
  const text = await page.locator('main').getByText(/^(Toplam )?\d+ kayıt$/).innerText();
  return Number(/\d+/.exec(text)?.[0]);
}

/** Opens a list screen as `openScreen` does and waits for its first rows. */
export async function openListScreen(h: Harness, width: Width, path: string, heading: string, visit?: ScreenVisit): Promise<Page> {
  const page = await openScreen(h, width, path, heading, visit);
  await tableRows(page).first().waitFor();
  return page;
}
