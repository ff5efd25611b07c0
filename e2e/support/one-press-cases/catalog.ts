/*
 * Supplies the cases in which one press of a confirm button sends one kind of write, for products,
 * categories, stock and users. Each case opens its dialog filled in and ready to confirm, names
 * the button and the request it sends, and in `ended` looks for the snack bar that reports
 * success. `deletion` builds the cases that start from a row's delete button; the others are
 * written out. Both stock cases start from `openMerkezStock`.
 */
import type { Locator, Page } from 'playwright-core';
import { addCategory } from '../categories';
import { rowNamed, tableRow, tableRows } from '../data-table';
import { dialog } from '../dialogs';
import type { Harness } from '../harness';
import { chooseWarehouse, openAdjustment, quantityField, summaryShown } from '../inventory';
import type { OnePressCase } from '../one-press';
import { formField, openEditForm, productForm } from '../products';
import { snackBehindDialog } from '../snack-bars';

const admin = 'admin@tolvana.test';

/**
 * Returns once the first table row is visible, so the list must not be empty.
 */
async function openList(page: Page, url: string, path: string): Promise<void> {
  await page.goto(`${url}${path}`);
  await tableRows(page).first().waitFor();
}

/**
 * The warehouse is chosen first, because `summaryShown` waits for the rows of the chosen
 * warehouse.
 */
async function openMerkezStock(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/inventory`);
  await chooseWarehouse(page, 'Depo *', 'Merkez Depo');
  await summaryShown(page);
}

interface Deletion {
  readonly name: string;
  /** The list screen's path. */
  readonly list: string;
  /**
   * A function rather than a locator, because the page exists only when the case is opened.
   */
  readonly row: (page: Page) => Locator;
  /** The question's title. */
  readonly title: string;
  /** The path of the DELETE it sends. */
  readonly path: RegExp;
  /** The snack bar of the deletion. */
  readonly told: string;
  /** Sets the back end up for it. */
  readonly prepare?: (h: Harness) => void;
}

/** A deletion asked for from a row's "Sil" button and confirmed in its question. */
function deletion({ name, list, row, title, path, told, prepare }: Deletion): OnePressCase {
  return {
    name,
    email: admin,
    async open(page, h) {
      // This runs before the list is loaded, so that a record it adds is already there when the
      // page asks for its rows.
      prepare?.(h);
      await openList(page, h.url, list);
      // The row's button and the confirm button are both named 'Sil'. The first is sought within
      // the row, and the returned dialog is what sets the second apart.
      await row(page).getByRole('button', { name: 'Sil' }).click();
      return dialog(page, title);
    },
    confirm: 'Sil',
    write: { method: 'DELETE', path },
    ended: (page) => snackBehindDialog(page, told),
  };
}

export const cases: readonly OnePressCase[] = [
  {
    name: 'the new product',
    email: admin,
    async open(page, h) {
      await openList(page, h.url, '/products');
      // `first()` is needed where more than one button has this name, since Playwright refuses to
      // click a locator that matches several elements.
      await page.getByRole('button', { name: 'Yeni Ürün' }).first().click();
      const form = productForm(page, 'Yeni Ürün');
      // The name is the only field filled in; the rest of the form keeps its initial values.
      await formField(form, 'Ürün Adı *').fill('Kırmızı Mercimek 2 kg');
      return form;
    },
    confirm: 'Oluştur',
    write: { method: 'POST', path: '/products' },
    ended: (page) => snackBehindDialog(page, 'Ürün oluşturuldu'),
  },
  {
    name: 'the edited product',
    email: admin,
    // The path of the PUT holds the product's identifier, so the case gives a pattern:
    // '/products/abc' matches, while '/products' and '/products/abc/x' do not.
    async open(page, h) {
      await openList(page, h.url, '/products');
      const form = await openEditForm(page, 'Nohut 1 kg');
      await formField(form, 'Barkod').fill('8690000000999');
      return form;
    },
    confirm: 'Kaydet',
    write: { method: 'PUT', path: /^\/products\/[^/]+$/ },
    ended: (page) => snackBehindDialog(page, 'Ürün güncellendi'),
  },
  deletion({
    name: 'the product deletion',
    list: '/products',
    // The edit case uses this product too, and the two stock cases work on its row, so all of them
    // rely on its seeded name.
    row: (page) => tableRow(page, 'Nohut 1 kg'),
    title: 'Ürün Sil',
    path: /^\/products\/[^/]+$/,
    told: 'Ürün silindi',
  }),
  {
    name: 'the new category',
    email: admin,
    async open(page, h) {
      await openList(page, h.url, '/categories');
      await page.getByRole('button', { name: 'Yeni Kategori' }).first().click();
      const form = dialog(page, 'Yeni Kategori');
      await form.getByRole('textbox', { name: 'Kategori Adı *' }).fill('Konserve');
      return form;
    },
    confirm: 'Oluştur',
    write: { method: 'POST', path: '/categories' },
    ended: (page) => snackBehindDialog(page, 'Kategori oluşturuldu'),
  },
  {
    name: 'the edited category',
    email: admin,
    async open(page, h) {
      await openList(page, h.url, '/categories');
      await rowNamed(page, 'Zeytinyağı').getByRole('button', { name: 'Düzenle' }).click();
      const form = dialog(page, 'Kategori Düzenle');
      // `fill` replaces the current name rather than adding to it, so the field ends up holding
      // just this text.
      await form.getByRole('textbox', { name: 'Kategori Adı *' }).fill('Sızma Zeytinyağı');
      return form;
    },
    confirm: 'Kaydet',
    write: { method: 'PUT', path: /^\/categories\/[^/]+$/ },
    ended: (page) => snackBehindDialog(page, 'Kategori güncellendi'),
  },
  deletion({
    name: 'the category deletion',
    list: '/categories',
    // A category without products or children, which the back end lets go.
    prepare: (h) => addCategory(h.backend, '30000000-0000-4000-8000-000000000099', 'Mevsimlik Ürünler'),
    // The name must equal the one that `prepare` adds, or the row is never found.
    row: (page) => rowNamed(page, 'Mevsimlik Ürünler'),
    title: 'Kategori Sil',
    path: /^\/categories\/[^/]+$/,
    told: 'Kategori silindi',
  }),
  {
    name: 'the stock adjustment',
    email: admin,
    async open(page, h) {
      await openMerkezStock(page, h.url);
      const form = await openAdjustment(page, 'Nohut 1 kg');
      // `quantityField` is called without a label and so takes its default, 'Miktar *', not the
      // field for a new stock level.
      await quantityField(form).fill('5');
      return form;
    },
    confirm: 'Kaydet',
    write: { method: 'POST', path: '/inventory/adjustments' },
    ended: (page) => snackBehindDialog(page, 'Stok düzeltmesi kaydedildi'),
  },
  {
    name: 'the stock reset',
    email: admin,
    // A reset is sent as a POST to the same path as an adjustment, so the request's method and
    // path don't tell the two cases apart; the dialog, the button and the snack bar do.
    async open(page, h) {
      await openMerkezStock(page, h.url);
      await tableRow(page, 'Nohut 1 kg').getByRole('button', { name: 'Stoğu sıfırla' }).click();
      // Nothing is filled in here: the question can be confirmed as soon as it opens.
      return dialog(page, 'Stoğu Sıfırla');
    },
    confirm: 'Sıfırla',
    write: { method: 'POST', path: '/inventory/adjustments' },
    // This message contains the product's name, so it has to change together with the row chosen
    // in `open`.
    ended: (page) => snackBehindDialog(page, 'Nohut 1 kg için stok sıfırlandı.'),
  },
  deletion({
    name: 'the user deletion',
    list: '/admin',
    // The user must be in the seed, as this deletion has no `prepare` to add one.
    row: (page) => tableRow(page, 'Elif Koç'),
    title: 'Kullanıcı Sil',
    path: /^\/users\/[^/]+$/,
    told: 'Kullanıcı silindi',
  }),
];
