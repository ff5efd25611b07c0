// Bundle sizes and load times of the built app, measured in the system Chromium. Times are taken in the
// page (performance.now, from the start of the navigation) and set beside a bare MUI sign-in form built
// for the run (e2e/fixtures/bare-sign-in), loaded the same way on the same machine; a page change of the
// products list is set beside one of a bare MUI table (e2e/fixtures/bare-products-table).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { buildFixturePage } from '../e2e/support/fixture-build';
import { signIn } from '../e2e/support/session';
import { startFakeServer } from '../test-support/fake-backend/http-server';
import { benchOrderDialog } from './bench-order-dialog';
import { benchListPageChange } from './bench-page-change';
import { benchStockPage } from './bench-stock';
import { median } from './bench-timing';

const DIST = 'dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// Page changes are short and taken in one page each: more of them give a steadier median.
const PAGE_CHANGE_RUNS = Number(process.env.BENCH_PAGE_CHANGE_RUNS ?? 21);

/** What the page shows once it is usable; the probe notes the time when it first appears. */
type ReadyState = 'sign-in button enabled' | 'first table row';

interface Target {
  name: string;
  /** The served folder. */
  dir: string;
  path: string;
  ready: ReadyState;
  /** Signs in first when set. */
  email?: string;
  /** The page registers a service worker after it has loaded. */
  registersWorker: boolean;
}

interface Sample {
  ms: number;
  scripts: Set<string>;
}

declare global {
  interface Window {
    benchReadyAt?: number;
  }
}

// Runs in the page before its own scripts: watches the document and notes performance.now() when the
// awaited state first holds (a mutation observer runs right after the change, before the next frame).
// Given as text: the compiled form of a function here would carry helpers that the page lacks.
function readyProbe(ready: ReadyState): string {
  const holds =
    ready === 'first table row'
      ? `document.querySelector('tbody td, [role="row"] [role="cell"]') !== null`
      : `Array.from(document.querySelectorAll('button[type="submit"]')).some(
          (button) => button.textContent.trim() === 'Giriş' && !button.disabled)`;
  return `(() => {
    const observer = new MutationObserver(() => {
      if (window.benchReadyAt !== undefined || !(${holds})) return;
      window.benchReadyAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['disabled'] });
  })();`;
}

function gzipSize(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const file = path.join(dir, entry);
    return statSync(file).isDirectory() ? walk(file) : [file];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
// The service worker's own scripts (the worker and its runtime) are not the page's code; the page's
// side of the registration is.
const isPageScript = (pathname: string) => pathname.endsWith('.js') && !/(^|\/)(sw|workbox-[0-9a-f]+)\.js$/.test(pathname);

/** One cold load (a fresh context: empty cache, storage and service worker). */
async function load(browser: Browser, url: string, target: Target): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    const page = await context.newPage();
    if (target.email) await signIn(page, url, target.email);
    await page.addInitScript(readyProbe(target.ready));
    const scripts = new Set<string>();
    page.on('response', (response) => {
      const { origin, pathname } = new URL(response.url());
      if (origin === url && isPageScript(pathname)) scripts.add(pathname);
    });
    await page.goto(`${url}${target.path}`);
    const handle = await page.waitForFunction(() => window.benchReadyAt, undefined, { timeout: 30_000 });
    const ms = Number(await handle.jsonValue());
    // Code that the page loads after its first screen is its code too: the scripts are counted once
    // it has loaded and, where it has a service worker, registered it.
    await page.waitForLoadState('load');
    if (target.registersWorker) {
      await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration()) !== undefined, undefined, {
        timeout: 30_000,
        polling: 50,
      });
    }
    return { ms, scripts: new Set(scripts) };
  } finally {
    await context.close();
  }
}

function loadedJs(dir: string, sample: Sample): number {
  return [...sample.scripts].reduce((sum, name) => sum + gzipSize(path.join(dir, name)), 0);
}

if (!existsSync(path.join(DIST, 'index.html'))) {
  const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env: { ...process.env, VITE_API_BASE_URL: '/api/v1' } });
  if (build.status !== 0) process.exit(1);
}

const files = walk(DIST);
const totalJs = files.filter((file) => isPageScript(file)).reduce((sum, file) => sum + gzipSize(file), 0);
const totalBuild = files.reduce((sum, file) => sum + gzipSize(file), 0);

const bare = await buildFixturePage('bare-sign-in');
const bareTable = await buildFixturePage('bare-products-table');
const appServer = await startFakeServer({ appDir: DIST });
const bareServer = await startFakeServer({ appDir: bare.dir });
const bareTableServer = await startFakeServer({ appDir: bareTable.dir });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
const rows: [string, string][] = [];

const signInTarget: Target = {
  name: 'sign-in page',
  dir: DIST,
  path: '/login',
  ready: 'sign-in button enabled',
  registersWorker: true,
};
const bareTarget: Target = {
  name: 'bare MUI page',
  dir: bare.dir,
  path: '/',
  ready: 'sign-in button enabled',
  registersWorker: false,
};
const productsTarget: Target = {
  name: 'products page',
  dir: DIST,
  path: '/products',
  ready: 'first table row',
  email: 'admin@tolvana.test',
  registersWorker: true,
};
const salesOrdersTarget: Target = {
  name: 'sales orders page',
  dir: DIST,
  path: '/sales',
  ready: 'first table row',
  email: 'satis@tolvana.test',
  registersWorker: true,
};
const urlOf = (target: Target) => (target === bareTarget ? bareServer.url : appServer.url);

try {
  // One load of each first, not counted: the browser's own start-up is no page's cost.
  for (const target of [signInTarget, bareTarget]) await load(browser, urlOf(target), target);

  // The two pages in turn, so that a busy moment of the machine falls on both alike.
  const samples = new Map<Target, Sample[]>([
    [signInTarget, []],
    [bareTarget, []],
    [productsTarget, []],
    [salesOrdersTarget, []],
  ]);
  for (let run = 0; run < RUNS; run += 1) {
    for (const target of [signInTarget, bareTarget]) samples.get(target)!.push(await load(browser, urlOf(target), target));
  }
  for (let run = 0; run < RUNS; run += 1) samples.get(productsTarget)!.push(await load(browser, appServer.url, productsTarget));
  for (let run = 0; run < RUNS; run += 1) samples.get(salesOrdersTarget)!.push(await load(browser, appServer.url, salesOrdersTarget));

  const time = (target: Target) => median(samples.get(target)!.map((sample) => sample.ms));
  const js = (target: Target) => loadedJs(target.dir, samples.get(target)![0]!);
  const signInMs = time(signInTarget);
  const bareMs = time(bareTarget);

  rows.push([`JS loaded by the ${signInTarget.name} (gzip)`, kb(js(signInTarget))]);
  rows.push([`JS loaded by the ${bareTarget.name} (gzip)`, kb(js(bareTarget))]);
  rows.push([`time to the usable ${signInTarget.name}, in the page (median of ${RUNS} cold loads)`, `${signInMs.toFixed(0)} ms`]);
  rows.push([`time to the usable ${bareTarget.name}, in the page (median of ${RUNS} cold loads)`, `${bareMs.toFixed(0)} ms`]);
  rows.push([`${signInTarget.name} / ${bareTarget.name}`, (signInMs / bareMs).toFixed(2)]);
  rows.push([`JS loaded by the ${productsTarget.name}, signed in (gzip)`, kb(js(productsTarget))]);
  rows.push([`time to the first rows of the ${productsTarget.name}, in the page (median of ${RUNS})`, `${time(productsTarget).toFixed(0)} ms`]);
  rows.push([`JS loaded by the ${salesOrdersTarget.name}, signed in (gzip)`, kb(js(salesOrdersTarget))]);
  rows.push([`time to the first rows of the ${salesOrdersTarget.name}, in the page (median of ${RUNS})`, `${time(salesOrdersTarget).toFixed(0)} ms`]);

  // The stock page: its own measures, with the page change against the products list's.
  const stock = await benchStockPage({ browser, url: appServer.url, distDir: DIST, runs: RUNS });
  rows.push(...stock.rows);
  if (!stock.withinLimit) process.exitCode = 1;

  // Before the order dialog's part, which adds products to the app's fake back end: both tables list the same seed.
  const pageChange = await benchListPageChange({
    browser,
    appUrl: appServer.url,
    bareUrl: bareTableServer.url,
    runs: PAGE_CHANGE_RUNS,
    email: 'admin@tolvana.test',
  });
  rows.push(...pageChange.rows);
  if (!pageChange.withinLimit) process.exitCode = 1;

  // Last, since it adds its own warehouses and products to the fake back end.
  const orderDialog = await benchOrderDialog({ browser, url: appServer.url, backend: appServer.backend, runs: RUNS });
  rows.push(...orderDialog.rows);
  if (!orderDialog.withinLimit) process.exitCode = 1;
} finally {
  await browser.close();
  await Promise.all([appServer.close(), bareServer.close(), bareTableServer.close()]);
  bare.dispose();
  bareTable.dispose();
}

rows.push(['all JS of the build (gzip)', kb(totalJs)]);
rows.push(['whole build (gzip)', kb(totalBuild)]);

console.log('\n| measure | value |\n|---|---|');
for (const [name, value] of rows) console.log(`| ${name} | ${value} |`);
