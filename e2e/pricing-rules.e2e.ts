/*
 * Drives the pricing rules page in a browser against a fake backend and checks both ends of each
 * flow: the texts and colours on screen, and the requests the backend logged. A test opens the
 * page through openPricingRules, works through the locators ruleCard and builder, then reads the
 * writes back with ruleWrites or requestsTo. The first group runs at each of the shared widths,
 * the second at 390 pixels for back navigation. All tests share one harness, and several expect
 * the seeded rules and a log with no earlier writes of their kind. Faults that slow an answer must
 * be injected before the press that sends the request.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { deferred } from '../test-support/deferred';
import { pricingRulesAreaOf } from '../test-support/fake-backend/handlers/pricing-rules';
import { productsAreaOf } from '../test-support/fake-backend/handlers/products';
import { seedPricingRuleIds } from '../test-support/fake-backend/seed-pricing-rules';
import { tableRow } from './support/data-table';
import { harnessPerFile, WIDTHS } from './support/harness';
import {
  addStep,
  amountTexts,
  builder,
  chipTexts,
  colourOf,
  dragStep,
  FREIGHT,
  openPricingRules,
  ruleCard,
  ruleNames,
  ruleWrites,
  stepTypes,
  TIER,
} from './support/pricing-rules';
import { writesSince } from './support/one-press';
import { pathOf } from './support/session';
import { navigateByMenu } from './support/shell';

const h = harnessPerFile();

/**
 * Compared as exact strings with what colourOf reads from the page, so a change of theme colour
 * has to be repeated here.
 */
const GREEN = 'rgb(56, 142, 60)';
const RED = 'rgb(211, 47, 47)';
const GREY = 'rgb(158, 158, 158)';

// The width also goes into the screenshot names, so a run at one width does not overwrite the
// pictures of another.
describe.each(WIDTHS)('the pricing rules page at %i px', (width) => {
  it('lists the rules of each channel with their steps and scopes, and the empty state', async () => {
    const page = await openPricingRules(h, width);
    // toEqual compares the order too, so these names pin the sequence of the cards as well as
    // their presence.
    expect(await ruleNames(page)).toEqual(['Genel Satış Fiyatı', 'Gıda Nakliye ve Kademe', 'Eski Kampanya']);
    expect(await chipTexts(ruleCard(page, 'Genel Satış Fiyatı'))).toEqual([
      'Başlangıç (Alış Fiyatı)',
      'Sabit Tutar Ekle · ₺2.5',
      'Yüzde Marj Ekle · %30',
      'Yuvarla · ₺1.0',
    ]);
    expect(await chipTexts(ruleCard(page, 'Gıda Nakliye ve Kademe'))).toEqual([
      'Başlangıç (Alış Fiyatı)',
      'Nakliye Kategorisi Ekle',
      'Müşteri Kademesi Çarpanı',
      'Yüzde Marj Ekle · %12.5',
      'Yuvarla · ₺0.5',
    ]);
    // A step of an unknown type is shown by its raw type, and a step with no type at all as a
    // question mark. The card must list such steps rather than drop them.
    expect(await chipTexts(ruleCard(page, 'Eski Kampanya'))).toEqual(['Başlangıç (Alış Fiyatı)', 'discount', '?']);
    // count() reads the page at once without waiting, so polling gives the category name time to
    // appear. The exact match keeps the card's own title, which begins with the same word, from
    // being counted.
    await expect.poll(() => ruleCard(page, 'Gıda Nakliye ve Kademe').getByText('Gıda', { exact: true }).count()).toBe(1);
    expect(await ruleCard(page, 'Genel Satış Fiyatı').getByText('Tüm ürünler').count()).toBe(1);
    expect(await ruleCard(page, 'Eski Kampanya').getByLabel('Pasif').count()).toBe(1);
    await page.getByText("Masaüstü ERP'de görünen varsayılan satış fiyatları.", { exact: false }).waitFor();
    await h.screenshot(page, `pricing-rules-desktop-${width}`);

    await page.getByRole('button', { name: 'Mobil' }).click();
    // Waiting for a card of the mobile channel first keeps the names below from being read off the
    // desktop list.
    await ruleCard(page, 'Mobil Uygulama Fiyatı').waitFor();
    expect(await ruleNames(page)).toEqual(['Mobil Uygulama Fiyatı', 'Mobil İçecek']);
    // The chips keep the number as the rule's JSON spells it: 35.0 stays "35.0" while 5 and 1 stay
    // bare. An ordinary JSON.parse would lose that difference, since 35.0 and 35 become the same
    // number.
    expect(await chipTexts(ruleCard(page, 'Mobil Uygulama Fiyatı'))).toEqual([
      'Başlangıç (Alış Fiyatı)',
      'Yüzde Marj Ekle · %35.0',
      'Sabit Tutar Ekle · ₺5',
      'Yuvarla · ₺1',
    ]);
    await ruleCard(page, 'Mobil İçecek').getByText('Formül boş — düzenleyin').waitFor();
    // Pins one load per channel, in the order they were opened; a repeated or early load of either
    // list would fail here.
    expect(h.backend.requestsTo('GET', '/pricing/rules').map((entry) => entry.query.channel)).toEqual(['desktop', 'mobile']);

    // With no mobile rules left, the page says so and offers a new one.
    const area = pricingRulesAreaOf(h.backend);
    // The rules are changed directly in the backend's data, which the open page cannot notice.
    // Going to the desktop channel and back must load the mobile list again for the empty text to
    // appear.
    area.rules = area.rules.filter((rule) => rule.channel !== 'mobile');
    await page.getByRole('button', { name: 'Masaüstü' }).click();
    await ruleCard(page, 'Genel Satış Fiyatı').waitFor();
    await page.getByRole('button', { name: 'Mobil' }).click();
    await page.getByText('mobile kanalında henüz kural yok', { exact: true }).waitFor();
    await page.getByText('Bir kural ekleyin → fiyat formülünüzü oluşturun → ürünlere uygulayın.').waitFor();
    await h.screenshot(page, `pricing-rules-empty-${width}`);
    await page.getByRole('main').getByRole('button', { name: 'Yeni Kural' }).last().click();
    // A new rule starts in the channel being viewed, not in the desktop channel the page opened
    // with.
    await expect.poll(() => builder(page).getByLabel('Kanal').innerText()).toBe('Mobil');
  });

  it('builds a rule with every step kind, reorders by dragging and saves the numbers in their forms', async () => {
    const page = await openPricingRules(h, width);
    await page.getByRole('button', { name: 'Yeni Kural' }).first().click();
    const dialog = builder(page);
    await dialog.getByLabel('Kural Adı *').fill('Toptan Fiyat');
    // A new rule is not empty: it begins with the purchase price and a percent margin, and the
    // steps added later go after these two.
    expect(await stepTypes(page)).toEqual(['base', 'add_percent']);
    await addStep(page, 'Yuvarla');
    await expect.poll(() => dialog.getByLabel('Yuvarla (en yakın)').inputValue()).toBe('1.0');
    // The first of three moved to the end, and a press right after the drop.
    await dragStep(page, 0, 2);
    await addStep(page, 'Sabit Tutar Ekle');
    await addStep(page, 'Nakliye Kategorisi Ekle');
    await addStep(page, 'Müşteri Kademesi Çarpanı');
    await addStep(page, 'Başlangıç (Alış Fiyatı)');
    // Traced from the start: base, add_percent, round becomes add_percent, round, base after the
    // drag, and the four added steps follow in the order they were pressed. A second base step is
    // allowed in the list.
    expect(await stepTypes(page)).toEqual(['add_percent', 'round', 'base', 'add_amount', 'freight_category', 'tier_margin', 'base']);
    await dialog.getByLabel('Sabit Tutar Ekle').fill('2.5');
    // A decimal comma is no number: the field says so, and the rule is not saved until it reads again.
    await dialog.getByLabel('Yuvarla (en yakın)').fill('12,5');
    await dialog.getByRole('combobox', { name: 'Nakliye kategorisi' }).click();
    await page.getByRole('option', { name: 'Koli Nakliye · ₺4.50/koli' }).click();
    await dialog.getByRole('combobox', { name: 'Müşteri kademesi' }).click();
    await page.getByRole('option', { name: 'Bayi · %30' }).click();
    // Removes the second base step that was added last, which is why the saved formula ends with
    // tier_margin.
    await dialog.getByRole('button', { name: 'Adımı sil' }).last().click();
    await dialog.getByText('Geçerli bir sayı girin').waitFor();
    await h.screenshot(page, `pricing-rule-builder-${width}`);
    // Pressed while the rounding field still holds "12,5". The dialog has to stay and the log has
    // to stay free of rule writes, so the bad value is neither sent nor silently replaced.
    await dialog.getByRole('button', { name: 'Kaydet' }).click();
    expect(await dialog.isVisible()).toBe(true);
    expect(ruleWrites(h.backend)).toEqual([]);
    await dialog.getByLabel('Yuvarla (en yakın)').fill('1.0');
    await dialog.getByRole('button', { name: 'Kaydet' }).click();
    await dialog.waitFor({ state: 'hidden' });

    const [sent] = ruleWrites(h.backend);
    expect(sent?.method).toBe('POST');
    // The body is compared as raw text because parsing would hide what matters here: 1.0 and 1 are
    // equal once parsed. The untouched margin goes out as 30, the rounding typed as "1.0" goes out
    // as 1.0, and 2.5 keeps its decimal. The order of keys and steps is pinned as well.
    expect(sent?.rawBody).toBe(
      '{"name":"Toptan Fiyat","channel":"desktop","formula":[' +
        '{"type":"add_percent","percent":30,"label":"Marj %"},' +
        '{"type":"round","to":1.0},' +
        '{"type":"base","source":"purchase_price"},' +
        '{"type":"add_amount","amount":2.5,"label":""},' +
        `{"type":"freight_category","category_id":"${FREIGHT.id}"},` +
        `{"type":"tier_margin","tier_id":"${TIER.id}"}` +
        '],"is_active":true}',
    );
    const card = ruleCard(page, 'Toptan Fiyat');
    await card.waitFor();
    expect((await chipTexts(card)).slice(0, 2)).toEqual(['Yüzde Marj Ekle · %30', 'Yuvarla · ₺1.0']);

    // A typed percent is a real number: 30 goes back as 30.0.
    await card.getByRole('button', { name: 'Düzenle' }).click();
    // Typing the value it already has still counts as an edit. The number changes from 30 to 30.0
    // in the request, and the chip follows after the save.
    await builder(page).getByLabel('Yüzde Marj Ekle').fill('30');
    await builder(page).getByRole('button', { name: 'Kaydet' }).click();
    await builder(page).waitFor({ state: 'hidden' });
    expect(ruleWrites(h.backend).at(-1)?.rawBody).toContain('{"type":"add_percent","percent":30.0,"label":"Marj %"}');
    await expect.poll(() => chipTexts(ruleCard(page, 'Toptan Fiyat')).then((chips) => chips[0])).toBe('Yüzde Marj Ekle · %30.0');
  });

  it("keeps each step's own value where a step of its kind is dragged onto its place, and saves what it shows", async () => {
    const page = await openPricingRules(h, width);
    await page.getByRole('button', { name: 'Yeni Kural' }).first().click();
    const dialog = builder(page);
    await dialog.getByLabel('Kural Adı *').fill('Üç Marj');
    await addStep(page, 'Yüzde Marj Ekle');
    // The step just added stands last, so last() picks its field and leaves the first margin at
    // its default.
    await dialog.getByLabel('Yüzde Marj Ekle', { exact: true }).last().fill('12.5');
    await addStep(page, 'Yüzde Marj Ekle');
    // The fields show a decimal even for whole numbers, although the untouched values are still
    // saved as 30 and 10 below.
    expect(await amountTexts(page, 'Yüzde Marj Ekle')).toEqual(['30.0', '12.5', '10.0']);
    // Up: the third step onto the second's place; down: the new second onto the last place.
    await dragStep(page, 2, 1);
    // Positions count the base step as 0, so the margins sit at 1, 2 and 3. Moving 2 to 1 turns
    // 30, 12.5, 10 into 12.5, 30, 10. A field that stayed tied to its position instead of its step
    // would show the old order.
    await expect.poll(() => amountTexts(page, 'Yüzde Marj Ekle')).toEqual(['12.5', '30.0', '10.0']);
    // Moving 1 to 3 takes 12.5 past both others, giving 30, 10, 12.5.
    await dragStep(page, 1, 3);
    await expect.poll(() => amountTexts(page, 'Yüzde Marj Ekle')).toEqual(['30.0', '10.0', '12.5']);
    await dialog.getByRole('button', { name: 'Kaydet' }).click();
    await dialog.waitFor({ state: 'hidden' });
    // The label travels with its step as well: "Marj %" belongs to the margin the rule began with,
    // while the added ones carry an empty label.
    expect(ruleWrites(h.backend)[0]?.rawBody).toContain(
      '"formula":[{"type":"base","source":"purchase_price"},' +
        '{"type":"add_percent","percent":30,"label":"Marj %"},' +
        '{"type":"add_percent","percent":10,"label":""},' +
        '{"type":"add_percent","percent":12.5,"label":""}]',
    );
    await expect.poll(() => chipTexts(ruleCard(page, 'Üç Marj'))).toEqual([
      'Başlangıç (Alış Fiyatı)',
      'Yüzde Marj Ekle · %30',
      'Yüzde Marj Ekle · %10',
      'Yüzde Marj Ekle · %12.5',
    ]);
  });

  it('edits a rule to all products, sends an unknown step back unchanged and deletes a rule, ids encoded', async () => {
    const page = await openPricingRules(h, width);
    await ruleCard(page, 'Gıda Nakliye ve Kademe').getByRole('button', { name: 'Düzenle' }).click();
    // A locator looks its element up anew at each use, so this one constant serves all three
    // openings of the builder below.
    const dialog = builder(page);
    await dialog.getByRole('combobox', { name: 'Kapsam' }).click();
    await page.getByRole('option', { name: 'Tüm ürünler' }).click();
    await dialog.getByRole('button', { name: 'Kaydet' }).click();
    await dialog.waitFor({ state: 'hidden' });
    const update = ruleWrites(h.backend).at(-1);
    expect(update?.path).toBe(`/pricing/rules/${seedPricingRuleIds.desktopFood}`);
    // Choosing all products must send an explicit null for the category; leaving the key out would
    // not satisfy this check.
    expect(update?.rawBody).toContain('"category_id":null');
    await expect.poll(() => ruleCard(page, 'Gıda Nakliye ve Kademe').getByText('Tüm ürünler').count()).toBe(1);

    await ruleCard(page, 'Eski Kampanya').getByRole('button', { name: 'Düzenle' }).click();
    await dialog.getByText('Bilinmeyen adım: discount').waitFor();
    await dialog.getByText('Bilinmeyen adım: ?').waitFor();
    await dialog.getByRole('button', { name: 'Kaydet' }).click();
    await dialog.waitFor({ state: 'hidden' });
    const old = ruleWrites(h.backend).at(-1);
    // The id holds a slash, a question mark and an equals sign. Unencoded, the slash would split
    // the path and the question mark would begin a query, so the request would address something
    // else.
    expect(old?.path).toBe('/pricing/rules/eski%2Fkampanya%3Fv%3D1');
    // Fields the builder has no input for, such as rate and note, must survive an edit, and the
    // step without a type must not gain one.
    expect(old?.rawBody).toContain('{"type":"discount","rate":10,"note":"yaz"},{"label":"türsüz"}');

    await ruleCard(page, 'Eski Kampanya').getByRole('button', { name: 'Düzenle' }).click();
    // Names match by case-insensitive substring unless exact is set, so a plain "Sil" would also
    // find the "Adımı sil" buttons of the steps.
    await dialog.getByRole('button', { name: 'Sil', exact: true }).click();
    const confirm = page.getByRole('dialog', { name: 'Kural sil' });
    await confirm.getByText('"Eski Kampanya" silinecek. Emin misiniz?').waitFor();
    await confirm.getByRole('button', { name: 'Sil', exact: true }).click();
    // Confirming the question closes the builder beneath it too, since the rule it was editing is
    // gone.
    await dialog.waitFor({ state: 'hidden' });
    await expect.poll(() => ruleNames(page)).toEqual(['Genel Satış Fiyatı', 'Gıda Nakliye ve Kademe']);
    expect(h.backend.requestsTo('DELETE', '/pricing/rules/eski%2Fkampanya%3Fv%3D1')).toHaveLength(1);
  });

  it('keeps a running save on screen and sends one request for a double press of "Kaydet"', async () => {
    const page = await openPricingRules(h, width);
    // The delay keeps the save pending long enough for the second press, the attempts to dismiss
    // the dialog and the checks between them.
    h.backend.injectFault({ method: 'POST', path: '/pricing/rules', delayMs: 1500 });
    await page.getByRole('button', { name: 'Yeni Kural' }).first().click();
    const dialog = builder(page);
    await dialog.getByLabel('Kural Adı *').fill('Çift Basış');
    const save = dialog.getByRole('button', { name: 'Kaydet' });
    await save.dblclick();
    await expect.poll(() => save.getAttribute('aria-busy')).toBe('true');
    // Escape and a press in the top left corner are usual ways to dismiss a dialog; while the save
    // runs, neither may close it.
    await page.keyboard.press('Escape');
    await page.mouse.click(4, 4);
    expect(await dialog.isVisible()).toBe(true);
    expect(await dialog.getByRole('button', { name: 'İptal' }).isDisabled()).toBe(true);
    await dialog.waitFor({ state: 'hidden' });
    await ruleCard(page, 'Çift Basış').waitFor();
    expect(h.backend.requestsTo('POST', '/pricing/rules')).toHaveLength(1);

    // An empty name is refused before any request.
    await page.getByRole('button', { name: 'Yeni Kural' }).first().click();
    await dialog.getByRole('button', { name: 'Kaydet' }).click();
    await page.getByText('Kural adı zorunlu').waitFor();
    // The count still includes the save above, so staying at one proves that the empty name added
    // no request.
    expect(h.backend.requestsTo('POST', '/pricing/rules')).toHaveLength(1);
  });

  it('previews a rule with coloured changes', async () => {
    const page = await openPricingRules(h, width);
    await ruleCard(page, 'Genel Satış Fiyatı').getByRole('button', { name: 'Önizle' }).click();
    const dialog = page.getByRole('dialog', { name: 'Önizleme' });
    await dialog.getByText(/^\d+ ürün etkilenecek \(masaüstü kanalı\)$/).waitFor();
    // The preview opened from "Önizle" is for looking only. The button that applies the rule
    // belongs to the dialog opened from "Uygula".
    expect(await dialog.getByRole('button', { name: 'Tümüne Uygula' }).count()).toBe(0);
    // 38.50 + 2.5 plus 30 % is 53.30, rounded to 53: up by 0.10. 61.25 gives 83 against 84.50.
    const up = dialog.getByRole('row').filter({ hasText: 'Kırmızı Mercimek 1 kg' });
    // The cells are name, purchase price, current price, new price and change. A gain puts its
    // plus sign before the currency sign, whereas a loss below has its minus after it.
    expect(await up.getByRole('cell').allInnerTexts()).toEqual(['Kırmızı Mercimek 1 kg', '₺38.50', '₺52.90', '₺53.00', '+₺0.10']);
    expect(await colourOf(up.getByTestId('preview-delta'))).toBe(GREEN);
    // Worked through: 61.25 + 2.5 is 63.75, plus 30 % is 82.875, rounded to 83, which is 1.50
    // below the current 84.50.
    const down = dialog.getByRole('row').filter({ hasText: 'Kuru Fasulye 1 kg' }).getByTestId('preview-delta');
    expect(await down.innerText()).toBe('₺-1.50');
    expect(await colourOf(down)).toBe(RED);
    await h.screenshot(page, `pricing-rule-preview-${width}`);
    await dialog.getByRole('button', { name: 'Kapat' }).click();
    await dialog.waitFor({ state: 'hidden' });

    // Zero, an unreadable delta and a tiny loss, on the mobile channel.
    await page.route('**/api/v1/pricing/rules/*/preview', (route) =>
      route.fulfill({
        json: {
          rule_id: 'r',
          channel: 'mobile',
          affected_count: 9,
          rows: ['0', 'yok', -0.004].map((delta, index) => ({
            product_id: `p${index}`,
            product_name: `Ürün ${index}`,
            purchase_price: '1',
            current_sale_price: '2',
            new_sale_price: '2',
            delta,
          })),
        },
      }),
    );
    // The route answers in the browser from here on, so the result does not depend on which card
    // is pressed. The heading must take its channel and count from the answer: it says mobile and
    // 9, though a desktop rule was pressed and three rows came back.
    await ruleCard(page, 'Eski Kampanya').getByRole('button', { name: 'Önizle' }).click();
    await dialog.getByText('9 ürün etkilenecek (mobil kanalı)').waitFor();
    const deltas = dialog.getByTestId('preview-delta');
    // An unreadable change is treated as zero. The loss of 0.004 rounds to "-0.00" but stays red,
    // so the colour must follow the number itself and not its rounded text.
    expect(await deltas.allInnerTexts()).toEqual(['+₺0.00', '+₺0.00', '₺-0.00']);
    expect([await colourOf(deltas.nth(0)), await colourOf(deltas.nth(1)), await colourOf(deltas.nth(2))]).toEqual([GREY, GREY, RED]);
  });

  it('applies a rule once, closes, reports the count and shows the new prices in the catalogue', async () => {
    const page = await openPricingRules(h, width);
    // The products list is held from a visit before the apply.
    await navigateByMenu(page, width, 'Ürünler');
    // Waiting for the row makes sure the list has loaded with the old price; leaving sooner would
    // not test whether a held list is refreshed.
    await tableRow(page, 'Kırmızı Mercimek 1 kg').first().waitFor();
    await navigateByMenu(page, width, 'Fiyat Ayarları');
    await ruleCard(page, 'Genel Satış Fiyatı').getByRole('button', { name: 'Uygula' }).click();
    const dialog = page.getByRole('dialog', { name: 'Uygulama Önizle' });
    const countText = await dialog.getByText(/^\d+ ürün etkilenecek/).innerText();
    // The text starts with the number, so its first word is the count. The message after applying
    // must report the same figure.
    const count = Number(countText.split(' ')[0]);
    h.backend.injectFault({ method: 'POST', path: `/pricing/rules/${seedPricingRuleIds.desktopGeneral}/apply`, delayMs: 1200 });
    const apply = dialog.getByRole('button', { name: 'Tümüne Uygula' });
    await apply.click();
    await expect.poll(() => apply.isDisabled()).toBe(true);
    // force skips Playwright's wait for an enabled button, so the second press really lands on the
    // disabled one. The catch covers the dialog closing before the press gets through; the request
    // count below is what decides.
    await apply.click({ force: true }).catch(() => undefined);
    await page.getByText(`${count} ürünün fiyatı güncellendi`, { exact: true }).waitFor();
    await dialog.waitFor({ state: 'hidden' });
    expect(h.backend.requestsTo('POST', `/pricing/rules/${seedPricingRuleIds.desktopGeneral}/apply`)).toHaveLength(1);
    // The price must be stored in the backend's own data, not just shown. 53.00 is what the rule
    // gives for a purchase price of 38.50.
    expect(productsAreaOf(h.backend).products[0]?.defaultSalePrice).toBe('53.00');

    await navigateByMenu(page, width, 'Ürünler');
    // Polled because the row may first show the price from the earlier visit and change once the
    // list is loaded again.
    await expect.poll(() => tableRow(page, 'Kırmızı Mercimek 1 kg').first().innerText()).toContain('53.00');
  });
});

describe("a phone's back press on the pricing rules page", () => {
  // shown is the layer that the back press must close; beneath is the one that must survive it,
  // left out where the rule list itself lies below.
  type Opened = { shown: Locator; beneath?: Locator };
  it.each<[string, (page: Page) => Promise<Opened>]>([
    [
      'the rule builder',
      async (page) => {
        await page.getByRole('button', { name: 'Yeni Kural' }).first().click();
        // The typed name makes this a draft with unsaved content, and going back must drop it
        // without saving.
        await builder(page).getByLabel('Kural Adı *').fill('Geri');
        return { shown: builder(page) };
      },
    ],
    [
      'the step picker, leaving the builder',
      async (page) => {
        await page.getByRole('button', { name: 'Yeni Kural' }).first().click();
        await builder(page).getByRole('button', { name: 'Adım Ekle' }).click();
        // The picker bears the same name as the button that opened it, so the role tells the two
        // apart.
        return { shown: page.getByRole('dialog', { name: 'Adım Ekle' }), beneath: builder(page) };
      },
    ],
    [
      'the question before a deletion, leaving the builder',
      async (page) => {
        await ruleCard(page, 'Eski Kampanya').getByRole('button', { name: 'Düzenle' }).click();
        await builder(page).getByRole('button', { name: 'Sil', exact: true }).click();
        return { shown: page.getByRole('dialog', { name: 'Kural sil' }), beneath: builder(page) };
      },
    ],
    [
      'the preview',
      async (page) => {
        await ruleCard(page, 'Genel Satış Fiyatı').getByRole('button', { name: 'Uygula' }).click();
        return { shown: page.getByRole('dialog', { name: 'Uygulama Önizle' }) };
      },
    ],
  ])('closes %s as its "İptal" would and keeps the screen', async (_name, open) => {
    const page = await openPricingRules(h, 390);
    // Marked before the layer opens, so a write sent by the opening itself would be caught as well
    // as one sent by going back.
    const from = h.backend.log.length;
    const { shown, beneath } = await open(page);
    await shown.waitFor();
    await page.goBack();
    await shown.waitFor({ state: 'hidden' });
    // The back press has to be used up by the open layer; had it moved through the page's own
    // history, the path would differ.
    expect(pathOf(page)).toBe('/settings/pricing');
    // Requests ending in /preview are left out because the preview case makes one merely by
    // opening; a save, deletion or apply would still fail the check.
    expect(writesSince(h, from).filter((entry) => !entry.path.endsWith('/preview'))).toEqual([]);
    if (beneath) expect(await beneath.isVisible()).toBe(true);
    else await ruleCard(page, 'Genel Satış Fiyatı').waitFor();
  });

  it('leaves the builder open while its save runs', async () => {
    // Unlike a fixed delay, the promise holds the answer until the test releases it, so the save
    // cannot finish while the back press is being checked.
    const answer = deferred();
    h.backend.injectFault({ method: 'POST', path: '/pricing/rules', until: answer.promise });
    const page = await openPricingRules(h, 390);
    await page.getByRole('button', { name: 'Yeni Kural' }).first().click();
    const dialog = builder(page);
    await dialog.getByLabel('Kural Adı *').fill('Yavaş Kayıt');
    await dialog.getByRole('button', { name: 'Kaydet' }).click();
    // The back press must wait until the request has reached the backend. Pressed earlier, it
    // could meet a builder that is not yet saving and close it.
    await expect.poll(() => h.backend.requestsTo('POST', '/pricing/rules').length).toBe(1);
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/settings/pricing');
    expect(await dialog.isVisible()).toBe(true);
    // Once released, the save must finish as usual: the builder closes by itself and the new card
    // appears, so the refused back press cancelled nothing.
    answer.resolve();
    await dialog.waitFor({ state: 'hidden' });
    await ruleCard(page, 'Yavaş Kayıt').waitFor();
  });
});
