// Signing in for the benchmark's pages: through the sign-in form, or for a bare reference page that
// needs only an access token, straight through the fake back end's API.
import type { Page } from 'playwright-core';

/** The password of every seeded account of the fake back end. */
const BENCH_PASSWORD = 'Tolvana.2026';

/** Signs in through the app's sign-in form and waits for the dashboard's address. */
export async function signIn(page: Page, url: string, email: string): Promise<void> {
  await page.goto(`${url}/login`);
  await page.getByLabel('E-posta').fill(email);
  await page.getByLabel('Şifre').fill(BENCH_PASSWORD);
  await page.getByRole('button', { name: 'Giriş', exact: true }).click();
  await page.waitForURL(`${url}/`);
}

/** An access token of the fake back end served at `url`. */
export async function accessToken(url: string, email: string): Promise<string> {
  const answer = await fetch(`${url}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: BENCH_PASSWORD }),
  });
  const body = (await answer.json()) as { access_token?: unknown };
  if (!answer.ok || typeof body.access_token !== 'string') throw new Error(`Sign-in at ${url} failed: HTTP ${answer.status}`);
  return body.access_token;
}
