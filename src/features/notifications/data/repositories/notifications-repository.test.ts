/*
 * Checks the notifications repository against a mocked HTTP server, so that URL building, JSON
 * reading and error mapping run together through a real ApiClient. Each test installs its own
 * handlers and calls the repository, then looks at the result, the recorded request or the thrown
 * error. The handlers are dropped after each test, while the server and the repository are shared
 * by the whole file.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ReadingError } from '@/core/error/reading-error';
import { ApiClient } from '@/core/network/api-client';
import { notificationTapData } from '../../domain/entities/notification-entity';
import { NotificationsRepository } from './notifications-repository';

const base = 'http://api.test/api/v1';
const server = setupServer();
// A request without a handler is an error, so a wrong path or method in the repository fails the
// test instead of reaching a network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const repository = new NotificationsRepository(new ApiClient(base));

/**
 * A valid unread entry as the back end would send it; overrides replace single fields, so a test
 * names just the field it is about.
 */
function row(overrides: Record<string, unknown> = {}) {
  return { id: 'n1', type: 'low_stock', title: 'Düşük stok', body: 'Un azaldı', created_at: '2024-03-05T10:00:00Z', ...overrides };
}

function answerList(body: unknown) {
  server.use(http.get(`${base}/notifications`, () => HttpResponse.json(body as Record<string, unknown>)));
}

describe('NotificationsRepository.list', () => {
  it('asks for the first page of 20 with unread and read entries, and reads the rows', async () => {
    // Filled in by the handler, since the query string cannot be seen from the repository's
    // result.
    let query = '';
    server.use(
      http.get(`${base}/notifications`, ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json({
          items: [row(), row({ id: 'n2', type: null, is_read: true, data: { type: 'payment_received', order_id: 5 } })],
          total: null,
        });
      }),
    );
    const result = await repository.list();
    expect(query).toBe('?page=1&page_size=20&unread_only=false');
    // The answer has a null total beside two rows, so 0 here comes from the fallback and is not a
    // count of the items.
    expect(result.total).toBe(0);
    const [first, second] = result.items;
    // The first row sends neither is_read nor data; false and undefined are the defaults for
    // absent fields.
    expect(first).toMatchObject({ id: 'n1', type: 'lowStock', rawType: 'low_stock', isRead: false, data: undefined });
    expect(second).toMatchObject({ type: 'unknown', rawType: '', isRead: true });
    // This row's own type is null, so its rawType is empty, and the type inside data replaces it
    // in the tap data.
    expect(second && notificationTapData(second)).toEqual({ type: 'payment_received', order_id: 5 });
  });

  // Each case spoils one field and expects the error to carry that field's key. An undefined body
  // is left out when the answer is turned into JSON, which makes the field truly missing.
  it.each([
    ['an unparsable time', { created_at: '05.03.2024' }, 'created_at'],
    ['a numeric id', { id: 7 }, 'id'],
    ['a missing body', { body: undefined }, 'body'],
    ['a numeric type', { type: 3 }, 'type'],
    ['data that is a list', { data: ['x'] }, 'data'],
  ])('fails the whole list on %s', async (_case, overrides, key) => {
    // The valid row comes first, which shows that a later bad row rejects the entire list rather
    // than being skipped.
    answerList({ items: [row({ id: 'good' }), row(overrides)], total: 2 });
    // Turns the rejection into a value so that both its class and its key can be checked; a list
    // that wrongly succeeds would fail the class check.
    const error: unknown = await repository.list().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ReadingError);
    expect((error as ReadingError).key).toBe(key);
  });
});

describe('NotificationsRepository writes', () => {
  it('encodes the id of a read mark and of a device removal', async () => {
    const paths: string[] = [];
    server.use(
      http.patch(`${base}/notifications/:id/read`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ ok: true });
      }),
      http.delete(`${base}/devices/:id`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    // Unescaped, the slash would add a path segment and the question mark would start a query;
    // "a/b?c" has to arrive as a%2Fb%3Fc.
    await repository.markRead('a/b?c');
    await repository.unregisterDevice('d 1');
    expect(paths).toEqual(['/api/v1/notifications/a%2Fb%3Fc/read', '/api/v1/devices/d%201']);
  });

  it('registers the token for the android platform and gives the registration id', async () => {
    let sent: unknown;
    server.use(
      http.post(`${base}/devices/register`, async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ id: 'dev-9' });
      }),
    );
    expect(await repository.registerDevice('tok')).toBe('dev-9');
    expect(sent).toEqual({ fcm_token: 'tok', platform: 'android' });
  });

  // These calls need a JSON object in the answer even where they return nothing. Removing a device
  // is not among them: it accepts the bodiless 204 used above.
  it.each([
    ['markRead', 'patch', '/notifications/n1/read', () => repository.markRead('n1')],
    ['markAllRead', 'post', '/notifications/mark-all-read', () => repository.markAllRead()],
    ['setPushEnabled', 'patch', '/auth/me', () => repository.setPushEnabled(false)],
    ['registerDevice', 'post', '/devices/register', () => repository.registerDevice('tok')],
  ] as const)('%s fails on an empty answer', async (_name, method, path, call) => {
    server.use(http[method](`${base}${path}`, () => new HttpResponse(null, { status: 200 })));
    await expect(call()).rejects.toBeInstanceOf(ReadingError);
  });

  it('reads the counts, a null count as 0', async () => {
    server.use(
      http.get(`${base}/notifications/unread-count`, () => HttpResponse.json({ count: 4 })),
      http.post(`${base}/notifications/mark-all-read`, () => HttpResponse.json({ count: null })),
    );
    expect(await repository.unreadCount()).toBe(4);
    expect(await repository.markAllRead()).toBe(0);
  });
});
