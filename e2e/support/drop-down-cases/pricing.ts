/*
 * Supplies the drop-down cases of the pricing screens: the rule builder, the freight category
 * dialog and the price snapshot dialog. `builderCase` makes the builder's cases by way of
 * `ruleBuilder`, while the freight cases share `freightDialog`. Each path loads its page, waits
 * for the existing rules or list to show and only then presses the button that opens the form.
 */
import type { Locator, Page } from 'playwright-core';
import { dialog } from '../dialogs';
import type { DropDownCase } from '../drop-down';
import { namedList } from '../pricing-admin';
import { addStep, builder, ruleCards } from '../pricing-rules';

const admin = 'admin@tolvana.test';

/** The builder of a new rule, with the steps of these kinds added. */
async function ruleBuilder(page: Page, url: string, steps: readonly string[] = []): Promise<Locator> {
  await page.goto(`${url}/settings/pricing`);
  // At least one rule card has to be on the page, or this wait times out before the button is
  // pressed.
  await ruleCards(page).first().waitFor();
  await page.getByRole('button', { name: 'Yeni Kural' }).first().click();
  // The steps are added one after another in the order given, each finished before the next
  // starts. With the default empty list the builder stays as it opened.
  for (const step of steps) await addStep(page, step);
  return builder(page);
}

/**
 * Without a category this opens the dialog for a new one; with a category it opens that entry from
 * the list. The category then serves twice: 'Hafif Yük' is the pattern that a button's name in the
 * list must match, and also the name of the dialog returned.
 */
async function freightDialog(page: Page, url: string, category?: string): Promise<Locator> {
  await page.goto(`${url}/settings/freight-categories`);
  const list = namedList(page, 'Nakliye kategorileri');
  await list.waitFor();
  // Playwright matches names by substring unless `exact` is set, so without it a button with a
  // longer name containing these words would match too.
  if (category === undefined) await page.getByRole('button', { name: 'Kategori Ekle', exact: true }).click();
  else await list.getByRole('button', { name: new RegExp(category) }).click();
  return dialog(page, category ?? 'Yeni Nakliye Kategorisi');
}

/** A drop-down of the rule builder, found once its choices have loaded. */
function builderCase(name: string, label: string, steps: readonly string[] = []): DropDownCase {
  return {
    name: `the rule builder: ${name}`,
    email: admin,
    async open(page, h) {
      // The steps go in before the field is looked up: the freight case adds 'Nakliye Kategorisi
      // Ekle' and then waits for the combobox 'Nakliye kategorisi'. The channel and scope cases
      // pass no steps.
      const form = await ruleBuilder(page, h.url, steps);
      const field = form.getByRole('combobox', { name: label });
      await field.waitFor();
      return { field, dialog: form };
    },
  };
}

export const cases: readonly DropDownCase[] = [
  builderCase('channel', 'Kanal'),
  builderCase('scope', 'Kapsam'),
  builderCase('freight step', 'Nakliye kategorisi', ['Nakliye Kategorisi Ekle']),
  builderCase('tier step', 'Müşteri kademesi', ['Müşteri Kademesi Çarpanı']),
  {
    name: 'the new freight category: unit',
    email: admin,
    async open(page, h) {
      const form = await freightDialog(page, h.url);
      return { field: form.getByRole('combobox', { name: 'Birim' }), dialog: form };
    },
  },
  {
    name: 'the edited freight category: unit',
    email: admin,
    async open(page, h) {
      const form = await freightDialog(page, h.url, 'Hafif Yük');
      return { field: form.getByRole('combobox', { name: 'Birim' }), dialog: form };
    },
  },
  {
    name: 'the new price snapshot: tier',
    email: admin,
    async open(page, h) {
      await page.goto(`${h.url}/pricing/snapshots`);
      await namedList(page, "Fiyat snapshot'ları").waitFor();
      await page.getByRole('button', { name: 'Yeni Snapshot' }).click();
      const form = dialog(page, 'Yeni Snapshot');
      return { field: form.getByRole('combobox', { name: 'Hangi kademeyle dondurulsun?' }), dialog: form };
    },
  },
];
