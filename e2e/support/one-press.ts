import type { Locator, Page } from 'playwright-core';
import type { Harness } from './harness';

/** A dialog of the app that writes, and how to get it to the press that writes. */
export interface OnePressCase {
  readonly name: string;
  /** The seeded account that opens it. */
  readonly email: string;
  /** From a page of the account's fresh session: opens the dialog and fills it so that its confirming press writes. */
  readonly open: (page: Page, h: Harness) => Promise<Locator>;
  /** The confirming button's name. */
  readonly confirm: string;
  /** The one request the press sends. */
  readonly write: { readonly method: string; readonly path: string | RegExp };
  /** What shows that the write has ended: its snack bar, say, or the screen it opens. */
  readonly ended: (page: Page) => Locator;
}

/** The writes that reached the back end since the log held `from` entries. */
export function writesSince(h: Harness, from: number): { method: string; path: string }[] {
  return h.backend.log.slice(from).filter((entry) => entry.method !== 'GET').map(({ method, path }) => ({ method, path }));
}
