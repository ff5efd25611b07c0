/*
 * Works the stock page in a browser, once per width in WIDTHS, and checks adjustments from two
 * sides: what the dialog shows and what the fake back end receives and stores. A test chooses
 * Merkez Depo, opens the dialog from a product's row, fills it in and saves, then compares the
 * recorded request bodies with the stock on screen. Stock is loaded per warehouse, so choosing one
 * has to come before the other steps. The expected figures start from seeded stocks such as 7.5
 * for Nohut 1 kg, so a test relies on a back end that carries no adjustments over from another.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessPerFile, WIDTHS } from './support/harness';
import {
  adjustmentBodies,
  chooseWarehouse,
  colourOf,
  colours,
  MERKEZ,
  openAdjustment,
  openStock,
  productIdOf,
  quantityField,
  readPreview,
  shownStock,
  storedStock,
  summaryRequests,
  summaryShown,
} from './support/inventory';
import { snackBehindDialog } from './support/snack-bars';

const h = harnessPerFile();

/**
 * Waiting for the summary matters: the adjust and reset buttons belong to product rows, which need
 * a chosen warehouse.
 */
async function openMerkez(page: Page): Promise<void> {
  await chooseWarehouse(page, 'Depo *', 'Merkez Depo');
  await summaryShown(page);
}

/**
 * The exact match keeps a mode's name from matching a longer button name, since Playwright
 * otherwise accepts a substring in any letter case.
 */
function mode(dialog: Locator, label: 'Artır' | 'Azalt' | 'Hedef'): Locator {
  return dialog.getByRole('button', { name: label, exact: true });
}

/**
 * Takes the first helper text in the dialog, so it relies on the quantity field standing before
 * other fields with a helper text. The same place holds the hint and, after a failed check, the
 * error.
 */
function fieldMessage(dialog: Locator): Promise<string> {
  return dialog.locator('.MuiFormHelperText-root').first().innerText();
}

/**
 * Resolves once the click is done, not once the save is. Callers must wait for the outcome they
 * expect: a closed dialog, a snack bar or a field message.
 */
function save(dialog: Locator): Promise<void> {
  return dialog.getByRole('button', { name: 'Kaydet' }).click();
}

describe.each(WIDTHS)('stock adjustments at %i px', (width) => {
  it('raises a stock by an amount, sends it with a point and the trimmed reason, and a reload shows it', async () => {
    const page = await openStock(h, width);
    await openMerkez(page);
    const dialog = await openAdjustment(page, 'Nohut 1 kg');
    // The background belongs to the box around the text, hence the step up to the parent element.
    const productBox = dialog.getByText('Mevcut: 7.5 Paket', { exact: true }).locator('..');
    expect(await productBox.evaluate((box) => getComputedStyle(box).backgroundColor)).toBe(colours.neutralBackground);
    await quantityField(dialog).fill('5');
    // 7.5 + 5 = 12.5. The preview gives a fraction two decimals (12.50) and a whole number none
    // (+5).
    expect(await readPreview(dialog)).toEqual({ next: '12.50 Paket', change: '(+5)', colour: colours.green, background: colours.riseBackground });
    // The spaces on both sides are deliberate: the body checked below must hold the reason without
    // them.
    await dialog.getByRole('textbox', { name: 'Sebep (isteğe bağlı)' }).fill('  Sayım farkı ');
    // Counted before the save, so that a higher count afterwards proves the summary was asked for
    // again.
    const summaries = summaryRequests(h.backend).length;
    await save(dialog);
    await snackBehindDialog(page, 'Stok düzeltmesi kaydedildi').waitFor();
    await dialog.waitFor({ state: 'detached' });
    expect(adjustmentBodies(h.backend)).toEqual([
      {
        warehouse_id: MERKEZ,
        product_id: productIdOf(h.backend, 'Nohut 1 kg'),
        adjustment_type: 'increase',
        quantity: '5.0',
        reason: 'Sayım farkı',
      },
    ]);
    // The request and the redrawn row both come some time after the dialog closes, so both are
    // polled.
    await expect.poll(() => summaryRequests(h.backend).length).toBeGreaterThan(summaries);
    await expect.poll(async () => (await shownStock(page, 'Nohut 1 kg')).text).toBe('12.5');
    // The back end keeps four decimals, while the row drops the trailing zeros: 12.5000 reads
    // 12.5.
    expect(storedStock(h.backend, MERKEZ, 'Nohut 1 kg')).toBe('12.5000');

    // What was saved is there after a reload, too; the chosen warehouse is not (a new run of the app).
    await page.reload();
    await openMerkez(page);
    expect(await shownStock(page, 'Nohut 1 kg')).toEqual({ text: '12.5', colour: colours.green });
  });

  it('checks the quantity of each mode and previews the change in its colours', async () => {
    const page = await openStock(h, width);
    await openMerkez(page);
    const dialog = await openAdjustment(page, 'Nohut 1 kg');
    const field = quantityField(dialog);
    expect(await fieldMessage(dialog)).toBe('Eklenecek miktar');
    expect(await readPreview(dialog)).toEqual({ next: '— ', change: '', colour: colours.muted, background: colours.neutralBackground });

    // Saving the untouched field turns its hint into an error; before that, an empty field is not
    // reported.
    await save(dialog);
    expect(await fieldMessage(dialog)).toBe('Zorunlu alan');
    await mode(dialog, 'Azalt').click();
    // A mode change checks the field at once.
    expect(await fieldMessage(dialog)).toBe('Zorunlu alan');

    // Mode, typed text and expected message. NaN and Infinity are texts that JavaScript's Number
    // would convert, and parseFloat would read 12abc as 12, so these rows hold the field to plain
    // decimal numbers. Zero is refused as an amount, and a target may not be below 0. The last row
    // depends on the seeded stock: 8 is more than 7.5.
    const cases: ['Artır' | 'Azalt' | 'Hedef', string, string][] = [
      ['Artır', '1,5', 'Geçerli bir sayı girin'],
      ['Artır', 'NaN', 'Geçerli bir sayı girin'],
      ['Artır', 'Infinity', 'Geçerli bir sayı girin'],
      ['Artır', '12abc', 'Geçerli bir sayı girin'],
      ['Artır', '0', 'Pozitif bir sayı girin'],
      ['Hedef', '-1', 'Negatif olamaz'],
      ['Azalt', '8', 'Mevcut stoktan (7.5) fazla azaltılamaz'],
    ];
    for (const [label, text, message] of cases) {
      await mode(dialog, label).click();
      // The quantity field has another label in Hedef mode, so the locator has to follow the mode.
      await quantityField(dialog, label === 'Hedef' ? 'Yeni Stok *' : 'Miktar *').fill(text);
      await save(dialog);
      // The label and text are compared along with the message only so that a failure names the
      // case it came from.
      expect({ label, text, message: await fieldMessage(dialog) }).toEqual({ label, text, message });
    }
    // A text that is no number leaves the preview neutral.
    await mode(dialog, 'Artır').click();
    // A locator looks its element up again at each use, so the one made before the mode changes
    // still works here.
    await field.fill('1,5');
    expect(await readPreview(dialog)).toEqual({ next: '— ', change: '', colour: colours.muted, background: colours.neutralBackground });

    // More than the stock: the preview warns of a negative stock.
    await mode(dialog, 'Azalt').click();
    await field.fill('8');
    // 7.5 - 8 = -0.5. The preview still works out a result that saving would refuse.
    expect(await readPreview(dialog)).toEqual({ next: '-0.50 Paket', change: '(-8)', colour: colours.red, background: colours.negativeBackground });
    expect(await colourOf(dialog.getByText('Negatif stok!', { exact: true }))).toBe(colours.red);

    // Exactly the stock is accepted: the preview shows 0 as a fall.
    await field.fill('7.5');
    expect(await readPreview(dialog)).toEqual({ next: '0 Paket', change: '(-7.50)', colour: colours.fallText, background: colours.fallBackground });

    // A target equal to the stock sends nothing.
    await mode(dialog, 'Hedef').click();
    // Nothing is typed after this mode change: the 7.5 entered for Azalt now counts as the target.
    // The difference is 0, so the preview shows the stock with no change text.
    const target = quantityField(dialog, 'Yeni Stok *');
    expect(await target.getAttribute('placeholder')).toBe('7.5');
    expect(await fieldMessage(dialog)).toBe('Mevcut stoğu doğrudan bu değere çek');
    expect(await readPreview(dialog)).toMatchObject({ next: '7.50 Paket', change: '', colour: colours.onSurface, background: colours.neutralBackground });
    await save(dialog);
    await snackBehindDialog(page, 'Hedef değer mevcut stok ile aynı.').waitFor();
    // The empty list also covers the refused saves above: neither the empty field nor the invalid
    // texts led to a request.
    expect(adjustmentBodies(h.backend)).toEqual([]);

    // 10 from 7.5: an increase of 2.5.
    await target.fill('10');
    expect(await readPreview(dialog)).toMatchObject({ next: '10 Paket', change: '(+2.50)' });
    await save(dialog);
    await dialog.waitFor({ state: 'detached' });
    // A target is not sent as such. The body carries the difference and its direction, and a
    // reason left blank does not appear in it.
    expect(adjustmentBodies(h.backend)).toEqual([
      { warehouse_id: MERKEZ, product_id: productIdOf(h.backend, 'Nohut 1 kg'), adjustment_type: 'increase', quantity: '2.5' },
    ]);
  });

  it('reaches a target by the exact decimal difference', async () => {
    const page = await openStock(h, width);
    await openMerkez(page);
    const dialog = await openAdjustment(page, 'Burgu Makarna 500 g');
    await mode(dialog, 'Hedef').click();
    // The seeded stock is 0.1, and in binary floating point 0.3 - 0.1 gives 0.19999999999999998.
    // The preview's two decimals would hide that error, so the quantity in the body is the real
    // check: it must be 0.2.
    await quantityField(dialog, 'Yeni Stok *').fill('0.3');
    expect(await readPreview(dialog)).toMatchObject({ next: '0.30 Paket', change: '(+0.20)' });
    await save(dialog);
    await dialog.waitFor({ state: 'detached' });
    expect(adjustmentBodies(h.backend)).toEqual([
      { warehouse_id: MERKEZ, product_id: productIdOf(h.backend, 'Burgu Makarna 500 g'), adjustment_type: 'increase', quantity: '0.2' },
    ]);
    await expect.poll(async () => (await shownStock(page, 'Burgu Makarna 500 g')).text).toBe('0.3');
  });

  it('keeps the dialog open with its input when the save fails, and saves on a second try', async () => {
    const page = await openStock(h, width);
    await openMerkez(page);
    // The fault answers one request only, which lets the second try through. Its delay keeps the
    // dialog in the saving state long enough for the checks on its buttons.
    h.backend.injectFault({ method: 'POST', path: '/inventory/adjustments', status: 500, body: { detail: 'Stok kilitli' }, times: 1, delayMs: 1_500 });
    const dialog = await openAdjustment(page, 'Nohut 1 kg');
    await mode(dialog, 'Azalt').click();
    await quantityField(dialog).fill('2');
    await save(dialog);
    // While saving, neither button reacts.
    await dialog.getByRole('button', { name: 'İptal' }).and(page.locator(':disabled')).waitFor();
    // The cancel button is looked for as disabled, whereas the save button is recognised by its
    // busy mark.
    expect(await dialog.getByRole('button', { name: 'Kaydet' }).getAttribute('aria-busy')).toBe('true');
    const failure = snackBehindDialog(page, 'Hata: Stok kilitli');
    await failure.waitFor();
    expect(await failure.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(colours.error);
    expect(await quantityField(dialog).inputValue()).toBe('2');
    expect(await mode(dialog, 'Azalt').getAttribute('aria-pressed')).toBe('true');
    // Still the seeded text, not one with four decimals: the failed request changed nothing.
    expect(storedStock(h.backend, MERKEZ, 'Nohut 1 kg')).toBe('7.5');

    // Adding :enabled to the locator makes the click wait until the dialog has left its saving
    // state.
    await dialog.getByRole('button', { name: 'Kaydet' }).and(page.locator(':enabled')).click();
    await dialog.waitFor({ state: 'detached' });
    // The failed request is recorded too, so there are two bodies although the stock fell once:
    // 7.5 - 2 = 5.5.
    expect(adjustmentBodies(h.backend)).toHaveLength(2);
    await expect.poll(async () => (await shownStock(page, 'Nohut 1 kg')).text).toBe('5.5');
  });

  it('resets a stock to zero with its text as received, and refuses one already at zero', async () => {
    const page = await openStock(h, width);
    await openMerkez(page);
    // The test presses the first reset button on the page, so this must be the product in the
    // first row.
    const name = 'Kırmızı Mercimek 1 kg';
    await page.getByRole('button', { name: 'Stoğu sıfırla' }).first().click();
    const confirm = page.getByRole('dialog', { name: 'Stoğu Sıfırla' });
    await confirm.waitFor();
    expect(await confirm.locator('.MuiDialogContentText-root').innerText()).toBe(
      `${name} ürününün seçili depodaki 12.5 Paket stoğu sıfıra çekilsin mi?\n\nHareket geçmişi korunur — bu işlem -12.5 Paket düzeltme kaydı oluşturur.`,
    );
    // Cancelling comes first, while the list of bodies is still empty, to show that opening the
    // question sends nothing.
    await confirm.getByRole('button', { name: 'İptal' }).click();
    await confirm.waitFor({ state: 'detached' });
    expect(adjustmentBodies(h.backend)).toEqual([]);

    await page.getByRole('button', { name: 'Stoğu sıfırla' }).first().click();
    await confirm.getByRole('button', { name: 'Sıfırla' }).click();
    await snackBehindDialog(page, `${name} için stok sıfırlandı.`).waitFor();
    // The quantity keeps the four decimals of the stored text, though the question showed 12.5. A
    // reset is an ordinary decrease by the whole stock, with a fixed reason.
    expect(adjustmentBodies(h.backend)).toEqual([
      { warehouse_id: MERKEZ, product_id: productIdOf(h.backend, name), adjustment_type: 'decrease', quantity: '12.5000', reason: 'Sıfırlama' },
    ]);
    // The row must show 0 before the next press; until then the page may still hold the old stock
    // and would ask again.
    await expect.poll(() => shownStock(page, name)).toEqual({ text: '0', colour: colours.error });

    // Now at zero, as is a row without a stock value: nothing is asked or sent.
    await page.getByRole('button', { name: 'Stoğu sıfırla' }).first().click();
    await snackBehindDialog(page, `"${name}" zaten sıfır stokta.`).waitFor();
    // Checked after the snack bar has appeared, when the press has had its effect; an earlier
    // count of 0 would prove little.
    expect(await confirm.count()).toBe(0);
    expect(adjustmentBodies(h.backend)).toHaveLength(1);
  });
});
