/*
 * Lists the writes a sales account makes from the customers page, as data for a check of one
 * press. A case's `open` goes to the page, brings a dialog to the point before its confirming
 * press and returns that dialog; the press named in `confirm` is left undone. `write` then tells
 * which request the press sends, and `ended` gives a locator that shows up once the write is done.
 * The special price cases go one level deeper: their dialogs open over the price view of Akdeniz,
 * and their `ended` reads that view again instead of a snack bar.
 */
import type { Locator, Page } from 'playwright-core';
import { seedCustomerIds } from '../../../test-support/fake-backend/seed-customers';
import { chooseRowMenu } from '../customers';
import { rowNamed } from '../data-table';
import { dialog } from '../dialogs';
import type { OnePressCase } from '../one-press';
import { snack } from '../snack-bars';

const sales = 'satis@tolvana.test';
const akdeniz = 'Akdeniz Gıda Ltd. Şti.';
/**
 * Matches one id after the last slash, so "/products/customer-prices/abc" fits but the bare
 * "/products/customer-prices/" of the creation does not. The id is left open because the cases
 * find the price by product name.
 */
const specialPrice = /^\/products\/customer-prices\/[^/]+$/;

async function openCustomers(page: Page, url: string) {
  await page.goto(`${url}/customers`);
  // The row stands for the loaded table. It has to be in the seed even for cases that work on
  // another customer, such as the deletion of "Köşe Bakkal".
  await rowNamed(page, akdeniz).waitFor();
}

/** The special prices of Akdeniz, with its two rows listed. */
async function openSpecialPrices(page: Page, url: string): Promise<Locator> {
  await openCustomers(page, url);
  await chooseRowMenu(page, akdeniz, 'Özel Fiyatlar');
  const view = dialog(page, `Özel Fiyatlar — ${akdeniz}`);
  // The dialog can be on screen before its prices are, so the wait is for a row and not for the
  // dialog.
  await view.getByRole('listitem').filter({ hasText: 'Nohut 1 kg' }).waitFor();
  return view;
}

export const cases: readonly OnePressCase[] = [
  {
    name: 'the new customer',
    email: sales,
    async open(page, h) {
      await openCustomers(page, h.url);
      // Playwright refuses to click a locator that matches several elements; `first()` keeps the
      // click valid if the page shows more than one button of this name.
      await page.getByRole('button', { name: 'Yeni Müşteri' }).first().click();
      const form = dialog(page, 'Yeni Müşteri');
      // Waits for the tier drop-down before filling, so the form is not handed over while this
      // field is still absent.
      await form.getByRole('combobox', { name: 'Müşteri Kademesi' }).waitFor();
      await form.getByRole('textbox', { name: 'Müşteri Adı *' }).fill('Zirve Market');
      return form;
    },
    confirm: 'Oluştur',
    write: { method: 'POST', path: '/customers' },
    ended: (page) => snack(page, 'Müşteri oluşturuldu'),
  },
  {
    name: 'the edited customer',
    email: sales,
    async open(page, h) {
      await openCustomers(page, h.url);
      await rowNamed(page, akdeniz).getByRole('button', { name: 'Düzenle' }).click();
      const form = dialog(page, 'Müşteriyi Düzenle');
      await form.getByRole('combobox', { name: 'Müşteri Kademesi' }).waitFor();
      await form.getByRole('textbox', { name: 'Telefon' }).fill('0242 000 00 00');
      return form;
    },
    confirm: 'Güncelle',
    write: { method: 'PUT', path: `/customers/${seedCustomerIds.akdeniz}` },
    ended: (page) => snack(page, 'Müşteri güncellendi'),
  },
  {
    name: 'the customer deletion',
    email: sales,
    async open(page, h) {
      await openCustomers(page, h.url);
      await chooseRowMenu(page, 'Köşe Bakkal', 'Sil');
      return dialog(page, 'Müşteri Sil');
    },
    confirm: 'Sil',
    write: { method: 'DELETE', path: `/customers/${seedCustomerIds.koseBakkal}` },
    ended: (page) => snack(page, '"Köşe Bakkal" silindi'),
  },
  {
    name: 'the payment reminder',
    email: sales,
    async open(page, h) {
      await openCustomers(page, h.url);
      await chooseRowMenu(page, akdeniz, 'Ödeme Hatırlatması');
      const form = dialog(page, 'Ödeme Hatırlatması Gönder');
      // The reminder needs no input, so the wait for the balance is what tells that the dialog has
      // its content. The text must agree with the seeded balance, 12450.75.
      await form.getByText('Bakiye: ₺12450.75').waitFor();
      return form;
    },
    confirm: 'Gönder',
    write: { method: 'POST', path: '/notifications/payment-reminder' },
    ended: (page) => snack(page, 'Ödeme hatırlatması gönderildi.'),
  },
  {
    name: 'the new special price',
    email: sales,
    async open(page, h) {
      const view = await openSpecialPrices(page, h.url);
      await view.getByRole('button', { name: 'Yeni Özel Fiyat' }).click();
      const form = dialog(page, 'Yeni Özel Fiyat');
      // Typed key by key, so the search field gets key events as from a user. The option is then
      // sought on the page and not in `form`, which finds it even if the list is drawn outside the
      // dialog.
      await form.getByRole('combobox', { name: 'Ürün Ara *' }).pressSequentially('Spagetti');
      await page.getByRole('option', { name: /Spagetti 500 g/ }).click();
      await form.getByRole('textbox', { name: 'Özel Fiyat (₺) *' }).fill('14.25');
      return form;
    },
    confirm: 'Ekle',
    write: { method: 'POST', path: '/products/customer-prices/' },
    // The product is not among the rows before the press, so its row can come only from the new
    // price.
    ended: (page) => dialog(page, `Özel Fiyatlar — ${akdeniz}`).getByRole('listitem').filter({ hasText: 'Spagetti 500 g' }),
  },
  {
    name: 'the changed special price',
    email: sales,
    async open(page, h) {
      const view = await openSpecialPrices(page, h.url);
      await view.getByRole('listitem').filter({ hasText: 'Nohut 1 kg' }).getByRole('button', { name: 'Düzenle' }).click();
      const form = dialog(page, 'Fiyatı Düzenle — Nohut 1 kg');
      await form.getByRole('textbox', { name: 'Özel Fiyat (₺) *' }).fill('50');
      return form;
    },
    confirm: 'Güncelle',
    write: { method: 'PUT', path: specialPrice },
    // The "50" typed in `open` is shown with two decimals. The currency sign matters: "50.00"
    // alone would also be found in "₺150.00".
    ended: (page) => dialog(page, `Özel Fiyatlar — ${akdeniz}`).getByRole('listitem').filter({ hasText: '₺50.00' }),
  },
  {
    name: 'the special price deletion',
    email: sales,
    async open(page, h) {
      const view = await openSpecialPrices(page, h.url);
      await view.getByRole('listitem').filter({ hasText: 'Nohut 1 kg' }).getByRole('button', { name: 'Sil' }).click();
      return dialog(page, 'Özel Fiyatı Sil');
    },
    confirm: 'Sil',
    write: { method: 'DELETE', path: specialPrice },
    // Both filters are needed. Without the remaining product, a list that is empty for a moment
    // while it loads would already pass as the end of the deletion.
    ended: (page) =>
      dialog(page, `Özel Fiyatlar — ${akdeniz}`)
        .getByRole('list', { name: 'Özel fiyatlar' })
        .filter({ hasText: 'Kırmızı Mercimek 1 kg' })
        .filter({ hasNotText: 'Nohut 1 kg' }),
  },
];
