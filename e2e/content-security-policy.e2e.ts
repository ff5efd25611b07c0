/*
 * Drives a real browser through the built app to see what the page's content security policy lets
 * through and what it refuses. On the sign-in page the tests read the policy from its meta tag,
 * plant code in several ways and call another origin; each planting is repeated with the policy
 * bypassed, to show that it would have run. Signed-in walks through the app must instead end with
 * an empty violation log. The last block repeats such a walk on a second build with its own
 * harness, where the back end and the push service lie on other origins. Violations gather per
 * page in the harness, and taking them clears the log.
 */
import { createECDH } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PUSH_SERVICE_ORIGINS } from '../build/content-security-policy';
import { inlineCode } from '../build/inline-code';
import { appBuildPerBlock } from './support/app-build';
import type { CspViolation } from './support/csp-violations';
import { tableRows } from './support/data-table';
import { harnessPerFile, WIDTHS } from './support/harness';
import { inboxRows, setInbox } from './support/inbox';
import { signIn, signInPage } from './support/session';
import { bell, navigateByMenu } from './support/shell';

const ADMIN = 'admin@tolvana.test';

const h = harnessPerFile();

/**
 * The mark that planted code leaves on the window; while it is undefined, none of that code has
 * run.
 */
type PlantedWindow = Window & { plantedRan?: string };

async function openSignIn(): Promise<Page> {
  const page = await h.newPage(1280);
  await page.goto(`${h.url}/login`);
  await signInPage(page).waitFor();
  return page;
}

/** Waits for the page to report a refusal and takes everything reported so far off its log. */
async function takeViolations(page: Page, count: number): Promise<CspViolation[]> {
  const log = h.cspViolations(page);
  // Reports come in after the refused action, so taking the log at once could find it empty. More
  // than `count` may be there by then, and the extra ones are returned too, which fails a caller
  // that lists exactly what it expects.
  await expect.poll(() => log.reported.length).toBeGreaterThanOrEqual(count);
  return log.take();
}

/** The policy of the page on screen, as directive → sources. */
async function shownPolicy(page: Page): Promise<Record<string, string[]>> {
  const text = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  return Object.fromEntries(
    (text ?? '').split(';').map((directive) => {
      // "script-src 'self' blob:" becomes ['script-src', ["'self'", 'blob:']]. The quotes around
      // 'self' belong to the source and stay.
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

function plantedRan(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as PlantedWindow).plantedRan);
}

describe('the content security policy', () => {
  it('arrives with the page, ahead of everything the page loads, which loads its code from files only', async () => {
    // Fetched by the test process and not by the browser, so this judges the HTML as served,
    // before any script could change it.
    expect(inlineCode(await (await fetch(`${h.url}/login`)).text())).toEqual([]);
    const page = await openSignIn();
    const policyFirst = await page.evaluate(() => {
      const meta = document.querySelector('meta[http-equiv="Content-Security-Policy"]');
      // A policy in a meta element governs only what comes after it. The position is a bit mask,
      // so strict equality asks for "following" and nothing else; without the meta element the
      // comparison gives undefined and the first script or link fails the check.
      return [...document.querySelectorAll('script, link')].every(
        (element) => meta?.compareDocumentPosition(element) === Node.DOCUMENT_POSITION_FOLLOWING,
      );
    });
    expect(policyFirst).toBe(true);
    // The harness build talks to the back end on its own origin and has no push settings.
    expect(await shownPolicy(page)).toMatchObject({
      'script-src': ["'self'"],
      'connect-src': ["'self'"],
      'img-src': ["'self'", 'blob:', 'data:'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'worker-src': ["'self'"],
    });
  });

  // `plant` is sent to the browser as source text, so it can use nothing from outside its own
  // body. `directive` is the name the browser reports: script-src-elem and script-src-attr fall
  // back to script-src, which is why they turn up although the policy need not name them.
  it.each([
    {
      name: 'an inline script element',
      directive: 'script-src-elem',
      plant: () => {
        const script = document.createElement('script');
        script.textContent = "window.plantedRan = 'script element'";
        document.head.append(script);
      },
    },
    {
      name: 'an event handler attribute',
      directive: 'script-src-attr',
      plant: () => {
        const target = document.createElement('button');
        // Set as an attribute because the policy governs inline handler text; a listener added
        // from code would not be refused.
        target.setAttribute('onclick', "window.plantedRan = 'event handler'");
        document.body.append(target);
        target.click();
      },
    },
    {
      name: 'a javascript: address',
      directive: 'script-src-elem',
      plant: () => {
        const link = document.createElement('a');
        // `void` turns the result into undefined. A string result would make the browser replace
        // the document with that string.
        link.href = "javascript:void (window.plantedRan = 'javascript address')";
        document.body.append(link);
        link.click();
      },
    },
    {
      name: 'code given to a timer as a string',
      directive: 'script-src',
      // Compiling a string counts as evaluation, which is checked against script-src itself and
      // not against its element or attribute variants.
      plant: () => {
        // The page's own task compiles the string, under the page's policy.
        (setTimeout as (code: string) => number)("window.plantedRan = 'timer string'");
      },
    },
  ])('refuses to run $name planted in the page, and reports it', async ({ plant, directive }) => {
    const page = await openSignIn();
    await page.evaluate(plant);
    // The wait for the report comes first: a link or timer acts after `evaluate` has returned, so
    // an unset mark would prove nothing before then. The one-element list also demands that there
    // was a single refusal.
    expect(await takeViolations(page, 1)).toEqual([expect.objectContaining({ directive })]);
    expect(await plantedRan(page)).toBeUndefined();

    // The same planting runs where the policy is not applied.
    const unguarded = await h.browser.newContext({ bypassCSP: true });
    // This context is opened by the test itself, so it is closed here even when the planting never
    // runs.
    try {
      const control = await unguarded.newPage();
      await control.goto(`${h.url}/login`);
      await signInPage(control).waitFor();
      await control.evaluate(plant);
      await expect.poll(() => plantedRan(control)).toBeDefined();
    } finally {
      await unguarded.close();
    }
  });

  it('refuses a connection to another origin, which would answer', async () => {
    const page = await openSignIn();
    const other = h.url.replace('127.0.0.1', 'localhost');
    const outcome = await page.evaluate(async (address) => {
      const read = (response: Response) => `answered ${response.status}`;
      // A refused fetch rejects with a TypeError, just as a failed network call does. The
      // violation report and the back end's request count below tell the two apart.
      const refused = (error: unknown) => `refused: ${error instanceof TypeError ? 'TypeError' : String(error)}`;
      return {
        own: await fetch(`/api/v1/auth/me`).then(read, refused),
        other: await fetch(`${address}/api/v1/auth/me`).then(read, refused),
      };
    }, other);
    // The 401 shows that the page can reach its own origin; nobody is signed in yet.
    expect(outcome).toEqual({ own: 'answered 401', other: 'refused: TypeError' });
    expect(await takeViolations(page, 1)).toEqual([
      expect.objectContaining({ directive: 'connect-src', blocked: `${other}/api/v1/auth/me` }),
    ]);
    // One request is the page's own call; the refused one never reached the back end.
    expect(h.backend.requestsTo('GET', '/auth/me')).toHaveLength(1);
  });
});

describe.each(WIDTHS)('the signed-in frame under the policy at %i px', (width) => {
  it('signs in, registers its worker, shows the dashboard, products with their photos and the inbox, refusing nothing', async () => {
    // Filled before signing in, so the message is there however early the app asks for the inbox.
    setInbox(h.backend, ADMIN, [{ id: 'inbox-1', type: 'low_stock', title: 'Düşük stok', body: 'Un kritik seviyede', isRead: false }]);
    const page = await h.newPage(width);
    await signIn(page, h.url, ADMIN);
    // `ready` resolves once a worker is active and never rejects, so a refused registration shows
    // up here as a timeout.
    expect(await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL)).toBe(`${h.url}/sw.js`);

    await navigateByMenu(page, width, 'Ürünler');
    await page.getByRole('heading', { name: 'Ürünler' }).waitFor();
    await tableRows(page).first().waitFor();
    const photo = page.locator('main img').first();
    // `complete` is also true for an image that failed, whose natural width is 0. While loading
    // the expression is false, so the poll goes on until there are real pixels.
    await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
    expect(await photo.getAttribute('src')).toMatch(/^\/media\/products\//);

    await bell(page).click();
    await page.getByRole('heading', { name: 'Bildirimler' }).waitFor();
    await inboxRows(page).filter({ hasText: 'Düşük stok' }).waitFor();

    // Nothing has taken from this log since the page opened, so a refusal reported at any earlier
    // step fails here.
    expect(h.cspViolations(page).take()).toEqual([]);
  });
});

describe('a build against a back end on another origin, with push settings', () => {
  const BACK_END = 'http://api.tolvana.test';
  // Gives a well-formed VAPID key: the public half of a P-256 pair as a 65-byte uncompressed
  // point, made anew on each run.
  const ecdh = createECDH('prime256v1');
  ecdh.generateKeys();
  const build = appBuildPerBlock({
    VITE_API_BASE_URL: `${BACK_END}/api/v1`,
    VITE_FIREBASE_API_KEY: 'test-api-key',
    VITE_FIREBASE_PROJECT_ID: 'tolvana-test',
    VITE_FIREBASE_MESSAGING_SENDER_ID: '123456',
    VITE_FIREBASE_APP_ID: '1:123456:web:abc',
    VITE_FIREBASE_VAPID_KEY: ecdh.getPublicKey().toString('base64url'),
  });
  // The directory is passed as a function, so it is read when the harness asks for it and not
  // while the tests are being collected.
  const other = harnessPerFile(() => build.dir);

  /** A page whose back end answers on its own origin (forwarded to the fake one) and whose push service is stood in for. */
  async function pageWithServices(): Promise<{ page: Page; elsewhere: Set<string> }> {
    const page = await other.newPage(1280);
    await page.context().grantPermissions(['notifications'], { origin: other.url });
    // Headless Chromium has no push service: the browser's subscription (its own connection, not the page's) is faked.
    await page.addInitScript(() => {
      const subscription = {
        endpoint: 'https://push.invalid/subscription',
        options: {},
        // `fill(4, 0, 1)` sets just the first byte, the marker of an uncompressed point, in a key
        // of 65 bytes; any other name gets 16 bytes, the length of a push auth secret.
        getKey: (name: string) => (name === 'p256dh' ? new Uint8Array(65).fill(4, 0, 1).buffer : new Uint8Array(16).buffer),
        toJSON: () => ({ endpoint: 'https://push.invalid/subscription' }),
        unsubscribe: async () => true,
      };
      PushManager.prototype.subscribe = async () => subscription as unknown as PushSubscription;
      // With no earlier subscription to find, the app has to go through `subscribe`.
      PushManager.prototype.getSubscription = async () => null;
    });
    // The policy is checked before a request leaves the page, so routing does not widen it.
    await page.route(`${BACK_END}/**`, async (route) => {
      const address = new URL(route.request().url());
      await route.fulfill({ response: await route.fetch({ url: `${other.url}${address.pathname}${address.search}` }) });
    });
    const elsewhere = new Set<string>();
    await page.route(/^https:\/\/[^/]+\.googleapis\.com\//, async (route) => {
      elsewhere.add(new URL(route.request().url()).origin);
      // One body carries the fields of both services' answers, so the route need not tell them
      // apart. The header is needed because the page reads the answer across origins.
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({
          fid: 'test-fid',
          refreshToken: 'test-refresh',
          authToken: { token: 'test-auth', expiresIn: '604800s' },
          token: 'test-push-token',
        }),
      });
    });
    return { page, elsewhere };
  }

  it('talks to that back end and the push service, shows its photos and registers the device, refusing nothing', async () => {
    // The routes and the init script must be in place before sign-in loads the page, since an init
    // script takes effect on later navigations.
    const { page, elsewhere } = await pageWithServices();
    await signIn(page, other.url, ADMIN);
    expect(await shownPolicy(page)).toMatchObject({
      'connect-src': ["'self'", BACK_END, ...PUSH_SERVICE_ORIGINS],
      'img-src': ["'self'", BACK_END, 'blob:', 'data:'],
    });

    const registered = () => other.backend.requestsTo('POST', '/devices/register').map((entry) => entry.body);
    // The push set-up loads the SDK after sign-in and asks both of its services in turn.
    await expect.poll(registered, { timeout: 10_000 }).toEqual([
      expect.objectContaining({ fcm_token: 'test-push-token' }),
    ]);
    // Compared both ways: each allowed push origin was really used, and no other one was asked.
    // Sorting removes the order of the calls.
    expect([...elsewhere].sort()).toEqual([...PUSH_SERVICE_ORIGINS].sort());

    await navigateByMenu(page, 1280, 'Ürünler');
    await tableRows(page).first().waitFor();
    const photo = page.locator('main img').first();
    await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
    expect(await photo.getAttribute('src')).toMatch(new RegExp(`^${BACK_END}/media/products/`));

    expect(other.cspViolations(page).take()).toEqual([]);
  });
});
