/*
 * Walks through the price administration: customer tiers, freight categories, price snapshots and
 * the import history, then the tier prices in the product form and a phone's back press on the
 * dialogs. Tests read the lists as rows of text, act through a dialog and compare the bodies sent,
 * which pins both the rounding on screen and the exact values stored. Margins are typed and shown
 * in percent but sent as fractions in text, 12.5 as "0.125". Changes made directly to the fake
 * back end's data come before the screen that reads them is opened.
 */
import { format } from 'date-fns';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pricingAdminOf } from '../test-support/fake-backend/handlers/pricing-admin';
import { seedFreightCategoryIds, seedSnapshotIds, seedTierIds } from '../test-support/fake-backend/seed-pricing-admin';
import { dialog } from './support/dialogs';
import { choose, readOptions } from './support/drop-down';
import { harnessPerFile, WIDTHS, type Width } from './support/harness';
import { bodiesOf, namedList, readEntries, readTableCells } from './support/pricing-admin';
import { openEditForm, openProducts, storedProduct } from './support/products';
import { writesSince } from './support/one-press';
import { openScreen, pathOf } from './support/session';
import { snack } from './support/snack-bars';

const h = harnessPerFile();

/**
 * Builds the expected text from the UTC time in the same pattern as the screens. On a machine set
 * to UTC, 2026-01-05T09:05:00Z gives "05 Jan 2026 09:05".
 */
function localShown(iso: string): string {
  // The browser runs in the machine's zone, as this process does.
  return format(new Date(iso), 'dd MMM yyyy HH:mm');
}

/**
 * The width is part of the name, so the runs at different widths keep separate pictures.
 */
async function shot(page: Page, name: string, width: Width): Promise<void> {
  await h.screenshot(page, `pricing-admin ${name} ${width}px`);
}

describe.each(WIDTHS)('the pricing administration at %i px', (width) => {
  it('lists the tiers and changes a margin typed in percent; a decimal comma sends nothing', async () => {
    const page = await openScreen(h, width, '/settings/customer-tiers', 'Müşteri Kademeleri');
    const tiers = namedList(page, 'Müşteri kademeleri');
    await tiers.waitFor();
    expect(await readEntries(tiers)).toEqual([
      ['Perakende', 'Kâr marjı: 30%'],
      ['Toptan', 'Kâr marjı: 25%', 'Varsayılan'],
      // 0.125 sent as a text; 12.5 % shows as 13 %
      ['Bayi', 'Kâr marjı: 13%'],
      ['Kurumsal', 'Kâr marjı: 18%'],
    ]);
    await shot(page, 'tiers', width);

    await tiers.getByRole('button', { name: /Bayi/ }).click();
    const form = dialog(page, 'Bayi kâr marjı');
    const field = form.getByRole('textbox', { name: 'Kâr marjı' });
    // The field starts from the exact margin, 0.125 × 100 with two decimals, and not from the 13
    // shown in the list. Saving without a change therefore cannot round the margin.
    expect(await field.inputValue()).toBe('12.50');
    // Focus can move into the field a moment after the dialog opens, hence the poll.
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
    await shot(page, 'tier-dialog', width);

    // A comma must not be read as 125 or 12: the dialog stays open and no request leaves.
    await field.fill('12,5');
    await form.getByRole('button', { name: 'Kaydet' }).click();
    expect(await form.isVisible()).toBe(true);
    expect(h.backend.requestsTo('PUT', `/pricing/tiers/${seedTierIds.bayi}`)).toHaveLength(0);

    // 12.5 / 100 = 0.125, sent as text. It equals the stored margin, so this also shows that
    // saving an unchanged value still sends it.
    await field.fill('12.5');
    await form.getByRole('button', { name: 'Kaydet' }).click();
    await snack(page, 'Bayi güncellendi').waitFor();
    expect(bodiesOf(h, 'PUT', `/pricing/tiers/${seedTierIds.bayi}`)).toStrictEqual([{ margin_pct: '0.125' }]);

    // The default tier is edited like any other; the list follows the change.
    await tiers.getByRole('button', { name: /Toptan/ }).click();
    const defaultForm = dialog(page, 'Toptan kâr marjı');
    await defaultForm.getByRole('textbox', { name: 'Kâr marjı' }).fill('35');
    await defaultForm.getByRole('button', { name: 'Kaydet' }).click();
    await snack(page, 'Toptan güncellendi').waitFor();
    expect(bodiesOf(h, 'PUT', `/pricing/tiers/${seedTierIds.toptan}`)).toStrictEqual([{ margin_pct: '0.35' }]);
    // Index 1 is Toptan. It keeps its place and its default mark after the change.
    await expect.poll(async () => (await readEntries(tiers))[1]).toEqual(['Toptan', 'Kâr marjı: 35%', 'Varsayılan']);
  });

  it('shows a failed margin change in red and keeps the old margin', async () => {
    const page = await openScreen(h, width, '/settings/customer-tiers', 'Müşteri Kademeleri');
    const tiers = namedList(page, 'Müşteri kademeleri');
    // Limited to PUT on this one tier, so the list itself loads as usual.
    h.backend.injectFault({ method: 'PUT', path: `/pricing/tiers/${seedTierIds.perakende}`, status: 500, body: { detail: 'Kaydedilemedi' } });
    await tiers.getByRole('button', { name: /Perakende/ }).click();
    const form = dialog(page, 'Perakende kâr marjı');
    await form.getByRole('textbox', { name: 'Kâr marjı' }).fill('40');
    await form.getByRole('button', { name: 'Kaydet' }).click();
    await snack(page, 'Hata: Kaydedilemedi').waitFor();
    // The single request is the first load: a failed change does not fetch the list again.
    expect(h.backend.requestsTo('GET', '/pricing/tiers')).toHaveLength(1);
    expect((await readEntries(tiers))[0]).toEqual(['Perakende', 'Kâr marjı: 30%']);
  });

  it('lists the freight categories of every unit, creates one and changes the unit of another', async () => {
    const page = await openScreen(h, width, '/settings/freight-categories', 'Nakliye Kategorileri');
    const list = namedList(page, 'Nakliye kategorileri');
    await list.waitFor();
    // Rates show with two decimals whatever the stored form is, and each of the four units has its
    // own wording.
    expect(await readEntries(list)).toEqual([
      ['Hafif Yük', 'paket başına 12.50 TL'],
      ['Standart Koli', 'koli başına 18.00 TL'],
      ['Ağır Yük', 'kg başına 2.75 TL'],
      ['Adet Bazlı', 'adet başına 3.00 TL'],
    ]);
    await shot(page, 'freight', width);

    await page.getByRole('button', { name: 'Kategori Ekle', exact: true }).click();
    const create = dialog(page, 'Yeni Nakliye Kategorisi');
    const unit = create.getByRole('combobox', { name: 'Birim' });
    expect(await readOptions(page, unit)).toEqual(['paket', 'koli', 'kg', 'adet']);
    // Reading the options must leave the preset unit as it was.
    expect(await unit.innerText()).toBe('paket');
    // The name filled in next is valid, so the comma in the rate is the only thing that can hold
    // the form back.
    await create.getByRole('textbox', { name: 'Oran *' }).fill('12,5');
    await create.getByRole('textbox', { name: 'Kategori Adı *' }).fill('Soğuk Zincir');
    await create.getByRole('button', { name: 'Oluştur' }).click();
    expect(await create.isVisible()).toBe(true);
    await create.getByRole('textbox', { name: 'Oran *' }).fill('7');
    await choose(page, unit, 'kg');
    // The unit beside the rate follows the choice in the drop-down.
    await expect.poll(() => create.getByText('TL/kg').count()).toBe(1);
    await shot(page, 'freight-create', width);
    await create.getByRole('button', { name: 'Oluştur' }).click();
    await snack(page, 'Kategori oluşturuldu').waitFor();
    // A whole number goes out with one decimal, "7" as "7.0". A list of one body also proves that
    // the attempt with the comma sent nothing.
    expect(bodiesOf(h, 'POST', '/pricing/freight-categories')).toStrictEqual([
      { name: 'Soğuk Zincir', freight_unit: 'kg', freight_rate: '7.0' },
    ]);
    // The new category joins at the end of the list.
    await expect.poll(async () => (await readEntries(list)).at(-1)).toEqual(['Soğuk Zincir', 'kg başına 7.00 TL']);

    // Only the unit changes: the rate goes back as it was.
    await list.getByRole('button', { name: /Hafif Yük/ }).click();
    const edit = dialog(page, 'Hafif Yük');
    // The field shows the rate as 12.5, while the list shows it as 12.50.
    expect(await edit.getByRole('textbox', { name: 'Oran' }).inputValue()).toBe('12.5');
    await choose(page, edit.getByRole('combobox', { name: 'Birim' }), 'koli');
    await edit.getByRole('button', { name: 'Kaydet' }).click();
    await snack(page, 'Hafif Yük güncellendi').waitFor();
    expect(bodiesOf(h, 'PUT', `/pricing/freight-categories/${seedFreightCategoryIds.hafif}`)).toStrictEqual([
      { freight_unit: 'koli', freight_rate: '12.5' },
    ]);
    // The list changes from "paket" to "koli" with the rate untouched, and the entry stays first.
    await expect.poll(async () => (await readEntries(list))[0]).toEqual(['Hafif Yük', 'koli başına 12.50 TL']);
  });

  it('offers the first steps when there is no freight category yet', async () => {
    // Setting the length to 0 empties the back end's own array, where assigning a new array to a
    // local name would not. It must come before the screen is opened.
    pricingAdminOf(h.backend).freightCategories.length = 0;
    const page = await openScreen(h, width, '/settings/freight-categories', 'Nakliye Kategorileri');
    await page.getByText('Henüz nakliye kategorisi yok').waitFor();
    await page.getByRole('button', { name: 'İlk Kategoriyi Ekle' }).click();
    await dialog(page, 'Yeni Nakliye Kategorisi').waitFor();
  });

  it('browses a snapshot once per snapshot and takes a new one with the default tier', async () => {
    const page = await openScreen(h, width, '/pricing/snapshots', "Fiyat Snapshot'ları");
    const list = namedList(page, "Fiyat snapshot'ları");
    await list.waitFor();
    expect(await readEntries(list)).toEqual([
      ['Ocak 2026 Fiyat Listesi', `${localShown('2026-01-05T09:05:00Z')} • 12 ürün`],
      ['Aralık 2025 Kampanya', `${localShown('2025-12-01T14:30:00Z')} • 5 ürün`],
      ['Deneme (boş)', `${localShown('2025-11-20T08:00:00Z')} • 0 ürün`],
    ]);
    await shot(page, 'snapshots', width);

    const itemsPath = `/pricing/snapshots/${seedSnapshotIds.ocak}/items`;
    // The expected rows are worked out from the stored items, with prices to two decimals. Should
    // the first snapshot be absent, this falls back to an empty list, which the check after the
    // loop would catch.
    const stored = pricingAdminOf(h.backend).snapshots[0]?.items ?? [];
    const expected = stored.map((item) => [item.productName, `${Number(item.price).toFixed(2)} TL`]);
    // Two rounds over the same snapshot: the first fetches its items, the second must do without a
    // request.
    for (const opening of [1, 2]) {
      await list.getByRole('button', { name: /Ocak 2026 Fiyat Listesi/ }).click();
      const items = dialog(page, 'Ocak 2026 Fiyat Listesi');
      await expect.poll(() => readEntries(namedList(items, 'Snapshot ürünleri'))).toEqual(expected);
      if (opening === 1) await shot(page, 'snapshot-items', width);
      await items.getByRole('button', { name: 'Kapat' }).click();
      // The dialog has to be gone before the list button behind it can be pressed again.
      await items.waitFor({ state: 'hidden' });
      // The second opening shows the held items without asking again.
      expect(h.backend.requestsTo('GET', itemsPath)).toHaveLength(1);
    }
    // A fixed row guards the computed list: it fails when the list is empty and pins the rounding
    // to 48.13.
    expect(expected[0]).toEqual(['Kırmızı Mercimek 1 kg', '48.13 TL']);

    await page.getByRole('button', { name: 'Yeni Snapshot' }).click();
    const create = dialog(page, 'Yeni Snapshot');
    const tier = create.getByRole('combobox', { name: 'Hangi kademeyle dondurulsun?' });
    // The default tier is chosen in advance, with its margin as a whole percent.
    expect(await tier.innerText()).toBe('Toptan (25%)');
    expect(await readOptions(page, tier)).toEqual(['Perakende (30%)', 'Toptan (25%)', 'Bayi (13%)', 'Kurumsal (18%)']);
    // A name made only of spaces counts as empty, so the dialog stays open.
    await create.getByRole('textbox', { name: 'Snapshot adı' }).fill('   ');
    await create.getByRole('button', { name: 'Oluştur' }).click();
    expect(await create.isVisible()).toBe(true);
    // The spaces around the name are cut off before sending, as the body below shows.
    await create.getByRole('textbox', { name: 'Snapshot adı' }).fill('  Şubat Listesi ');
    await shot(page, 'snapshot-create', width);
    await create.getByRole('button', { name: 'Oluştur' }).click();
    // This is the back end's state object and not a copy of the list, so the new snapshot can be
    // read from it later.
    const created = pricingAdminOf(h.backend);
    await expect.poll(() => bodiesOf(h, 'POST', '/pricing/snapshot')).toStrictEqual([
      { name: 'Şubat Listesi', default_tier_id: seedTierIds.toptan },
    ]);
    // Read only after the request has been seen. The newest snapshot stands at index 0, and its
    // count is decided by the back end, so the expected message takes it from there.
    const count = created.snapshots[0]?.itemCount;
    await snack(page, `Snapshot oluşturuldu: Şubat Listesi (${String(count)} ürün)`).waitFor();
    await expect.poll(async () => (await readEntries(list))[0]?.[0]).toBe('Şubat Listesi');
  });

  it('tells that the tiers could not be loaded instead of opening the snapshot dialog', async () => {
    // In place before the screen opens, so whichever moment the tiers are asked for, the request
    // fails.
    h.backend.injectFault({ method: 'GET', path: '/pricing/tiers', status: 500 });
    const page = await openScreen(h, width, '/pricing/snapshots', "Fiyat Snapshot'ları");
    await namedList(page, "Fiyat snapshot'ları").waitFor();
    await page.getByRole('button', { name: 'Yeni Snapshot' }).click();
    await snack(page, 'Kademeler yüklenemedi, lütfen tekrar deneyin.').waitFor();
    // Counted after the message has appeared, when the press on the button has had its effect.
    expect(await dialog(page, 'Yeni Snapshot').count()).toBe(0);
  });

  it('shows the import history with its summaries, the first 20 errors and the count of the rest', async () => {
    const page = await openScreen(h, width, '/admin/imports', 'İmport Geçmişi');
    // The name becomes a pattern, so its dot is escaped. Replacing by a string changes the first
    // dot only, which is enough for names with a single one.
    const tile = (name: string) => page.getByRole('button', { name: new RegExp(name.replace('.', '\\.')) });
    await tile('urunler-ocak-2026.xlsx').waitFor();
    // Reads the colours of the circles in one go and does not wait for them, so a tile must be on
    // screen before this runs. The order is that of the rows.
    const colours = await page
      .getByTestId('import-status')
      .evaluateAll((circles) => circles.map((circle) => getComputedStyle(circle).backgroundColor));
    expect(colours).toEqual(['rgb(5, 150, 105)', 'rgb(217, 119, 6)', 'rgb(220, 38, 38)', 'rgb(158, 158, 158)']);
    expect(await tile('stok-sayimi.xlsx').innerText()).toContain(`${localShown('2026-01-11T09:00:00Z')} • running`);

    await tile('urunler-ocak-2026.xlsx').click();
    await expect.poll(() => page.getByTestId('import-summary').allInnerTexts()).toEqual(['created: 12 • skipped: 3']);
    // An import without errors shows its summary and no error block.
    expect(await page.getByTestId('import-errors').count()).toBe(0);
    // Pressing the open tile again closes it.
    await tile('urunler-ocak-2026.xlsx').click();

    await tile('fiyat-guncelleme.xlsx').click();
    const errors = page.getByTestId('import-errors');
    await errors.getByText('Hatalar (23)').waitFor();
    const lines = await errors.getByTestId('import-error-line').allInnerTexts();
    // Of 23 errors the first 20 are listed, and the line below them counts the other 3.
    expect(lines).toHaveLength(20);
    expect(lines[0]).toBe('• Ürünler:4 — Alış fiyatı sayı değil');
    expect(lines[19]).toBe('• Fiyatlar:61 — Kategori bulunamadı');
    await errors.getByText('... ve 3 satır daha', { exact: true }).waitFor();
    // The first tile's content leaves once its closing has run.
    await expect.poll(() => page.getByTestId('import-summary').allInnerTexts()).toEqual(['updated: 41 • skipped: 23']);
    await shot(page, 'imports', width);

    // The first load and this press make two requests.
    await page.getByRole('button', { name: 'Yenile' }).click();
    await expect.poll(() => h.backend.requestsTo('GET', '/admin/imports').length).toBe(2);
  });
});

describe.each(WIDTHS)('the tier prices of the product form at %i px', (width) => {
  const panelTitle = 'Hesaplanan Satış Fiyatları';

  // Opens the product for editing and unfolds the price panel. Back-end answers and data must be
  // set before this, as unfolding can start the price request.
  async function openPanel(page: Page) {
    const form = await openEditForm(page, 'Kırmızı Mercimek 1 kg');
    await form.getByRole('button', { name: panelTitle }).click();
    return form;
  }

  it('adds each tier margin to the resolved cost', async () => {
    // A fixed answer makes the cost 99.99. It mixes numbers and texts, as freight is a number and
    // the prices are texts. Purchase and freight add up to 92.50, so a table built from those two
    // would not match.
    h.backend.injectFault({
      method: 'GET',
      path: '/pricing/resolve',
      status: 200,
      body: {
        product_id: 'p',
        customer_id: null,
        purchase: '80.00',
        freight: 12.5,
        fueled: '99.99',
        tier_id: null,
        tier_pct: 0,
        base_tier_price: '99.99',
        override_applied: false,
        final_price: '99.99',
        computed_at: '2026-01-12T10:00:00Z',
        source: 'formula',
      },
    });
    const page = await openProducts(h, width);
    const form = await openPanel(page);
    const table = form.getByRole('table', { name: 'Kademe fiyatları' });
    await table.waitFor();
    // Each price is 99.99 × (1 + margin), rounded to two decimals: × 1.30 = 129.987 gives 129.99,
    // and × 1.25 = 124.9875 gives 124.99. Bayi uses its exact 12.5 %, 112.48875, and so 112.49;
    // the 13 % shown beside it would give 112.99.
    expect(await readTableCells(table)).toEqual([
      ['Kademe', 'Marj', 'Fiyat (TL)'],
      ['Perakende', '%30', '129.99'],
      ['Toptan', '%25', '124.99'],
      ['Bayi', '%13', '112.49'],
      ['Kurumsal', '%18', '117.99'],
    ]);
    await form.getByText('Hesaplanan Satış Fiyatları (kademeye göre)').waitFor();
    const [request] = h.backend.requestsTo('GET', '/pricing/resolve');
    // Only the product is named. No tier goes along, because the page adds the margins itself from
    // one answer.
    expect(request?.query).toStrictEqual({ product_id: storedProduct(h.backend, 'Kırmızı Mercimek 1 kg').id });
    await table.scrollIntoViewIfNeeded();
    await shot(page, 'tier-prices', width);
  });

  it('says that no price can be computed when the product has no supplier price', async () => {
    // A 404 here is an ordinary case with a sentence of its own, not shown as the detail text of
    // the answer.
    h.backend.injectFault({ method: 'GET', path: '/pricing/resolve', status: 404, body: { detail: 'Tedarikçi fiyatı yok' } });
    const page = await openProducts(h, width);
    const form = await openPanel(page);
    await form.getByText('Bu üründe henüz tedarikçi fiyatı yok — fiyat hesaplanamaz.').waitFor();
    expect(await form.getByRole('table', { name: 'Kademe fiyatları' }).count()).toBe(0);
    await shot(page, 'tier-prices-no-supplier-price', width);
  });

  it('points to the tiers page when no tier is defined, and asks for no price', async () => {
    // Emptied before the products screen opens, so the form finds no tiers.
    pricingAdminOf(h.backend).tiers.length = 0;
    const page = await openProducts(h, width);
    const form = await openPanel(page);
    await form.getByText('Kademe tanımlanmamış — Fiyatlandırma > Kademeler bölümünden ekleyin.').waitFor();
    // Without tiers there is nothing to add to a cost, so the price is not asked for.
    expect(h.backend.requestsTo('GET', '/pricing/resolve')).toHaveLength(0);
  });
});

describe("a phone's back press on the pricing administration", () => {
  // Each case has a name, the screen's path and heading, and a function that opens the dialog and
  // returns its locator for the shared steps below.
  it.each<[string, string, string, (page: Page) => Promise<Locator>]>([
    [
      'the margin of a tier',
      '/settings/customer-tiers',
      'Müşteri Kademeleri',
      async (page) => {
        await namedList(page, 'Müşteri kademeleri').getByRole('button', { name: /Bayi/ }).click();
        const form = dialog(page, 'Bayi kâr marjı');
        // A changed value is left unsaved, so that going back has something to discard.
        await form.getByRole('textbox', { name: 'Kâr marjı' }).fill('40');
        return form;
      },
    ],
    [
      'a new freight category',
      '/settings/freight-categories',
      'Nakliye Kategorileri',
      async (page) => {
        await page.getByRole('button', { name: 'Kategori Ekle', exact: true }).click();
        const form = dialog(page, 'Yeni Nakliye Kategorisi');
        await form.getByRole('textbox', { name: 'Kategori Adı *' }).fill('Soğuk Zincir');
        return form;
      },
    ],
    [
      'a freight category being changed',
      '/settings/freight-categories',
      'Nakliye Kategorileri',
      async (page) => {
        await namedList(page, 'Nakliye kategorileri').getByRole('button', { name: /Hafif Yük/ }).click();
        // Nothing is typed here, so this case covers a dialog whose values are unchanged.
        return dialog(page, 'Hafif Yük');
      },
    ],
    [
      'a new snapshot',
      '/pricing/snapshots',
      "Fiyat Snapshot'ları",
      async (page) => {
        await namedList(page, "Fiyat snapshot'ları").waitFor();
        await page.getByRole('button', { name: 'Yeni Snapshot' }).click();
        return dialog(page, 'Yeni Snapshot');
      },
    ],
    [
      "a snapshot's items",
      '/pricing/snapshots',
      "Fiyat Snapshot'ları",
      async (page) => {
        await namedList(page, "Fiyat snapshot'ları").getByRole('button', { name: /Ocak 2026 Fiyat Listesi/ }).click();
        return dialog(page, 'Ocak 2026 Fiyat Listesi');
      },
    ],
  ])('closes %s as its "İptal" would and keeps the screen', async (_name, path, heading, open) => {
    const page = await openScreen(h, 390, path, heading);
    // Marked before the dialog opens, so a write sent on opening, typing or closing would be
    // noticed.
    const from = h.backend.log.length;
    const shown = await open(page);
    await shown.waitFor();
    await page.goBack();
    await shown.waitFor({ state: 'hidden' });
    // The back press is used up by the dialog: the path stays the same and the heading is still
    // there.
    expect(pathOf(page)).toBe(path);
    await page.getByRole('heading', { name: heading }).waitFor();
    expect(writesSince(h, from)).toEqual([]);
  });
});
