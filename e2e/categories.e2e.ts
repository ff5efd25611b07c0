/*
 * Drives the category screen in a real browser against a fake back end, at each listed page width.
 * A test usually changes something through the dialogs, then checks three places against each
 * other: the request the back end logged, the table on screen, and the tree dialog. Expected table
 * rows are worked out from the back end's current data, while expected trees are built from a
 * fixed list of seeded lines. Where a test ends with the document check, the mark set near its
 * start must have survived, so the screens were refreshed without a page reload.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { categoriesOf } from '../test-support/fake-backend/handlers/categories';
import { seedCategoryIds } from '../test-support/fake-backend/seed-categories';
import {
  addCategory,
  categoryByName,
  closeTree,
  expectedRows,
  openTree,
  parentSelect,
  readCategoryRows,
  submitForm,
  type TreeLine,
  treeLines,
} from './support/categories';
import { openListScreen, rowNamed, tableRows } from './support/data-table';
import { dialog } from './support/dialogs';
import { choose, readOptions } from './support/drop-down';
import { harnessPerFile, WIDTHS, type Width } from './support/harness';
import { storeSession } from './support/session';
import { documentKept, markDocument, navigateByMenu } from './support/shell';
import { snack } from './support/snack-bars';

/**
 * The tests expect the seeded categories and count logged requests from zero at every width, so
 * they rely on the harness giving each test a back end in its starting state.
 */
const h = harnessPerFile();

/** The seeded tree: four roots, three levels; only nodes with children are bold. */
const seededTree: TreeLine[] = [
  [0, 'Gıda', true],
  [1, 'Kuru Gıda', true],
  [2, 'Bakliyat', false],
  [2, 'Makarna ve Erişte', false],
  [1, 'Yağlar', true],
  [2, 'Zeytinyağı', false],
  [1, 'Süt Ürünleri', false],
  [0, 'İçecekler', true],
  [1, 'Sıcak İçecekler', true],
  [2, 'Çay', false],
  [2, 'Kahve', false],
  [1, 'Soğuk İçecekler', false],
  [0, 'Temizlik', true],
  [1, 'Deterjan', false],
  [0, 'Ambalaj', false],
];

/** The rows as the page should list what the fake back end holds now. */
function storedRows(): [string, string, string][] {
  // Worked out anew on each call, so a call made after a deletion already leaves the deleted
  // category out.
  return expectedRows(categoriesOf(h.backend));
}

/** Opens the page and waits until it lists every category with its parent's name. */
async function openCategories(width: Width): Promise<Page> {
  // The rows are polled because the table may still be filling when the screen appears. The mark
  // is set last, so what the caller does next is covered by a later `documentKept`.
  const page = await openListScreen(h, width, '/categories', 'Kategoriler');
  await expect.poll(() => readCategoryRows(page)).toEqual(storedRows());
  await markDocument(page);
  return page;
}

/** Opens the tree once, so that it is held from then on, and closes it. */
async function loadTree(page: Page): Promise<void> {
  // Tests that change a category call this first. The tree they open afterwards was then already
  // read in its old state, so a changed tree proves that the held one was refreshed.
  await openTree(page);
  await expect.poll(() => treeLines(page)).toEqual(seededTree);
  await closeTree(page);
}

/**
 * Bodies come in the order they were logged, so `at(-1)` is the latest. Callers compare with
 * `toStrictEqual`, which tells a missing key from one that is undefined.
 */
function bodiesOf(method: string, path: string): unknown[] {
  return h.backend.requestsTo(method, path).map((entry) => entry.body);
}

describe.each(WIDTHS)('the categories page at %i px', (width) => {
  it('lists the seeded categories with their parents and days, and shows the tree of three levels', async () => {
    const page = await openCategories(width);
    // Spot checks of the expectation itself: a root, a grandchild, and the day as it was stored.
    expect(await readCategoryRows(page)).toContainEqual(['Gıda', 'Ana Kategori', '3.2.2025']);
    // The second column names the direct parent, not the root: Çay sits under Sıcak İçecekler,
    // which itself sits under İçecekler.
    expect(await readCategoryRows(page)).toContainEqual(['Çay', 'Sıcak İçecekler', '25.4.2025']);

    // Has to run before `openTree`: it shows that listing the categories does not fetch the tree.
    expect(h.backend.requestsTo('GET', '/categories/tree')).toHaveLength(0);
    await openTree(page);
    await expect.poll(() => treeLines(page)).toEqual(seededTree);
    await closeTree(page);
  });

  it('creates a top-level category and one below it; the list, the parent choice and the tree show both at once', async () => {
    const page = await openCategories(width);
    await loadTree(page);

    await page.getByRole('button', { name: 'Yeni Kategori' }).click();
    const form = dialog(page, 'Yeni Kategori');
    await expect.poll(() => parentSelect(form).innerText()).toBe('Ana Kategori');
    // A blank name saves nothing and keeps the dialog open.
    await form.getByRole('textbox', { name: 'Kategori Adı *' }).fill('   ');
    await form.getByRole('button', { name: 'Oluştur' }).click();
    // This looks once, right after the click. The stronger proof that the blank name was not sent
    // comes below, where the log must hold exactly one POST.
    expect(await form.isVisible()).toBe(true);
    await submitForm(page, 'Yeni Kategori', '  Dondurulmuş Gıda  ');
    await snack(page, 'Kategori oluşturuldu').waitFor();
    // The spaces around the typed name are gone, and a top-level category is created without any
    // `parent_id` key.
    expect(bodiesOf('POST', '/categories')).toStrictEqual([{ name: 'Dondurulmuş Gıda' }]);
    // The new row is expected at the end of the table. `slice(0, 2)` keeps name and parent and
    // leaves the day out of the comparison.
    await expect.poll(async () => (await readCategoryRows(page)).at(-1)?.slice(0, 2)).toEqual(['Dondurulmuş Gıda', 'Ana Kategori']);

    await page.getByRole('button', { name: 'Yeni Kategori' }).click();
    // Reads the choices of a newly opened dialog: the top-level entry comes first, then the seeded
    // categories, and the one just created comes last.
    const options = await readOptions(page, parentSelect(dialog(page, 'Yeni Kategori')));
    expect(options.slice(0, 2)).toEqual(['Ana Kategori', 'Gıda']);
    expect(options.at(-1)).toBe('Dondurulmuş Gıda');
    await submitForm(page, 'Yeni Kategori', 'Dondurulmuş Sebze', 'Dondurulmuş Gıda');
    await snack(page, 'Kategori oluşturuldu').waitFor();
    // The back end gave the new category its id, so the test looks it up by name before checking
    // the second request.
    const parentId = categoryByName(h.backend, 'Dondurulmuş Gıda').id;
    expect(bodiesOf('POST', '/categories').at(-1)).toStrictEqual({ name: 'Dondurulmuş Sebze', parent_id: parentId });
    await expect.poll(async () => (await readCategoryRows(page)).at(-1)?.slice(0, 2)).toEqual(['Dondurulmuş Sebze', 'Dondurulmuş Gıda']);

    await openTree(page);
    // The new root follows the four seeded ones. It is bold because it now has a child, while the
    // child at depth 1 has none and is not.
    await expect
      .poll(() => treeLines(page))
      .toEqual([...seededTree, [0, 'Dondurulmuş Gıda', true], [1, 'Dondurulmuş Sebze', false]]);
    expect(await documentKept(page)).toBe(true);
  });

  it('offers a new category in the product form, which had read the categories before, without a reload', async () => {
    // Starts on the products page instead of using `openCategories`, because the product form has
    // to read the categories before the new one exists. The session is stored before the page is
    // opened.
    const page = await h.newPage(width);
    await storeSession(page, h, 'admin@tolvana.test');
    await page.goto(`${h.url}/products`);
    await markDocument(page);
    // The default argument is evaluated on each call, so every use looks in the product dialog
    // open at that moment. The pattern accepts any label that begins with "Kategori".
    const categoryChoice = (form = dialog(page, 'Yeni Ürün')) => form.getByRole('combobox', { name: /^Kategori/ });
    await page.getByRole('button', { name: 'Yeni Ürün' }).click();
    expect(await readOptions(page, categoryChoice())).not.toContain('Dondurulmuş Gıda');
    await dialog(page, 'Yeni Ürün').getByRole('button', { name: 'İptal' }).click();
    await dialog(page, 'Yeni Ürün').waitFor({ state: 'hidden' });

    // Moving through the menu keeps the document and whatever it holds. A `goto` would load
    // everything again and prove nothing about refreshing.
    await navigateByMenu(page, width, 'Kategoriler');
    await tableRows(page).first().waitFor();
    await page.getByRole('button', { name: 'Yeni Kategori' }).click();
    await submitForm(page, 'Yeni Kategori', 'Dondurulmuş Gıda');
    await snack(page, 'Kategori oluşturuldu').waitFor();

    await navigateByMenu(page, width, 'Ürünler');
    await page.getByRole('button', { name: 'Yeni Ürün' }).click();
    // Polled, since the form may still offer the earlier list for a moment after it opens.
    await expect.poll(() => readOptions(page, categoryChoice())).toContain('Dondurulmuş Gıda');
    await choose(page, categoryChoice(), 'Dondurulmuş Gıda');
    expect(await documentKept(page)).toBe(true);
  });

  it('renames a category, and moves another to "Ana Kategori" with "parent_id": null', async () => {
    const page = await openCategories(width);
    await loadTree(page);

    await rowNamed(page, 'Makarna ve Erişte').getByRole('button', { name: 'Düzenle' }).click();
    const form = dialog(page, 'Kategori Düzenle');
    // Waits until the form carries the stored name and parent, so that the edit starts from these
    // values and not from an empty form.
    await expect.poll(() => form.getByRole('textbox', { name: 'Kategori Adı *' }).inputValue()).toBe('Makarna ve Erişte');
    await expect.poll(() => parentSelect(form).innerText()).toBe('Kuru Gıda');
    const options = await readOptions(page, parentSelect(form));
    expect(options).not.toContain('Makarna ve Erişte');
    // A category cannot be its own parent: 15 seeded categories, less the edited one, plus "Ana
    // Kategori" make 15 choices.
    expect(options).toHaveLength(15);
    await submitForm(page, 'Kategori Düzenle', ' Makarna ve Şehriye ');
    await snack(page, 'Kategori güncellendi').waitFor();
    // No new parent was chosen, yet the update still sends the current one along with the trimmed
    // name.
    expect(bodiesOf('PUT', `/categories/${seedCategoryIds.makarna}`)).toStrictEqual([
      { name: 'Makarna ve Şehriye', parent_id: seedCategoryIds.kuruGida },
    ]);
    await rowNamed(page, 'Makarna ve Şehriye').waitFor();
    await expect.poll(() => rowNamed(page, 'Makarna ve Erişte').count()).toBe(0);

    await rowNamed(page, 'Zeytinyağı').getByRole('button', { name: 'Düzenle' }).click();
    await expect.poll(() => parentSelect(dialog(page, 'Kategori Düzenle')).innerText()).toBe('Yağlar');
    await submitForm(page, 'Kategori Düzenle', 'Zeytinyağı', 'Ana Kategori');
    await snack(page, 'Kategori güncellendi').waitFor();
    // Moving to the top level sends an explicit null, unlike creation, where the key is left out.
    expect(bodiesOf('PUT', `/categories/${seedCategoryIds.zeytinyagi}`)).toStrictEqual([{ name: 'Zeytinyağı', parent_id: null }]);
    await expect.poll(async () => (await readCategoryRows(page)).find(([name]) => name === 'Zeytinyağı')?.[1]).toBe('Ana Kategori');

    await openTree(page);
    // Builds the expected tree from the seeded one. Yağlar loses its bold type because Zeytinyağı
    // was its sole child. With that line filtered out, Gıda's branch fills indexes 0 to 5, so the
    // moved category is inserted at index 6, in front of İçecekler.
    const renamedAndMoved = seededTree
      .filter(([, name]) => name !== 'Zeytinyağı')
      .map(([depth, name, bold]): TreeLine => {
        if (name === 'Makarna ve Erişte') return [depth, 'Makarna ve Şehriye', bold];
        if (name === 'Yağlar') return [depth, name, false];
        return [depth, name, bold];
      });
    // The roots keep the order of creation, so the moved category comes right after Gıda's branch.
    renamedAndMoved.splice(renamedAndMoved.findIndex(([, name]) => name === 'İçecekler'), 0, [0, 'Zeytinyağı', false]);
    await expect.poll(() => treeLines(page)).toEqual(renamedAndMoved);
    expect(await documentKept(page)).toBe(true);
  });

  it('deletes a category only once confirmed, and the tree follows', async () => {
    // The id is fixed here so that the DELETE path is known beforehand. The category is added
    // before the page opens, so the first listing already contains it.
    const id = '30000000-0000-4000-8000-000000000099';
    addCategory(h.backend, id, 'Mevsimlik Ürünler');
    const page = await openCategories(width);
    await openTree(page);
    await expect.poll(async () => (await treeLines(page)).at(-1)).toEqual([0, 'Mevsimlik Ürünler', false]);
    await closeTree(page);

    const row = rowNamed(page, 'Mevsimlik Ürünler');
    await row.getByRole('button', { name: 'Sil' }).click();
    // A locator finds its element each time it is used, so this one also serves when the dialog is
    // opened a second time.
    const confirm = dialog(page, 'Kategori Sil');
    expect(await confirm.getByText(/kategorisini silmek/).innerText()).toBe(
      'Mevsimlik Ürünler kategorisini silmek istediğinize emin misiniz?\n\nNot: Alt kategorileri olan kategoriler silinemeyebilir.',
    );
    await confirm.getByRole('button', { name: 'İptal' }).click();
    await confirm.waitFor({ state: 'hidden' });
    // Checked after the dialog has gone, when the cancelled question can no longer lead to a
    // request.
    expect(h.backend.requestsTo('DELETE', `/categories/${id}`)).toHaveLength(0);

    await row.getByRole('button', { name: 'Sil' }).click();
    // Without `exact`, the name would match as a case-insensitive part of any longer button name.
    await confirm.getByRole('button', { name: 'Sil', exact: true }).click();
    await snack(page, 'Kategori silindi').waitFor();
    expect(h.backend.requestsTo('DELETE', `/categories/${id}`)).toHaveLength(1);
    await row.waitFor({ state: 'detached' });
    await expect.poll(() => readCategoryRows(page)).toEqual(storedRows());

    // The added category was the sole difference from the seed, so the tree must equal the seeded
    // one again.
    await openTree(page);
    await expect.poll(() => treeLines(page)).toEqual(seededTree);
    expect(await documentKept(page)).toBe(true);
  });

  it.each([
    ['with sub-categories', 'Gıda', seedCategoryIds.gida, 'Alt kategorileri olan kategori silinemez'],
    ['holding products', 'Ambalaj', seedCategoryIds.ambalaj, 'Bu kategoride ürünler bulunduğu için silinemez'],
  ])('keeps a category %s that the back end refuses to delete, with its message', async (_case, name, id, message) => {
    // Gıda is refused for its children. Ambalaj has none, as the seeded tree shows, and is refused
    // for its products.
    const page = await openCategories(width);
    await rowNamed(page, name).getByRole('button', { name: 'Sil' }).click();
    await dialog(page, 'Kategori Sil').getByRole('button', { name: 'Sil', exact: true }).click();
    await snack(page, `Silme hatası: ${message}`).waitFor();
    expect(h.backend.requestsTo('DELETE', `/categories/${id}`)).toHaveLength(1);
    // Read once, without polling: when the refusal is shown, the row must still be in place.
    expect(await readCategoryRows(page)).toEqual(storedRows());
    expect(await rowNamed(page, name).count()).toBe(1);
  });
});
