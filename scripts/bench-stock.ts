// The stock page's part of the benchmark: its JS, the time from choosing a warehouse to the first
// rows, and what a page change of the 50-row stock summary costs against one of the 20-row products list.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { signIn } from '../e2e/support/session';
import { median, timeClickToRows } from './bench-timing';

interface StockBenchOptions {
  browser: Browser;
  /** The origin serving the app and the fake back end. */
  url: string;
  distDir: string;
  runs: number;
}

/** A page change may cost at most this many times a page change of the products list. */
const PAGE_CHANGE_RATIO_LIMIT = 2.5;

const isPageScript = (pathname: string) => pathname.endsWith('.js') && !/\/(sw|workbox-[^/]*)\.js$/.test(pathname);

async function signedInPage(options: StockBenchOptions): Promise<Page> {
  const context = await options.browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await signIn(page, options.url, 'admin@tolvana.test');
  return page;
}

async function chooseMerkez(page: Page): Promise<number> {
  await page.getByRole('combobox', { name: 'Depo *' }).click();
  const option = page.getByRole('option', { name: 'Merkez Depo', exact: true });
  await option.waitFor();
  const elapsed = await timeClickToRows(page, '1 / 2');
  await option.click();
  return Math.round(await elapsed());
}

/** From the list's page 2 back to its full page 1, which is fetched anew. */
async function backToFirstPage(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'Sonraki' }).click();
  await page.getByText(/^2 \/ \d+$/).waitFor();
  await page.locator('main [aria-busy="true"]').waitFor({ state: 'detached' });
  const box = await page.getByTestId('page-box').innerText();
  const elapsed = await timeClickToRows(page, box.replace(/^2/, '1'));
  await page.getByRole('button', { name: 'Önceki' }).click();
  return Math.round(await elapsed());
}

/** The rows of the stock page for the README's performance table, and whether the page change stays within its limit. */
export async function benchStockPage(options: StockBenchOptions): Promise<{ rows: [string, string][]; withinLimit: boolean }> {
  const chooseTimes: number[] = [];
  const stockPageChanges: number[] = [];
  const productPageChanges: number[] = [];
  let loadedJs = 0;

  for (let run = 0; run < options.runs; run += 1) {
    const page = await signedInPage(options);
    const scripts = new Set<string>();
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin === options.url && isPageScript(url.pathname)) scripts.add(url.pathname);
    });
    await page.goto(`${options.url}/inventory`);
    await page.getByRole('combobox', { name: 'Depo *' }).waitFor();
    chooseTimes.push(await chooseMerkez(page));
    if (run === 0) {
      loadedJs = [...scripts].reduce((sum, name) => sum + gzipSync(readFileSync(path.join(options.distDir, name)), { level: 9 }).length, 0);
    }
    stockPageChanges.push(await backToFirstPage(page));

    await page.goto(`${options.url}/products`);
    await page.getByRole('cell').first().waitFor();
    productPageChanges.push(await backToFirstPage(page));
    await page.context().close();
  }

  const stock = median(stockPageChanges);
  const products = median(productPageChanges);
  const ratio = stock / products;
  const withinLimit = ratio <= PAGE_CHANGE_RATIO_LIMIT;
  return {
    withinLimit,
    rows: [
      ['JS loaded by the stock page, signed in (gzip)', `${(loadedJs / 1024).toFixed(1)} kB`],
      [`time from choosing a warehouse to the first stock rows (median of ${options.runs})`, `${median(chooseTimes)} ms`],
      ['page change of the 50-row stock summary (median, in the page)', `${stock} ms`],
      ['page change of the 20-row products list (median, in the page)', `${products} ms`],
      [
        `stock page change ÷ products page change (limit ${PAGE_CHANGE_RATIO_LIMIT})`,
        `${ratio.toFixed(2)}${withinLimit ? '' : ' — over the limit'}`,
      ],
    ],
  };
}
