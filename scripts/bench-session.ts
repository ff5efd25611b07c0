// A bare reference page of the benchmark needs only an access token: it signs in straight through
// the fake back end's API (the app's pages sign in through the form, as the browser tests do).
import { SEED_PASSWORD } from '../test-support/fake-backend/seed-users';

/** An access token of the fake back end served at `url`. */
export async function accessToken(url: string, email: string): Promise<string> {
  const answer = await fetch(`${url}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: SEED_PASSWORD }),
  });
  const body = (await answer.json()) as { access_token?: unknown };
  if (!answer.ok || typeof body.access_token !== 'string') throw new Error(`Sign-in at ${url} failed: HTTP ${answer.status}`);
  return body.access_token;
}
