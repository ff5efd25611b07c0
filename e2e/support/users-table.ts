import type { Locator, Page } from 'playwright-core';

/** The account rows of the users page: table rows on wide screens, cards on narrow ones. */
export function userRows(page: Page): Locator {
  return page.locator('main').locator('[role="row"]:has([role="cell"]), [role="listitem"]');
}

export function userRow(page: Page, fullName: string): Locator {
  return userRows(page).filter({ hasText: fullName });
}

/** The name, e-mail, role, last sign-in and status of a row, in either layout. */
export function readUserRow(row: Locator): Promise<string[]> {
  return row.evaluate((element) => {
    const cells =
      element.getAttribute('role') === 'row'
        ? [...element.querySelectorAll('[role="cell"]')]
        : [...element.children].filter((line) => !line.hasAttribute('data-testid')).map((line) => line.children[1]);
    return cells.slice(0, 5).map((cell) => cell?.textContent ?? '');
  });
}

/** The footer's "current / last" page box. */
export function pageBox(page: Page): Locator {
  return page.getByTestId('page-box');
}
