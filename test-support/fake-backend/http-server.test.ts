// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeServer, type FakeServer } from './http-server';

let appDir: string;
/**
 * One server on a real port serves both groups below.
 */
let server: FakeServer;

beforeAll(async () => {
  // A fresh temporary folder stands in for a build, with just enough files to tell a route from an
  // asset.
  appDir = mkdtempSync(path.join(tmpdir(), 'fake-app-'));
  mkdirSync(path.join(appDir, 'assets'));
  writeFileSync(path.join(appDir, 'index.html'), '<title>app</title>');
  writeFileSync(path.join(appDir, 'assets', 'main.js'), 'console.log(1)');
  // The files must exist by now, since startFakeServer looks for index.html before it listens.
  // With no port given it asks for port 0, and the system picks a free one.
  server = await startFakeServer({ appDir });
});
afterAll(async () => {
  await server.close();
  rmSync(appDir, { recursive: true, force: true });
});
// The server outlives each test, so its store is reset before the next one.
beforeEach(() => server.backend.reset());

describe('the served app', () => {
  // "/login" names no file and has no extension, so it gets index.html; "/assets/missing.js" has
  // an extension and gets a 404. An undefined text leaves the body unchecked.
  it.each([
    ['/', 200, '<title>app</title>'],
    ['/login', 200, '<title>app</title>'],
    ['/products/42/edit?tab=1', 200, '<title>app</title>'],
    ['/assets/main.js', 200, 'console.log(1)'],
    ['/assets/missing.js', 404, undefined],
  ])('GET %s answers %i', async (address, status, text) => {
    const response = await fetch(`${server.url}${address}`);
    expect(response.status).toBe(status);
    if (text !== undefined) expect(await response.text()).toBe(text);
  });

  it('does not hand out files outside the app folder', async () => {
    // The encoded slashes keep the URL parser from resolving the ".." parts, so they reach the
    // server as sent.
    const response = await fetch(`${server.url}/..%2f..%2fetc%2fpasswd`);
    expect(await response.text()).not.toContain('root:');
  });

  it('refuses to start without a build', async () => {
    // The check throws before anything listens, so there is no server to close here.
    await expect(startFakeServer({ appDir: path.join(appDir, 'nothing') })).rejects.toThrow(/index\.html is missing/);
  });
});

describe('the API over HTTP', () => {
  it('signs in under /api/v1', async () => {
    const response = await fetch(`${server.url}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'admin@tolvana.test', password: 'Tolvana.2026' }),
    });
    expect(response.status).toBe(200);
    // The request log is asked by the path without the /api/v1 prefix.
    expect(server.backend.requestsTo('POST', '/auth/login')).toHaveLength(1);
  });

  // Without the JSON answer under /api, this path has no extension and would fall through to
  // index.html with a 200.
  it('answers an unknown API path with a JSON 404, not the app', async () => {
    const response = await fetch(`${server.url}/api/v1/nothing-here`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ detail: 'Not Found' });
  });

  it('lets another origin call it', async () => {
    const preflight = await fetch(`${server.url}/api/v1/auth/me`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // The capital A matters: the server answers with its own fixed list instead of echoing the
    // requested "authorization".
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });

  it('drops the connection for an injected network error and keeps serving', async () => {
    // The fault is used up by the first call; the second reaches the API without a token, hence
    // the 401.
    server.backend.injectFault({ path: '/auth/me', networkError: true, times: 1 });
    await expect(fetch(`${server.url}/api/v1/auth/me`)).rejects.toThrow();
    expect((await fetch(`${server.url}/api/v1/auth/me`)).status).toBe(401);
  });
});
