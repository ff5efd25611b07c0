import type { Locator, Page } from 'playwright-core';

/** The open dialog named by its title. */
export function dialog(page: Page, title: string): Locator {
  return page.getByRole('dialog', { name: title });
}

/** The ways a user closes a question without answering it, as test cases: [how, close]. */
export const dismissals: [string, (page: Page, dialog: Locator) => Promise<void>][] = [
  ['"İptal"', (_page, dialog) => dialog.getByRole('button', { name: 'İptal' }).click()],
  ['the Escape key', (page) => page.keyboard.press('Escape')],
  ['a tap outside', (page) => page.mouse.click(8, 8)],
];
