/*
 * Exercises the inbox and the unread counter directly, without rendering React, against a mocked
 * HTTP server. Both notifiers are module-wide objects over shared cached state, so the session is
 * reset after each test. Some replies are held back until released, which lets a test look at a
 * load under way or end the session before the answer arrives.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { resetSessionState } from '@/core/state/session-reset';
import { notificationsNotifier, unreadCountNotifier } from './notifications-store';

const base = config.apiBaseUrl;
const server = setupServer();
// Requests that no handler covers are errors, so a test fails on an unexpected call instead of
// reaching a network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // The notifiers outlive a test. Without this reset, rows and counts from one test would be the
  // starting state of the next.
  resetSessionState();
});
afterAll(() => server.close());

/**
 * Builds a row in the back end's own field names, such as `is_read`, so the tests also pass
 * through the mapping to `isRead`.
 */
function row(id: string, isRead = false) {
  return { id, type: 'low_stock', title: `Başlık ${id}`, body: 'Metin', is_read: isRead, created_at: '2024-03-05T10:00:00Z' };
}

/** Answers GET /notifications with the given rows once `release` is called. */
function heldList(items: unknown[]) {
  // The promise executor runs synchronously, so `release` is assigned before the function returns,
  // which is what the definite assignment mark relies on.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let requests = 0;
  server.use(
    http.get(`${base}/notifications`, async () => {
      // Counting happens before the wait, so a request shows up even while its answer is held.
      requests += 1;
      await released;
      return HttpResponse.json({ items, total: items.length });
    }),
  );
  // `requests` is returned as a function because a plain number would be copied at 0 and never
  // grow.
  return { release, requests: () => requests };
}

describe('NotificationsNotifier', () => {
  it('loads the first page once while a load is under way', async () => {
    const list = heldList([row('a'), row('b', true)]);
    const first = notificationsNotifier.load();
    const second = notificationsNotifier.load();
    expect(notificationsNotifier.state.isLoading).toBe(true);
    // The second call must finish while the list is still held. If it waited for the first one's
    // answer, the test would hang here, as the release comes afterwards.
    await second;
    list.release();
    await first;
    expect(list.requests()).toBe(1);
    // `page` names the next page to load, so it moves from 1 to 2 once data is there. The total of
    // 2 comes from the two held rows.
    expect(notificationsNotifier.state).toMatchObject({ total: 2, page: 2, isLoading: false, error: undefined });
    expect(notificationsNotifier.state.items.map((item) => item.id)).toEqual(['a', 'b']);
  });

  it('keeps the rows it had when a load fails, with the error text', async () => {
    server.use(http.get(`${base}/notifications`, () => HttpResponse.json({ items: [row('a')], total: 1 }), { once: true }));
    await notificationsNotifier.load();
    server.use(http.get(`${base}/notifications`, () => HttpResponse.json({ detail: 'Sunucu hatası' }, { status: 500 })));
    // This resolves although the back end answers 500, since `load` turns a failure into state.
    // The error text is the reply's `detail`, and the row from the first load remains.
    await notificationsNotifier.load();
    expect(notificationsNotifier.state).toMatchObject({ isLoading: false, error: 'Sunucu hatası' });
    expect(notificationsNotifier.state.items).toHaveLength(1);
  });

  it('marks one row or all rows read only after the back end agreed', async () => {
    server.use(http.get(`${base}/notifications`, () => HttpResponse.json({ items: [row('a'), row('b'), row('c')], total: 3 })));
    await notificationsNotifier.load();
    server.use(http.patch(`${base}/notifications/:id/read`, () => HttpResponse.json({ detail: 'Yok' }, { status: 404 }), { once: true }));
    await expect(notificationsNotifier.markRead('b')).rejects.toThrow('Yok');
    expect(notificationsNotifier.state.items.map((item) => item.isRead)).toEqual([false, false, false]);

    server.use(http.patch(`${base}/notifications/:id/read`, () => HttpResponse.json({ ok: true })));
    await notificationsNotifier.markRead('b');
    expect(notificationsNotifier.state.items.map((item) => item.isRead)).toEqual([false, true, false]);

    server.use(http.post(`${base}/notifications/mark-all-read`, () => HttpResponse.json({ count: 2 })));
    expect(await notificationsNotifier.markAllRead()).toBe(2);
    expect(notificationsNotifier.state.items.every((item) => item.isRead)).toBe(true);
  });
});

describe('UnreadCountNotifier', () => {
  it('counts up and down, never below 0', () => {
    // The counter starts at 0, so this step changes nothing. Two increments and one decrement then
    // give 2 and finally 1, where a stored −1 would have ended at 0.
    unreadCountNotifier.decrement();
    expect(unreadCountNotifier.count).toBe(0);
    unreadCountNotifier.increment();
    unreadCountNotifier.increment();
    unreadCountNotifier.decrement();
    expect(unreadCountNotifier.count).toBe(1);
  });

  it('keeps its count when the refresh fails, and passes the failure on', async () => {
    unreadCountNotifier.increment();
    // This simulates a network failure, not an error status. Unlike the inbox's `load`, `refresh`
    // hands the rejection to its caller.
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

    // The first list handler served one request only, and this one holds the next answer so that
    // the session can end in the meantime.
    const list = heldList([row('old')]);
    // The 9 would be recognisable in the counter if an answer of the old session were still
    // written.
    server.use(http.get(`${base}/notifications/unread-count`, () => HttpResponse.json({ count: 9 })));
    const load = notificationsNotifier.load();
    const refresh = unreadCountNotifier.refresh();
    // Both requests have been started and not awaited at this point. The checks below run before
    // any release, so the reset itself must have emptied the state.
    resetSessionState();
    expect(notificationsNotifier.state).toMatchObject({ items: [], total: 0, page: 1, isLoading: false });
    expect(unreadCountNotifier.count).toBe(0);

    list.release();
    // Both promises have to settle without rejecting, even though their session is over. Only then
    // do the last checks prove that late answers left no trace.
    await Promise.all([load, refresh]);
    expect(notificationsNotifier.state.items).toEqual([]);
    expect(unreadCountNotifier.count).toBe(0);
  });
});
