/*
 * Checks what becomes of a stored session when the check at start-up fails. Both groups of tests
 * go through reloadWithFault, which ends on the sign-in page with faults and log cleared, and then
 * reload once more to see whether the session survived. No connection or a 503 must keep it; a
 * 403, or a 401 that outlasts a refresh, must end it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessPerFile } from './support/harness';
import { dashboard, pathOf, signIn, signInPage } from './support/session';

const h = harnessPerFile();
// The field sales phone: the device that is opened where there is no connection.
const WIDTH = 390;
const EMAIL = 'saha@tolvana.test';

/** Signs in, lets the arranged fault answer the start-up check of a reload, and waits for the sign-in page. */
async function reloadWithFault(arrange: () => void): Promise<Page> {
  const page = await h.newPage(WIDTH);
  await signIn(page, h.url, EMAIL);
  // Comes after the sign-in, which would otherwise run into the fault itself.
  arrange();
  h.backend.log.length = 0;
  await page.reload();
  await signInPage(page).waitFor();
  expect(pathOf(page)).toBe('/login');
  // Proves that the reload did ask about the session and did not just fall back to the sign-in
  // page.
  expect(h.backend.requestsTo('GET', '/auth/me').length).toBeGreaterThan(0);
  h.backend.clearFaults();
  h.backend.log.length = 0;
  return page;
}

describe(`a start whose session check gets no usable answer (${WIDTH} px)`, () => {
  it.each([
    ['no connection', () => h.backend.injectFault({ method: 'GET', path: '/auth/me', networkError: true })],
    [
      'a 503',
      () => h.backend.injectFault({ method: 'GET', path: '/auth/me', status: 503, body: { error: { message: 'Bakımda' } } }),
    ],
    [
      'no connection for the refresh',
      () => {
        // With the access token expired, the session check leads to a refresh, and that is the
        // request that fails here.
        h.backend.expireAccessTokens();
        h.backend.injectFault({ method: 'POST', path: '/auth/refresh', networkError: true });
      },
    ],
  ])('keeps the session through %s: signed out now, signed in again at the next start', async (_, arrange) => {
    const page = await reloadWithFault(arrange);

    await page.reload();
    await dashboard(page).waitFor();
    expect(pathOf(page)).toBe('/');
    // The dashboard came back without a new login, so the stored session was used.
    expect(h.backend.requestsTo('POST', '/auth/login')).toEqual([]);
  });

  it.each([
    ['a 403', () => h.backend.injectFault({ method: 'GET', path: '/auth/me', status: 403, body: { detail: 'Hesap kapalı' } })],
    [
      'a 401 after the refresh',
      () => {
        h.backend.expireAccessTokens();
        // Two answers are needed: the first 401 sets off the refresh, the second meets the
        // repeated check.
        h.backend.injectFault({ method: 'GET', path: '/auth/me', status: 401, times: 2 });
      },
    ],
  ])('drops the pair on %s: the next start is signed out and asks nothing', async (_, arrange) => {
    const page = await reloadWithFault(arrange);

    await page.reload();
    await signInPage(page).waitFor();
    expect(h.backend.log.filter((entry) => entry.path === '/auth/me' || entry.path === '/auth/refresh')).toEqual([]);
  });
});
