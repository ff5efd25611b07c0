// The order dialog's part of the benchmark: what a keystroke in the product picker's search costs with
// 200 stock rows against one with 20, from the key to the filtered list, measured in the page.
import type { Browser, Locator, Page } from 'playwright-core';
import { signIn } from '../e2e/support/session';
import type { FakeBackend } from '../test-support/fake-backend/fake-backend';
import { addPickerBenchWarehouse } from '../test-support/fake-backend/seed-bench-stock';
import { median } from './bench-timing';

interface OrderDialogBenchOptions {
  browser: Browser;
  /** The origin serving the app and the fake back end. */
  url: string;
  /** The fake back end behind `url`; the bench adds its two warehouses to it. */
  backend: FakeBackend;
  runs: number;
}

/** A keystroke with 200 rows may cost at most this many times one with 20. */
const KEYSTROKE_RATIO_LIMIT = 1.5;

/** Keystrokes measured per picker opening. */
const KEYS_PER_OPENING = 5;


async function openDialog(options: OrderDialogBenchOptions): Promise<{ page: Page; form: Locator }> {
  const context = await options.browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await signIn(page, options.url, 'satis@tolvana.test');
  await page.goto(`${options.url}/sales`);
  await page.getByRole('button', { name: 'Yeni Sipariş' }).first().click();
  const form = page.getByRole('dialog', { name: 'Yeni Satış Siparişi' });
  await form.getByRole('combobox', { name: 'Depo *' }).waitFor();
  return { page, form };
}

/**
 * Milliseconds, measured in the page, from the next key press to the moment the picker's list holds
 * `rows` rows. Call before the key press, await after it.
 */
async function timeKeyToRows(page: Page, rows: number): Promise<() => Promise<number>> {
  // No named functions inside: the script runner would wrap them in a helper the page lacks.
  await page.evaluate((expected) => {
    const state: { start?: number; end?: number } = {};
    Object.assign(window, { __pickerBench: state });
    document.addEventListener('keydown', () => (state.start = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (state.start !== undefined && document.querySelector(`[aria-label="Stoktaki ürünler"][data-rows="${expected}"]`)) {
        state.end = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  }, rows);
  return async () => {
    const handle = await page.waitForFunction(() => {
      const state = (window as unknown as { __pickerBench: { start?: number; end?: number } }).__pickerBench;
      return state.end !== undefined && state.start !== undefined ? state.end - state.start : undefined;
    });
    return Number(await handle.jsonValue());
  };
}

/** Opens the picker of a warehouse and times typing "y" into the empty search, which keeps every second row. */
async function keystrokes(page: Page, form: Locator, warehouse: string, rowCount: number): Promise<number[]> {
  await form.getByRole('combobox', { name: 'Depo *' }).click();
  await page.getByRole('option', { name: warehouse, exact: true }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  await form.getByRole('button', { name: 'Ürün Ekle' }).click();
  const picker = page.getByRole('dialog', { name: 'Ürün Seç' });
  const search = picker.getByRole('searchbox', { name: 'Ürün ara' });
  const list = picker.getByRole('list', { name: 'Stoktaki ürünler' });
  await list.and(page.locator(`[data-rows="${rowCount}"]`)).waitFor();
  const times: number[] = [];
  for (let key = 0; key < KEYS_PER_OPENING; key += 1) {
    const elapsed = await timeKeyToRows(page, rowCount / 2);
    await search.press('y');
    times.push(await elapsed());
    await search.fill('');
    await list.and(page.locator(`[data-rows="${rowCount}"]`)).waitFor();
  }
  await picker.getByRole('button', { name: 'İptal' }).click();
  await picker.waitFor({ state: 'detached' });
  return times;
}

/** The rows of the order dialog for the README's performance table, and whether the keystroke stays within its limit. */
export async function benchOrderDialog(options: OrderDialogBenchOptions): Promise<{ rows: [string, string][]; withinLimit: boolean }> {
  const sizes = [
    { name: 'Bench 200 Depo', rows: 200, times: [] as number[] },
    { name: 'Bench 20 Depo', rows: 20, times: [] as number[] },
  ];
  for (const size of sizes) addPickerBenchWarehouse(options.backend, size.name, size.rows);

  for (let run = 0; run < options.runs; run += 1) {
    const { page, form } = await openDialog(options);
    // Both sizes in every run, so that a busy moment of the machine falls on both alike.
    for (const size of run % 2 === 0 ? sizes : [...sizes].reverse()) {
      size.times.push(...(await keystrokes(page, form, size.name, size.rows)));
    }
    await page.context().close();
  }

  const [large, small] = sizes.map((size) => median(size.times)) as [number, number];
  const ratio = large / small;
  const withinLimit = ratio <= KEYSTROKE_RATIO_LIMIT;
  const samples = options.runs * KEYS_PER_OPENING;
  return {
    withinLimit,
    rows: [
      [`product picker keystroke to the filtered list, 200 stock rows (median of ${samples}, in the page)`, `${large.toFixed(1)} ms`],
      [`product picker keystroke to the filtered list, 20 stock rows (median of ${samples}, in the page)`, `${small.toFixed(1)} ms`],
      [
        `200-row keystroke ÷ 20-row keystroke (limit ${KEYSTROKE_RATIO_LIMIT})`,
        `${ratio.toFixed(2)}${withinLimit ? '' : ' — over the limit'}`,
      ],
    ],
  };
}
