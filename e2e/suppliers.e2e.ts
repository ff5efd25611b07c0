/*
 * Drives the suppliers screen in a browser against the fake back end: listing, searching,
 * creating, editing, switching off and deleting. A test acts through the page, then compares what
 * the page shows with the request bodies that were sent and, after some of the saves, with the
 * records the back end now holds. The checks lean on seeded data, such as the 120 suppliers and
 * the names of the first ones, so a change to the seed has to be carried over here. The main block
 * runs once per width, the back-press block at 390 px alone.
 */
import { describe, expect, it } from 'vitest';
import { suppliersOf } from '../test-support/fake-backend/handlers/suppliers';
import { supplierId } from '../test-support/fake-backend/seed-suppliers';
import { openListScreen, readTable, rowNamed, shownTotal, tableRows, untilListed } from './support/data-table';
import { dialog } from './support/dialogs';
import { harnessPerFile, WIDTHS } from './support/harness';
import { bodiesTo } from './support/purchasing';
import { pathOf } from './support/session';
import { snack } from './support/snack-bars';

/**
 * The tests share this harness, yet the list test expects 120 suppliers at every width, though the
 * create test adds one. Records carried over from one test to the next would break such counts.
 */
const h = harnessPerFile();

const openSuppliers = (width: (typeof WIDTHS)[number], path = '/suppliers') =>
  openListScreen(h, width, path, 'Tedarikçiler');

describe.each(WIDTHS)('the suppliers page at %i px', (width) => {
  it('lists suppliers 20 a page with "-" for missing details', async () => {
    const page = await openSuppliers(width);
    expect(await shownTotal(page)).toBe(120);
    const rows = await readTable(page, 5);
    expect(rows).toHaveLength(20);
    expect(rows[0]).toEqual(['Akdeniz Gıda Ltd. Şti.', expect.any(String), expect.any(String), 'satis@akdeniz.com.tr', 'Antalya, Sanayi Mah. 1. Sk. No:2']);
    // The ninth supplier has no details at all.
    expect(rows[8]?.slice(1)).toEqual(['-', '-', '-', '-']);
    await h.screenshot(page, `suppliers-list-${width}`);
  });

  it('searches at the back end from page 1, and opens searched from a link', async () => {
    const page = await openSuppliers(width);
    // The `search` parameter ties the wait to the filtered request; without it, another list
    // request could end the wait too early. The upper-case text also has to find "Marmara", so
    // case must not matter.
    await untilListed(page, '/suppliers', () => page.getByRole('textbox', { name: 'Ara...' }).fill('MARMARA'), { search: 'MARMARA' });
    await expect.poll(() => readTable(page, 1)).toEqual([['Marmara Kahve Dünyası']]);
    const searched = h.backend.requestsTo('GET', '/suppliers').at(-1)?.query;
    // The whole query is compared, so an extra parameter fails the test as surely as a wrong page.
    expect(searched).toEqual({ page: '1', page_size: '20', search: 'MARMARA' });

    // A full page load, so the search can come only from `q` in the address, which has to reach
    // the back end as `search`.
    await untilListed(page, '/suppliers', () => page.goto(`${h.url}/suppliers?q=Ege`), { search: 'Ege' });
    await expect.poll(() => readTable(page, 1)).toEqual([['Ege Zeytincilik Koop.']]);
  });

  it('creates a supplier: a blank name is refused under the field, blank details are left out', async () => {
    const page = await openSuppliers(width);
    await page.getByRole('button', { name: 'Yeni Tedarikçi' }).click();
    const form = dialog(page, 'Yeni Tedarikçi');
    await form.getByRole('textbox', { name: 'Tedarikçi Adı *' }).fill('   ');
    await form.getByRole('button', { name: 'Oluştur' }).click();
    // Waiting for the message first gives the empty check below its meaning: by then the form has
    // dealt with the click and still sent nothing.
    await form.getByText('Zorunlu alan', { exact: true }).waitFor();
    expect(bodiesTo(h, 'POST', '/suppliers')).toEqual([]);

    await form.getByRole('textbox', { name: 'Tedarikçi Adı *' }).fill('  Bursa Un Sanayi ');
    await form.getByRole('textbox', { name: 'Telefon' }).fill(' 0224 111 22 33 ');
    await form.getByRole('textbox', { name: 'E-posta' }).fill('   ');
    await h.screenshot(page, `suppliers-create-${width}`);
    await form.getByRole('button', { name: 'Oluştur' }).click();
    await form.waitFor({ state: 'hidden' });
    await snack(page, 'Tedarikçi oluşturuldu').waitFor();
    // Outer spaces are trimmed, and the e-mail of three spaces is dropped like the untouched tax
    // number and address. A strict comparison would also fail on a key present with `undefined`.
    expect(bodiesTo(h, 'POST', '/suppliers')).toStrictEqual([{ name: 'Bursa Un Sanayi', phone: '0224 111 22 33' }]);
    expect(suppliersOf(h.backend).at(-1)).toMatchObject({ name: 'Bursa Un Sanayi', email: null });
    await expect.poll(() => shownTotal(page)).toBe(121);
  });

  it('edits a supplier with its phone emptied: the phone is cleared at the back end', async () => {
    const page = await openSuppliers(width);
    await rowNamed(page, 'Akdeniz Gıda Ltd. Şti.').getByRole('button', { name: 'Düzenle' }).click();
    const form = dialog(page, 'Tedarikçiyi Düzenle');
    const phone = form.getByRole('textbox', { name: 'Telefon' });
    // Makes sure there is a phone to clear; on an empty field the rest of the test would prove
    // nothing.
    expect(await phone.inputValue()).not.toBe('');
    await phone.fill('');
    await form.getByRole('textbox', { name: 'Tedarikçi Adı *' }).fill('Akdeniz Gıda A.Ş.');
    await h.screenshot(page, `suppliers-edit-${width}`);
    await form.getByRole('button', { name: 'Kaydet' }).click();
    await form.waitFor({ state: 'hidden' });
    await snack(page, 'Tedarikçi güncellendi').waitFor();
    // Read after the success message, so this is the record as the save left it.
    const seeded = suppliersOf(h.backend)[0]!;
    // Unlike a create, an edit sends all five fields, and an emptied one goes as `null`; leaving
    // the key out would not tell the back end to clear it.
    expect(bodiesTo(h, 'PUT', `/suppliers/${supplierId(1)}`)).toStrictEqual([
      { name: 'Akdeniz Gıda A.Ş.', tax_number: seeded.taxNumber, phone: null, email: seeded.email, address: seeded.address },
    ]);
    expect(seeded.phone).toBeNull();
    await expect.poll(() => readTable(page, 3).then((rows) => rows[0])).toEqual(['Akdeniz Gıda A.Ş.', seeded.taxNumber, '-']);
  });

  it('keeps the dialog open with what was typed when the back end refuses the save', async () => {
    const page = await openSuppliers(width);
    // Set before the dialog is saved and only for this supplier's PUT, so the list and the other
    // suppliers answer as usual.
    h.backend.injectFault({ method: 'PUT', path: `/suppliers/${supplierId(2)}`, status: 422, body: { detail: 'Vergi numarası geçersiz' } });
    await rowNamed(page, 'Anadolu Bakliyat A.Ş.').getByRole('button', { name: 'Düzenle' }).click();
    const form = dialog(page, 'Tedarikçiyi Düzenle');
    await form.getByRole('textbox', { name: 'Vergi / TC No' }).fill('12');
    await form.getByRole('button', { name: 'Kaydet' }).click();
    // The dialog hides the page behind it from the accessibility tree, the snack bar too.
    await page.getByText('Hata: Vergi numarası geçersiz', { exact: true }).waitFor();
    expect(await form.getByRole('textbox', { name: 'Vergi / TC No' }).inputValue()).toBe('12');
    // The button has to become usable again so that the user can correct the value and retry; it
    // may lag behind the message, hence the poll.
    await expect.poll(() => form.getByRole('button', { name: 'Kaydet' }).isEnabled()).toBe(true);
  });

  it('switches a supplier off sending "is_active" alone, and deletes after asking', async () => {
    const page = await openSuppliers(width);
    // Index 10 is the eleventh supplier, which sits on the first page of 20. The object is kept
    // because its name and id are still needed after the record is deleted.
    const fresh = suppliersOf(h.backend)[10]!;
    await rowNamed(page, fresh.name).getByRole('switch', { name: `${fresh.name} aktif` }).click();
    await expect.poll(() => rowNamed(page, fresh.name).getByRole('switch').isChecked()).toBe(false);
    expect(bodiesTo(h, 'PUT', `/suppliers/${fresh.id}`)).toStrictEqual([{ is_active: false }]);

    await rowNamed(page, fresh.name).getByRole('button', { name: 'Sil' }).click();
    const confirm = dialog(page, 'Tedarikçi Sil');
    await confirm.getByText(`${fresh.name} tedarikçisini silmek istediğinize emin misiniz?`).waitFor();
    await confirm.getByRole('button', { name: 'Sil' }).click();
    await snack(page, 'Tedarikçi silindi').waitFor();
    await rowNamed(page, fresh.name).waitFor({ state: 'detached' });
    expect(suppliersOf(h.backend).some((supplier) => supplier.id === fresh.id)).toBe(false);

    // One with purchase orders stays, and the refusal shows in red.
    await rowNamed(page, 'Akdeniz Gıda Ltd. Şti.').getByRole('button', { name: 'Sil' }).click();
    await dialog(page, 'Tedarikçi Sil').getByRole('button', { name: 'Sil' }).click();
    await snack(page, 'Silme hatası: Bu tedarikçinin satın alma siparişleri var, silinemez').waitFor();
    // One deletion out of 120 leaves 119 suppliers, so the first page is still full.
    expect(await tableRows(page).count()).toBe(20);
  });
});

describe("the supplier dialog on a phone's back press", () => {
  it('closes as "İptal" would, sending nothing, and the list stays', async () => {
    const page = await openSuppliers(390);
    await page.getByRole('button', { name: 'Yeni Tedarikçi' }).first().click();
    const form = dialog(page, 'Yeni Tedarikçi');
    // With a valid name typed in, the form could be saved, so the empty request list at the end
    // shows that going back does not submit it.
    await form.getByRole('textbox', { name: 'Tedarikçi Adı *' }).fill('Bursa Un Sanayi');
    // The dialog has to use up this step back through the history; otherwise the page itself would
    // leave /suppliers.
    await page.goBack();
    await form.waitFor({ state: 'hidden' });
    await expect.poll(() => pathOf(page)).toBe('/suppliers');
    await rowNamed(page, 'Akdeniz Gıda Ltd. Şti.').waitFor();
    expect(bodiesTo(h, 'POST', '/suppliers')).toEqual([]);
  });
});
