// Bundle sizes and load times of the built app, measured in the system Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { startFakeServer } from '../test-support/fake-backend/http-server';
import { benchStockPage } from './bench-stock';

const DIST = 'dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

interface RouteBench {
  name: string;
  /** Signs in first when set. */
  email?: string;
  path: string;
  ready: (page: Page) => Promise<void>;
}

const routes: RouteBench[] = [
  {
    name: 'sign-in page',
    path: '/login',
    ready: async (page) => {
      await page.getByRole('button', { name: 'Giriş', exact: true }).and(page.locator(':enabled')).waitFor();
    },
  },
  {
    name: 'products page (first rows)',
    email: 'admin@tolvana.test',
    path: '/products',
    ready: async (page) => {
      await page.getByRole('cell').first().waitFor();
    },
  },
];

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
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

if (!existsSync(path.join(DIST, 'index.html'))) {
  const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env: { ...process.env, VITE_API_BASE_URL: '/api/v1' } });
  if (build.status !== 0) process.exit(1);
}

const files = walk(DIST);
const jsFiles = files.filter((file) => file.endsWith('.js') && !/(^|\/)(sw|workbox-[^/]*)\.js$/.test(file));
const totalJs = jsFiles.reduce((sum, file) => sum + gzipSize(file), 0);
const totalBuild = files.reduce((sum, file) => sum + gzipSize(file), 0);

const server = await startFakeServer({ appDir: DIST });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
const rows: [string, string][] = [];

try {
  for (const route of routes) {
    const times: number[] = [];
    let loadedJs = 0;
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
      const page = await context.newPage();
      if (route.email) {
        await page.goto(`${server.url}/login`);
        await page.getByLabel('E-posta').fill(route.email);
        await page.getByLabel('Şifre').fill('Tolvana.2026');
        await page.getByRole('button', { name: 'Giriş', exact: true }).click();
        await page.waitForURL(`${server.url}/`);
      }
      const scripts = new Set<string>();
      page.on('response', (response) => {
        const url = new URL(response.url());
        // The service worker's own scripts are not the page's code.
        if (url.origin === server.url && url.pathname.endsWith('.js') && !/\/(sw|workbox-[^/]*)\.js$/.test(url.pathname)) {
          scripts.add(url.pathname);
        }
      });
      const start = Date.now();
      await page.goto(`${server.url}${route.path}`);
      await route.ready(page);
      times.push(Date.now() - start);
      if (run === 0) loadedJs = [...scripts].reduce((sum, name) => sum + gzipSize(path.join(DIST, name)), 0);
      await context.close();
    }
    rows.push([`JS loaded by the ${route.name} (gzip)`, kb(loadedJs)]);
    rows.push([`time to the interactive ${route.name} (median of ${RUNS})`, `${median(times)} ms`]);
  }

  // The stock page: its own measures, with the page change against the products list's.
  const stock = await benchStockPage({ browser, url: server.url, distDir: DIST, runs: RUNS });
  rows.push(...stock.rows);
  if (!stock.withinLimit) process.exitCode = 1;
} finally {
  await browser.close();
  await server.close();
}

rows.push(['all JS of the build (gzip)', kb(totalJs)]);
rows.push(['whole build (gzip)', kb(totalBuild)]);

console.log('\n| measure | value |\n|---|---|');
for (const [name, value] of rows) console.log(`| ${name} | ${value} |`);
