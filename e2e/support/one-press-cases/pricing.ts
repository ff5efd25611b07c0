/*
 * Lists the writes an admin makes from the pricing screens: rules, customer tiers, freight
 * categories and price snapshots. The rule cases start from `openRules` and the others from
 * `openList`; both wait for loaded content before anything is clicked. `open` stops at the dialog
 * whose `confirm` button writes, and `ended` looks for a snack bar or for the changed rule list.
 * Names typed in `open` come back in some `ended` texts, so the two have to be changed together.
 */
import type { Page } from 'playwright-core';
import { seedPricingRuleIds } from '../../../test-support/fake-backend/seed-pricing-rules';
import { dialog } from '../dialogs';
import type { OnePressCase } from '../one-press';
import { namedList } from '../pricing-admin';
import { builder, ruleCard, ruleCards } from '../pricing-rules';
import { snack } from '../snack-bars';

const admin = 'admin@tolvana.test';

/**
 * Expects a page that is already signed in: unlike `openPricingRules`, it stores no session and
 * answers no drop-down lists itself. With no rule in the store the wait for the first card would
 * time out.
 */
async function openRules(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/settings/pricing`);
  await ruleCards(page).first().waitFor();
}

/** Opens a pricing administration screen and waits for its list. */
async function openList(page: Page, url: string, path: string, list: string) {
  await page.goto(`${url}${path}`);
  const shown = namedList(page, list);
  await shown.waitFor();
  // The list is returned so that callers can look for an entry inside it; cases that press a
  // button elsewhere on the page use the call just for its wait.
  return shown;
}

export const cases: readonly OnePressCase[] = [
  {
    name: 'the new pricing rule',
    email: admin,
    async open(page, h) {
      await openRules(page, h.url);
      await page.getByRole('button', { name: 'Yeni Kural' }).first().click();
      await builder(page).getByLabel('Kural Adı *').fill('Toptan Fiyat');
      // `builder` matches the dialog under both its titles, "Yeni Kural" and "Kural Düzenle", so
      // the new and the edited rule share it.
      return builder(page);
    },
    confirm: 'Kaydet',
    write: { method: 'POST', path: '/pricing/rules' },
    ended: (page) => ruleCard(page, 'Toptan Fiyat'),
  },
  {
    name: 'the edited pricing rule',
    email: admin,
    async open(page, h) {
      await openRules(page, h.url);
      await ruleCard(page, 'Genel Satış Fiyatı').getByRole('button', { name: 'Düzenle' }).click();
      // The rename is what makes the end visible: no card is headed "Genel Fiyat" until the list
      // shows the saved rule.
      await builder(page).getByLabel('Kural Adı *').fill('Genel Fiyat');
      return builder(page);
    },
    confirm: 'Kaydet',
    write: { method: 'PUT', path: `/pricing/rules/${seedPricingRuleIds.desktopGeneral}` },
    ended: (page) => ruleCard(page, 'Genel Fiyat'),
  },
  {
    name: 'the deletion of a pricing rule',
    email: admin,
    async open(page, h) {
      await openRules(page, h.url);
      await ruleCard(page, 'Genel Satış Fiyatı').getByRole('button', { name: 'Düzenle' }).click();
      // Deletion is reached through the edit dialog. `exact` is needed because Playwright
      // otherwise matches a part of the name regardless of case, so "Sil" would also fit a longer
      // label containing it.
      await builder(page).getByRole('button', { name: 'Sil', exact: true }).click();
      // The question is returned and not the builder, as both have to do with a button "Sil" and
      // the one in the question is the press that writes.
      return dialog(page, 'Kural sil');
    },
    confirm: 'Sil',
    write: { method: 'DELETE', path: `/pricing/rules/${seedPricingRuleIds.desktopGeneral}` },
    // The list fetched again after the deletion, without the rule.
    ended: (page) =>
      page.getByRole('list', { name: 'Kurallar' }).filter({ hasNot: page.getByRole('heading', { name: 'Genel Satış Fiyatı' }) }),
  },
  {
    name: 'the apply of a pricing rule',
    email: admin,
    async open(page, h) {
      await openRules(page, h.url);
      await ruleCard(page, 'Genel Satış Fiyatı').getByRole('button', { name: 'Uygula' }).click();
      const preview = dialog(page, 'Uygulama Önizle');
      // The preview is ready once it tells how many products are affected. The pattern leaves the
      // number out, so the case does not depend on the count.
      await preview.getByText(/ürün etkilenecek/).waitFor();
      return preview;
    },
    confirm: 'Tümüne Uygula',
    write: { method: 'POST', path: `/pricing/rules/${seedPricingRuleIds.desktopGeneral}/apply` },
    ended: (page) => snack(page, 'ürünün fiyatı güncellendi'),
  },
  {
    name: 'the margin of a customer tier',
    email: admin,
    async open(page, h) {
      const tiers = await openList(page, h.url, '/settings/customer-tiers', 'Müşteri kademeleri');
      // A pattern, since the button's name may hold more than the tier's name. Looking inside
      // `tiers` keeps buttons elsewhere on the page out of the match.
      await tiers.getByRole('button', { name: /Bayi/ }).click();
      const form = dialog(page, 'Bayi kâr marjı');
      await form.getByRole('textbox', { name: 'Kâr marjı' }).fill('40');
      return form;
    },
    confirm: 'Kaydet',
    write: { method: 'PUT', path: /^\/pricing\/tiers\/[^/]+$/ },
    // The message carries the tier's name, which stays "Bayi" because the form changes just the
    // margin.
    ended: (page) => snack(page, 'Bayi güncellendi'),
  },
  {
    name: 'the new freight category',
    email: admin,
    async open(page, h) {
      await openList(page, h.url, '/settings/freight-categories', 'Nakliye kategorileri');
      // Sought on the page and not in the list, whose locator is dropped here.
      await page.getByRole('button', { name: 'Kategori Ekle', exact: true }).click();
      const form = dialog(page, 'Yeni Nakliye Kategorisi');
      await form.getByRole('textbox', { name: 'Kategori Adı *' }).fill('Soğuk Zincir');
      await form.getByRole('textbox', { name: 'Oran *' }).fill('7');
      return form;
    },
    confirm: 'Oluştur',
    write: { method: 'POST', path: '/pricing/freight-categories' },
    ended: (page) => snack(page, 'Kategori oluşturuldu'),
  },
  {
    name: 'the edited freight category',
    email: admin,
    async open(page, h) {
      const list = await openList(page, h.url, '/settings/freight-categories', 'Nakliye kategorileri');
      await list.getByRole('button', { name: /Hafif Yük/ }).click();
      const form = dialog(page, 'Hafif Yük');
      // Names match by substring, so "Oran" would find a field labelled "Oran *" as well.
      await form.getByRole('textbox', { name: 'Oran' }).fill('13');
      return form;
    },
    confirm: 'Kaydet',
    write: { method: 'PUT', path: /^\/pricing\/freight-categories\/[^/]+$/ },
    ended: (page) => snack(page, 'Hafif Yük güncellendi'),
  },
  {
    name: 'the new price snapshot',
    email: admin,
    async open(page, h) {
      await openList(page, h.url, '/pricing/snapshots', "Fiyat snapshot'ları");
      await page.getByRole('button', { name: 'Yeni Snapshot' }).click();
      const form = dialog(page, 'Yeni Snapshot');
      await form.getByRole('textbox', { name: 'Snapshot adı' }).fill('Şubat Listesi');
      return form;
    },
    confirm: 'Oluştur',
    write: { method: 'POST', path: '/pricing/snapshot' },
    // Ends with the name filled in above, so a snack bar about another snapshot would not do.
    ended: (page) => snack(page, 'Snapshot oluşturuldu: Şubat Listesi'),
  },
];
