/*
 * Checks the inbox, the unread counter and the hook that writes to both, against a mocked HTTP
 * server. Loads and counter steps are called on the notifiers directly, while the writes run
 * through the rendered hook, as they need React. The notifiers share one query cache, so what the
 * hook changes can be read from them straight away. Resetting the session after each test keeps
 * that cache from carrying over.
 */
import { act, renderHook } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { resetSessionState } from '@/core/state/session-reset';
import { notificationsNotifier, unreadCountNotifier, useNotificationWrites } from './notifications-store';
import { QueryClientWrapper } from '@test-support/signed-in';
import { deferred } from '@test-support/deferred';

const base = config.apiBaseUrl;
const server = setupServer();
// An undeclared endpoint raises an error, which exposes any request that a test did not expect.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Dropping the handlers removes replies that a test added, including one-time replies it never
  // used up.
  server.resetHandlers();
  resetSessionState();
});
afterAll(() => server.close());

/**
 * `is_read` defaults to false, so a row counts as unread unless a test says otherwise. The
 * creation time is fixed, as no test here depends on a row's age.
 */
function row(id: string, isRead = false) {
  return { id, type: 'low_stock', title: `Başlık ${id}`, body: 'Metin', is_read: isRead, created_at: '2024-03-05T10:00:00Z' };
}

/** Answers GET /notifications with the given rows once `release` is called. */
function heldList(items: unknown[]) {
  // The handler waits on this promise, so the load stays in flight until the test calls `release`.
  const held = deferred();
  let requests = 0;
  server.use(
    http.get(`${base}/notifications`, async () => {
      requests += 1;
      await held.promise;
      return HttpResponse.json({ items, total: items.length });
    }),
  );
  // The count is read through a function, which gives the number at the time of the check, not the
  // 0 it had on return.
  return { release: held.resolve, requests: () => requests };
}

describe('NotificationsNotifier', () => {
  it('loads the first page once while a load is under way', async () => {
    const list = heldList([row('a'), row('b', true)]);
    const first = notificationsNotifier.load();
    const second = notificationsNotifier.load();
    // `load` runs synchronously up to its first wait, so the loading state is visible before
    // anything has been awaited. The second call saw the same state and returned without a
    // request.
    expect(notificationsNotifier.state.isLoading).toBe(true);
    await second;
    list.release();
    await first;
    expect(list.requests()).toBe(1);
    // A `page` of 2 means that the first page is in the cache and the next to load would be the
    // second.
    expect(notificationsNotifier.state).toMatchObject({ total: 2, page: 2, isLoading: false, error: undefined });
    expect(notificationsNotifier.state.items.map((item) => item.id)).toEqual(['a', 'b']);
  });

  it('keeps the rows it had when a load fails, with the error text', async () => {
    server.use(http.get(`${base}/notifications`, () => HttpResponse.json({ items: [row('a')], total: 1 }), { once: true }));
    await notificationsNotifier.load();
    server.use(http.get(`${base}/notifications`, () => HttpResponse.json({ detail: 'Sunucu hatası' }, { status: 500 })));
    // Awaiting this without a catch is deliberate to the check: a failed load must resolve, keep
    // the one row and expose the `detail` text as its error.
    await notificationsNotifier.load();
    expect(notificationsNotifier.state).toMatchObject({ isLoading: false, error: 'Sunucu hatası' });
    expect(notificationsNotifier.state.items).toHaveLength(1);
  });

  it('marks one row or all rows read, and counts down, only after the back end agreed', async () => {
    server.use(http.get(`${base}/notifications`, () => HttpResponse.json({ items: [row('a'), row('b'), row('c')], total: 3 })));
    await notificationsNotifier.load();
    unreadCountNotifier.increment();
    // The counter is set to 2 by hand and is independent of the three unread rows, since the store
    // does not derive it from the list.
    unreadCountNotifier.increment();
    // The hook needs a query client from its surroundings, which the wrapper supplies. Its result
    // is read through `result.current` each time to get the latest render.
    const { result } = renderHook(() => useNotificationWrites(), { wrapper: QueryClientWrapper });
    // A function, because the store replaces the list when marking rows and a stored array would
    // go stale.
    const readMarks = () => notificationsNotifier.state.items.map((item) => item.isRead);

    server.use(http.patch(`${base}/notifications/:id/read`, () => HttpResponse.json({ detail: 'Yok' }, { status: 404 }), { once: true }));
    let failure: unknown;
    await act(async () => {
      // A failed write resolves to false instead of rejecting, and the error itself reaches the
      // caller through `onFailure`.
      expect(await result.current.markRead.run('b', { onFailure: (error) => (failure = error) })).toBe(false);
    });
    expect(failure).toMatchObject({ message: 'Yok' });
    // The local changes come after the awaited request in the write, so a 404 stops them: no row
    // is marked and the count stays at 2.
    expect(readMarks()).toEqual([false, false, false]);
    expect(unreadCountNotifier.count).toBe(2);

    server.use(http.patch(`${base}/notifications/:id/read`, () => HttpResponse.json({ ok: true })));
    // Only the row with the matching identifier changes, and the counter takes one step from 2 to
    // 1.
    await act(() => result.current.markRead.run('b'));
    expect(readMarks()).toEqual([false, true, false]);
    expect(unreadCountNotifier.count).toBe(1);

    server.use(http.post(`${base}/notifications/mark-all-read`, () => HttpResponse.json({ count: 2 })));
    // Without an identifier the store marks all cached rows. The counter is set to 0 outright, not
    // lowered by the reply's count of 2.
    await act(() => result.current.markAllRead.run(undefined));
    expect(readMarks()).toEqual([true, true, true]);
    expect(unreadCountNotifier.count).toBe(0);
  });
});

describe('UnreadCountNotifier', () => {
  it('counts up and down, never below 0', () => {
    // Lowering an empty counter is ignored and leaves no debt behind: the next steps go 1, 2, 1.
    unreadCountNotifier.decrement();
    expect(unreadCountNotifier.count).toBe(0);
    unreadCountNotifier.increment();
    unreadCountNotifier.increment();
    unreadCountNotifier.decrement();
    expect(unreadCountNotifier.count).toBe(1);
  });

  it('keeps its count when the refresh fails, and passes the failure on', async () => {
    unreadCountNotifier.increment();
    // The request fails at network level. The count of 1 must survive, and the caller has to see
    // the rejection.
    server.use(http.get(`${base}/notifications/unread-count`, () => HttpResponse.error()));
    await expect(unreadCountNotifier.refresh()).rejects.toThrow();
    expect(unreadCountNotifier.count).toBe(1);
  });
});

describe('sign-out', () => {
  it('empties the inbox and the counter, and drops answers of the earlier session', async () => {
    server.use(http.get(`${base}/notifications`, () => HttpResponse.json({ items: [row('a')], total: 1 }), { once: true }));
    await notificationsNotifier.load();
    unreadCountNotifier.increment();

    // The next list answer is held so that it arrives after the reset, carrying a row that must
    // not appear.
    const list = heldList([row('old')]);
    server.use(http.get(`${base}/notifications/unread-count`, () => HttpResponse.json({ count: 9 })));
    const load = notificationsNotifier.load();
    const refresh = unreadCountNotifier.refresh();
    // The session ends with both requests started. The state has to be empty at once, before the
    // old answers come in.
    resetSessionState();
    expect(notificationsNotifier.state).toMatchObject({ items: [], total: 0, page: 1, isLoading: false });
    expect(unreadCountNotifier.count).toBe(0);

    list.release();
    // Waiting for both calls makes sure that the late answers have been dealt with. Checking
    // earlier could pass simply because nothing had arrived yet.
    await Promise.all([load, refresh]);
    expect(notificationsNotifier.state.items).toEqual([]);
    expect(unreadCountNotifier.count).toBe(0);
  });
});
