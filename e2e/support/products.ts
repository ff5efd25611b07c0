import type { Locator, Page } from 'playwright-core';
import type { FakeBackend } from '../../test-support/fake-backend/fake-backend';
import { productsAreaOf } from '../../test-support/fake-backend/handlers/products';
import type { FakeProduct } from '../../test-support/fake-backend/seed-products';
import { openListScreen, readTable, tableRow } from './data-table';
import { dialog } from './dialogs';
import type { Harness, Width } from './harness';

/** Where the categories stand: "tree" (a panel beside the list) or "strip" (chips above it). */
export async function categoryLayout(page: Page): Promise<string | null> {
  return page.locator('main [data-layout="tree"], main [data-layout="strip"]').getAttribute('data-layout');
}

/** The product names of the shown page, in order. */
export async function shownNames(page: Page): Promise<string[]> {
  return (await readTable(page, 1)).map(([name]) => name ?? '');
}

export function activeSwitch(page: Page, name: string): Locator {
  return page.getByRole('switch', { name: `${name} aktif`, exact: true });
}

export function searchBox(page: Page): Locator {
  return page.getByRole('textbox', { name: 'Ara...' });
}

/** The name in the pill beside the title, or undefined when no category is named. */
export async function badgeName(page: Page): Promise<string | undefined> {
  const badge = page.getByTestId('category-badge');
  return (await badge.count()) === 0 ? undefined : badge.innerText();
}

export function categoryTree(page: Page): Locator {
  return page.getByRole('tree', { name: 'Kategoriler' });
}

export function treeItem(page: Page, name: string): Locator {
  return categoryTree(page).getByRole('treeitem', { name, exact: true });
}

/** The labels of the tree rows on screen, in order, and the label of the selected one. */
export function readTree(page: Page): Promise<{ rows: string[]; selected: string[] }> {
  return categoryTree(page).evaluate((tree) => {
    const items = [...tree.querySelectorAll('[role="treeitem"]')];
    return {
      rows: items.map((item) => item.getAttribute('aria-label') ?? ''),
      selected: items.filter((item) => item.getAttribute('aria-selected') === 'true').map((item) => item.getAttribute('aria-label') ?? ''),
    };
  });
}

/** Opens a node of the tree by its chevron, without choosing it. */
export function expandNode(page: Page, name: string): Promise<void> {
  return treeItem(page, name).getByRole('button', { name: 'Genişlet' }).click();
}

export function categoryStrip(page: Page): Locator {
  return page.getByRole('group', { name: 'Kategoriler' });
}

export function categoryChip(page: Page, name: string): Locator {
  return categoryStrip(page).getByRole('button', { name, exact: true });
}

/** The chip labels of the strip, in order, and the labels of the pressed ones. */
export function readChips(page: Page): Promise<{ chips: string[]; pressed: string[] }> {
  return categoryStrip(page).evaluate((strip) => {
    const chips = [...strip.querySelectorAll('[role="button"]')];
    return {
      chips: chips.map((chip) => chip.textContent ?? ''),
      pressed: chips.filter((chip) => chip.getAttribute('aria-pressed') === 'true').map((chip) => chip.textContent ?? ''),
    };
  });
}

/** The query of every products list request so far. */
export function listRequests(backend: FakeBackend): Record<string, string>[] {
  return backend.requestsTo('GET', '/products').map((entry) => entry.query);
}

/** A seeded product by name, as the fake back end stores it. */
export function storedProduct(backend: FakeBackend, name: string): FakeProduct {
  const product = productsAreaOf(backend).products.find((candidate) => candidate.name === name);
  if (!product) throw new Error(`No product named ${name}`);
  return product;
}

/** The product form: "Yeni Ürün" or "Ürün Düzenle". */
export function productForm(page: Page, title: 'Yeni Ürün' | 'Ürün Düzenle'): Locator {
  return dialog(page, title);
}

export function formField(form: Locator, label: string): Locator {
  return form.getByLabel(label, { exact: true });
}

/** The text of each cell of the batches table, row by row. */
export function readBatchRows(dialog: Locator): Promise<string[][]> {
  return dialog.locator('tbody tr').evaluateAll((rows) =>
    rows.map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent ?? '')),
  );
}

/** The three figures of the batches dialog's totals band with their colours, as label → [value, colour]. */
export function readBatchTotals(dialog: Locator): Promise<Record<string, [string, string]>> {
  return dialog.getByTestId('batch-totals').evaluate((band) =>
    Object.fromEntries(
      [...band.children].map((stat) => {
        const [label, value] = [...stat.children];
        return [label?.textContent ?? '', [value?.textContent ?? '', value ? getComputedStyle(value).color : '']];
      }),
    ),
  );
}

/** The rows of the supplier price list: title and subtitle, and whether it is marked preferred. */
export function readSupplierPrices(panel: Locator): Promise<{ text: string; preferred: boolean }[]> {
  return panel.getByRole('list', { name: 'Tedarikçi fiyatları' }).evaluate((list) =>
    [...list.querySelectorAll('li')].map((item) => ({
      text: item.textContent ?? '',
      preferred: item.querySelector('[data-testid="preferred-star"]') !== null,
    })),
  );
}

/** Signs the administrator in and opens the products page with its first rows. */
export function openProducts(h: Harness, width: Width): Promise<Page> {
  return openListScreen(h, width, '/products', 'Ürünler');
}

export async function openEditForm(page: Page, name: string): Promise<Locator> {
  await tableRow(page, name).getByRole('button', { name: 'Düzenle' }).click();
  const form = productForm(page, 'Ürün Düzenle');
  await form.waitFor();
  return form;
}

export async function openBatches(page: Page, name: string): Promise<Locator> {
  await tableRow(page, name).getByRole('button', { name: 'Partiler' }).click();
  const dialog = page.getByRole('dialog', { name: `Partiler — ${name}` });
  await dialog.waitFor();
  return dialog;
}
