import type { Locator, Page } from 'playwright-core';
import type { FakeBackend } from '../../test-support/fake-backend/fake-backend';
import { categoriesOf } from '../../test-support/fake-backend/handlers/categories';
import type { FakeCategory } from '../../test-support/fake-backend/seed-categories';
import { readTable } from './data-table';
import { dialog } from './dialogs';
import { choose } from './drop-down';

/** The name, parent and creation day of every row, in either layout. */
export async function readCategoryRows(page: Page): Promise<[name: string, parent: string, created: string][]> {
  return (await readTable(page, 3)).map(([name, parent, created]) => [name ?? '', parent ?? '', created ?? '']);
}

/** The categories as the page should list them: name, parent name or "Ana Kategori", and the day of creation. */
export function expectedRows(categories: readonly FakeCategory[]): [string, string, string][] {
  return categories.map((category) => {
    const parent = categories.find((candidate) => candidate.id === category.parentId);
    const [year, month, day] = category.createdAt.slice(0, 10).split('-').map(Number);
    return [category.name, parent?.name ?? 'Ana Kategori', `${String(day)}.${String(month)}.${String(year)}`];
  });
}

export function categoryByName(backend: FakeBackend, name: string): FakeCategory {
  const found = categoriesOf(backend).find((category) => category.name === name);
  if (!found) throw new Error(`No category ${name} in the fake back end`);
  return found;
}

/** Adds a top-level category without products to the fake back end, as if someone had created it before. */
export function addCategory(backend: FakeBackend, id: string, name: string): void {
  // A seeded root lends its company and times.
  const category = categoryByName(backend, 'Ambalaj');
  categoriesOf(backend).push({ ...category, id, name, parentId: null });
}

/** The parent choice of the create or edit dialog. */
export function parentSelect(form: Locator): Locator {
  return form.getByRole('combobox', { name: /^Üst Kategori/ });
}

/** Fills the create or edit dialog and confirms it; waits for the dialog to close. */
export async function submitForm(
  page: Page,
  title: 'Yeni Kategori' | 'Kategori Düzenle',
  name: string,
  parent?: string,
): Promise<void> {
  const form = dialog(page, title);
  await form.getByRole('textbox', { name: 'Kategori Adı *' }).fill(name);
  if (parent !== undefined) await choose(page, parentSelect(form), parent);
  await form.getByRole('button', { name: title === 'Yeni Kategori' ? 'Oluştur' : 'Kaydet', exact: true }).click();
  await form.waitFor({ state: 'hidden' });
}

/** One row of the tree dialog: its depth (16 px of indent a level), its name and whether it is bold. */
export type TreeLine = [depth: number, name: string, bold: boolean];

/** Opens the tree dialog and waits for its first row. */
export async function openTree(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Kategori Ağacını Görüntüle/ }).click();
  await dialog(page, 'Kategori Ağacı').getByTestId('category-tree-row').first().waitFor();
}

/** The rows of the open tree dialog. */
export function treeLines(page: Page): Promise<TreeLine[]> {
  return dialog(page, 'Kategori Ağacı')
    .getByTestId('category-tree-row')
    .evaluateAll((rows) =>
      rows.map((row): [number, string, boolean] => {
        const name = row.querySelector('span');
        return [
          Number.parseFloat(getComputedStyle(row).paddingLeft) / 16,
          name?.textContent ?? '',
          Number(getComputedStyle(name ?? row).fontWeight) >= 600,
        ];
      }),
    );
}

export async function closeTree(page: Page): Promise<void> {
  const tree = dialog(page, 'Kategori Ağacı');
  await tree.getByRole('button', { name: 'Kapat' }).click();
  await tree.waitFor({ state: 'hidden' });
}
