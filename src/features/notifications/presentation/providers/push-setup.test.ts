/*
 * Drives PushSetup against a fake push service and an msw server, so the real repository and the
 * shared notifiers run between the two. The default handlers append each device or list request to
 * `seen`, and the tests compare that log with the fake's own record of calls and listeners. Device
 * ids are handed out in a fixed order, which lets a test tell which registration a later removal
 * belongs to. The notification list stays unanswered until the test ends. A test that needs a
 * failing or slow reply puts its own handler in front of the default one.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSessionCompanions, stopSessionCompanions } from '@/core/auth/session-lifecycle';
import { config } from '@/core/config';
import { FakePushService } from '@test-support/push-service-fake';
import { resetSessionState } from '@/core/state/session-reset';
import { notificationsNotifier, unreadCountNotifier } from './notifications-store';
import { installPushSetup, PushSetup } from './push-setup';
import { deferred } from '@test-support/deferred';

const base = config.apiBaseUrl;
const server = setupServer();

interface Seen {
  method: string;
  path: string;
  body?: unknown;
}
let seen: Seen[];
/**
 * Consumed from the front, one per registration. The slash in the first id makes a missing
 * encoding visible in the removal path.
 */
let nextDeviceIds: string[];
let releaseList: () => void;

// A request that no handler covers is an error, so a stray call cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen = [];
  nextDeviceIds = ['dev/1', 'dev-2', 'dev-3'];
  const list = deferred();
  releaseList = list.resolve;
  server.use(
    http.post(`${base}/devices/register`, async ({ request }) => {
      seen.push({ method: 'POST', path: '/devices/register', body: await request.json() });
      return HttpResponse.json({ id: nextDeviceIds.shift() });
    }),
    http.delete(`${base}/devices/*`, ({ request }) => {
      // The pathname keeps percent escapes, so an id sent as "dev%2F1" is logged in that form and
      // not as "dev/1".
      seen.push({ method: 'DELETE', path: new URL(request.url).pathname.replace('/api/v1', '') });
      return new HttpResponse(null, { status: 204 });
    }),
    http.get(`${base}/notifications`, async () => {
      seen.push({ method: 'GET', path: '/notifications' });
      // Holding the reply keeps the inbox in its loading state for as long as a test wants to look
      // at it.
      await list.promise;
      return HttpResponse.json({ items: [], total: 0 });
    }),
  );
});
afterEach(() => {
  // Lets a list request that is still held finish; the next test makes a new deferred and could no
  // longer release this one.
  releaseList();
  server.resetHandlers();
  // The notifiers are module-level and shared by all tests here, while the expected counts start
  // from 0.
  resetSessionState();
});
afterAll(() => server.close());

/**
 * Only `open` is replaced. Repository and notifiers stay the defaults, so registrations reach the
 * server above and counts land in the shared stores.
 */
function setUp(push: FakePushService, open = vi.fn()) {
  return { setup: new PushSetup(push, { open }), open };
}

const registrations = () => seen.filter((request) => request.path === '/devices/register');
const removals = () => seen.filter((request) => request.method === 'DELETE').map((request) => request.path);

describe('PushSetup.initialize', () => {
  it('registers the token, then counts a foreground message at once and reloads the inbox', async () => {
    const push = new FakePushService({ token: 'tok-1' });
    const { setup } = setUp(push);
    await setup.initialize();
    expect(registrations().map((request) => request.body)).toEqual([{ fcm_token: 'tok-1', platform: 'android' }]);
    expect(setup.registeredDeviceId).toBe('dev/1');

    push.emitForegroundMessage({ type: 'low_stock' });
    // No await between the message and this check: the count must rise synchronously, before the
    // list request is answered.
    expect(unreadCountNotifier.count).toBe(1);
    expect(notificationsNotifier.state.isLoading).toBe(true);
  });

  it('registers nothing without a token, still listens, and removes nothing at teardown', async () => {
    const push = new FakePushService();
    const { setup } = setUp(push);
    await setup.initialize();
    // Even empty data counts, because the foreground handler never looks at the message.
    push.emitForegroundMessage({});
    expect(unreadCountNotifier.count).toBe(1);
    await setup.teardown();
    expect(registrations()).toEqual([]);
    expect(removals()).toEqual([]);
    // Without a device id teardown skips the DELETE, yet it still drops the push token.
    expect(push.calls).toContain('deleteToken');
  });

  it('makes no subscriptions when the registration fails', async () => {
    server.use(http.post(`${base}/devices/register`, () => HttpResponse.json({ detail: 'Hata' }, { status: 500 })));
    // The initial message is there to prove the early end: had the set-up gone on past the failed
    // registration, `open` would have been called with it.
    const push = new FakePushService({ token: 'tok-1', initialMessage: { type: 'low_stock' } });
    const { setup, open } = setUp(push);
    await setup.initialize();
    push.emitForegroundMessage({});
    expect(unreadCountNotifier.count).toBe(0);
    expect(push.listenerCounts).toEqual({ tokenRefresh: 0, foreground: 0, opened: 0 });
    expect(open).not.toHaveBeenCalled();
  });

  it('goes on when the core fails to start, but stops at a failing permission request', async () => {
    const push = new FakePushService({ token: 'tok-1' });
    // A failing core start is caught on its own, so the permission and token steps still run; the
    // permission failure below falls into the catch that ends the whole set-up.
    push.failures.set('initialize', new Error('no core'));
    await setUp(push).setup.initialize();
    expect(registrations()).toHaveLength(1);

    const refused = new FakePushService({ token: 'tok-2' });
    refused.failures.set('requestPermission', new Error('blocked'));
    await setUp(refused).setup.initialize();
    // Still the one registration of the first set-up; the refused one added none.
    expect(registrations()).toHaveLength(1);
    expect(refused.calls).not.toContain('getToken');
  });

  it('opens opened notifications and the one that started the app', async () => {
    const push = new FakePushService({ initialMessage: { type: 'invoice_overdue' } });
    const { setup, open } = setUp(push);
    await setup.initialize();
    push.emitMessageOpened({ type: 'payment_received' });
    // The order matters: the message that started the app is opened during `initialize`, before
    // the later one is emitted. No token is set, so opening does not depend on a registration.
    expect(open.mock.calls).toEqual([[{ type: 'invoice_overdue' }], [{ type: 'payment_received' }]]);
  });
});

describe('PushSetup across sessions', () => {
  it('handles each message once after signing in a second time, and nothing while signed out', async () => {
    const push = new FakePushService({ token: 'tok-1' });
    const { setup, open } = setUp(push);
    await setup.initialize();
    await setup.teardown();
    push.emitForegroundMessage({});
    push.emitMessageOpened({ type: 'low_stock' });
    expect(unreadCountNotifier.count).toBe(0);
    expect(open).not.toHaveBeenCalled();

    push.token = 'tok-2';
    await setup.initialize();
    push.emitForegroundMessage({});
    push.emitMessageOpened({ type: 'low_stock' });
    // One message gives a count of 1, not 2, because teardown removed the first session's
    // listeners before the second set-up subscribed.
    expect(unreadCountNotifier.count).toBe(1);
    expect(open).toHaveBeenCalledTimes(1);
    expect(setup.registeredDeviceId).toBe('dev-2');
  });

  it('removes the registration it kept, the one of the latest token change, with its id encoded', async () => {
    const push = new FakePushService({ token: 'tok-1' });
    const { setup } = setUp(push);
    await setup.initialize();
    await setup.teardown();
    expect(removals()).toEqual(['/devices/dev%2F1']);

    push.token = 'tok-2';
    await setup.initialize();
    push.emitTokenRefresh('tok-3');
    // The token listener does not return its registration, so the new id has to be polled for.
    await vi.waitFor(() => expect(setup.registeredDeviceId).toBe('dev-3'));
    await setup.teardown();
    expect(registrations().map((request) => (request.body as { fcm_token: string }).fcm_token)).toEqual([
      'tok-1',
      'tok-2',
      'tok-3',
    ]);
    // "dev-2" has no removal: the refresh replaced it with "dev-3", and teardown removes only the
    // id held at that moment.
    expect(removals()).toEqual(['/devices/dev%2F1', '/devices/dev-3']);
    expect(setup.registeredDeviceId).toBeUndefined();
  });

  it('waits at teardown for a registration under way and removes that one', async () => {
    const answer = deferred();
    server.use(
      http.post(`${base}/devices/register`, async () => {
        await answer.promise;
        return HttpResponse.json({ id: 'late' });
      }),
    );
    const push = new FakePushService({ token: 'tok-1' });
    const { setup } = setUp(push);
    const initializing = setup.initialize();
    // Teardown must not come before the token step. It bumps the run number, and a set-up still at
    // the permission request would then stop without registering.
    await vi.waitFor(() => expect(push.calls).toContain('getToken'));
    // Not awaited here, since teardown itself waits for the registration that is only answered on
    // the next line.
    const tearingDown = setup.teardown();
    answer.resolve();
    await Promise.all([initializing, tearingDown]);
    expect(removals()).toEqual(['/devices/late']);
    // The set-up resumes after its registration, sees that the run number has changed and returns
    // before subscribing.
    expect(push.listenerCounts).toEqual({ tokenRefresh: 0, foreground: 0, opened: 0 });
  });

  it('signs out cleanly when removing the registration fails', async () => {
    server.use(http.delete(`${base}/devices/*`, () => HttpResponse.error()));
    const push = new FakePushService({ token: 'tok-1' });
    const { setup } = setUp(push);
    await setup.initialize();
    await expect(setup.teardown()).resolves.toBeUndefined();
    expect(push.calls).toContain('deleteToken');
    expect(setup.registeredDeviceId).toBeUndefined();
  });
});

describe('installPushSetup', () => {
  it('starts with the session without holding it up and is torn down before sign-out ends', async () => {
    const push = new FakePushService({ token: 'tok-1' });
    const setup = installPushSetup(push);
    startSessionCompanions();
    // Starting only launches the set-up. The id needs a round trip to the server, so it cannot be
    // there yet.
    expect(setup.registeredDeviceId).toBeUndefined();
    await vi.waitFor(() => expect(setup.registeredDeviceId).toBe('dev/1'));
    await stopSessionCompanions();
    // Checked without polling: stopping the companions must already have waited for the teardown's
    // DELETE.
    expect(removals()).toEqual(['/devices/dev%2F1']);
  });
});
