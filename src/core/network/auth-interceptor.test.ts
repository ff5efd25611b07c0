/*
 * Runs `ApiClient` and `AuthInterceptor` against a mocked back end and checks what a 401 leads to:
 * a refresh and a resend, a shared failure, or the end of the session. The handlers read
 * `refreshAnswer` and `itemsAfterRefresh` at request time, so a test picks the outcome by
 * assigning these, even midway, and reads the traffic back from `seen`. The hook before each test
 * restores the good answers and empties the log. The second group holds the refresh open at the
 * back end, so that several calls, or two clients over one storage, are waiting when it ends.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppException } from '../error/app-exception';
import { MemoryTokenStorage } from '../storage/token-storage';
import { ApiClient } from './api-client';
import { AuthInterceptor } from './auth-interceptor';
import { deferred } from '@test-support/deferred';

const base = 'http://api.test/api/v1';
/**
 * Requests in the order they reach the back end; `authorization` is null when the header was
 * absent.
 */
const seen: { path: string; authorization: string | null }[] = [];
let refreshAnswer: () => Response | Promise<Response>;
let itemsAfterRefresh: () => Response;

const server = setupServer(
  http.get(`${base}/items`, ({ request }) => {
    const authorization = request.headers.get('Authorization');
    seen.push({ path: '/items', authorization });
    // Only the refreshed token is accepted: a call with A1, or with no token, gets the 401 that
    // starts the recovery.
    if (authorization === 'Bearer A2') return itemsAfterRefresh();
    return HttpResponse.json({ detail: 'Token expired' }, { status: 401 });
  }),
  http.post(`${base}/auth/refresh`, async ({ request }) => {
    seen.push({ path: '/auth/refresh', authorization: request.headers.get('Authorization') });
    const body = (await request.json()) as { refresh_token?: string };
    // R1 is the one refresh token that works, so a refresh sent with any other value ends as a
    // refusal, whatever `refreshAnswer` holds.
    if (body.refresh_token !== 'R1') return HttpResponse.json({ detail: 'Invalid refresh token' }, { status: 401 });
    return refreshAnswer();
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** A client whose interceptor bounds the refresh at 200 ms, or at the client's own 30 s when asked. */
function setup({ storage = new MemoryTokenStorage(), ownBound = false } = {}) {
  // Each call builds its own client and interceptor, hence its own queues and arrival numbers.
  // Passing one `storage` to two calls therefore gives two independent clients over the same pair.
  const client = new ApiClient(base);
  const onUnauthorized = vi.fn();
  const onSessionExpired = vi.fn();
  new AuthInterceptor({
    storage,
    httpClient: client.httpClient,
    baseUrl: base,
    onUnauthorized,
    onSessionExpired,
    ...(ownBound ? {} : { refreshTimeoutMs: 200 }),
  }).install();
  return { storage, client, onUnauthorized, onSessionExpired };
}

async function failure(promise: Promise<unknown>): Promise<AppException> {
  // A call that succeeds yields undefined here, so the instance check below fails the test instead
  // of letting an unexpected success through.
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(AppException);
  return error as AppException;
}

beforeEach(() => {
  // Emptied in place, because the handlers push to this same array.
  seen.length = 0;
  refreshAnswer = () => HttpResponse.json({ access_token: 'A2', refresh_token: 'R2', expires_in: 900 });
  itemsAfterRefresh = () => HttpResponse.json({ ok: true });
});

describe('AuthInterceptor', () => {
  it('sends no Authorization header without a stored token, and the bearer token with one', async () => {
    const { storage, client } = setup();
    // Nothing is stored yet, so the 401 is passed on without a refresh; the pair saved next
    // carries the accepted A2 and needs none either.
    await failure(client.get('/items'));
    await storage.saveTokens('A2', 'R1');
    await expect(client.get('/items')).resolves.toEqual({ ok: true });
    expect(seen.map((s) => s.authorization)).toEqual([null, 'Bearer A2']);
  });

  it('answers a 401 with one refresh and the resent request', async () => {
    const { storage, client, onSessionExpired } = setup();
    await storage.saveTokens('A1', 'R1');
    await expect(client.get('/items')).resolves.toEqual({ ok: true });
    // The refresh shows no Authorization although A1 is still stored: it goes through a separate
    // client on which no hooks are installed.
    expect(seen).toEqual([
      { path: '/items', authorization: 'Bearer A1' },
      { path: '/auth/refresh', authorization: null },
      { path: '/items', authorization: 'Bearer A2' },
    ]);
    expect(await storage.getAccessToken()).toBe('A2');
    expect(await storage.getRefreshToken()).toBe('R2');
    expect(onSessionExpired).not.toHaveBeenCalled();
  });

  it('refreshes once for requests that fail together, using the stored pair for the later ones', async () => {
    const { storage, client } = setup();
    await storage.saveTokens('A1', 'R1');
    const results = await Promise.all([client.get('/items'), client.get('/items'), client.get('/items')]);
    expect(results).toEqual([{ ok: true }, { ok: true }, { ok: true }]);
    // The first call in the queue trades R1 for R2. Each later one finds, under the lock, that the
    // stored access token is no longer the A1 it sent, and resends with A2 without a refresh of
    // its own.
    expect(seen.filter((s) => s.path === '/auth/refresh')).toHaveLength(1);
  });

  it.each([
    ['the refresh is refused', () => HttpResponse.json({ detail: 'Invalid refresh token' }, { status: 401 })],
    ['the refresh is forbidden', () => HttpResponse.json({ detail: 'Hesap kapalı' }, { status: 403 })],
    ['the answer lacks refresh_token', () => HttpResponse.json({ access_token: 'A2' })],
  ])('clears the tokens and ends the session when %s, reporting the first 401', async (_, answer) => {
    refreshAnswer = answer;
    const { storage, client, onUnauthorized, onSessionExpired } = setup();
    await storage.saveTokens('A1', 'R1');
    const error = await failure(client.get('/items'));
    // The message is that of the `/items` call, not of the refresh: every refusal becomes
    // `RefreshFailed`, after which `recover` throws the first error. A 403 counts as a refusal
    // because only a missing response or a status from 500 up is treated as unanswered.
    expect(error.message).toBe('Token expired');
    expect(error.status).toBe(401);
    expect(await storage.getAccessToken()).toBeUndefined();
    expect(await storage.getRefreshToken()).toBeUndefined();
    expect(onUnauthorized).toHaveBeenCalled();
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no connection', () => HttpResponse.error(), 'Bağlantı hatası', undefined],
    ['a server error', () => HttpResponse.json({ detail: 'Bakımda' }, { status: 503 }), 'Bakımda', 503],
    ['no answer in time', async () => {
      // Never settles, so the 200 ms bound from `setup` is what ends the refresh.
      await delay('infinite');
      return HttpResponse.json({});
    }, 'Bağlantı zaman aşımına uğradı', undefined],
  ])('keeps the pair and the session when the refresh gets %s, reporting that failure', async (_, answer, message, status) => {
    refreshAnswer = answer;
    const { storage, client, onUnauthorized, onSessionExpired } = setup();
    await storage.saveTokens('A1', 'R1');
    const error = await failure(client.get('/items'));
    // The opposite of a refusal: the caller sees the refresh's failure in place of its own 401,
    // with status 503 where there was a response and undefined where there was none.
    expect({ message: error.message, status: error.status }).toEqual({ message, status });
    expect(await storage.getAccessToken()).toBe('A1');
    expect(await storage.getRefreshToken()).toBe('R1');
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(onSessionExpired).not.toHaveBeenCalled();

    // Once the back end answers again, the kept pair is refreshed as usual.
    refreshAnswer = () => HttpResponse.json({ access_token: 'A2', refresh_token: 'R2', expires_in: 900 });
    // The failed call had arrival number 1, and the failure was recorded as covering arrivals up
    // to 1. This call arrives as number 2, so it is not failed with the old error but starts a new
    // refresh.
    await expect(client.get('/items')).resolves.toEqual({ ok: true });
  });

  it('ends the session when the resent request is refused again', async () => {
    itemsAfterRefresh = () => HttpResponse.json({ detail: 'Still no' }, { status: 401 });
    const { storage, client, onSessionExpired } = setup();
    await storage.saveTokens('A1', 'R1');
    // The resent request carries the `resentAfterRefresh` mark, so `onError` throws its 401
    // straight back to `recover`, which ends the session and reports the first 401 rather than
    // 'Still no'.
    expect((await failure(client.get('/items'))).message).toBe('Token expired');
    expect(await storage.getAccessToken()).toBeUndefined();
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
    // The original and a single resend; without the mark, the second 401 would queue behind the
    // very recovery that is waiting for it.
    expect(seen.filter((s) => s.path === '/items')).toHaveLength(2);
  });

  it.each([
    ['a validation error', () => HttpResponse.json({ error: { message: 'Miktar geçersiz' } }, { status: 422 }), 'Miktar geçersiz'],
    ['a server error', () => HttpResponse.json({ detail: 'Sunucu hatası' }, { status: 500 }), 'Sunucu hatası'],
    ['no connection', () => HttpResponse.error(), 'Bağlantı hatası'],
  ])('keeps the new tokens and reports the resent request’s own failure on %s', async (_, answer, message) => {
    itemsAfterRefresh = answer;
    const { storage, client, onSessionExpired } = setup();
    await storage.saveTokens('A1', 'R1');
    expect((await failure(client.get('/items'))).message).toBe(message);
    // The new pair is saved before the resend starts, so a failure of the resend other than a 401
    // leaves it in place.
    expect(await storage.getAccessToken()).toBe('A2');
    expect(await storage.getRefreshToken()).toBe('R2');
    expect(onSessionExpired).not.toHaveBeenCalled();
  });

  it('without a refresh token rebuilds the client and passes the 401 on, without a refresh', async () => {
    const { client, onUnauthorized, onSessionExpired } = setup();
    const error = await failure(client.get('/items'));
    expect(error.message).toBe('Token expired');
    // With no refresh token there was no session to end, so only the client is rebuilt.
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(onSessionExpired).not.toHaveBeenCalled();
    expect(seen.some((s) => s.path === '/auth/refresh')).toBe(false);
  });
});

describe('AuthInterceptor, calls that wait on a refresh', () => {
  // Replaced by `holdRefresh` with the release of the current hold.
  let releaseHeld = () => {};

  afterEach(() => {
    // A held refresh must not outlive its test: the refresh lock would stay taken.
    releaseHeld();
    vi.useRealTimers();
  });

  /** Holds the refresh at the back end: `arrived` settles when it gets there, `release` lets `answer` go out. */
  function holdRefresh(answer: () => Response) {
    const arrived = deferred();
    const released = deferred();
    releaseHeld = released.resolve;
    // Runs only after the handler has accepted R1, so `arrived` also tells that the interceptor is
    // inside its refresh and holds the lock.
    refreshAnswer = async () => {
      arrived.resolve();
      await released.promise;
      return answer();
    };
    return { arrived: arrived.promise, release: released.resolve };
  }

  /** Starts `count` calls together, waits until the interceptor holds the 401 of each, and follows their outcomes. */
  async function failingTogether(client: ApiClient, count: number) {
    // Spying on the prototype reaches interceptors that are already installed, since their hooks
    // look up `onError` at each call. The spy may carry calls from earlier use, so only the
    // increase over `before` is counted.
    const hook = vi.spyOn(AuthInterceptor.prototype, 'onError');
    const before = hook.mock.calls.length;
    const outcomes: unknown[] = [];
    for (let i = 0; i < count; i += 1) {
      void client.get('/items').then(
        (answer) => outcomes.push(answer),
        (error: unknown) => outcomes.push(error),
      );
    }
    // `onError` numbers a 401 before its first await, so once the count is reached every call has
    // its arrival number and a refresh failing later covers them all.
    await vi.waitFor(() => expect(hook.mock.calls.length - before).toBe(count));
    return outcomes;
  }

  /** Waits until every call has ended and gives what they ended with (message and status). */
  async function ended(outcomes: unknown[], count: number) {
    await vi.waitFor(() => expect(outcomes).toHaveLength(count));
    // Errors are cut down to the compared fields; a successful answer stays as it is, so it would
    // show up in the comparison.
    return outcomes.map((outcome) =>
      outcome instanceof AppException ? { message: outcome.message, status: outcome.status } : outcome,
    );
  }

  const refreshes = () => seen.filter((s) => s.path === '/auth/refresh').length;
  const newPair = () => HttpResponse.json({ access_token: 'A2', refresh_token: 'R2', expires_in: 900 });

  // Completes the 29 s already advanced in the test to the 30 s of `REQUEST_TIMEOUT_MS`.
  const lastSecond = () => vi.advanceTimersByTimeAsync(1_000);
  it.each<[string, () => Response, (release: () => void) => unknown, string, number | undefined]>([
    ['gets no answer within its 30 s', () => HttpResponse.json({}), lastSecond, 'Bağlantı zaman aşımına uğradı', undefined],
    ['meets no connection', () => HttpResponse.error(), (release) => release(), 'Bağlantı hatası', undefined],
    ['gets a server error', () => HttpResponse.json({ detail: 'Bakımda' }, { status: 503 }), (release) => release(), 'Bakımda', 503],
  ])('share its failure at once when it %s, keep the pair, and the next call refreshes once', async (_, answer, end, message, status) => {
    // The client arms its time-out with these two functions, so faking them lets the 30 s pass
    // without a real wait.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { storage, client, onUnauthorized, onSessionExpired } = setup({ ownBound: true });
    await storage.saveTokens('A1', 'R1');
    const hold = holdRefresh(answer);
    const outcomes = await failingTogether(client, 3);
    await hold.arrived;

    // Still short of the bound, so no call may have ended; the second left over also absorbs the
    // small steps by which `vi.waitFor` moves a faked clock.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(outcomes).toEqual([]);
    await end(hold.release);
    // The calls have arrivals 1 to 3. When the refresh of the first fails, 3 is recorded as the
    // last one waiting, so the other two fail at once instead of each holding the queue for
    // another 30 s.
    expect(await ended(outcomes, 3)).toEqual(Array(3).fill({ message, status }));
    expect(refreshes()).toBe(1);
    expect([await storage.getAccessToken(), await storage.getRefreshToken()]).toEqual(['A1', 'R1']);
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(onSessionExpired).not.toHaveBeenCalled();

    refreshAnswer = newPair;
    await expect(Promise.all([client.get('/items'), client.get('/items')])).resolves.toEqual([{ ok: true }, { ok: true }]);
    // Arrivals 4 and 5 lie beyond the recorded 3: the fourth refreshes, and the fifth uses the
    // pair it stored. With the failed attempt that makes two.
    expect(refreshes()).toBe(2);
  });

  it('all get their 401 and end the session when the refresh is refused', async () => {
    const { storage, client, onSessionExpired } = setup();
    await storage.saveTokens('A1', 'R1');
    const hold = holdRefresh(() => HttpResponse.json({ detail: 'Invalid refresh token' }, { status: 401 }));
    const outcomes = await failingTogether(client, 3);
    await hold.arrived;
    hold.release();
    expect(await ended(outcomes, 3)).toEqual(Array(3).fill({ message: 'Token expired', status: 401 }));
    // The first call clears the tokens, so the others find no refresh token under the lock and
    // fail without asking the back end.
    expect(refreshes()).toBe(1);
    expect(await storage.getRefreshToken()).toBeUndefined();
    // No exact count, because each waiting call ends the session for itself.
    expect(onSessionExpired).toHaveBeenCalled();
  });

  it('of another client over the same tokens (another tab) fail with the network error when it gets no answer', async () => {
    const storage = new MemoryTokenStorage();
    const [first, second] = [setup({ storage }), setup({ storage })];
    await storage.saveTokens('A1', 'R1');
    const hold = holdRefresh(() => HttpResponse.error());
    const firstOutcomes = await failingTogether(first.client, 1);
    // The second client starts only once the first is inside its refresh, so that it has to wait
    // for the lock.
    await hold.arrived;
    const secondOutcomes = await failingTogether(second.client, 1);
    hold.release();

    const unanswered = { message: 'Bağlantı hatası', status: undefined };
    // The second client has no record of the first one's failure. It learns of it by having waited
    // for the lock and finding A1 and R1 unchanged, and then reports a network error without a
    // refresh of its own.
    expect([...(await ended(firstOutcomes, 1)), ...(await ended(secondOutcomes, 1))]).toEqual([unanswered, unanswered]);
    expect(refreshes()).toBe(1);
    expect(await storage.getRefreshToken()).toBe('R1');

    refreshAnswer = newPair;
    await expect(second.client.get('/items')).resolves.toEqual({ ok: true });
    expect(refreshes()).toBe(2);
  });
});
