import type { Locator, Page } from 'playwright-core';

/** A snack bar with this text. */
export function snack(page: Page, text: string): Locator {
  return page.getByRole('alert').filter({ hasText: text });
}
