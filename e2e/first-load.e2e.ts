import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessPerFile } from './support/harness';
import { submitSignIn } from './support/session';

const h = harnessPerFile();

declare global {
  interface Window {
    signInUsableAt?: number;
  }
}

// Runs before the page's own scripts: notes performance.now() when the sign-in button is first enabled.
const usableProbe = `(() => {
  const usable = () => Array.from(document.querySelectorAll('button[type="submit"]')).some(
    (button) => button.textContent.trim() === 'Giriş' && !button.disabled);
  const observer = new MutationObserver(() => {
    if (window.signInUsableAt !== undefined || !usable()) return;
    window.signInUsableAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['disabled'] });
})();`;

/** Opens the sign-in page cold and gives the moment (in the page's time) when it became usable. */
async function openSignIn(page: Page): Promise<number> {
  await page.addInitScript(usableProbe);
  await page.goto(`${h.url}/login`);
  await expect.poll(() => page.evaluate(() => window.signInUsableAt)).toBeTypeOf('number');
  return (await page.evaluate(() => window.signInUsableAt)) ?? Number.NaN;
}

describe('the sign-in page on a cold start', () => {
  it('is drawn from the scripts that the page itself names, with no other code loaded first', async () => {
    const page = await h.newPage(390);
    const usableAt = await openSignIn(page);

    // As served: the code also adds preload links of its own while it runs.
    const html = await (await fetch(`${h.url}/login`)).text();
    const named = Array.from(
      html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"|<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g),
      (match) => new URL(match[1] ?? match[2] ?? '', h.url).pathname,
    );
    const loadedFirst = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < before)
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => pathname.endsWith('.js')),
      usableAt,
    );
    expect(loadedFirst.length).toBeGreaterThan(0);
    expect(loadedFirst.filter((pathname) => !named.includes(pathname))).toEqual([]);
  });

  it('reports a sign-in whose code cannot load, sends nothing, and is usable again', async () => {
    const page = await h.newPage(390);
    await openSignIn(page);
    // From now on no script loads: the code that signing in brings is missing.
    await page.route('**/*.js', (route) => route.abort());

    await submitSignIn(page, 'admin@tolvana.test');
    await page.getByRole('alert').filter({ hasText: /^Giriş başarısız: / }).waitFor();
    expect(h.backend.requestsTo('POST', '/auth/login')).toEqual([]);

    await page.unrouteAll();
    await expect.poll(() => page.getByRole('button', { name: 'Giriş', exact: true }).isEnabled()).toBe(true);
  });
});
