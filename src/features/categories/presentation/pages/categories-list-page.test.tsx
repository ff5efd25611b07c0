/*
 * Drives the categories page through its visible controls against a fake back end and checks both
 * what the user sees and which requests went out. The usual path is to arrange the store or a
 * fault first, open the list, act, wait for the snack bar or the changed row, then read the
 * request log. Arranging comes before rendering because the page fetches its list as soon as it is
 * shown. Row counts rest on 15 seeded categories and pages of 20, so the seed alone fills one page
 * and the paging tests add more.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { categoriesOf } from '@test-support/fake-backend/handlers/categories';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { seedCategoryIds } from '@test-support/fake-backend/seed-categories';
import { CategoriesListPage } from './categories-list-page';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { cellTextsOf, columnHeaders, rowOf } from '@test-support/table-queries';
import { deferred } from '@test-support/deferred';

/**
 * "backend" holds the store, the injected faults and the request log; "server" is used where a
 * test replaces a whole answer, which then takes precedence over the fake back end's own handler.
 */
const { backend, server } = setupFakeBackend();
const base = config.apiBaseUrl;
const ids = seedCategoryIds;

signedInEachTest(backend, 'ADMIN', { untilQueriesSettle: true });

/**
 * Renders without waiting. Tests whose first list answer is an error or is empty call this
 * directly, since openList would wait in vain for a seeded row.
 */
const renderPage = () => renderSignedIn(<CategoriesListPage />);

/**
 * A seeded row on screen is the sign that the list has arrived. Parent names may still be loading
 * at that point, because they come from requests of their own, so tests that read them wait again.
 */
async function openList() {
  const user = userEvent.setup();
  const view = renderPage();
  // The name must match exactly one element. "Zeytinyağı" is nobody's parent, so it stands in its
  // own name cell and not in the parent column of another row.
  await screen.findByText('Zeytinyağı');
  return { user, view };
}

/** Adds categories to the fake store directly, after the seed, so that the list pages. */
function addCategories(count: number) {
  // Pushes into the array the fake back end answers from, so it has to run before the page
  // fetches. With count 10 the store holds 15 + 10 = 25 categories: page 1 ends at "Ek Kategori 5"
  // and page 2 holds 6 to 10.
  const categories = categoriesOf(backend);
  for (let n = 1; n <= count; n += 1) {
    categories.push({
      id: `extra-${n}`,
      companyId: 'co',
      name: `Ek Kategori ${n}`,
      parentId: null,
      createdAt: '2025-06-01T10:00:00Z',
      updatedAt: '2025-06-01T10:00:00Z',
    });
  }
}

/**
 * Opens the parent list of the open dialog and gives its option texts in order. The list stays
 * open afterwards, so the caller must pick an option or press Escape before going on.
 */
async function openParentChoice(user: ReturnType<typeof userEvent.setup>) {
  await user.click(within(screen.getByRole('dialog')).getByRole('combobox'));
  // The list box is searched on the whole screen rather than inside the dialog, so the helper does
  // not depend on where the list is rendered.
  return within(screen.getByRole('listbox')).getAllByRole('option').map((option) => option.textContent);
}

describe('CategoriesListPage list', () => {
  it('shows the columns, the parent names and the creation date without leading zeros', async () => {
    await openList();
    expect(screen.getByRole('heading', { name: 'Kategoriler' })).toBeInTheDocument();
    expect(columnHeaders()).toEqual([
      'KATEGORI ADI',
      'ÜST KATEGORI',
      'OLUŞTURULMA TARIHI',
      'İŞLEMLER',
    ]);
    // A top-level row needs no look-up, so its parent cell can be read at once; "Bakliyat" below
    // has to wait for the request that fetches its parent.
    expect(cellTextsOf('Gıda').slice(0, 3)).toEqual(['Gıda', 'Ana Kategori', '3.2.2025']);
    await waitFor(() => expect(cellTextsOf('Bakliyat')[1]).toBe('Kuru Gıda'));
    // No search box: the page offers no search.
    expect(screen.queryByPlaceholderText('Ara...')).not.toBeInTheDocument();
    // Query values are compared as text because they are read back from the URL.
    expect(backend.requestsTo('GET', '/categories').at(-1)?.query).toEqual({ page: '1', page_size: '20' });
  });

  it('shows a small spinner while a parent is looked up and "-" when the look-up fails', async () => {
    // The parent's answer is held until the spinner has been seen; then the fake back end answers.
    const parent = deferred();
    // The answer waits for the promise instead of a fixed delay, so the spinner is certain to be
    // still there when it is checked, however slow the run is.
    backend.injectFault({ method: 'GET', path: `/categories/${ids.kuruGida}`, until: parent.promise });
    // Without "times" the fault is not limited to one request, so a repeated look-up fails as
    // well.
    backend.injectFault({ method: 'GET', path: `/categories/${ids.sicakIcecekler}`, status: 500 });
    await openList();
    expect(within(rowOf('Bakliyat')).getByLabelText('Yükleniyor')).toBeInTheDocument();
    await waitFor(() => expect(cellTextsOf('Çay')[1]).toBe('-'));
    // No second wait is needed: "Çay" and "Kahve" have the same parent, so the one failed look-up
    // settles both cells.
    expect(cellTextsOf('Kahve')[1]).toBe('-');
    parent.resolve();
    await waitFor(() => expect(cellTextsOf('Bakliyat')[1]).toBe('Kuru Gıda'));
  });

  it('pages through setPage', async () => {
    addCategories(10);
    const { user } = await openList();
    await user.click(screen.getByRole('button', { name: 'Sonraki' }));
    await screen.findByText('Ek Kategori 10');
    expect(backend.requestsTo('GET', '/categories').at(-1)?.query).toEqual({ page: '2', page_size: '20' });
    expect(screen.getByTestId('page-box')).toHaveTextContent('2 / 2');
  });

  it('shows the error with a retry that fetches the page again', async () => {
    // "times: 1" lets the fault hit the first request only; the fetch started by the retry button
    // then gets the seeded list.
    backend.injectFault({ method: 'GET', path: '/categories', status: 500, body: { detail: 'Sunucu hatası' }, times: 1 });
    const user = userEvent.setup();
    renderPage();
    expect(await screen.findByText('Hata: Sunucu hatası')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /tekrar dene/i }));
    expect(await screen.findByText('Zeytinyağı')).toBeInTheDocument();
  });

  it('shows the empty state, whose action opens the create dialog', async () => {
    server.use(
      http.get(`${base}/categories`, () => HttpResponse.json({ items: [], total: 0, page: 1, page_size: 20, total_pages: 0 })),
    );
    const user = userEvent.setup();
    renderPage();
    expect(await screen.findByText('Henüz kategori yok')).toBeInTheDocument();
    expect(screen.getByText('Kategori eklemek için "Yeni Kategori" butonunu kullanın.')).toBeInTheDocument();
    const buttons = screen.getAllByRole('button', { name: 'Yeni Kategori' });
    // Two buttons carry this name while the list is empty. The last in document order is the one
    // belonging to the empty state.
    await user.click(buttons.at(-1)!);
    expect(within(screen.getByRole('dialog')).getByRole('heading', { name: 'Yeni Kategori' })).toBeInTheDocument();
  });
});

describe('CategoriesListPage create', () => {
  it('does nothing on "Oluştur" with an empty name, then creates with the trimmed name and chosen parent', async () => {
    const { user } = await openList();
    await user.click(screen.getByRole('button', { name: 'Yeni Kategori' }));
    const dialog = screen.getByRole('dialog');
    // Three spaces count as an empty name: the dialog stays open and no request is made. They also
    // stay in the field for the next step.
    await user.type(within(dialog).getByLabelText('Kategori Adı *'), '   ');
    await user.click(within(dialog).getByRole('button', { name: 'Oluştur' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(backend.requestsTo('POST', '/categories')).toHaveLength(0);

    // Typing appends to what is there, so the field now holds "   Konserve  ". The body expected
    // below shows that spaces are cut at both ends.
    await user.type(within(dialog).getByLabelText('Kategori Adı *'), 'Konserve  ');
    expect(within(dialog).getByRole('combobox')).toHaveTextContent('Ana Kategori');
    await openParentChoice(user);
    await user.click(screen.getByRole('option', { name: 'Yağlar' }));
    await user.click(within(dialog).getByRole('button', { name: 'Oluştur' }));

    expect(await screen.findByText('Kategori oluşturuldu')).toBeInTheDocument();
    // Comparing the whole list of bodies also proves that a single POST was sent, and that the
    // earlier click on the blank name added none.
    expect(backend.requestsTo('POST', '/categories').map((entry) => entry.body)).toEqual([
      { name: 'Konserve', parent_id: ids.yaglar },
    ]);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The new row can be expected on the page shown, since 15 + 1 = 16 categories still fit into
    // 20.
    expect(await screen.findByText('Konserve')).toBeInTheDocument();
  });

  it('sends "name" alone for a top-level category', async () => {
    const { user } = await openList();
    await user.click(screen.getByRole('button', { name: 'Yeni Kategori' }));
    await user.type(screen.getByLabelText('Kategori Adı *'), 'Konserve');
    await user.click(screen.getByRole('button', { name: 'Oluştur' }));
    await screen.findByText('Kategori oluşturuldu');
    // A body with "parent_id": null would fail here. Creating leaves the key out, whereas an edit
    // to the top level sends it as null.
    expect(backend.requestsTo('POST', '/categories').map((entry) => entry.body)).toEqual([{ name: 'Konserve' }]);
  });

  it('offers "Ana Kategori" and the 20 categories of the shown page only', async () => {
    addCategories(10);
    const { user } = await openList();
    await user.click(screen.getByRole('button', { name: 'Yeni Kategori' }));
    expect(within(screen.getByRole('dialog')).getByText('Üst Kategori (İsteğe Bağlı)', { selector: 'label' })).toBeInTheDocument();
    const options = await openParentChoice(user);
    // 20 categories plus "Ana Kategori" make 21. The page holds the 15 seeded ones and extras 1 to
    // 5, so "Ek Kategori 6" is the first one left out.
    expect(options).toHaveLength(21);
    expect(options.slice(0, 3)).toEqual(['Ana Kategori', 'Gıda', 'Kuru Gıda']);
    expect(options).not.toContain('Ek Kategori 6');
  });

  it('shows a failed create as a snack bar and keeps the list as it was', async () => {
    backend.injectFault({ method: 'POST', path: '/categories', status: 422, body: { detail: 'Geçersiz ad' } });
    const { user } = await openList();
    // Counted after the list has loaded and before the create, so that an equal count later shows
    // the failure did not trigger a new fetch.
    const listFetches = backend.requestsTo('GET', '/categories').length;
    await user.click(screen.getByRole('button', { name: 'Yeni Kategori' }));
    await user.type(screen.getByLabelText('Kategori Adı *'), 'Konserve');
    await user.click(screen.getByRole('button', { name: 'Oluştur' }));
    expect(await screen.findByText('Hata: Geçersiz ad')).toBeInTheDocument();
    expect(backend.requestsTo('GET', '/categories')).toHaveLength(listFetches);
    // The dialog closes after a refused create too; the error is shown by the snack bar, not
    // inside the form.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(rowOf('Kuru Gıda')).toBeInTheDocument();
  });

  it('still saves, without a parent, when the list had failed as the dialog opened', async () => {
    // Only the first list request fails. The dialog must open after the alert has appeared, so
    // that it meets the failed list and not one still loading.
    backend.injectFault({ method: 'GET', path: '/categories', status: 500, times: 1 });
    const user = userEvent.setup();
    renderPage();
    await screen.findByRole('alert');
    await user.click(screen.getByRole('button', { name: 'Yeni Kategori' }));
    expect(within(screen.getByRole('dialog')).getByText('Kategoriler yüklenemedi')).toBeInTheDocument();
    await user.type(screen.getByLabelText('Kategori Adı *'), 'Konserve');
    await user.click(screen.getByRole('button', { name: 'Oluştur' }));
    await screen.findByText('Kategori oluşturuldu');
    // The parent choice is unusable in this state, yet saving still works and falls back to a
    // top-level category, with "name" alone in the body.
    expect(backend.requestsTo('POST', '/categories').at(-1)?.body).toEqual({ name: 'Konserve' });
  });
});

describe('CategoriesListPage edit', () => {
  it('starts on the current parent, never offers the category itself, and sends "parent_id": null for "Ana Kategori"', async () => {
    const { user } = await openList();
    await user.click(within(rowOf('Sıcak İçecekler')).getByRole('button', { name: 'Düzenle' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Kategori Düzenle' })).toBeInTheDocument();
    expect(within(dialog).getByLabelText('Kategori Adı *')).toHaveValue('Sıcak İçecekler');
    expect(within(dialog).getByRole('combobox')).toHaveTextContent('İçecekler');

    const options = await openParentChoice(user);
    // "Ana Kategori" plus the 15 seeded categories without the edited one: 1 + 14 = 15.
    expect(options).toHaveLength(15);
    expect(options).not.toContain('Sıcak İçecekler');
    // Its own descendants are listed like any other category.
    expect(options).toContain('Çay');
    await user.click(screen.getByRole('option', { name: 'Ana Kategori' }));
    await user.clear(within(dialog).getByLabelText('Kategori Adı *'));
    await user.type(within(dialog).getByLabelText('Kategori Adı *'), ' Sıcaklar ');
    await user.click(within(dialog).getByRole('button', { name: 'Kaydet' }));

    expect(await screen.findByText('Kategori güncellendi')).toBeInTheDocument();
    // The null must really be in the body, since it is what detaches the category from
    // "İçecekler". The spaces typed around the name are gone as well.
    expect(backend.requestsTo('PUT', `/categories/${ids.sicakIcecekler}`).map((entry) => entry.body)).toEqual([
      { name: 'Sıcaklar', parent_id: null },
    ]);
    await waitFor(() => expect(cellTextsOf('Sıcaklar')[1]).toBe('Ana Kategori'));
  });

  it('keeps a parent that is not on the shown page unless another is picked', async () => {
    addCategories(10);
    // This is the 26th category, so it lands at the end of page 2, while its parent "extra-2" is
    // the 17th and stays on page 1.
    categoriesOf(backend).push({
      id: 'late-child',
      companyId: 'co',
      name: 'Geç Eklenen',
      parentId: 'extra-2',
      createdAt: '2025-07-01T10:00:00Z',
      updatedAt: '2025-07-01T10:00:00Z',
    });
    const { user } = await openList();
    await user.click(screen.getByRole('button', { name: 'Sonraki' }));
    // The parent's row is not on this page, so the name shown here cannot come from the rows and
    // has to be looked up by id.
    await waitFor(() => expect(cellTextsOf('Geç Eklenen')[1]).toBe('Ek Kategori 2'));
    await user.click(within(rowOf('Geç Eklenen')).getByRole('button', { name: 'Düzenle' }));
    const dialog = screen.getByRole('dialog');
    // The page shown holds "Ek Kategori 6" to "10" and the edited one; the parent is on page 1.
    expect(within(dialog).getByRole('combobox')).toHaveTextContent('Ek Kategori 2');
    const options = await openParentChoice(user);
    expect(options).toEqual(['Ana Kategori', 'Ek Kategori 6', 'Ek Kategori 7', 'Ek Kategori 8', 'Ek Kategori 9', 'Ek Kategori 10']);
    // The current parent is not among the options, so none is marked as selected, although the
    // closed box still shows its name.
    expect(screen.queryByRole('option', { selected: true })).not.toBeInTheDocument();
    // Closes the list without a choice. The dialog itself must survive the key press, because the
    // save below is made from it.
    await user.keyboard('{Escape}');
    await user.click(within(dialog).getByRole('button', { name: 'Kaydet' }));
    await screen.findByText('Kategori güncellendi');
    // An untouched parent is sent back with its old id. Sending null because the option is not in
    // the list would silently move the category to the top level.
    expect(backend.requestsTo('PUT', '/categories/late-child').at(-1)?.body).toEqual({ name: 'Geç Eklenen', parent_id: 'extra-2' });
  });

  it('"İptal" closes without a request', async () => {
    const { user } = await openList();
    await user.click(within(rowOf('Çay')).getByRole('button', { name: 'Düzenle' }));
    await user.click(screen.getByRole('button', { name: 'İptal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Filters the whole log by method instead of asking for one path, so a PUT to a wrong address
    // would be noticed too.
    expect(backend.log.filter((entry) => entry.method === 'PUT')).toHaveLength(0);
  });
});

describe('CategoriesListPage delete', () => {
  it('asks first, and "İptal" sends nothing', async () => {
    const { user } = await openList();
    await user.click(within(rowOf('Kahve')).getByRole('button', { name: 'Sil' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Kategori Sil' })).toBeInTheDocument();
    const text = within(dialog).getByText(/kategorisini silmek/);
    // The text is read from the node because the text queries collapse white space by default;
    // only this way is the blank line before the note checked.
    expect(text.textContent).toBe(
      'Kahve kategorisini silmek istediğinize emin misiniz?\n\nNot: Alt kategorileri olan kategoriler silinemeyebilir.',
    );
    await user.click(within(dialog).getByRole('button', { name: 'İptal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(backend.log.filter((entry) => entry.method === 'DELETE')).toHaveLength(0);
  });

  it('shows the back end\'s refusal and keeps the row', async () => {
    const { user } = await openList();
    // No fault is injected here: "Kuru Gıda" has sub-categories in the seed, such as "Bakliyat",
    // and the fake back end itself refuses to delete it.
    await user.click(within(rowOf('Kuru Gıda')).getByRole('button', { name: 'Sil' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Sil' }));
    expect(await screen.findByText('Silme hatası: Alt kategorileri olan kategori silinemez')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(rowOf('Kuru Gıda')).toBeInTheDocument();
  });

  it('deletes after "Sil" and shows the list without the row', async () => {
    // A category without children, so that the delete is accepted. It is added before the page
    // opens, and as the 16th it is on page 1.
    categoriesOf(backend).push({
      id: 'spare',
      companyId: 'co',
      name: 'Yedek',
      parentId: null,
      createdAt: '2025-07-01T10:00:00Z',
      updatedAt: '2025-07-01T10:00:00Z',
    });
    const { user } = await openList();
    await user.click(within(rowOf('Yedek')).getByRole('button', { name: 'Sil' }));
    // The search is limited to the dialog because each row's delete button has the same name,
    // "Sil".
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Sil' }));
    expect(await screen.findByText('Kategori silindi')).toBeInTheDocument();
    expect(backend.requestsTo('DELETE', '/categories/spare')).toHaveLength(1);
    // Limited to table cells, so the name appearing elsewhere on the screen would not keep this
    // waiting.
    await waitFor(() => expect(screen.queryByText('Yedek', { selector: '[role="cell"]' })).not.toBeInTheDocument());
  });
});

describe('CategoriesListPage tree dialog', () => {
  // The dialog is found by its title, which tells it apart from the create dialog that uses the
  // same role.
  const openTree = async (user: ReturnType<typeof userEvent.setup>) => {
    await user.click(screen.getByRole('button', { name: /Kategori Ağacını Görüntüle/ }));
    return screen.getByRole('dialog', { name: 'Kategori Ağacı' });
  };

  it('fetches on first opening, shows the spinner and then every level, indented and bold where a node has children', async () => {
    // The answer is held back for 200 ms so that the spinner can be seen before the nodes replace
    // it.
    backend.injectFault({ method: 'GET', path: '/categories/tree', delayMs: 200, times: 1 });
    const { user } = await openList();
    // Checked before the dialog opens: loading the page alone must not fetch the tree.
    expect(backend.requestsTo('GET', '/categories/tree')).toHaveLength(0);
    const dialog = await openTree(user);
    expect(within(dialog).getByLabelText('Yükleniyor')).toBeInTheDocument();
    const cay = await within(dialog).findByText('Çay');

    // The indentation sits on the row around the name, so the helper climbs from the text to that
    // row. The font weight is read from the text element itself.
    const rowOfNode = (name: string) => within(dialog).getByText(name).closest<HTMLElement>('[data-testid="category-tree-row"]')!;
    // Each level adds 16 px: depth 0 gives 0, depth 1 gives 16 and depth 2 gives 32.
    expect(rowOfNode('İçecekler')).toHaveStyle({ paddingLeft: '0px' });
    expect(rowOfNode('Sıcak İçecekler')).toHaveStyle({ paddingLeft: '16px' });
    expect(rowOfNode('Çay')).toHaveStyle({ paddingLeft: '32px' });
    expect(within(dialog).getByText('Sıcak İçecekler')).toHaveStyle({ fontWeight: '700' });
    expect(cay).toHaveStyle({ fontWeight: '400' });
    // The rows follow the tree depth-first, a node before its children and its whole subtree
    // before the next sibling. The 15 names also show that the tree opens fully expanded.
    expect(within(dialog).getAllByTestId('category-tree-row').map((row) => row.textContent)).toEqual([
      'Gıda', 'Kuru Gıda', 'Bakliyat', 'Makarna ve Erişte', 'Yağlar', 'Zeytinyağı', 'Süt Ürünleri',
      'İçecekler', 'Sıcak İçecekler', 'Çay', 'Kahve', 'Soğuk İçecekler', 'Temizlik', 'Deterjan', 'Ambalaj',
    ]);

    await user.click(within(dialog).getByRole('button', { name: 'Kapat' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('shows a category created on the page once the tree has refetched', async () => {
    const { user } = await openList();
    // The tree is opened once beforehand so that it is already loaded. Otherwise the second
    // opening would be a first fetch and would say nothing about refreshing after a create.
    await openTree(user);
    // The same name stands in the table behind the dialog, so the selector picks the one in the
    // tree.
    await screen.findByText('Zeytinyağı', { selector: 'span' });
    await user.click(screen.getByRole('button', { name: 'Kapat' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    await user.click(screen.getByRole('button', { name: 'Yeni Kategori' }));
    await user.type(screen.getByLabelText('Kategori Adı *'), 'Konserve');
    await user.click(screen.getByRole('button', { name: 'Oluştur' }));
    await screen.findByText('Kategori oluşturuldu');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    const dialog = await openTree(user);
    // The search stays inside the dialog, as the list behind it may show the new name already, and
    // it waits because the refetched tree may arrive after the dialog opens.
    expect(await within(dialog).findByText('Konserve')).toBeInTheDocument();
  });

  // Each case passes its arrangement as a function, so the fault or replaced answer is set up
  // inside its own test and not while the table of cases is built.
  it.each([
    ['an error', () => backend.injectFault({ method: 'GET', path: '/categories/tree', status: 500, body: { detail: 'Ağaç okunamadı' } }), 'Hata: Ağaç okunamadı'],
    ['an empty tree', () => server.use(http.get(`${base}/categories/tree`, () => HttpResponse.json([]))), 'Henüz kategori bulunmuyor'],
  ])('shows %s as text', async (_label, arrange, text) => {
    // Runs before the page is rendered, so the tree request cannot go out ahead of the arranged
    // answer.
    arrange();
    const { user } = await openList();
    const dialog = await openTree(user);
    expect(await within(dialog).findByText(text)).toBeInTheDocument();
  });
});
