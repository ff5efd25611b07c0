// A page change of the products list against one of a bare MUI table of the same 20 rows and widgets
// (e2e/fixtures/bare-products-table), both under a 4x CPU throttle and in the same browser, taken in
// turn so that a busy moment of the machine falls on both alike. Each time is measured in the page,
// with performance.now, from the click on a paging button to the new page's rows laid out.
import type { Browser, Page } from 'playwright-core';
import { signIn } from '../e2e/support/session';
import { accessToken } from './bench-session';
import { median, timeClickToRows } from './bench-timing';

interface PageChangeBenchOptions {
  browser: Browser;
  /** The origin serving the app and the fake back end. */
  appUrl: string;
  /** The origin serving the bare table and the fake back end. */
  bareUrl: string;
  runs: number;
  /** The account that lists the products, on both back ends. */
  email: string;
}

/** The products list's page change may cost at most this many times the bare table's. */
const BARE_TABLE_RATIO_LIMIT = 1.0;
const CPU_THROTTLE = 4;
// Page changes of each page before the timed ones: the first ones compile the code they run.
const WARM_UP_CHANGES = 3;

/** The other one of pages 1 and 2, and the button that leads there. */
async function nextMove(page: Page): Promise<{ button: 'Sonraki' | 'Önceki'; box: string }> {
  const box = await page.getByTestId('page-box').innerText();
  const [current, count] = box.split(' / ');
  return current === '1' ? { button: 'Sonraki', box: `2 / ${count}` } : { button: 'Önceki', box: `1 / ${count}` };
}

/** Milliseconds, in the page, from the click on the paging button to the other page's rows laid out. */
async function timePageChange(page: Page): Promise<number> {
  const { button, box } = await nextMove(page);
  const elapsed = await timeClickToRows(page, box, { cells: 'main [role="cell"], main td', layout: true });
  await page.getByRole('button', { name: button, exact: true }).click();
  const ms = await elapsed();
  // The next change starts from a page whose rows are all on screen and whose footer is enabled.
  await page.locator('main [aria-busy="true"]').waitFor({ state: 'detached' });
  return ms;
}

async function throttled(page: Page): Promise<Page> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  return page;
}

/** The products list of the app, signed in, on its first page. */
async function openProductsList(options: PageChangeBenchOptions): Promise<Page> {
  const context = await options.browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await signIn(page, options.appUrl, options.email);
  await page.goto(`${options.appUrl}/products`);
  await page.locator('main [role="cell"]').first().waitFor();
  return throttled(page);
}

/** The bare table, given an access token of the fake back end, on its first page. */
async function openBareTable(options: PageChangeBenchOptions): Promise<Page> {
  const token = await accessToken(options.bareUrl, options.email);
  const context = await options.browser.newContext({ viewport: { width: 1280, height: 800 } });
  await context.addInitScript((given) => (window.benchToken = given), token);
  const page = await context.newPage();
  await page.goto(`${options.bareUrl}/`);
  await page.locator('main td').first().waitFor();
  return throttled(page);
}

/** The rows of the products list's page change for the README's performance table, and whether it stays within its limit. */
export async function benchListPageChange(options: PageChangeBenchOptions): Promise<{ rows: [string, string][]; withinLimit: boolean }> {
  const app = await openProductsList(options);
  const bare = await openBareTable(options);
  try {
    for (let change = 0; change < WARM_UP_CHANGES; change += 1) {
      await timePageChange(app);
      await timePageChange(bare);
    }
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let run = 0; run < options.runs; run += 1) {
      appTimes.push(await timePageChange(app));
      bareTimes.push(await timePageChange(bare));
    }
    const appMs = median(appTimes);
    const bareMs = median(bareTimes);
    const ratio = appMs / bareMs;
    const withinLimit = ratio <= BARE_TABLE_RATIO_LIMIT;
    const setting = `${CPU_THROTTLE}x CPU throttle, median of ${options.runs}, in the page`;
    return {
      withinLimit,
      rows: [
        [`page change of the 20-row products list (${setting})`, `${appMs.toFixed(0)} ms`],
        [`page change of a bare MUI table of the same rows and widgets (${setting})`, `${bareMs.toFixed(0)} ms`],
        [
          `products list page change ÷ bare table page change (limit ${BARE_TABLE_RATIO_LIMIT.toFixed(1)})`,
          `${ratio.toFixed(2)}${withinLimit ? '' : ' — over the limit'}`,
        ],
      ],
    };
  } finally {
    await Promise.all([app.context().close(), bare.context().close()]);
  }
}
