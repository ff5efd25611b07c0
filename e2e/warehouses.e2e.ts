/*
 * Checks the warehouses page through Playwright against a fake back end, at each width in WIDTHS.
 * A test opens the page, acts on a row or dialog, then compares the rows on screen, the request
 * bodies the back end recorded or the back end's own list. The tests rely on starting from the
 * seeded data with an empty request log: one renames Merkez Depo, and a later one looks it up
 * under its old name.
 */
import { describe, expect, it } from 'vitest';
import { warehousesOf } from '../test-support/fake-backend/handlers/warehouses';
import { SEED_WAREHOUSE_IDS } from '../test-support/fake-backend/seed-warehouses';
import { rowNamed, tableRows } from './support/data-table';
import { dialog } from './support/dialogs';
import { harnessPerFile, WIDTHS } from './support/harness';
import { pathOf, signIn } from './support/session';
import { snack } from './support/snack-bars';
import { openWarehouses, readWarehouseRows } from './support/warehouses';

const h = harnessPerFile();
/**
 * The ids come in the order of seededRows; the gap skips Ankara Depo, whose id no test needs.
 */
const [merkez, , izmir] = SEED_WAREHOUSE_IDS;

/**
 * Name, city, address and status, in the order the page lists them. The activation test turns a
 * "-" city back into null to compare it with the back end's.
 */
const seededRows = [
  ['Merkez Depo', 'İstanbul', 'Tuzla OSB 4. Cad. No:12', 'Aktif'],
  ['Ankara Depo', 'Ankara', 'Ostim Sanayi Sitesi 1234. Sk. No:5', 'Aktif'],
  ['Eski İzmir Depo', 'İzmir', 'Kemalpaşa Yolu No:7', 'Pasif'],
  ['Geçici Depo', '-', '-', 'Aktif'],
];

/**
 * Comparing the whole list with toStrictEqual also proves how many requests went out, and tells a
 * key left out from one sent as null.
 */
function bodiesOf(method: string, path: string): unknown[] {
  return h.backend.requestsTo(method, path).map((entry) => entry.body);
}

describe.each(WIDTHS)('the warehouses page at %i px', (width) => {
  it('lists the seeded warehouses with "-" for a missing city and address', async () => {
    const page = await openWarehouses(h, width);
    expect(await readWarehouseRows(page)).toEqual(seededRows);
    // The chips: white text on green for "Aktif", on grey for "Pasif".
    const look = (name: string, status: string) =>
      rowNamed(page, name)
        .getByText(status, { exact: true })
        .evaluate((label) => {
          // The background is read from the nearest element with data-color, the label itself
          // included; the text colour comes from the label.
          const chip = label.closest('[data-color]') ?? label;
          return [getComputedStyle(chip).backgroundColor, getComputedStyle(label).color];
        });
    expect(await look('Merkez Depo', 'Aktif')).toEqual(['rgb(76, 175, 80)', 'rgb(255, 255, 255)']);
    expect(await look('Eski İzmir Depo', 'Pasif')).toEqual(['rgb(158, 158, 158)', 'rgb(255, 255, 255)']);
    await h.screenshot(page, `warehouses-list-${width}`);
  });

  it('cuts a long address to one line, with the whole text in its tooltip', async () => {
    const address = `Organize Sanayi Bölgesi ${'Çok Uzun Sokak '.repeat(20)}No:1`;
    // Copies the second seeded warehouse under a new id, name and address. It must be in the back
    // end before the page opens, so that the first load brings it.
    warehousesOf(h.backend).push({ ...warehousesOf(h.backend)[1]!, id: 'uzun-adres', name: 'Uzun Adres Depo', address });
    const page = await openWarehouses(h, width);
    const cell = rowNamed(page, 'Uzun Adres Depo').getByText(address, { exact: true });
    const [height, lineHeight, cut] = await cell.evaluate((text) => [
      text.getBoundingClientRect().height,
      Number.parseFloat(getComputedStyle(text).lineHeight),
      text.scrollWidth > text.clientWidth,
    ]);
    // One pixel is allowed for rounding; a wrapped address would be at least two line heights
    // tall.
    expect(height).toBeLessThanOrEqual(Number(lineHeight) + 1);
    // The text is wider than its box, so it is on one line because it was cut, not because it
    // fits.
    expect(cut).toBe(true);
    await cell.hover();
    await expect.poll(() => page.getByRole('tooltip').innerText()).toBe(address);
  });

  it('creates a warehouse: a blank name keeps the dialog open, an empty address is left out', async () => {
    const page = await openWarehouses(h, width);
    await page.getByRole('button', { name: 'Yeni Depo' }).click();
    const form = dialog(page, 'Yeni Depo');
    await form.getByRole('button', { name: 'Oluştur' }).click();
    // Read at once, without waiting; the single POST body checked below then shows that the blank
    // attempt sent nothing.
    expect(await form.isVisible()).toBe(true);
    await form.getByRole('textbox', { name: 'Depo Adı *' }).fill('Bursa Depo');
    await form.getByRole('textbox', { name: 'Şehir' }).fill('Bursa');
    await h.screenshot(page, `warehouses-create-${width}`);
    await form.getByRole('button', { name: 'Oluştur' }).click();
    await form.waitFor({ state: 'hidden' });
    await snack(page, 'Depo oluşturuldu').waitFor();
    // The untouched address field has no key at all, neither null nor an empty string.
    expect(bodiesOf('POST', '/warehouses')).toStrictEqual([{ name: 'Bursa Depo', city: 'Bursa' }]);
    await rowNamed(page, 'Bursa Depo').waitFor();
    await expect.poll(() => readWarehouseRows(page)).toEqual([...seededRows, ['Bursa Depo', 'Bursa', '-', 'Aktif']]);
  });

  it('edits a warehouse with its city emptied: the city is cleared and stays cleared after a reload', async () => {
    const page = await openWarehouses(h, width);
    await rowNamed(page, 'Merkez Depo').getByRole('button', { name: 'Düzenle' }).click();
    const form = dialog(page, 'Depo Düzenle');
    const city = form.getByRole('textbox', { name: 'Şehir' });
    expect(await city.inputValue()).toBe('İstanbul');
    await city.fill('');
    await form.getByRole('textbox', { name: 'Depo Adı' }).fill('Tuzla Depo');
    // The two-line address field starts its text where the one-line fields do.
    const textStart = (name: string) =>
      form.getByRole('textbox', { name, exact: true }).evaluate((field) => {
        // Left edge plus left padding, rounded so that fractions of a pixel do not fail the
        // comparison.
        return Math.round(field.getBoundingClientRect().left + Number.parseFloat(getComputedStyle(field).paddingLeft));
      });
    expect(await textStart('Adres')).toBe(await textStart('Depo Adı'));
    await h.screenshot(page, `warehouses-edit-${width}`);
    await form.getByRole('button', { name: 'Kaydet' }).click();
    await form.waitFor({ state: 'hidden' });
    await snack(page, 'Depo güncellendi').waitFor();
    // On an edit the emptied city goes out as null, where creating leaves an empty field out; the
    // unchanged address is sent along.
    expect(bodiesOf('PUT', `/warehouses/${merkez}`)).toStrictEqual([
      { name: 'Tuzla Depo', city: null, address: 'Tuzla OSB 4. Cad. No:12' },
    ]);
    const edited = ['Tuzla Depo', '-', 'Tuzla OSB 4. Cad. No:12', 'Aktif'];
    await expect.poll(async () => (await readWarehouseRows(page))[0]).toEqual(edited);

    await page.reload();
    await tableRows(page).first().waitFor();
    expect((await readWarehouseRows(page))[0]).toEqual(edited);
  });

  it('deactivates an active warehouse and activates an inactive one, sending "is_active" alone', async () => {
    const page = await openWarehouses(h, width);
    await rowNamed(page, 'Merkez Depo').getByRole('button', { name: 'Deaktif Et' }).click();
    await snack(page, 'Depo deaktif edildi').waitFor();
    await rowNamed(page, 'Merkez Depo').getByRole('button', { name: 'Aktif Et' }).waitFor();
    expect(bodiesOf('PUT', `/warehouses/${merkez}`)).toStrictEqual([{ is_active: false }]);

    await rowNamed(page, 'Eski İzmir Depo').getByRole('button', { name: 'Aktif Et' }).click();
    await snack(page, 'Depo aktif edildi').waitFor();
    await rowNamed(page, 'Eski İzmir Depo').getByRole('button', { name: 'Deaktif Et' }).waitFor();
    expect(bodiesOf('PUT', `/warehouses/${izmir}`)).toStrictEqual([{ is_active: true }]);

    // Seeded as Aktif, Aktif, Pasif, Aktif: the first and third have flipped, and the order of the
    // rows is unchanged.
    await expect.poll(async () => (await readWarehouseRows(page)).map((row) => row[3])).toEqual(['Pasif', 'Aktif', 'Aktif', 'Aktif']);
    // Nothing else of the warehouses changed.
    expect(warehousesOf(h.backend).map((warehouse) => [warehouse.name, warehouse.city])).toEqual(
      seededRows.map(([name, city]) => [name, city === '-' ? null : city]),
    );
  });

  it('turns the sales role away from the warehouses page', async () => {
    const page = await h.newPage(width);
    await signIn(page, h.url, 'satis@tolvana.test');
    await page.goto(`${h.url}/warehouse`);
    await page.getByText('Erişim yetkiniz yok', { exact: true }).waitFor();
    // The refused path travels in the query, encoded: /warehouse becomes %2Fwarehouse.
    expect(pathOf(page)).toBe('/forbidden?from=%2Fwarehouse');
    // The role is refused before the page asks for any warehouse.
    expect(h.backend.requestsTo('GET', '/warehouses')).toEqual([]);
  });
});
