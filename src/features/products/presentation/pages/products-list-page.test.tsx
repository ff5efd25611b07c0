/*
 * Exercises the products list page against a fake backend, checking both what the user sees and
 * which requests were sent. Most tests open the list, wait for a known seeded row, act as a user
 * would, then compare the screen with the backend's request log. Failures are injected per method
 * and path, and fixed lists replace the seeded products where exact cell values matter. The chosen
 * category and the search live outside the page, so some tests set them directly, before or after
 * rendering. Exact request counts matter throughout: they tell a reload from a change that stayed
 * on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { seedCategoryIds } from '@test-support/fake-backend/seed-categories';
import { chooseProductCategory } from '../providers/product-queries';
import { productsNotifier } from '../providers/products-notifier';
import { ProductsListPage } from './products-list-page';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { cellsOf, cellTextsOf, columnHeaders, rowOf } from '@test-support/table-queries';
import { stubElementWidths } from '@test-support/element-widths';

const base = config.apiBaseUrl;
/**
 * `backend` holds the request log and the injected faults; `server` takes handlers that answer
 * ahead of the backend's own.
 */
const { backend, server } = setupFakeBackend();

signedInEachTest(backend);

const renderPage = (q?: string) => renderSignedIn(<ProductsListPage q={q} />);

/**
 * Queries of the list requests in the order sent. Tests count them from the first load, so a
 * length of 1 after an action means that nothing was reloaded.
 */
const listQueries = () => backend.requestsTo('GET', '/products').map((entry) => entry.query);

/**
 * Waits for a row of the first page, so the initial request is already answered and counted when
 * the caller goes on.
 */
async function openList(q?: string) {
  const view = renderPage(q);
  await screen.findByText('Kırmızı Mercimek 1 kg');
  return view;
}

/**
 * Prices and the VAT rate are strings, as in the API's JSON. Overrides are spread last, so a test
 * can replace any default, including with null.
 */
function product(id: string, overrides: Record<string, unknown> = {}) {
  return {
    id,
    company_id: 'c-1',
    category_id: null,
    name: `Ürün ${id}`,
    barcode: null,
    unit: 'Adet',
    vat_rate: '20',
    default_purchase_price: '10',
    default_sale_price: '12',
    is_active: true,
    image_url: null,
    created_at: '2025-03-01T09:00:00Z',
    updated_at: '2025-03-01T09:00:00Z',
    ...overrides,
  };
}

/**
 * Replaces the product list with fixed items whatever the query asks for. The answer claims a
 * single page even when `items` is empty.
 */
function answerProducts(items: unknown[]) {
  server.use(
    http.get(`${base}/products`, () =>
      HttpResponse.json({ items, total: items.length, page: 1, page_size: 20, total_pages: 1 }),
    ),
  );
}

describe('ProductsListPage states', () => {
  it('shows the rows with their columns, 20 a page, after a spinner', async () => {
    renderPage();
    // Checked before the first await, while the request is still pending; after the rows arrive it
    // would be too late.
    expect(screen.getAllByLabelText('Yükleniyor').length).toBeGreaterThan(0);
    await screen.findByText('Kırmızı Mercimek 1 kg');
    expect(screen.getByRole('heading', { name: 'Ürünler' })).toBeInTheDocument();
    expect(columnHeaders()).toEqual([
      'ÜRÜN ADI',
      'BIRIM',
      'ALIŞ FIYATI',
      'SATIŞ FIYATI',
      'STOK',
      'DURUM',
      'İŞLEMLER',
    ]);
    // One header row plus the 20 products of a page.
    expect(screen.getAllByRole('row')).toHaveLength(21);
    // Indexes 1 to 4 are unit, purchase price, sale price and stock; the name cell at 0 is left
    // out.
    expect(cellTextsOf('Kırmızı Mercimek 1 kg').slice(1, 5)).toEqual(['Paket', '38.50', '52.90', '12.5']);
    expect(listQueries()).toEqual([{ page: '1', page_size: '20' }]);
  });

  it('shows a failed fetch with a retry that fetches the page again', async () => {
    // The fault is used up by the first request, so the retry reaches the seeded data.
    backend.injectFault({ method: 'GET', path: '/products', times: 1, status: 500, body: { detail: 'Veritabanı hatası' } });
    const user = userEvent.setup();
    renderPage();
    expect(await screen.findByText('Hata: Veritabanı hatası')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('Kırmızı Mercimek 1 kg')).toBeInTheDocument();
    expect(listQueries()).toHaveLength(2);
  });

  // The third case picks a category like the second but expects the general text: the category's
  // name comes from the tree, and the tree failed.
  it.each([
    ['no category is chosen', undefined, false, 'Henüz ürün yok', 'Ürün eklemek için "Yeni Ürün" butonunu kullanın.'],
    [
      'a category is chosen',
      seedCategoryIds.kahve,
      false,
      '"Kahve" kategorisinde ürün yok',
      'Bu kategoriye ürün ekleyin veya soldaki ağaçtan başka bir kategori seçin.',
    ],
    ['the tree failed to load', seedCategoryIds.kahve, true, 'Henüz ürün yok', 'Ürün eklemek için "Yeni Ürün" butonunu kullanın.'],
  ])('shows the empty state when %s', async (_case, categoryId, treeFails, title, message) => {
    answerProducts([]);
    if (treeFails) backend.injectFault({ method: 'GET', path: '/categories/tree', status: 500 });
    // The category is set before the page renders, so the first list request already belongs to
    // it. `act` lets React take in a change made outside its own events.
    await act(() => chooseProductCategory(categoryId));
    const user = userEvent.setup();
    renderPage();

    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    // With neither products nor a search there is no search box. A search that finds nothing keeps
    // it, as the search tests check.
    expect(screen.queryByPlaceholderText('Ara...')).not.toBeInTheDocument();
    // Looked up inside the empty state's own block, so that another button of the same name on the
    // page cannot be the one clicked.
    await user.click(within(screen.getByText(title).parentElement!).getByRole('button', { name: 'Yeni Ürün' }));
    expect(await screen.findByRole('dialog', { name: 'Yeni Ürün' })).toBeInTheDocument();
  });
});

describe('ProductsListPage cells', () => {
  // A sale price of 0, or one that is not a number, gives way to the purchase price in italics: 0
  // with 12.5 shows 12.5. When both are 0 there is nothing to fall back on, and a plain 0 stays.
  it.each([
    ['0', '12.5', '12.5', true],
    ['0', '0', '0', false],
    ['15', '20', '15', false],
    ['yok', '8', '8', true],
  ])('with sale price %s and purchase price %s shows %s (flagged: %s)', async (sale, purchase, shown, flagged) => {
    answerProducts([product('a', { default_sale_price: sale, default_purchase_price: purchase })]);
    renderPage();
    await screen.findByText('Ürün a');
    // Index 3 is the sale price column, after name, unit and purchase price.
    const cell = cellsOf('Ürün a')[3]!;
    expect(cell).toHaveTextContent(shown);
    const mark = within(cell).getByText(shown);
    if (flagged) expect(mark).toHaveStyle({ fontStyle: 'italic' });
    else expect(mark).not.toHaveStyle({ fontStyle: 'italic' });
  });

  it('shows a thumbnail only for a product with a photo, and a placeholder when it fails to load', async () => {
    answerProducts([
      product('a', { image_url: '/media/products/a.png' }),
      product('b', { image_url: 'https://cdn.example.com/b.png' }),
      product('c'),
    ]);
    const { container } = renderPage();
    await screen.findByText('Ürün a');
    const images = Array.from(container.querySelectorAll('img'));
    // A stored path is put behind the API base without its version suffix, so a base ending in
    // /api/v1 loses that part; a full address is used unchanged. Two sources for three products
    // also proves that the one without a photo has no image.
    expect(images.map((image) => image.getAttribute('src'))).toEqual([
      `${base.replace(/\/api\/v\d+$/, '')}/media/products/a.png`,
      'https://cdn.example.com/b.png',
    ]);
    expect(cellsOf('Ürün c')[0]!.querySelector('img')).toBeNull();

    // The error event is fired by hand, so the placeholder does not depend on a real image load.
    fireEvent.error(images[0]!);
    expect(within(cellsOf('Ürün a')[0]!).getByTestId('thumbnail-missing')).toBeInTheDocument();
  });
});

describe('ProductsListPage row actions', () => {
  it('switches a product off with "is_active" alone and shows the stored value after reloading', async () => {
    const user = userEvent.setup();
    await openList();
    const toggle = within(rowOf('Kırmızı Mercimek 1 kg')).getByRole('switch');
    expect(toggle).toBeChecked();

    await user.click(toggle);
    // The second list request is the reload after the write. The row is then looked up afresh,
    // since reloading may have replaced the switch found earlier.
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    await waitFor(() => expect(within(rowOf('Kırmızı Mercimek 1 kg')).getByRole('switch')).not.toBeChecked());
    const [put] = backend.log.filter((entry) => entry.method === 'PUT');
    // Compares the whole body, so any other product field sent along would fail the test.
    expect(put?.body).toEqual({ is_active: false });
  });

  it('reports a failed switch in a snack bar without reloading', async () => {
    const user = userEvent.setup();
    await openList();
    // Injected after the list has loaded. The pattern matches whichever product id the row sends.
    backend.injectFault({ method: 'PUT', path: /^\/products\//, status: 503, body: { detail: 'Sunucu meşgul' } });
    await user.click(within(rowOf('Kırmızı Mercimek 1 kg')).getByRole('switch'));
    expect(await screen.findByText('Güncelleme hatası: Sunucu meşgul')).toBeInTheDocument();
    expect(listQueries()).toHaveLength(1);
    // The switch still shows the stored value, as the backend refused the change.
    expect(within(rowOf('Kırmızı Mercimek 1 kg')).getByRole('switch')).toBeChecked();
  });

  it('deletes a product after the confirmation', async () => {
    const user = userEvent.setup();
    await openList();
    await user.click(within(rowOf('Nohut 1 kg')).getByRole('button', { name: 'Sil' }));
    const dialog = await screen.findByRole('dialog', { name: 'Ürün Sil' });
    expect(dialog).toHaveTextContent('Nohut 1 kg ürününü silmek istediğinize emin misiniz?');
    // The row's button is also called Sil, so the click is scoped to the dialog.
    await user.click(within(dialog).getByRole('button', { name: 'Sil' }));

    expect(await screen.findByText('Ürün silindi')).toBeInTheDocument();
    expect(backend.log.filter((entry) => entry.method === 'DELETE')).toHaveLength(1);
    // The message can appear before the reloaded list does, so the row's absence is waited for.
    await waitFor(() => expect(screen.queryByText('Nohut 1 kg')).not.toBeInTheDocument());
  });

  it('sends nothing when the deletion is declined', async () => {
    const user = userEvent.setup();
    await openList();
    await user.click(within(rowOf('Nohut 1 kg')).getByRole('button', { name: 'Sil' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'İptal' }));
    // Waiting for the dialog to go gives a wrongly sent request time to reach the log before it is
    // counted.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(backend.log.filter((entry) => entry.method !== 'GET')).toHaveLength(0);
  });

  it('reports a failed deletion and keeps the row', async () => {
    const user = userEvent.setup();
    await openList();
    backend.injectFault({ method: 'DELETE', path: /^\/products\//, status: 409, body: { detail: 'Ürün kullanımda' } });
    await user.click(within(rowOf('Nohut 1 kg')).getByRole('button', { name: 'Sil' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Sil' }));
    expect(await screen.findByText('Silme hatası: Ürün kullanımda')).toBeInTheDocument();
    expect(screen.getByText('Nohut 1 kg')).toBeInTheDocument();
    expect(listQueries()).toHaveLength(1);
  });

  it('creates a product through the form and says so', async () => {
    const user = userEvent.setup();
    await openList();
    await user.click(screen.getByRole('button', { name: 'Yeni Ürün' }));
    const dialog = await screen.findByRole('dialog', { name: 'Yeni Ürün' });
    await user.type(within(dialog).getByLabelText(/Ürün Adı/), 'Kırmızı Biber');
    await user.click(within(dialog).getByRole('button', { name: 'Oluştur' }));
    expect(await screen.findByText('Ürün oluşturuldu')).toBeInTheDocument();
    // Only the name was typed; unit and VAT rate are the form's starting values. Fields left
    // empty, such as the barcode and the prices, are absent from the body rather than sent as null
    // or empty text.
    expect(backend.requestsTo('POST', '/products')[0]?.body).toEqual({ name: 'Kırmızı Biber', unit: 'Adet', vat_rate: '20' });
  });

  it('opens the form for the row\'s product and the batches of it', async () => {
    const user = userEvent.setup();
    await openList();
    await user.click(within(rowOf('Nohut 1 kg')).getByRole('button', { name: 'Düzenle' }));
    const form = await screen.findByRole('dialog', { name: 'Ürün Düzenle' });
    expect(within(form).getByLabelText(/Ürün Adı/)).toHaveValue('Nohut 1 kg');
    await user.click(within(form).getByRole('button', { name: 'İptal' }));
    // The first dialog has to be gone before the same row is used again to open the second one.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    await user.click(within(rowOf('Nohut 1 kg')).getByRole('button', { name: 'Partiler' }));
    expect(await screen.findByRole('dialog', { name: 'Partiler — Nohut 1 kg' })).toBeInTheDocument();
    expect(await screen.findByText('LOT-2025-0004')).toBeInTheDocument();
  });
});

describe('ProductsListPage category tree', () => {
  const tree = () => screen.getByRole('tree', { name: 'Kategoriler' });
  // Looks the node up on each call, so an assertion after a click sees the current tree and not an
  // element kept from before.
  const item = (name: string) => within(tree()).getByRole('treeitem', { name });

  it('counts every category and opens a node by its chevron without choosing it', async () => {
    const user = userEvent.setup();
    await openList();
    // The count covers all levels, while the collapsed tree below shows only the root entry and
    // four top-level categories. Waiting for it also makes sure that the tree has loaded.
    await waitFor(() => expect(screen.getByTestId('category-count')).toHaveTextContent('15'));
    expect(within(tree()).getAllByRole('treeitem').map((row) => row.getAttribute('aria-label'))).toEqual([
      'Tüm Ürünler',
      'Gıda',
      'İçecekler',
      'Temizlik',
      'Ambalaj',
    ]);
    expect(item('Tüm Ürünler')).toHaveAttribute('aria-selected', 'true');
    // A node without children carries no aria-expanded at all, as opposed to "false" for a
    // collapsed one.
    expect(item('Ambalaj')).not.toHaveAttribute('aria-expanded');

    await user.click(within(item('Gıda')).getByRole('button', { name: 'Genişlet' }));
    expect(item('Kuru Gıda')).toHaveAttribute('aria-level', '2');
    expect(item('Kuru Gıda')).toHaveStyle({ paddingLeft: '24px' });
    expect(item('Gıda')).toHaveAttribute('aria-expanded', 'true');
    // Opening by the chevron must not select: the node stays unselected and the list request count
    // stays at 1.
    expect(item('Gıda')).toHaveAttribute('aria-selected', 'false');
    expect(listQueries()).toHaveLength(1);

    await user.click(within(item('Gıda')).getByRole('button', { name: 'Daralt' }));
    expect(within(tree()).queryByRole('treeitem', { name: 'Kuru Gıda' })).not.toBeInTheDocument();
  });

  it('narrows the list to a chosen node, keeps the search, and shows its badge', async () => {
    const user = userEvent.setup();
    await openList();
    // Sets the search straight on the notifier, so this test does not depend on typing. It has to
    // survive the two category changes that follow.
    await act(() => productsNotifier.setSearch('a'));
    await user.click(within(await screen.findByRole('treeitem', { name: 'İçecekler' })).getByRole('button', { name: 'Genişlet' }));
    await user.click(item('Soğuk İçecekler'));

    // Both filters travel together and the page is 1. Only the last request is compared, because
    // the opening and the search sent their own before it.
    await waitFor(() =>
      expect(listQueries().at(-1)).toEqual({ page: '1', page_size: '20', search: 'a', category_id: seedCategoryIds.sogukIcecekler }),
    );
    expect(screen.getByTestId('category-badge')).toHaveTextContent('Soğuk İçecekler');
    expect(item('Soğuk İçecekler')).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('Şalgam Suyu 1 L')).toBeInTheDocument();
    expect(screen.queryByText('Çay')).not.toBeInTheDocument();

    await user.click(item('Tüm Ürünler'));
    // Choosing the root entry drops category_id from the query altogether, while the search stays.
    await waitFor(() => expect(listQueries().at(-1)).toEqual({ page: '1', page_size: '20', search: 'a' }));
    expect(screen.queryByTestId('category-badge')).not.toBeInTheDocument();
  });

  it('shows the tree\'s error text with a retry that fetches it again', async () => {
    backend.injectFault({ method: 'GET', path: '/categories/tree', times: 1, status: 500 });
    const user = userEvent.setup();
    await openList();
    expect(await screen.findByText('Kategoriler yüklenemedi.')).toBeInTheDocument();
    expect(screen.queryByTestId('category-count')).not.toBeInTheDocument();
    // Told apart from the list's own retry button by its capital D; a name given as a string is
    // matched with its case.
    await user.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByRole('treeitem', { name: 'Gıda' })).toBeInTheDocument();
  });
});

describe('ProductsListPage on a narrow body', () => {
  beforeEach(() => {
    // The table is 699 px wide; other elements are not measured.
    stubElementWidths((element) => (element.getAttribute('data-layout') === null ? 0 : 699));
  });
  // Undoes the stubbed globals, so the narrow width does not leak into the tests of the wide
  // layout.
  afterEach(() => vi.unstubAllGlobals());

  const chip = (name: string) => within(screen.getByRole('group', { name: 'Kategoriler' })).getByRole('button', { name });

  it('offers the top-level categories as chips; a chosen one narrows the list', async () => {
    const user = userEvent.setup();
    await openList();
    expect(screen.queryByRole('tree')).not.toBeInTheDocument();
    await waitFor(() => expect(chip('Tümü')).toHaveAttribute('aria-pressed', 'true'));
    expect(within(screen.getByRole('group', { name: 'Kategoriler' })).getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Tümü',
      'Gıda',
      'İçecekler',
      'Temizlik',
      'Ambalaj',
    ]);

    await user.click(chip('Temizlik'));
    await waitFor(() => expect(listQueries().at(-1)).toEqual({ page: '1', page_size: '20', category_id: seedCategoryIds.temizlik }));
    expect(chip('Temizlik')).toHaveAttribute('aria-pressed', 'true');
    await user.click(chip('Temizlik'));
    // Request 1 is the opening, 2 the choice and 3 the second press. Pressing a chosen chip
    // fetches again and keeps it chosen; it does not toggle back to all products.
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    expect(chip('Temizlik')).toHaveAttribute('aria-pressed', 'true');
  });

  it('selects no chip for a subcategory, which the badge names', async () => {
    await act(() => chooseProductCategory(seedCategoryIds.cay));
    renderPage();
    expect(await screen.findByTestId('category-badge')).toHaveTextContent('Çay');
    // Tümü has to be unpressed as well, since a category is chosen even though no chip stands for
    // it. The query throws when it finds no buttons, so the loop cannot pass by being empty.
    for (const button of within(screen.getByRole('group', { name: 'Kategoriler' })).getAllByRole('button')) {
      expect(button).toHaveAttribute('aria-pressed', 'false');
    }
  });
});

describe('ProductsListPage search', () => {
  it('sends one request per keystroke, shows the one issued last and keeps the box\'s text and focus', async () => {
    // The answers to the first two keystrokes come after the third one's.
    const slow = new Set(['Ç', 'Ça']);
    const sent: string[] = [];
    let slowAnswered = 0;
    // The handler only records and delays. Returning undefined passes the request on to the next
    // matching handler, so the fake backend still gives the real answer.
    server.use(
      http.get(`${base}/products`, async ({ request }) => {
        const search = new URL(request.url).searchParams.get('search') ?? '';
        sent.push(search);
        if (!slow.has(search)) return undefined;
        await delay(150);
        slowAnswered += 1;
        return undefined;
      }),
    );
    const user = userEvent.setup();
    await openList();
    const box = screen.getByPlaceholderText('Ara...');
    // Each key waits until its request has gone out before the next is typed, so three separate
    // searches are under way in a known order.
    for (const [key, text] of [['Ç', 'Ç'], ['a', 'Ça'], ['y', 'Çay']]) {
      await user.type(box, key!);
      await waitFor(() => expect(sent.at(-1)).toBe(text));
    }

    // Both delayed requests have to be past their wait first; otherwise the checks below could
    // pass before a stale answer had its chance.
    await waitFor(() => expect(slowAnswered).toBe(2));
    // Time for a late answer to reach the screen, were it to be shown.
    await act(() => delay(50));
    expect(sent).toEqual(['', 'Ç', 'Ça', 'Çay']);
    // A header and three matches for "Çay". "Çamaşır Suyu 2 L" matches "Ça" but not "Çay", so
    // seeing it would mean that a late answer had replaced the newest one.
    await waitFor(() => expect(screen.getAllByRole('row')).toHaveLength(1 + 3));
    expect(screen.getByText('Siyah Çay 1 kg')).toBeInTheDocument();
    expect(screen.queryByText('Çamaşır Suyu 2 L')).not.toBeInTheDocument();
    // The very same element, not just an equal one: a box mounted anew during loading would lose
    // the focus and the caret.
    expect(screen.getByPlaceholderText('Ara...')).toBe(box);
    expect(box).toHaveValue('Çay');
    expect(box).toHaveFocus();
  });

  it('keeps the search box above the empty state when a search finds nothing', async () => {
    const user = userEvent.setup();
    await openList();
    await user.type(screen.getByPlaceholderText('Ara...'), 'zzz');
    expect(await screen.findByText('Henüz ürün yok')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Ara...')).toHaveValue('zzz');
  });
});

describe('ProductsListPage opening', () => {
  it('searches for "q" within the category chosen before and shows its badge', async () => {
    await act(() => chooseProductCategory(seedCategoryIds.kuruGida));
    renderPage('Mercimek');
    // The header row comes first in the list of rows, so exactly two products may follow it.
    await waitFor(() => expect(screen.getAllByRole('row').map((row) => row.textContent)).toEqual([
      expect.stringContaining('ÜRÜN ADI'),
      expect.stringContaining('Kırmızı Mercimek 1 kg'),
      expect.stringContaining('Yeşil Mercimek 1 kg'),
    ]));
    expect(listQueries().at(-1)).toEqual({ page: '1', page_size: '20', search: 'Mercimek', category_id: seedCategoryIds.kuruGida });
    expect(screen.getByPlaceholderText('Ara...')).toHaveValue('Mercimek');
    expect(await screen.findByTestId('category-badge')).toHaveTextContent('Kuru Gıda');
  });

  it('without "q", fetches the held page, search and category again, quietly, and the tree too', async () => {
    const user = userEvent.setup();
    const first = await openList();
    await user.click(screen.getByRole('button', { name: 'Sonraki' }));
    await waitFor(() => expect(screen.getByTestId('page-box')).toHaveTextContent('2 / 3'));
    // Page, search and category are held outside the component, so they outlast this unmount.
    first.unmount();
    // Taken between the two renderings, so the later check counts only what the second one adds.
    const treeFetches = backend.requestsTo('GET', '/categories/tree').length;

    renderPage();
    // The held page is on screen at once, while it is fetched again.
    expect(screen.getByText('Siyah Çay 1 kg')).toBeInTheDocument();
    // Page 1, page 2, then page 2 again for the new rendering; a return to page 1 would show in
    // the query that follows.
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    expect(listQueries().at(-1)).toEqual({ page: '2', page_size: '20' });
    await waitFor(() => expect(backend.requestsTo('GET', '/categories/tree')).toHaveLength(treeFetches + 1));
  });
});
