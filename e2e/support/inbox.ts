/*
 * Fills a seeded user's notifications in the fake back end and reads back what the inbox shows.
 * `setInbox` writes to the state that the back end keeps, while `readInbox` takes its rows from
 * the page through `inboxRows`.
 */
import type { Locator, Page } from 'playwright-core';
import type { FakeBackend } from '../../test-support/fake-backend/fake-backend';
import { notificationsAreaOf, type FakeNotification } from '../../test-support/fake-backend/handlers/notifications';

export interface InboxEntry {
  id: string;
  type: string;
  title: string;
  body: string;
  data?: Record<string, unknown>;
  isRead: boolean;
  /** How long ago it was created, in milliseconds; or `createdAt`. */
  ageMs?: number;
  createdAt?: string;
}

/** Replaces the notifications of one seeded user with these, newest first as given. */
export function setInbox(backend: FakeBackend, email: string, entries: readonly InboxEntry[]): void {
  const user = backend.state.users.find((candidate) => candidate.email === email);
  if (!user) throw new Error(`No seed user ${email}`);
  const area = notificationsAreaOf(backend);
  // One reading of the clock serves all entries, so their ages differ by exactly the given
  // amounts.
  const now = Date.now();
  // `createdAt` wins over `ageMs`, and an entry with neither is dated now. An `ageMs` of 60_000
  // gives a time one minute back. `ageMs` is taken out here and so is not stored, and absent
  // `data` becomes null.
  const mine: FakeNotification[] = entries.map(({ ageMs, createdAt, data, ...entry }) => ({
    ...entry,
    userId: user.id,
    data: data ?? null,
    createdAt: createdAt ?? new Date(now - (ageMs ?? 0)).toISOString(),
  }));
  // Only this user's old entries are dropped; those of other users stay, behind the new ones. The
  // given order is kept and not sorted by date.
  area.notifications = [...mine, ...area.notifications.filter((entry) => entry.userId !== user.id)];
}

/** The rows of the inbox on screen. */
export function inboxRows(page: Page): Locator {
  return page.locator('main li button');
}

interface ShownRow {
  title: string;
  age: string;
  body: string;
  unread: boolean;
}

export function readInbox(page: Page): Promise<ShownRow[]> {
  return inboxRows(page).evaluateAll((rows) =>
    rows.map((row) => {
      // The texts are told apart by position alone: title, age, body. Adding or moving a
      // typography element in the row would shift them, and a missing one reads as an empty
      // string.
      const [title, age, body] = [...row.querySelectorAll('.MuiTypography-root')].map((text) => text.textContent ?? '');
      return { title: title ?? '', age: age ?? '', body: body ?? '', unread: row.getAttribute('data-unread') === 'true' };
    }),
  );
}
