import type { Locator, Page } from 'playwright-core';
import type { MenuOutline } from '../../test-support/expected-menus';
import type { Width } from './harness';
import { isDesktop } from './session';

/** The menu navigation; on tablets and phones the drawer is opened first. */
export async function openMenu(page: Page, width: Width): Promise<Locator> {
  if (!isDesktop(width)) await page.getByRole('button', { name: 'Menüyü aç' }).click();
  const menu = page.getByRole('navigation', { name: 'Menü' });
  await menu.waitFor();
  return menu;
}

/** The menu as shown: each open group's label with its entries' labels, in order. */
export function readMenu(menu: Locator): Promise<MenuOutline> {
  return menu.evaluate((nav) =>
    [...nav.querySelectorAll('[role="group"]')].map((group): [string, string[]] => [
      group.getAttribute('aria-label') ?? '',
      [...group.querySelectorAll('button')].map((entry) => entry.textContent ?? ''),
    ]),
  );
}

/** The label of the entry marked as the current page, or undefined when none is. */
export async function activeEntry(menu: Locator): Promise<string | undefined> {
  const active = menu.locator('[aria-current="page"]');
  return (await active.count()) === 0 ? undefined : ((await active.textContent()) ?? '');
}

/** Opens a screen through the menu entry with this label. */
export async function navigateByMenu(page: Page, width: Width, label: string): Promise<void> {
  const menu = await openMenu(page, width);
  await menu.getByRole('button', { name: label, exact: true }).click();
  if (!isDesktop(width)) await menu.waitFor({ state: 'hidden' });
}

/** The notification bell of the top bar or app bar. */
export function bell(page: Page): Locator {
  return page.locator('header').getByRole('button', { name: 'Bildirimler', exact: true });
}

/** The text of the bell's badge; empty when no badge shows. */
export async function badgeText(page: Page): Promise<string> {
  return (await bell(page).locator('xpath=..').innerText()).trim();
}

/** Marks the loaded document, so that a test can tell later that it was never loaded anew. */
export async function markDocument(page: Page): Promise<void> {
  await page.evaluate(() => document.documentElement.setAttribute('data-e2e-mark', 'kept'));
}

export async function documentKept(page: Page): Promise<boolean> {
  return (await page.evaluate(() => document.documentElement.getAttribute('data-e2e-mark'))) === 'kept';
}
