// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setupFakeBackend } from './node';

/**
 * Absolute, because fetch in Node has no page address to resolve a relative path against.
 */
const BASE = 'http://127.0.0.1:8787/api/v1';
const PASSWORD = 'Tolvana.2026';
/**
 * One backend serves every test below, and they change its users, faults and settings freely. Each
 * counts on starting from the seed: the logging test, for one, compares the whole log.
 */
const { backend, server } = setupFakeBackend(BASE);

/**
 * Gives back refusals as plain values, since fetch rejects only when the request itself fails; the
 * network error test relies on that.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because response.json() would throw on an empty answer; here that gives an
  // undefined body.
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : undefined) as Record<string, unknown> };
}

/**
 * A refused sign-in doesn't throw here: the missing tokens become the text "undefined", and the
 * failure shows at the next request that uses them.
 */
async function signIn(email = 'admin@tolvana.test') {
  const { body } = await call('POST', '/auth/login', { email, password: PASSWORD });
  return { access: String(body.access_token), refresh: String(body.refresh_token) };
}

describe('sign-in', () => {
  it('gives a bearer pair that /auth/me accepts', async () => {
    const login = await call('POST', '/auth/login', { email: 'muhasebe@tolvana.test', password: PASSWORD });
    expect(login).toMatchObject({ status: 200, body: { token_type: 'bearer', expires_in: 900 } });
    const me = await call('GET', '/auth/me', undefined, String(login.body.access_token));
    expect(me.status).toBe(200);
    expect(me.body).toMatchObject({ email: 'muhasebe@tolvana.test', role_name: 'ACCOUNTING', is_active: true });
  });

  // Both cases expect the same answer, so a caller can't tell whether the address or the password
  // was wrong.
  it.each([
    ['a wrong password', 'admin@tolvana.test', 'tolvana.2026', 401, 'Unauthorized'],
    ['an unknown address', 'nobody@tolvana.test', PASSWORD, 401, 'Unauthorized'],
  ])('refuses %s', async (_case, email, password, status, detail) => {
    expect(await call('POST', '/auth/login', { email, password })).toEqual({ status, body: { detail } });
  });

  it('refuses an inactive user with 403, but only after the password matched', async () => {
    // Looked up in the live state, since backend.seedUsers holds only copies of the address,
    // password and role, and changing those would not affect sign-in.
    const user = backend.state.users.find((candidate) => candidate.email === 'depo@tolvana.test');
    if (user) user.isActive = false;
    expect(await call('POST', '/auth/login', { email: 'depo@tolvana.test', password: PASSWORD })).toEqual({
      status: 403,
      body: { detail: 'Hesap devre dışı' },
    });
    // The same inactive account with a wrong password gets 401, so only someone who knows the
    // password learns that it is disabled.
    expect((await call('POST', '/auth/login', { email: 'depo@tolvana.test', password: 'x' })).status).toBe(401);
  });

  it('offers one seeded sign-in per role', () => {
    expect(backend.seedUsers.map((user) => user.roleName)).toEqual([
      'SUPER_ADMIN',
      'ADMIN',
      'ACCOUNTING',
      'WAREHOUSE',
      'SALES',
      'FIELD_SALES',
      'CUSTOMER',
    ]);
  });
});

describe('access tokens', () => {
  it.each([
    ['no header', undefined, 'Not authenticated'],
    ['an unknown token', 'at-forged', 'Not authenticated'],
  ])('answers 401 for %s', async (_case, token, detail) => {
    expect(await call('GET', '/auth/me', undefined, token)).toEqual({ status: 401, body: { detail } });
  });

  it('refuses a request without a token on every endpoint but sign-in, recovery and the product images', async () => {
    const refused: string[] = [];
    const open: string[] = [];
    // The list comes from the handlers themselves, so the endpoints of a newly added area are
    // checked without a change here, and one that answers without a token breaks the expected list
    // below.
    for (const handler of backend.handlers(BASE)) {
      // The request recorder is registered with http.all, whose method is a pattern and not a
      // string, so this check skips it.
      const { method, path } = handler.info as { method: unknown; path: unknown };
      if (typeof method !== 'string' || typeof path !== 'string') continue;
      // Fills each path parameter, so "/users/:id" becomes "/users/x". No such record need exist:
      // the token must be checked before any lookup, or a 404 would put the endpoint among the
      // open ones.
      const url = path.replace(/\/:\w+/g, '/x');
      // fetch throws when a GET carries a body, so only the other methods send one.
      const response = await fetch(url, { method, headers: { 'Content-Type': 'application/json' }, body: method === 'GET' ? undefined : '{}' });
      // An answer that isn't JSON gives undefined here and so counts as open.
      const body = (await response.json().catch(() => undefined)) as { detail?: string } | undefined;
      // The detail is compared as well as the status, because login and refresh also answer 401 to
      // an empty body, but for their own reasons. They belong among the open endpoints.
      (response.status === 401 && body?.detail === 'Not authenticated' ? refused : open).push(`${method} ${new URL(url).pathname}`);
    }
    // Guards against a loop that skips nearly everything and would leave the list of open
    // endpoints looking right. That list is in the order in which the areas register their
    // handlers.
    expect(refused.length).toBeGreaterThan(80);
    expect(open).toEqual([
      'POST /api/v1/auth/login',
      'POST /api/v1/auth/refresh',
      'POST /api/v1/auth/logout',
      'POST /api/v1/auth/forgot-password',
      'POST /api/v1/auth/reset-password',
      'GET /media/products/x',
    ]);
  });

  // The last case names a receipt "x" and sends an empty body, so the role has to be checked
  // before the record and the input for 403 to come back.
  it.each([
    ['SALES', 'GET', '/users'],
    ['WAREHOUSE', 'GET', '/audit/events'],
    ['SALES', 'GET', '/inventory/movements'],
    ['SALES', 'GET', '/purchasing/invoices'],
    ['ACCOUNTING', 'POST', '/purchasing/goods-receipts/x/accept'],
  ])('refuses a %s account %s %s with 403', async (role, method, path) => {
    const user = backend.state.users.find((candidate) => candidate.roleName === role)!;
    // Issued directly, without a login request; the token works because issueTokens stores its
    // grant in the same state that the handlers read.
    const { access_token: token } = backend.issueTokens(user);
    expect(await call(method, path, method === 'GET' ? undefined : {}, token)).toEqual({ status: 403, body: { detail: 'Bu işlem için yetkiniz yok' } });
  });

  it('expires a token after its lifetime', async () => {
    // Set before signing in, as the lifetime is read when a token is issued. With 0 seconds
    // expiresAt is the moment of issue, so the token has run out by the next request.
    backend.settings.accessTokenTtlSeconds = 0;
    const { access } = await signIn();
    expect(await call('GET', '/auth/me', undefined, access)).toEqual({ status: 401, body: { detail: 'Token expired' } });
  });

  it('expireAccessTokens fails the tokens issued so far and not those issued later', async () => {
    const before = await signIn();
    // Sets expiresAt to 0 on the grants that exist now and leaves the lifetime setting alone, so
    // the sign-in on the next line gets its full 900 seconds.
    backend.expireAccessTokens();
    const after = await signIn('satis@tolvana.test');
    expect((await call('GET', '/auth/me', undefined, before.access)).body).toEqual({ detail: 'Token expired' });
    expect((await call('GET', '/auth/me', undefined, after.access)).status).toBe(200);
  });
});

describe('refresh rotation', () => {
  it('trades a refresh token once for a working pair', async () => {
    const first = await signIn();
    // Leaves the refresh tokens untouched, which shows that a refresh needs no working access
    // token.
    backend.expireAccessTokens();
    const refreshed = await call('POST', '/auth/refresh', { refresh_token: first.refresh });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.refresh_token).not.toBe(first.refresh);
    expect((await call('GET', '/auth/me', undefined, String(refreshed.body.access_token))).body.email).toBe(
      'admin@tolvana.test',
    );

    // Reusing the traded token is refused but doesn't end the sign-in: the newer refresh token
    // still works afterwards.
    const again = await call('POST', '/auth/refresh', { refresh_token: first.refresh });
    expect(again).toEqual({ status: 401, body: { detail: 'Invalid refresh token' } });
    expect((await call('POST', '/auth/refresh', { refresh_token: refreshed.body.refresh_token })).status).toBe(200);
  });

  it.each([
    ['an unknown token', { refresh_token: 'rt-forged' }],
    ['no token', {}],
    ['an access token', null],
  ])('refuses %s', async (_case, body) => {
    // Null marks the case whose token must be made inside the test, since the case table is built
    // before any test runs. The empty object is not null and is sent as it stands.
    const payload = body ?? { refresh_token: (await signIn()).access };
    expect(await call('POST', '/auth/refresh', payload)).toEqual({ status: 401, body: { detail: 'Invalid refresh token' } });
  });

  it('logout ends the whole sign-in, also the pairs it was refreshed into, and leaves other sign-ins alone', async () => {
    const first = await signIn();
    const other = await signIn();
    // Shares its session with the first pair, while the other sign-in to the same account has a
    // session of its own.
    const second = (await call('POST', '/auth/refresh', { refresh_token: first.refresh })).body;

    expect(await call('POST', '/auth/logout', { refresh_token: second.refresh_token })).toEqual({
      status: 200,
      body: { ok: true },
    });

    // This token is older than the pair that was logged out and has not expired. It fails because
    // revokeSession deletes by session id, not by the single token it is given.
    expect((await call('GET', '/auth/me', undefined, first.access)).status).toBe(401);
    expect((await call('GET', '/auth/me', undefined, String(second.access_token))).status).toBe(401);
    expect((await call('POST', '/auth/refresh', { refresh_token: second.refresh_token })).status).toBe(401);
    expect((await call('GET', '/auth/me', undefined, other.access)).status).toBe(200);
  });
});

describe('password recovery', () => {
  it('answers every address alike and records a token only for a known one', async () => {
    const known = await call('POST', '/auth/forgot-password', { email: 'saha@tolvana.test' });
    const unknown = await call('POST', '/auth/forgot-password', { email: 'yok@tolvana.test' });
    // Status and body must match exactly, or the answer would reveal which addresses have an
    // account.
    expect(unknown).toEqual(known);
    expect(backend.issuedResetTokens.map((issued) => issued.email)).toEqual(['saha@tolvana.test']);
  });

  it('changes the password with an issued token, once', async () => {
    await call('POST', '/auth/forgot-password', { email: 'saha@tolvana.test' });
    // Read from the backend's own record, as the HTTP answer is the same for unknown addresses and
    // so can't carry the token.
    const token = backend.issuedResetTokens[0]?.token;
    expect(await call('POST', '/auth/reset-password', { token, new_password: 'Yeni.Sifre1' })).toEqual({
      status: 200,
      body: { ok: true },
    });
    expect((await call('POST', '/auth/login', { email: 'saha@tolvana.test', password: PASSWORD })).status).toBe(401);
    expect((await call('POST', '/auth/login', { email: 'saha@tolvana.test', password: 'Yeni.Sifre1' })).status).toBe(200);
    // The new password is long enough, so the 400 can only come from the token having been used
    // already.
    expect((await call('POST', '/auth/reset-password', { token, new_password: 'Baska.Sifre2' })).status).toBe(400);
  });

  // Each case has one thing wrong: the unknown token comes with a valid password, and the short
  // password with the valid seeded token.
  it.each([
    ['an unknown token', 'no-such-token', 'Uzun.Sifre1', 400, 'Geçersiz veya süresi dolmuş bağlantı'],
    ['a password of 7 characters', 'demo-reset-token', 'Kisa.12', 422, 'Şifre en az 8 karakter olmalı'],
  ])('refuses %s', async (_case, token, password, status, detail) => {
    expect(await call('POST', '/auth/reset-password', { token, new_password: password })).toEqual({
      status,
      body: { detail },
    });
  });

  it('keeps the seeded token usable after a refusal for a short password', async () => {
    // The length has to be checked before the token is spent, otherwise the second attempt would
    // get 400.
    await call('POST', '/auth/reset-password', { token: 'demo-reset-token', new_password: 'short' });
    expect((await call('POST', '/auth/reset-password', { token: 'demo-reset-token', new_password: 'Uzun.Sifre1' })).status).toBe(
      200,
    );
    expect((await call('POST', '/auth/login', { email: 'admin@tolvana.test', password: 'Uzun.Sifre1' })).status).toBe(200);
  });
});

describe('faults', () => {
  it('answers with the fault for the given number of matching requests, then with the handler', async () => {
    // Signing in afterwards doesn't use up the fault, as its path differs. The first two calls to
    // /auth/me raise its count to 2, and the third finds 2 < 2 false and reaches the handler.
    backend.injectFault({ method: 'GET', path: '/auth/me', status: 503, body: { error: { message: 'Bakımda' } }, times: 2 });
    const { access } = await signIn();
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await call('GET', '/auth/me', undefined, access)).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('matches a pattern and a method, and stays until cleared', async () => {
    // The pattern has no g flag: with one, test() would remember its position between requests and
    // could miss a match.
    backend.injectFault({ method: 'POST', path: /^\/auth\/(login|refresh)$/, status: 500 });
    expect((await call('POST', '/auth/login', {})).status).toBe(500);
    expect((await call('POST', '/auth/refresh', {})).status).toBe(500);
    expect((await call('POST', '/auth/login', {})).status).toBe(500);
    expect((await call('GET', '/auth/me')).status).toBe(401);
    backend.clearFaults();
    // The 401 comes from the real handler refusing an empty sign-in, which shows that the fault is
    // gone.
    expect((await call('POST', '/auth/login', {})).status).toBe(401);
  });

  it('fails the request itself for a network error', async () => {
    // HttpResponse.error() makes fetch itself reject, so call throws instead of giving a status.
    backend.injectFault({ path: '/auth/me', networkError: true, times: 1 });
    await expect(call('GET', '/auth/me')).rejects.toThrow();
    expect((await call('GET', '/auth/me')).status).toBe(401);
  });

  it('lets a delay-only fault reach the handler', async () => {
    // With no status, body or network error the recorder returns undefined after the delay, and
    // MSW moves on to the next handler. Logout answers ok even for a token that was never issued.
    backend.injectFault({ path: '/auth/logout', delayMs: 5 });
    expect(await call('POST', '/auth/logout', { refresh_token: 'rt-x' })).toEqual({ status: 200, body: { ok: true } });
  });

  it('logs faulted requests like the others, with the path below the base', async () => {
    // Matched although the request carries a query, because faults compare only the path. The
    // entry is logged before a fault is looked for.
    backend.injectFault({ path: '/auth/me', status: 500 });
    await fetch(`${BASE}/auth/me?x=1`, { headers: { Authorization: 'Bearer at-1' } });
    await call('POST', '/auth/logout', { refresh_token: 'rt-1' });
    // Picks the fields to compare and leaves out time, which differs on every run, and rawBody.
    expect(backend.log.map(({ method, path, query, body, authorization }) => ({ method, path, query, body, authorization }))).toEqual([
      { method: 'GET', path: '/auth/me', query: { x: '1' }, body: undefined, authorization: 'Bearer at-1' },
      { method: 'POST', path: '/auth/logout', query: {}, body: { refresh_token: 'rt-1' }, authorization: undefined },
    ]);
    expect(backend.requestsTo('post', '/auth/logout')).toHaveLength(1);
  });
});

describe('reset', () => {
  it('returns records, tokens, log, faults and settings to the seed', async () => {
    // This and the next four steps disturb each kind of state, so that the reset has something to
    // undo.
    const { access } = await signIn();
    await call('POST', '/auth/reset-password', { token: 'demo-reset-token', new_password: 'Uzun.Sifre1' });
    await call('POST', '/auth/forgot-password', { email: 'saha@tolvana.test' });
    backend.injectFault({ path: '/auth/login', status: 500 });
    backend.settings.accessTokenTtlSeconds = 1;

    backend.reset();

    expect(backend.log).toEqual([]);
    expect(backend.issuedResetTokens).toEqual([]);
    expect(backend.settings.accessTokenTtlSeconds).toBe(900);
    expect((await call('GET', '/auth/me', undefined, access)).status).toBe(401);
    // Proves two things at once: the seeded password is back, and the fault on /auth/login is
    // gone.
    expect((await call('POST', '/auth/login', { email: 'admin@tolvana.test', password: PASSWORD })).status).toBe(200);
    expect((await call('POST', '/auth/reset-password', { token: 'demo-reset-token', new_password: 'Uzun.Sifre1' })).status).toBe(
      200,
    );
  });

  it('keeps an area collection until a reset, then seeds it anew', () => {
    // Builds a new array on each call; a shared one would still hold "added" after the reset.
    const seed = () => ['seeded'];
    // Pushing works because collection hands out the stored array itself, not a copy.
    backend.collection('things', seed).push('added');
    expect(backend.collection('things', seed)).toEqual(['seeded', 'added']);
    backend.reset();
    expect(backend.collection('things', seed)).toEqual(['seeded']);
  });

  it('an override from server.use answers first and is gone in the next test', async () => {
    // server.use puts its handler ahead of the backend's, so it also comes before the recorder,
    // and this request is not logged.
    server.use(http.get(`${BASE}/auth/me`, () => HttpResponse.json({ detail: 'override' }, { status: 418 })));
    expect((await call('GET', '/auth/me')).status).toBe(418);
  });

  // Depends on running after the test above: it passes only if overrides are removed between
  // tests.
  it('has dropped the previous test override', async () => {
    expect((await call('GET', '/auth/me')).status).toBe(401);
  });
});
