/*
 * Runs the auth notifier against a fake back end, using the token storage and API client that the
 * app's own providers give. A test arranges an answer or a fault, calls the notifier and then
 * looks at the returned text, the auth state and the stored token pair, and in some cases at the
 * log of requests. Storage and auth state are shared by the whole file, so they are put back
 * before each test.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { authStateStore, isSignedIn, signedOut } from '@/core/auth/auth-state';
import { addSessionCompanion } from '@/core/auth/session-lifecycle';
import { config } from '@/core/config';
import { apiClientProvider, tokenStorageProvider } from '@/core/network/api-providers';
import { onSessionReset } from '@/core/state/session-reset';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { authNotifier } from './auth-notifier';

/**
 * `backend` keeps the request log and injects faults into its routes; `server` takes handlers that
 * replace the answer of a route altogether.
 */
const { backend, server } = setupFakeBackend();
const base = config.apiBaseUrl;
const storage = tokenStorageProvider.read();

// Without this, a pair saved by one test would be found by the restore in a later one, and the
// case without a stored token would send requests.
beforeEach(async () => {
  await storage.clearTokens();
  authStateStore.set(signedOut);
});

describe('sign-in', () => {
  it('stores the pair, reads the user and starts the session companions', async () => {
    const start = vi.fn();
    // Registered before the sign-in, since it has to be there when the companions are started, and
    // removed afterwards so that sessions of other tests do not reach it.
    const remove = addSessionCompanion({ start, stop: async () => undefined });
    expect(await authNotifier.login('satis@tolvana.test', 'Tolvana.2026')).toBeUndefined();
    remove();
    const state = authStateStore.get();
    // `isSignedIn` narrows the state to one with a user; when signed out the expression is false
    // and the comparison fails.
    expect(isSignedIn(state) && state.user.roleName).toBe('SALES');
    expect(await storage.getRefreshToken()).toMatch(/^rt-/);
    expect(start).toHaveBeenCalledTimes(1);
  });

  // Each row gives the case, its arrangement, the password and the expected text. The rows with
  // 401 show that the status decides and not the wording: a 401 with an unfamiliar text becomes
  // the wrong-password message, while a 429 whose text mentions 401 keeps its own text after the
  // general prefix.
  it.each([
    ['a wrong password', () => undefined, 'yanlis', 'E-posta veya şifre hatalı'],
    ['no connection', () => server.use(http.post(`${base}/auth/login`, () => HttpResponse.error())), 'Tolvana.2026', 'Sunucuya bağlanılamıyor'],
    [
      'a 401 whose text does not say so',
      () => server.use(http.post(`${base}/auth/login`, () => HttpResponse.json({ detail: 'Geçersiz kimlik' }, { status: 401 }))),
      'Tolvana.2026',
      'E-posta veya şifre hatalı',
    ],
    [
      'a refusal whose text holds 401 and "Bağlantı"',
      () => server.use(http.post(`${base}/auth/login`, () => HttpResponse.json({ detail: 'Bağlantı 401 kez denendi' }, { status: 429 }))),
      'Tolvana.2026',
      'Giriş başarısız: Bağlantı 401 kez denendi',
    ],
    [
      'a refusal without 401 in its text',
      () => server.use(http.post(`${base}/auth/login`, () => HttpResponse.json({ detail: 'Hesap kilitli' }, { status: 423 }))),
      'Tolvana.2026',
      'Giriş başarısız: Hesap kilitli',
    ],
    [
      'an answer without expires_in',
      () => server.use(http.post(`${base}/auth/login`, () => HttpResponse.json({ access_token: 'a', refresh_token: 'r' }))),
      'Tolvana.2026',
      'Giriş başarısız: "expires_in": tam sayı bekleniyordu, undefined geldi',
    ],
  ])('reports %s', async (_, arrange, password, text) => {
    arrange();
    expect(await authNotifier.login('admin@tolvana.test', password)).toBe(text);
    // This matters most for the answer without `expires_in`: its status is 200, yet it must not
    // leave a session behind.
    expect(authStateStore.get()).toEqual(signedOut);
  });

  it('clears the saved pair again when reading the user fails', async () => {
    // The sign-in request itself still succeeds, so a pair has been saved by the time this answer
    // arrives.
    server.use(http.get(`${base}/auth/me`, () => HttpResponse.json({ detail: 'Sunucu hatası' }, { status: 500 })));
    expect(await authNotifier.login('admin@tolvana.test', 'Tolvana.2026')).toBe('Giriş başarısız: Sunucu hatası');
    expect(await storage.getAccessToken()).toBeUndefined();
    expect(await storage.getRefreshToken()).toBeUndefined();
  });
});

describe('session restore', () => {
  it('stays signed out without a stored token and asks nothing', async () => {
    await authNotifier.tryRestoreSession();
    expect(authStateStore.get()).toEqual(signedOut);
    expect(backend.log).toEqual([]);
  });

  it('signs in with a stored pair that still works', async () => {
    await authNotifier.login('depo@tolvana.test', 'Tolvana.2026');
    // Only the state is reset and the pair stays stored, as after a restart of the app.
    authStateStore.set(signedOut);
    await authNotifier.tryRestoreSession();
    expect(authStateStore.get().user?.email).toBe('depo@tolvana.test');
  });

  it('clears a stored pair that the back end refuses', async () => {
    await storage.saveTokens('at-stale', 'rt-stale');
    await authNotifier.tryRestoreSession();
    expect(authStateStore.get()).toEqual(signedOut);
    expect(await storage.getAccessToken()).toBeUndefined();
    // The exact list shows the order: the stale access token is refused, one refresh is tried, and
    // after its refusal the user is not asked for again.
    expect(backend.log.map((entry) => `${entry.method} ${entry.path}`)).toEqual(['GET /auth/me', 'POST /auth/refresh']);
  });
});

describe('session restore without a usable answer', () => {
  const expired = () => backend.expireAccessTokens();
  // Returns a function, so that the fault is injected only when the test calls `arrange`. The
  // sign-in before it also reads the user and would run into a fault set earlier.
  const meFails = (fault: { status?: number; networkError?: boolean }) => () =>
    backend.injectFault({ method: 'GET', path: '/auth/me', ...fault });
  // The access tokens have to expire first; with a working one "/auth/me" would succeed and the
  // refresh would not be reached.
  const refreshFails = (fault: { status?: number; networkError?: boolean }) => () => {
    expired();
    backend.injectFault({ method: 'POST', path: '/auth/refresh', ...fault });
  };

  // The rule behind the outcomes: a lost connection or a 5xx says nothing about the pair, so it is
  // kept for the next start; a 401 that a refresh does not cure, or a 403, is a refusal and clears
  // it.
  it.each([
    ['no connection for "/auth/me"', 'kept', meFails({ networkError: true })],
    ['a server error for "/auth/me"', 'kept', meFails({ status: 503 })],
    ['no connection for the refresh', 'kept', refreshFails({ networkError: true })],
    ['a server error for the refresh', 'kept', refreshFails({ status: 502 })],
    ['a 403 for "/auth/me"', 'cleared', meFails({ status: 403 })],
    ['a refused refresh', 'cleared', refreshFails({ status: 401 })],
    [
      'a 401 again after the refresh',
      'cleared',
      () => {
        expired();
        // Two times, for the first request and for its repetition with the refreshed token.
        backend.injectFault({ method: 'GET', path: '/auth/me', status: 401, times: 2 });
      },
    ],
  ])('starts signed out after %s, the pair %s', async (_, outcome, arrange) => {
    await authNotifier.login('saha@tolvana.test', 'Tolvana.2026');
    authStateStore.set(signedOut);
    // Read before the fault is arranged, so that "kept" means these same two tokens and not merely
    // some pair.
    const pair = [await storage.getAccessToken(), await storage.getRefreshToken()];
    arrange();

    await authNotifier.tryRestoreSession();
    expect(authStateStore.get()).toEqual(signedOut);
    const stored = [await storage.getAccessToken(), await storage.getRefreshToken()];
    expect(stored).toEqual(outcome === 'kept' ? pair : [undefined, undefined]);

    // The next start with the back end answering again restores a kept pair.
    backend.clearFaults();
    await authNotifier.tryRestoreSession();
    // A cleared pair leaves nothing to restore, so there is no user even though the back end
    // answers again.
    expect(authStateStore.get().user?.email).toBe(outcome === 'kept' ? 'saha@tolvana.test' : undefined);
  });
});

describe('sign-out', () => {
  it('revokes the refresh token, stops the companions while the tokens still exist, then resets everything', async () => {
    await authNotifier.login('admin@tolvana.test', 'Tolvana.2026');
    // Read ahead of the sign-out, which empties the storage; the request body is compared with it
    // below.
    const refreshToken = await storage.getRefreshToken();
    const seenAtStop: (string | undefined)[] = [];
    const removeCompanion = addSessionCompanion({
      start: () => undefined,
      stop: async () => {
        // Records what a companion can still read while it stops. Were the tokens cleared first,
        // this would be undefined and a last authorised request would be impossible.
        seenAtStop.push(await storage.getAccessToken());
      },
    });
    const reset = vi.fn();
    const removeReset = onSessionReset(reset);
    await authNotifier.logout();
    removeCompanion();
    removeReset();
    // The token is revoked by sending it in the body, so the request has to be built before the
    // storage is cleared.
    expect(backend.requestsTo('POST', '/auth/logout')[0]?.body).toEqual({ refresh_token: refreshToken });
    expect(seenAtStop[0]).toMatch(/^at-/);
    expect(await storage.getAccessToken()).toBeUndefined();
    expect(reset).toHaveBeenCalled();
    expect(authStateStore.get()).toEqual(signedOut);
  });

  it('goes on when the back end cannot be reached, and sends nothing without a refresh token', async () => {
    server.use(http.post(`${base}/auth/logout`, () => HttpResponse.error()));
    await authNotifier.login('admin@tolvana.test', 'Tolvana.2026');
    await authNotifier.logout();
    expect(authStateStore.get()).toEqual(signedOut);
    // Drops the entries made so far, so the empty log below speaks only for the second sign-out,
    // which finds no refresh token to revoke.
    backend.log.length = 0;
    await authNotifier.logout();
    expect(backend.log).toEqual([]);
  });

  it('signs out when a refresh is refused mid-session', async () => {
    await authNotifier.login('admin@tolvana.test', 'Tolvana.2026');
    backend.expireAccessTokens();
    backend.injectFault({ method: 'POST', path: '/auth/refresh', status: 401 });
    // No notifier method is called here: a plain request meets the expired token, its refresh is
    // refused, and the session ends while the caller still gets the error.
    await expect(apiClientProvider.read().get('/auth/me')).rejects.toThrow('Token expired');
    expect(authStateStore.get()).toEqual(signedOut);
    expect(await storage.getRefreshToken()).toBeUndefined();
  });
});
