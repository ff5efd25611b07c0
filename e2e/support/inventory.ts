import type { Locator, Page } from 'playwright-core';
import type { FakeBackend } from '../../test-support/fake-backend/fake-backend';
import { inventoryAreaOf } from '../../test-support/fake-backend/handlers/inventory';
import { productsAreaOf } from '../../test-support/fake-backend/handlers/products';
import { SEED_WAREHOUSE_IDS } from '../../test-support/fake-backend/seed-warehouses';
import { tableRow, tableRows } from './data-table';
import type { Harness, PageOptions, Width } from './harness';
import { openScreen } from './session';

export const [MERKEZ, ANKARA, IZMIR] = SEED_WAREHOUSE_IDS;

/** Colours as the browser computes them. */
export const colours = {
  green: 'rgb(56, 142, 60)',
  orange: 'rgb(245, 124, 0)',
  /** The theme's error colour. */
  error: 'rgb(220, 38, 38)',
  red: 'rgb(211, 47, 47)',
  grey: 'rgb(97, 97, 97)',
  blue: 'rgb(25, 118, 210)',
  /** The preview's colours of a fall in stock. */
  fallText: 'rgb(239, 108, 0)',
  fallBackground: 'rgb(255, 243, 224)',
  riseBackground: 'rgb(232, 245, 233)',
  negativeBackground: 'rgb(255, 235, 238)',
  /** The theme's on-surface-variant and highest surface container colours (the neutral preview, the product box). */
  muted: 'rgb(107, 114, 128)',
  neutralBackground: 'rgb(248, 249, 251)',
  onSurface: 'rgb(17, 24, 39)',
} as const;

/** Signs an account in on a fresh page and opens the stock page on its summary tab. */
export function openStock(h: Harness, width: Width, email = 'admin@tolvana.test', options?: PageOptions): Promise<Page> {
  return openScreen(h, width, '/inventory', 'Stok', { email, options });
}

export function warehouseChoice(page: Page, label: 'Depo *' | 'Depo (tümü için boş bırakın)'): Locator {
  return page.getByRole('combobox', { name: label });
}

/** Chooses an item of a warehouse drop-down. */
export async function chooseWarehouse(page: Page, label: 'Depo *' | 'Depo (tümü için boş bırakın)', item: string): Promise<void> {
  await warehouseChoice(page, label).click();
  await page.getByRole('option', { name: item, exact: true }).click();
}

/** The summary's header search field (searched on Enter). */
export function headerSearch(page: Page): Locator {
  return page.getByRole('textbox', { name: 'Ürün ara', exact: true });
}

/** The table's own search box (searched as typed). */
export function tableSearch(page: Page): Locator {
  return page.getByRole('textbox', { name: 'Ürün ara…', exact: true });
}

/** The query of every stock summary request so far. */
export function summaryRequests(backend: FakeBackend): Record<string, string>[] {
  return backend.requestsTo('GET', '/inventory/stock-summary').map((entry) => entry.query);
}

export function movementRequests(backend: FakeBackend): Record<string, string>[] {
  return backend.requestsTo('GET', '/inventory/movements').map((entry) => entry.query);
}

export function adjustmentBodies(backend: FakeBackend): unknown[] {
  return backend.requestsTo('POST', '/inventory/adjustments').map((entry) => entry.body);
}

/** The seeded product's identifier, by name. */
export function productIdOf(backend: FakeBackend, name: string): string {
  const product = productsAreaOf(backend).products.find((candidate) => candidate.name === name);
  if (!product) throw new Error(`No product named ${name}`);
  return product.id;
}

/** The stored stock of a product in a warehouse, as the fake back end holds it. */
export function storedStock(backend: FakeBackend, warehouseId: string, name: string): string | number | null | undefined {
  const id = productIdOf(backend, name);
  return inventoryAreaOf(backend).stock.find((row) => row.warehouseId === warehouseId && row.productId === id)?.quantity;
}

/** The stock shown in a product's row, with its colour. */
export async function shownStock(page: Page, name: string): Promise<{ text: string; colour: string }> {
  const value = tableRow(page, name).getByTestId('stock-value');
  return { text: await value.innerText(), colour: await value.evaluate((element) => getComputedStyle(element).color) };
}

export function colourOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).color);
}

/** Opens the adjustment dialog of a product's row. */
export async function openAdjustment(page: Page, name: string): Promise<Locator> {
  await tableRow(page, name).getByRole('button', { name: 'Düzelt' }).click();
  const dialog = page.getByRole('dialog', { name: 'Stok Düzeltmesi' });
  await dialog.waitFor();
  return dialog;
}

export function quantityField(dialog: Locator, label: 'Miktar *' | 'Yeni Stok *' = 'Miktar *'): Locator {
  return dialog.getByRole('textbox', { name: label, exact: true });
}

/** The preview's new stock, its change and their colour, and the preview's background. */
export async function readPreview(dialog: Locator): Promise<{ next: string; change: string; colour: string; background: string }> {
  return dialog.getByTestId('live-preview').evaluate((preview) => {
    const next = preview.querySelector('[data-testid="preview-new"]');
    return {
      next: next?.textContent ?? '',
      change: preview.querySelector('[data-testid="preview-change"]')?.textContent ?? '',
      colour: next ? getComputedStyle(next).color : '',
      background: getComputedStyle(preview).backgroundColor,
    };
  });
}

/** Waits for the summary's rows of the chosen warehouse. */
export async function summaryShown(page: Page): Promise<void> {
  await tableRows(page).first().waitFor();
}
