import type { Locator, Page } from 'playwright-core';
import type { Harness } from './harness';

/** A drop-down of the app, on screen and ready to be used. */
export interface DropDownCase {
  readonly name: string;
  /** The seeded account that opens it. */
  readonly email: string;
  /**
   * From a page of the account's fresh session: shows the drop-down (its screen, its dialog, filled as far as
   * it needs) and returns it with the dialog it sits in, if any. The list needs two choices or more.
   */
  readonly open: (page: Page, h: Harness) => Promise<{ field: Locator; dialog?: Locator }>;
}

/** The text of the option that has the keyboard's focus: the focused item, or the one a search field points at. */
export async function activeOption(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (focused?.getAttribute('role') === 'option') return focused.textContent ?? '';
    const pointed = focused?.getAttribute('aria-activedescendant');
    const option = pointed ? document.getElementById(pointed) : null;
    return option?.getAttribute('role') === 'option' ? (option.textContent ?? '') : undefined;
  });
}

/** Picks an item of a drop-down (exactly this text, or matching the pattern) and waits for its list to close. */
export async function choose(page: Page, field: Locator, option: string | RegExp): Promise<void> {
  await field.click();
  const listbox = page.getByRole('listbox');
  await listbox.getByRole('option', { name: option, exact: typeof option === 'string' }).click();
  await listbox.waitFor({ state: 'detached' });
}

/** The items a drop-down offers; the drop-down is closed again. */
export async function readOptions(page: Page, field: Locator): Promise<string[]> {
  await field.click();
  const listbox = page.getByRole('listbox');
  await listbox.waitFor();
  const options = await listbox.getByRole('option').allInnerTexts();
  await page.keyboard.press('Escape');
  await listbox.waitFor({ state: 'detached' });
  return options;
}
