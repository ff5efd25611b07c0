// @vitest-environment node
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { readNotificationEntity } from '@/features/notifications/domain/entities/notification-entity';
import { createFakeBackend } from '../fake-backend';
import { fakeClient } from '../fake-client';
import { addNotification, notificationHandlers, notificationsAreaOf } from './notifications';

const BASE = 'http://127.0.0.1:8787/api/v1';
const backend = createFakeBackend();
// Listed after the back end's own handlers: once the area is registered there, these are never reached.
const server = setupServer(...backend.handlers(BASE), ...notificationHandlers(backend, BASE));
// With 'error', a request that no handler matches fails the test instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Tests mark entries read, add notifications and register devices. The reset keeps those changes
// from reaching the next test, which relies on the seeded counts.
afterEach(() => backend.reset());
afterAll(() => server.close());

const { call, signIn } = fakeClient(BASE);

/**
 * Returned as unknown because the body is not checked here; callers compare it with expect or
 * convert it with Number first.
 */
async function unreadCount(token: string): Promise<unknown> {
  return (await call('GET', '/notifications/unread-count', token)).body.count;
}

describe('fake notifications', () => {
  it('seeds a dozen readable entries per user, newest first, of every type, some read', async () => {
    const token = await signIn();
    const { body } = await call('GET', '/notifications?page=1&page_size=20&unread_only=false', token);
    // Passing each item through the app's own reader ties the fake's JSON to what the real client
    // code can parse.
    const items = (body.items as unknown[]).map((item) => readNotificationEntity(item));
    expect(body.total).toBe(12);
    // Twelve entries cover nine types because sales_order_created, low_stock and
    // order_status_changed are each seeded twice.
    expect(new Set(items.map((item) => item.type)).size).toBe(9);
    const times = items.map((item) => item.createdAt.time);
    // Sorts a copy, because sort works in place and would otherwise reorder the very array being
    // checked.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The counter has its own route, so it is checked against the unread entries of the list to
    // show that the two agree.
    expect(await unreadCount(token)).toBe(items.filter((item) => !item.isRead).length);
    expect(items.some((item) => item.isRead)).toBe(true);
  });

  it('keeps each user to their own entries and answers 401 without a sign-in', async () => {
    const admin = await signIn();
    const sales = await signIn('satis@tolvana.test');
    const salesIds = ((await call('GET', '/notifications', sales)).body.items as { id: string }[]).map((item) => item.id);
    // Another user's notification answers 404, the same as an id that does not exist.
    expect((await call('PATCH', `/notifications/${encodeURIComponent(salesIds[0] ?? '')}/read`, admin)).status).toBe(404);
    expect((await call('GET', '/notifications')).status).toBe(401);
  });

  it('pages, filters unread entries and marks them read one by one or all at once', async () => {
    const token = await signIn();
    // The count is taken from the back end rather than written as a number, so the checks below
    // still hold if the seed's read flags change.
    const before = Number(await unreadCount(token));
    const unread = (await call('GET', '/notifications?unread_only=true&page_size=2', token)).body;
    // The total counts every unread entry, although the page holds at most two of them.
    expect(unread).toMatchObject({ total: before, page_size: 2 });
    const first = (unread.items as { id: string }[])[0]?.id ?? '';

    expect(await call('PATCH', `/notifications/${first}/read`, token)).toMatchObject({ status: 200, body: { id: first, is_read: true } });
    expect(await unreadCount(token)).toBe(before - 1);
    // The count covers the entries changed by this call, so the one already marked above is not
    // included.
    expect(await call('POST', '/notifications/mark-all-read', token)).toEqual({ status: 200, body: { count: before - 1 } });
    expect(await unreadCount(token)).toBe(0);
  });

  it('lists a notification added by a test first', async () => {
    const token = await signIn();
    addNotification(backend, 'admin@tolvana.test', { type: 'low_stock', title: 'Yeni', body: 'Şimdi' });
    const items = (await call('GET', '/notifications', token)).body.items as { title: string; is_read: boolean }[];
    // The new entry is stamped with the current time while the youngest seeded one is 20 seconds
    // old, so it comes first in the sorted list.
    expect(items[0]).toMatchObject({ title: 'Yeni', is_read: false });
  });
});

describe('fake push preference and devices', () => {
  it('stores the push preference of the signed-in user', async () => {
    const token = await signIn();
    expect(await call('PATCH', '/auth/me', token, { push_enabled: false })).toMatchObject({ status: 200, body: { push_enabled: false } });
    // Read back through a separate request, which shows that the value was stored and not merely
    // echoed by the PATCH.
    expect((await call('GET', '/auth/me', token)).body.push_enabled).toBe(false);
    expect((await call('PATCH', '/auth/me', token, { push_enabled: 'no' })).status).toBe(422);
  });

  it('registers a token once, removes the registration by id, and refuses unknown ids', async () => {
    const token = await signIn();
    const first = await call('POST', '/devices/register', token, { fcm_token: 'tok', platform: 'android' });
    const again = await call('POST', '/devices/register', token, { fcm_token: 'tok', platform: 'android' });
    expect(first.status).toBe(200);
    expect(again.body.id).toBe(first.body.id);
    // Looks into the area directly, since equal ids in the two answers would not rule out a second
    // stored record.
    expect(notificationsAreaOf(backend).devices).toHaveLength(1);

    expect((await call('DELETE', `/devices/${String(first.body.id)}`, token)).status).toBe(204);
    expect(notificationsAreaOf(backend).devices).toHaveLength(0);
    // A repeated delete finds nothing and answers 404, so removal is not idempotent in its status
    // code.
    expect((await call('DELETE', `/devices/${String(first.body.id)}`, token)).status).toBe(404);
    expect((await call('POST', '/devices/register', token, { platform: 'android' })).status).toBe(422);
  });

  it('starts afresh after a reset', async () => {
    const token = await signIn();
    await call('POST', '/notifications/mark-all-read', token);
    await call('POST', '/devices/register', token, { fcm_token: 'tok', platform: 'android' });
    backend.reset();
    const again = await signIn();
    // Everything was marked read before the reset, so a count above zero can only come from newly
    // seeded entries.
    expect(await unreadCount(again)).toBeGreaterThan(0);
    expect(notificationsAreaOf(backend).devices).toEqual([]);
  });
});
