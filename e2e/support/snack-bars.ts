import type { Locator, Page } from 'playwright-core';

/** A snack bar with this text. */
export function snack(page: Page, text: string): Locator {
  return page.getByRole('alert').filter({ hasText: text });
}

/**
 * The snack bar with this text while a dialog is open. Found by its class: the dialog hides the
 * rest of the page, the snack bars with it, from the accessibility tree.
 */
export function snackBehindDialog(page: Page, text: string): Locator {
  return page.locator('.MuiSnackbarContent-root').filter({ hasText: text });
}
