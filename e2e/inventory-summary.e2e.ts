/*
 * Drives the stock summary in a browser at each width in WIDTHS and checks two things side by
 * side: what the page shows, and which queries reached the fake back end. Choosing a warehouse is
 * what starts the requests; paging, searching and changing the warehouse then each send a new one,
 * and the tests read the latest from the back end's log. Because the page reacts after the click,
 * most checks that follow an action poll until the request or the rows arrive. The last two tests
 * cover leaving and returning, and the colours and product links of the rows.
 */
import { describe, expect, it } from 'vitest';
import { busyTables, pageBox, readRowCells, shownTotal, tableRow, tableRows } from './support/data-table';
import { harnessPerFile, WIDTHS } from './support/harness';
import {
  ANKARA,
  chooseWarehouse,
  colours,
  headerSearch,
  IZMIR,
  MERKEZ,
  openStock,
  shownStock,
  summaryRequests,
  summaryShown,
  tableSearch,
  warehouseChoice,
} from './support/inventory';
import { pathOf } from './support/session';

const h = harnessPerFile();

// Merkez Depo holds every one of the 53 seeded products: a page of 50 and a page of 3.
const MERKEZ_ROWS = 53;

describe.each(WIDTHS)('the stock summary at %i px', (width) => {
  it('shows nothing and asks for nothing before a warehouse is chosen, then lists the chosen one page by page', async () => {
    const page = await openStock(h, width);
    await page.getByText('Önce bir depo seçin', { exact: true }).waitFor();
    expect(await headerSearch(page).isDisabled()).toBe(true);
    expect(await warehouseChoice(page, 'Depo *').innerText()).toBe('Depo seçin…');
    // The log is read once the prompt to choose a warehouse is on screen, so an empty list means
    // the page opened without a summary request.
    expect(summaryRequests(h.backend)).toEqual([]);

    await chooseWarehouse(page, 'Depo *', 'Merkez Depo');
    await summaryShown(page);
    // The last logged request is compared as a whole: a further key with a value, such as a
    // search, would fail it. Query values are strings, hence '0' and '50'.
    expect(summaryRequests(h.backend).at(-1)).toEqual({ warehouse_id: MERKEZ, min_stock: '0', page: '1', page_size: '50' });
    expect(await tableRows(page).count()).toBe(50);
    expect(await shownTotal(page)).toBe(MERKEZ_ROWS);
    expect(await pageBox(page).innerText()).toBe('1 / 2');
    // Stock and unit are read as one cell text, so 12.5 and Paket run together without a space.
    expect(await readRowCells(tableRow(page, 'Kırmızı Mercimek 1 kg'), 5)).toEqual([
      'Kırmızı Mercimek 1 kg',
      '8691000007919',
      'Paket',
      '12.5Paket',
      '₺ 52.90',
    ]);
    // A product without a barcode.
    expect((await readRowCells(tableRow(page, 'Yeşil Mercimek 1 kg'), 2))[1]).toBe('-');

    await page.getByRole('button', { name: 'Sonraki' }).click();
    await page.getByText('2 / 2', { exact: true }).waitFor();
    // 53 products less the 50 of page 1 leave 3 rows. The count is polled because the page label
    // may change before the new rows are in place.
    await expect.poll(() => tableRows(page).count()).toBe(MERKEZ_ROWS - 50);
    expect(summaryRequests(h.backend).at(-1)).toEqual({ warehouse_id: MERKEZ, min_stock: '0', page: '2', page_size: '50' });

    // Another warehouse starts from its page 1.
    await chooseWarehouse(page, 'Depo *', 'Ankara Depo');
    // The request before this one asked for page 2 of Merkez Depo, so page 1 here shows that the
    // old page number was not carried over.
    await expect.poll(() => summaryRequests(h.backend).at(-1)).toEqual({ warehouse_id: ANKARA, min_stock: '0', page: '1', page_size: '50' });
    await expect.poll(() => shownTotal(page)).toBe(8);

    await chooseWarehouse(page, 'Depo *', 'Eski İzmir Depo');
    await page.getByText('Bu depoda hareket görmüş ürün yok', { exact: true }).waitFor();
    // Compares just the two keys named here and lets the rest of the query be.
    expect(summaryRequests(h.backend).at(-1)).toMatchObject({ warehouse_id: IZMIR, page: '1' });

    // Going back to the placeholder must not send a query without a warehouse, so the number of
    // requests is taken first and has to be the same afterwards.
    const before = summaryRequests(h.backend).length;
    await chooseWarehouse(page, 'Depo *', 'Depo seçin…');
    await page.getByText('Önce bir depo seçin', { exact: true }).waitFor();
    expect(await headerSearch(page).isDisabled()).toBe(true);
    expect(summaryRequests(h.backend)).toHaveLength(before);
  });

  it('searches on Enter from the header, as typed from the table, and clears the search', async () => {
    const page = await openStock(h, width);
    await chooseWarehouse(page, 'Depo *', 'Merkez Depo');
    await summaryShown(page);
    // Moves to page 2 first, so that page 1 in the search request below proves that a new search
    // resets the page.
    await page.getByRole('button', { name: 'Sonraki' }).click();
    await page.getByText('2 / 2', { exact: true }).waitFor();

    const search = headerSearch(page);
    await search.fill('mercimek');
    // Typing alone asks for nothing.
    expect(summaryRequests(h.backend).at(-1)?.search).toBeUndefined();
    await search.press('Enter');
    await expect.poll(() => summaryRequests(h.backend).at(-1)).toEqual({
      warehouse_id: MERKEZ,
      min_stock: '0',
      search: 'mercimek',
      page: '1',
      page_size: '50',
    });
    await expect.poll(() => tableRows(page).count()).toBe(2);
    // The table's own box shows the header's search.
    expect(await tableSearch(page).inputValue()).toBe('mercimek');

    // Clearing has to empty the header's box, drop the search key from the query and take the
    // button itself away, since there is nothing left to clear.
    await page.getByRole('button', { name: 'Temizle' }).click();
    await expect.poll(() => summaryRequests(h.backend).at(-1)).toEqual({ warehouse_id: MERKEZ, min_stock: '0', page: '1', page_size: '50' });
    expect(await search.inputValue()).toBe('');
    expect(await page.getByRole('button', { name: 'Temizle' }).count()).toBe(0);
    await expect.poll(() => shownTotal(page)).toBe(MERKEZ_ROWS);

    // A submitted empty search sends no "search" key either.
    await search.fill('çay');
    // A search with a term has to come first. The last request before it already had no search, so
    // polling for such a request after an empty Enter would succeed without a new one being sent.
    await search.press('Enter');
    await expect.poll(() => summaryRequests(h.backend).at(-1)?.search).toBe('çay');
    await search.fill('');
    await search.press('Enter');
    await expect.poll(() => summaryRequests(h.backend).at(-1)).toEqual({ warehouse_id: MERKEZ, min_stock: '0', page: '1', page_size: '50' });

    // No Enter is pressed here: the table's box sends its search from typing alone, unlike the
    // header's.
    await tableSearch(page).fill('Kahve');
    await expect.poll(() => summaryRequests(h.backend).at(-1)?.search).toBe('Kahve');
    await expect.poll(() => shownTotal(page)).toBe(3);
    await tableSearch(page).fill('yokyok');
    await page.getByText('Aramaya uyan ürün yok', { exact: true }).waitFor();
    // The box must keep its text when nothing matches, so that the user can correct the term.
    expect(await tableSearch(page).inputValue()).toBe('yokyok');
  });

  it('keeps the warehouse and search when the page is left, and fetches them again on return', async () => {
    const page = await openStock(h, width);
    await chooseWarehouse(page, 'Depo *', 'Merkez Depo');
    await summaryShown(page);
    await headerSearch(page).fill('Çay');
    await headerSearch(page).press('Enter');
    await expect.poll(() => summaryRequests(h.backend).at(-1)?.search).toBe('Çay');
    // Waits until no table is loading before leaving, so that a late answer to the search is not
    // mixed up with the fetch on return.
    await expect.poll(() => busyTables(page)).toBe(0);

    // Through the app's own navigation: a full reload would start the app afresh.
    await page.evaluate(() => {
      history.pushState(null, '', '/products');
      // pushState changes the address without firing popstate, so the event is sent by hand to let
      // the app's router notice the new path.
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByRole('heading', { name: 'Ürünler' }).waitFor();
    // Counted after the products page is up, so that any growth comes from the return to the stock
    // page.
    const before = summaryRequests(h.backend).length;
    await page.goBack();
    await page.getByRole('heading', { name: 'Stok', exact: true }).waitFor();
    await expect.poll(() => summaryRequests(h.backend).length).toBeGreaterThan(before);
    expect(summaryRequests(h.backend).at(-1)).toMatchObject({ warehouse_id: MERKEZ, search: 'Çay', page: '1' });
    expect(await warehouseChoice(page, 'Depo *').innerText()).toBe('Merkez Depo');
    expect(await headerSearch(page).inputValue()).toBe('Çay');
    await summaryShown(page);
  });

  it('colours the stock by its level and links a name to the products page searched for it', async () => {
    const page = await openStock(h, width);
    await chooseWarehouse(page, 'Depo *', 'Merkez Depo');
    await summaryShown(page);
    // The values sit on both sides of the limits: 9.5 is still orange and 10 is green, while 0 and
    // -2 share the error colour. Each entry holds the product name, the stock text and the
    // expected colour.
    const cases: [string, string, string][] = [
      ['Kuru Fasulye 1 kg', '9.5', colours.orange],
      ['Pilavlık Bulgur 1 kg', '10', colours.green],
      ['Baldo Pirinç 2,5 kg', '0', colours.error],
      ['Yeşil Mercimek 1 kg', '-2', colours.error],
      // No stock value at all.
      ['Spagetti 500 g', 'null', colours.error],
      ['Ev Eriştesi 500 g', '7', colours.orange],
      ['Nohut 1 kg', '7.5', colours.orange],
    ];
    for (const [name, text, colour] of cases) {
      // The name is put into both objects so that a failed comparison says which product it was.
      expect({ name, ...(await shownStock(page, name)) }).toEqual({ name, text, colour });
    }

    const name = 'Buzdolabı Poşeti & Klips';
    await tableRow(page, name).getByRole('link', { name }).click();
    await page.getByRole('heading', { name: 'Ürünler' }).waitFor();
    // The name has to be encoded: a bare & would end the q value after "Poşeti". Spaces become +
    // and the & becomes %26, and the next check shows that the products request receives the name
    // whole again.
    expect(pathOf(page)).toBe('/products?q=Buzdolab%C4%B1+Po%C5%9Feti+%26+Klips');
    await expect.poll(() => h.backend.requestsTo('GET', '/products').at(-1)?.query.search).toBe(name);
    await tableRow(page, name).waitFor();
    expect(await tableRows(page).count()).toBe(1);
  });
});
