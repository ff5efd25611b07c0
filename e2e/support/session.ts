import type { Locator, Page, Request } from 'playwright-core';
import { SEED_PASSWORD } from '../../test-support/fake-backend/seed-users';
import type { Harness, PageOptions, Width } from './harness';

/** The path and query of the page's address. */
export function pathOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** The dashboard's greeting: the signed-in landing page is on screen. */
export function dashboard(page: Page): Locator {
  return page.getByRole('heading', { name: /^Hoş geldiniz, / });
}

/** The sign-in page's heading. */
export function signInPage(page: Page): Locator {
  return page.getByText('Giriş yapın', { exact: true });
}

/** Fills the sign-in form already on screen and sends it, without waiting for the outcome. */
export async function submitSignIn(page: Page, email: string, password = SEED_PASSWORD): Promise<void> {
  await page.getByLabel('E-posta').fill(email);
  await page.getByLabel('Şifre').fill(password);
  await page.getByRole('button', { name: 'Giriş' }).click();
}

/** Opens the sign-in page, signs a seeded account in and waits for the dashboard. */
export async function signIn(page: Page, url: string, email: string, password = SEED_PASSWORD): Promise<void> {
  await page.goto(`${url}/login`);
  await signInHere(page, email, password);
}

/** Signs in on the sign-in page already on screen, without loading the app anew. */
export async function signInHere(page: Page, email: string, password = SEED_PASSWORD): Promise<void> {
  await submitSignIn(page, email, password);
  await dashboard(page).waitFor();
}

/** Who opens a screen: the seeded account (the administrator unless named) and the page's settings. */
export interface ScreenVisit {
  readonly email?: string;
  readonly options?: PageOptions;
}

/**
 * Leaves in the page's origin the token pair of a fresh sign-in of a seeded account, sealed as the
 * app's token store keeps it (IndexedDB "tolvana-session", a non-extractable AES-GCM key): the next
 * load of the app restores that session, as a reopened app does. The sign-in page itself is tested
 * by the tests that sign in through it.
 */
export async function storeSession(page: Page, h: Harness, email: string): Promise<void> {
  const user = h.backend.state.users.find((candidate) => candidate.email === email);
  if (!user) throw new Error(`No seeded account ${email}`);
  const { access_token: access, refresh_token: refresh } = h.backend.issueTokens(user);
  // A document of the app's origin that runs none of its code.
  await page.goto(`${h.url}/session-probe.js`);
  await page.evaluate(
    async ({ access, refresh }) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('tolvana-session');
        request.onupgradeneeded = () => request.result.createObjectStore('tokens');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const seal = async (text: string) => {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        return { iv, data: await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text)) };
      };
      const entries: [string, unknown][] = [
        ['token_key', key],
        ['access_token', await seal(access)],
        ['refresh_token', await seal(refresh)],
      ];
      await new Promise<void>((resolve, reject) => {
        const transaction = database.transaction('tokens', 'readwrite');
        for (const [name, value] of entries) transaction.objectStore('tokens').put(value, name);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      database.close();
    },
    { access, refresh },
  );
}

/** Opens the screen at `path` for a seeded account on a fresh page, waiting for its title `heading`. */
export async function openScreen(h: Harness, width: Width, path: string, heading: string, visit: ScreenVisit = {}): Promise<Page> {
  const page = await h.newPage(width, visit.options);
  await storeSession(page, h, visit.email ?? 'admin@tolvana.test');
  await page.goto(`${h.url}${path}`);
  await page.getByRole('heading', { name: heading, exact: true, level: 1 }).waitFor();
  return page;
}

export function isDesktop(width: Width): boolean {
  return width >= 1024;
}

/** The button that opens the user menu: the name button on the desktop, the person button otherwise. */
export function userButton(page: Page, width: Width, fullName: string): Locator {
  return isDesktop(width)
    ? page.getByRole('button', { name: new RegExp(`^${fullName}`) })
    : page.getByRole('button', { name: 'Kullanıcı menüsü' });
}

/** Signs out through the user menu and waits for the sign-in page. */
export async function signOut(page: Page, width: Width, fullName: string): Promise<void> {
  await userButton(page, width, fullName).click();
  await page.getByRole('menuitem', { name: 'Çıkış yap' }).click();
  await signInPage(page).waitFor();
}

/**
 * Follows the page's requests to the back end from now on, so that a test can wait until none that
 * was sent has still to end (before it changes what the back end answers, or clears its log).
 */
export function trackApiRequests(page: Page): { pending: () => number } {
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return { pending: () => open.size };
}
