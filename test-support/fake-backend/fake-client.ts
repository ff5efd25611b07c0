import { SEED_PASSWORD } from './seed-users';

/** An answer of the fake back end: its status and its JSON body, taken to be of the type the test names. */
interface FakeAnswer<T> {
  status: number;
  body: T;
}

/** Requests to the fake back end under `base` as the client sends them, for the tests of the fake itself. */
export function fakeClient(base: string) {
  async function call<T = Record<string, unknown>>(method: string, path: string, token?: string, body?: unknown): Promise<FakeAnswer<T>> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await fetch(`${base}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    const text = await response.text();
    return { status: response.status, body: (text ? JSON.parse(text) : undefined) as T };
  }

  /** Signs a seeded user in and gives its access token. */
  async function signIn(email = 'admin@tolvana.test'): Promise<string> {
    const { body } = await call<{ access_token: string }>('POST', '/auth/login', undefined, { email, password: SEED_PASSWORD });
    return body.access_token;
  }

  return { call, signIn };
}
