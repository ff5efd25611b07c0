/*
 * Walks through signing in, restoring and ending a session, and recovering a password, in a
 * browser against the fake back end at each width. A test opens its own page, acts through the
 * visible form, and checks the text, the path and the requests that were logged. Tests that expire
 * tokens and then reload first wait until the page is at rest, since a late request from the start
 * would meet the expired token and blur the result. Faults set on the back end and routes aborted
 * in the browser stand for refusals and a lost connection.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessPerFile, WIDTHS } from './support/harness';
import { kpiCards, summaryError } from './support/dashboard';
import { dashboard, pathOf, signInPage, signOut, submitSignIn, trackApiRequests } from './support/session';

const h = harnessPerFile();

/**
 * Signs in and waits until the dashboard shows its figures (or their error) and no request of the
 * start is on its way: a request that reached the back end later would meet the test's changes.
 */
async function signInAtRest(page: Page, email: string): Promise<void> {
  // Tracking has to begin before the sign-in, or the first requests would go uncounted.
  const requests = trackApiRequests(page);
  await signIn(page, email);
  await dashboard(page).waitFor();
  // The figures or their error state: the reports have been answered, whatever the role may see.
  await kpiCards(page).first().or(summaryError(page)).waitFor();
  // Zero pending requests means something only after the waits above; before the dashboard starts
  // loading, the count could be zero too.
  await expect.poll(() => requests.pending()).toBe(0);
}

/** Opens the sign-in page and sends the form, leaving the outcome to the test. */
async function signIn(page: Page, email: string, password?: string) {
  // A full page load, so what an earlier page held in memory is gone.
  await page.goto(`${h.url}/login`);
  await submitSignIn(page, email, password);
}

describe.each(WIDTHS)('signed-out road at %i px', (width) => {
  it('opens the sign-in page on a cold start', async () => {
    const page = await h.newPage(width);
    await page.goto(`${h.url}/`);
    await signInPage(page).waitFor();
    await expect.poll(() => pathOf(page)).toBe('/login');
    expect(await page.title()).toBe('Tolvana ERP');
  });

  it('checks the form before sending anything', async () => {
    const page = await h.newPage(width);
    await page.goto(`${h.url}/login`);
    await page.getByRole('button', { name: 'Giriş' }).click();
    await page.getByText('E-posta gerekli').waitFor();
    await page.getByText('Şifre gerekli').waitFor();
    // The trailing space alone makes this address invalid, and 12345 is one character short of the
    // six required.
    await page.getByLabel('E-posta').fill('admin@tolvana.test ');
    await page.getByLabel('Şifre').fill('12345');
    await page.getByRole('button', { name: 'Giriş' }).click();
    await page.getByText('Geçerli bir e-posta girin').waitFor();
    await page.getByText('Şifre en az 6 karakter olmalı').waitFor();
    // Covers both attempts, the empty form and the badly filled one.
    expect(h.backend.requestsTo('POST', '/auth/login')).toHaveLength(0);
  });

  it('signs a staff user in to "/"', async () => {
    const page = await h.newPage(width);
    await signIn(page, 'admin@tolvana.test');
    await dashboard(page).waitFor();
    await expect.poll(() => pathOf(page)).toBe('/');
  });

  it('shows the wrong-password text and keeps the fields', async () => {
    const page = await h.newPage(width);
    await signIn(page, 'admin@tolvana.test', 'yanlis-sifre');
    await page.getByText('E-posta veya şifre hatalı').waitFor();
    expect(await page.getByLabel('E-posta').inputValue()).toBe('admin@tolvana.test');
    expect(pathOf(page)).toBe('/login');
  });

  it('says so when the back end cannot be reached', async () => {
    const page = await h.newPage(width);
    // Set before the page opens, and only for API addresses: the page itself still loads, and the
    // sign-in request is what fails.
    await page.route('**/api/v1/**', (route) => route.abort('connectionrefused'));
    await signIn(page, 'admin@tolvana.test');
    await page.getByText('Sunucuya bağlanılamıyor').waitFor();
  });

  it('restores the session on reload without showing the sign-in page', async () => {
    const page = await h.newPage(width);
    await signIn(page, 'satis@tolvana.test');
    await dashboard(page).waitFor();
    // Recording starts after the first sign-in, whose own visit to /login must not count. It
    // catches a brief detour to /login that the final path would no longer show. Other frames are
    // ignored.
    const visited: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });
    await page.reload();
    await dashboard(page).waitFor();
    expect(visited.filter((p) => p === '/login')).toEqual([]);
  });

  it('answers a 401 with one refresh and the resent request', async () => {
    const page = await h.newPage(width);
    await signInAtRest(page, 'muhasebe@tolvana.test');
    // The order matters: the tokens expire, the log is emptied, and only then does the reload send
    // requests, so that the log begins with the refused call.
    h.backend.expireAccessTokens();
    h.backend.log.length = 0;
    await page.reload();
    await dashboard(page).waitFor();
    const calls = h.backend.log.map((entry) => `${entry.method} ${entry.path}`);
    // The first call is refused, the refresh brings a new token, and the same call is sent again.
    expect(calls.slice(0, 3)).toEqual(['GET /auth/me', 'POST /auth/refresh', 'GET /auth/me']);
    // Later dashboard requests must manage with the new token and cause no second refresh.
    expect(calls.filter((call) => call === 'POST /auth/refresh')).toHaveLength(1);
    // Entry 1 is the refresh, which must go out without the expired access token.
    expect(h.backend.log[1]?.authorization).toBeUndefined();
  });

  it('signs out when the refresh is refused, and stays signed out', async () => {
    const page = await h.newPage(width);
    await signInAtRest(page, 'depo@tolvana.test');
    h.backend.expireAccessTokens();
    // Without a working refresh the expired session cannot be renewed, so the reload has to end on
    // the sign-in page.
    h.backend.injectFault({ method: 'POST', path: '/auth/refresh', status: 401, body: { detail: 'Invalid refresh token' } });
    await page.reload();
    await signInPage(page).waitFor();
    // With the fault removed, the back end no longer forces the outcome. If the page had kept its
    // session, the second reload would ask for /auth/me; an empty list shows that nothing was left
    // to restore.
    h.backend.clearFaults();
    h.backend.log.length = 0;
    await page.reload();
    await signInPage(page).waitFor();
    expect(h.backend.log.filter((entry) => entry.path === '/auth/me')).toEqual([]);
  });

  it('turns a customer account away and signs it out', async () => {
    const page = await h.newPage(width);
    // The fault has no status, only a delay: the logout still reaches the back end but is answered
    // 1.5 seconds late. The longer timeout below leaves room for the notice and this delay.
    h.backend.injectFault({ method: 'POST', path: '/auth/logout', delayMs: 1500 });
    await signIn(page, 'musteri@tolvana.test');
    await page.getByText('Bu uygulama müşteri hesapları için değildir').waitFor();
    expect(pathOf(page)).toBe('/customer-app-redirect');
    await signInPage(page).waitFor({ timeout: 10_000 });
    await expect.poll(() => pathOf(page)).toBe('/login');
    await expect.poll(() => h.backend.requestsTo('POST', '/auth/logout')).toHaveLength(1);
  });

  it('sends a role to the forbidden page, naming the refused path', async () => {
    const page = await h.newPage(width);
    await signIn(page, 'depo@tolvana.test');
    await dashboard(page).waitFor();
    await page.goto(`${h.url}/payments`);
    await page.getByText('Erişim yetkiniz yok').waitFor();
    // The refused path travels encoded in the query, /payments as %2Fpayments, and the page shows
    // it decoded.
    await expect.poll(() => pathOf(page)).toBe('/forbidden?from=%2Fpayments');
    await page.getByText('İstenen sayfa: /payments').waitFor();
    await page.getByRole('button', { name: 'Panoya dön' }).click();
    await dashboard(page).waitFor();
  });

  it('signs out from the frame, and a reload stays signed out', async () => {
    const page = await h.newPage(width);
    await signIn(page, 'admin@tolvana.test');
    await dashboard(page).waitFor();
    await signOut(page, width, 'Mert Kaya');
    await expect.poll(() => h.backend.requestsTo('POST', '/auth/logout')).toHaveLength(1);
    // The reload proves that the sign-out also removed what a new page would restore the session
    // from.
    await page.reload();
    await signInPage(page).waitFor();
  });
});

describe.each(WIDTHS)('password recovery at %i px', (width) => {
  it('asks for a reset link and shows the neutral text for any address', async () => {
    // Both addresses must lead to the same text, which begins with "if this e-mail is registered"
    // and so does not reveal whether an account exists.
    for (const email of ['admin@tolvana.test', 'kimse@tolvana.test']) {
      const page = await h.newPage(width);
      await page.goto(`${h.url}/login`);
      await page.getByRole('button', { name: 'Şifremi Unuttum?' }).click();
      await page.getByText('Hesabınızla ilişkili e-posta adresinizi girin.').waitFor();
      const send = page.getByRole('button', { name: 'Sıfırlama Bağlantısı Gönder' });
      expect(await send.isDisabled()).toBe(true);
      await page.getByLabel('E-posta').fill(email);
      await send.click();
      await page.getByText('Eğer bu e-posta kayıtlıysa', { exact: false }).waitFor();
    }
    // One request for each address: the page sends both and does not decide by itself.
    expect(h.backend.requestsTo('POST', '/auth/forgot-password')).toHaveLength(2);
  });

  it('shows the error and lets the user try again when no answer came', async () => {
    const page = await h.newPage(width);
    await page.goto(`${h.url}/forgot-password`);
    // Only this call is cut off, after the page has loaded. Once the route is removed, the second
    // click sends the form again without filling it in anew, so the address must have survived the
    // error.
    await page.route('**/api/v1/auth/forgot-password', (route) => route.abort('connectionrefused'));
    await page.getByLabel('E-posta').fill('admin@tolvana.test');
    await page.getByRole('button', { name: 'Sıfırlama Bağlantısı Gönder' }).click();
    await page.getByText('Hata: Bağlantı hatası').waitFor();
    await page.unroute('**/api/v1/auth/forgot-password');
    await page.getByRole('button', { name: 'Sıfırlama Bağlantısı Gönder' }).click();
    await page.getByText('Eğer bu e-posta kayıtlıysa', { exact: false }).waitFor();
  });

  it('sets a new password from the link and signs in with it', async () => {
    const page = await h.newPage(width);
    await page.goto(`${h.url}/reset-password?token=demo-reset-token`);
    const change = page.getByRole('button', { name: 'Şifreyi Değiştir' });
    await page.getByLabel('Yeni Şifre', { exact: true }).fill('Yeni1234');
    // One character short of the new password, so the button stays disabled until the repetition
    // matches.
    await page.getByLabel('Yeni Şifre (Tekrar)').fill('Yeni123');
    await expect.poll(() => change.isDisabled()).toBe(true);
    await page.getByLabel('Yeni Şifre (Tekrar)').fill('Yeni1234');
    await change.click();
    await page.getByText('Şifreniz değiştirildi.').waitFor();
    await signInPage(page).waitFor();
    // The token comes from the link's query. The repeated password is compared in the page and is
    // not part of the request.
    expect(h.backend.requestsTo('POST', '/auth/reset-password')[0]?.body).toEqual({
      token: 'demo-reset-token',
      new_password: 'Yeni1234',
    });
    // Signing in shows that the back end now accepts the new password, beyond the page's own
    // success message.
    await signIn(page, 'admin@tolvana.test', 'Yeni1234');
    await dashboard(page).waitFor();
  });

  it('refuses a link without a token', async () => {
    const page = await h.newPage(width);
    await page.goto(`${h.url}/reset-password`);
    await page.getByText('Sıfırlama bağlantısı geçersiz. Lütfen yeni bir bağlantı talep edin.').waitFor();
    // Without a token the form is not offered at all, so nobody fills in a password that could not
    // be saved.
    expect(await page.getByLabel('Yeni Şifre', { exact: true }).count()).toBe(0);
  });
});
