import type { Locator, Page, Request } from 'playwright-core';
import type { FakeBackend } from '../../test-support/fake-backend/fake-backend';
import { productsAreaOf } from '../../test-support/fake-backend/handlers/products';
import type { FakeProduct } from '../../test-support/fake-backend/seed-products';

/** The product rows of the list: table rows when the list is wide, cards when it is narrow. */
export function productRows(page: Page): Locator {
  return page.locator('main').locator('[role="row"]:has([role="cell"]), [role="listitem"]');
}

export function productRow(page: Page, name: string): Locator {
  return productRows(page).filter({ hasText: name });
}

/** How the list shows its rows: "rows" (a table) or "cards". */
export async function listLayout(page: Page): Promise<string | null> {
  return page.locator('main [data-layout="rows"], main [data-layout="cards"]').getAttribute('data-layout');
}

/** Where the categories stand: "tree" (a panel beside the list) or "strip" (chips above it). */
export async function categoryLayout(page: Page): Promise<string | null> {
  return page.locator('main [data-layout="tree"], main [data-layout="strip"]').getAttribute('data-layout');
}

/** The name, unit, purchase price, sale price and stock of a row, in either layout. */
export function readProductRow(row: Locator): Promise<string[]> {
  return row.evaluate((element) => {
    const cells =
      element.getAttribute('role') === 'row'
        ? [...element.querySelectorAll('[role="cell"]')]
        : [...element.children].filter((line) => !line.hasAttribute('data-testid')).map((line) => line.children[1]);
    return cells.slice(0, 5).map((cell) => cell?.textContent ?? '');
  });
}

/** The product names of the shown page, in order. */
export async function shownNames(page: Page): Promise<string[]> {
  const rows = await productRows(page).all();
  return Promise.all(rows.map(async (row) => (await readProductRow(row))[0] ?? ''));
}

/** The list has settled: no page is on its way. */
export function settled(page: Page): Promise<void> {
  return page.locator('main [aria-busy="true"]').waitFor({ state: 'detached' });
}

/** The footer's record count, in either layout ("Toplam 53 kayıt" or "53 kayıt"). */
export async function shownTotal(page: Page): Promise<number> {
  const text = await page.locator('main').getByText(/^(Toplam )?\d+ kayıt$/).innerText();
  return Number(/\d+/.exec(text)?.[0]);
}

/** The switch of a row that shows and sets whether the product is active. */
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
  return page.getByRole('dialog', { name: title });
}

export function formField(form: Locator, label: string): Locator {
  return form.getByLabel(label, { exact: true });
}

/** Waits until a request that matches has ended, answered or not (a request the app dropped fails). */
export function requestEnded(page: Page, matches: (request: Request) => boolean): Promise<Request> {
  return Promise.race([
    page.waitForEvent('requestfinished', { predicate: matches }),
    page.waitForEvent('requestfailed', { predicate: matches }),
  ]);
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
