import { randomUUID } from 'node:crypto';
import { delay, http, HttpResponse, type HttpHandler, type JsonBodyType } from 'msw';
import { areas } from './areas';
import { SEED_PASSWORD, seedUsers, type SeedUser } from './seed-users';
import { freshState, type FakeState } from './state';

export interface LogEntry {
  method: string;
  /** The path below the base address, e.g. "/auth/me". */
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** The body's text as sent (a JSON body's number forms, 30 against 30.0, show only here). */
  rawBody?: string;
  authorization?: string;
  time: number;
}

export interface Fault {
  method?: string;
  /** A path below the base address ("/auth/me"), or a pattern tested against it. */
  path: string | RegExp;
  /** How many matching requests it answers; until cleared when absent. */
  times?: number;
  /** With neither status nor body nor networkError, the request goes on to its handler (after delayMs). */
  status?: number;
  body?: unknown;
  networkError?: boolean;
  delayMs?: number;
  /** The request waits until this settles: a test holds an answer for exactly as long as it looks. */
  until?: Promise<unknown>;
}

interface FakeSettings {
  accessTokenTtlSeconds: number;
}

interface TokenPair {
  access_token: string;
  refresh_token: string;
  token_type: 'bearer';
  expires_in: number;
}

/** The handlers of one business area, for a base address without a trailing slash. */
export type AreaHandlers = (backend: FakeBackend, base: string) => HttpHandler[];

const defaultSettings = (): FakeSettings => ({ accessTokenTtlSeconds: 900 });

/** The fake back end: MSW handlers over an in-memory store, with a request log and fault injection. */
export class FakeBackend {
  state: FakeState = freshState();
  readonly log: LogEntry[] = [];
  settings: FakeSettings = defaultSettings();
  /** Reset tokens issued by forgot-password, oldest first. */
  readonly issuedResetTokens: { email: string; token: string }[] = [];
  /** The seeded sign-ins, one per role. */
  readonly seedUsers: readonly { email: string; password: string; roleName: string }[] = seedUsers().map(
    ({ email, roleName }) => ({ email, password: SEED_PASSWORD, roleName }),
  );
  private faults: (Fault & { used: number })[] = [];

  /** Back to the seed: records, tokens, log, faults and settings. */
  reset(): void {
    this.state = freshState();
    this.log.length = 0;
    this.issuedResetTokens.length = 0;
    this.faults = [];
    this.settings = defaultSettings();
  }

  /**
   * The records of one area under `name`: made by `seed` on first use and made again after every reset.
   * An area keeps its records here, so that a new area needs nothing beyond its own handlers file.
   */
  collection<T>(name: string, seed: () => T): T {
    const { collections } = this.state;
    if (!collections.has(name)) collections.set(name, seed());
    return collections.get(name) as T;
  }

  injectFault(fault: Fault): void {
    this.faults.push({ ...fault, used: 0 });
  }

  clearFaults(): void {
    this.faults = [];
  }

  requestsTo(method: string, path: string): LogEntry[] {
    return this.log.filter((entry) => entry.method === method.toUpperCase() && entry.path === path);
  }

  /** Every access token issued so far fails from now on; tokens issued later work. */
  expireAccessTokens(): void {
    for (const grant of this.state.accessTokens.values()) grant.expiresAt = 0;
  }

  /** A new token pair; without a session id it starts a new sign-in. */
  issueTokens(user: SeedUser, sessionId: string = randomUUID()): TokenPair {
    const accessToken = `at-${randomUUID()}`;
    const refreshToken = `rt-${randomUUID()}`;
    const ttl = this.settings.accessTokenTtlSeconds;
    this.state.refreshTokens.set(refreshToken, { userId: user.id, sessionId });
    this.state.accessTokens.set(accessToken, { userId: user.id, sessionId, expiresAt: Date.now() + ttl * 1000 });
    return { access_token: accessToken, refresh_token: refreshToken, token_type: 'bearer', expires_in: ttl };
  }

  /** Ends the sign-in that a refresh token belongs to: its refresh and access tokens stop working. */
  revokeSession(refreshToken: string): void {
    const sessionId = this.state.refreshTokens.get(refreshToken)?.sessionId;
    if (sessionId === undefined) return;
    for (const [token, grant] of this.state.refreshTokens) {
      if (grant.sessionId === sessionId) this.state.refreshTokens.delete(token);
    }
    for (const [token, grant] of this.state.accessTokens) {
      if (grant.sessionId === sessionId) this.state.accessTokens.delete(token);
    }
  }

  /** The handlers for a base address such as "http://127.0.0.1:8787/api/v1" or "/api/v1". */
  handlers(base: string): HttpHandler[] {
    const root = base.replace(/\/+$/, '');
    return [this.recorder(root), ...areas.flatMap((area) => area(this, root))];
  }

  /** Logs every request under the base, then answers with a matching fault or lets the area handlers answer. */
  private recorder(root: string): HttpHandler {
    const rootPath = /^https?:\/\//.test(root) ? new URL(root).pathname : root;
    return http.all(`${root}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const path = url.pathname.slice(rootPath.length) || '/';
      const isJson = (request.headers.get('Content-Type') ?? '').includes('json');
      const rawBody = isJson && request.method !== 'GET' ? await request.clone().text() : undefined;
      this.log.push({
        method: request.method,
        path,
        query: Object.fromEntries(url.searchParams),
        body: await readBody(request),
        ...(rawBody ? { rawBody } : {}),
        authorization: request.headers.get('Authorization') ?? undefined,
        time: Date.now(),
      });

      const fault = this.faults.find(
        (candidate) =>
          (candidate.method === undefined || candidate.method.toUpperCase() === request.method) &&
          (typeof candidate.path === 'string' ? candidate.path === path : candidate.path.test(path)) &&
          (candidate.times === undefined || candidate.used < candidate.times),
      );
      if (!fault) return undefined;
      fault.used += 1;
      if (fault.delayMs) await delay(fault.delayMs);
      if (fault.until) await fault.until.catch(() => undefined);
      if (fault.networkError) return HttpResponse.error();
      if (fault.status === undefined && fault.body === undefined) return undefined;
      return HttpResponse.json((fault.body ?? { detail: 'Injected fault' }) as JsonBodyType, { status: fault.status ?? 500 });
    });
  }
}

async function readBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  const text = await request.clone().text();
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export function createFakeBackend(): FakeBackend {
  return new FakeBackend();
}
