/*
 * Drives the warehouses page as a signed-in user against a fake back end, checking both what the
 * screen shows and which requests were sent. Most tests start with openList, act through visible
 * labels, then read the back end's request log. Tests that need other data or a failing answer
 * arrange it before the page is rendered, since the first fetch starts with the render. Changes on
 * screen are awaited, because dialogs fade out and the list is fetched again after a write.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { warehousesOf } from '@test-support/fake-backend/handlers/warehouses';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { SEED_WAREHOUSE_IDS } from '@test-support/fake-backend/seed-warehouses';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { cellTextsOf, columnHeaders, rowOf } from '@test-support/table-queries';
import { WarehousesListPage } from './warehouses-list-page';
import { untilNoQueryFetches } from '@test-support/queries-settled';

const { backend, server } = setupFakeBackend();
/**
 * Ids are taken by position, skipping the second, so reordering the seed would pair them with the
 * wrong rows below.
 */
const [merkez, , izmir, gecici] = SEED_WAREHOUSE_IDS;

signedInEachTest(backend, 'WAREHOUSE', { untilQueriesSettle: true });

/**
 * Waiting for a seeded row means the first fetch has finished. The error and empty-list tests
 * render the page themselves, because that row does not appear at first there.
 */
async function openList() {
  const user = userEvent.setup();
  const view = renderSignedIn(<WarehousesListPage />);
  await screen.findByText('Merkez Depo');
  return { user, view };
}

/**
 * Bodies come back as a list, so comparing with a one-element array also proves that the write was
 * sent exactly once.
 */
const bodiesSent = (method: string, path: string) => backend.requestsTo(method, path).map((entry) => entry.body);

describe('WarehousesListPage list', () => {
  it('shows the columns, "-" for a missing city and address, and the status chips', async () => {
    await openList();
    expect(screen.getByRole('heading', { name: 'Depolar' })).toBeInTheDocument();
    expect(columnHeaders()).toEqual([
      'DEPO ADI',
      'ŞEHIR',
      'ADRES',
      'DURUM',
      'İŞLEMLER',
    ]);
    // The slice leaves out the actions cell, whose buttons are checked separately below.
    expect(cellTextsOf('Merkez Depo').slice(0, 4)).toEqual(['Merkez Depo', 'İstanbul', 'Tuzla OSB 4. Cad. No:12', 'Aktif']);
    expect(cellTextsOf('Eski İzmir Depo')[3]).toBe('Pasif');
    expect(cellTextsOf('Geçici Depo').slice(1, 3)).toEqual(['-', '-']);
    // The button names the action, not the state: an active row offers "Deaktif Et".
    expect(within(rowOf('Merkez Depo')).getByRole('button', { name: 'Deaktif Et' })).toBeInTheDocument();
    expect(within(rowOf('Eski İzmir Depo')).getByRole('button', { name: 'Aktif Et' })).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('Ara...')).not.toBeInTheDocument();
    // Query values are compared as strings, the form they have in a URL.
    expect(backend.requestsTo('GET', '/warehouses').at(-1)?.query).toEqual({ page: '1', page_size: '20' });
  });

  it('shows the list as held when opened again, without fetching', async () => {
    const { view } = await openList();
    view.unmount();
    renderSignedIn(<WarehousesListPage />);
    // getByText does not wait, so the row must be there on the very first render; a fetch would
    // show it later. The count of 1 is the fetch of the first opening.
    expect(screen.getByText('Merkez Depo')).toBeInTheDocument();
    expect(backend.requestsTo('GET', '/warehouses')).toHaveLength(1);
  });

  it('pages through setPage', async () => {
    const warehouses = warehousesOf(backend);
    // The 4 seeded warehouses plus 20 copies make 24 rows. With 20 on a page, page 2 holds "Ek
    // Depo 17" to "Ek Depo 20". The copies need their own ids because the table uses the id as row
    // key.
    for (let n = 1; n <= 20; n += 1) warehouses.push({ ...warehouses[0]!, id: `ek-${n}`, name: `Ek Depo ${n}` });
    const { user } = await openList();
    await user.click(screen.getByRole('button', { name: 'Sonraki' }));
    await screen.findByText('Ek Depo 20');
    expect(backend.requestsTo('GET', '/warehouses').at(-1)?.query).toEqual({ page: '2', page_size: '20' });
    expect(screen.getByTestId('page-box')).toHaveTextContent('2 / 2');
  });

  it('shows the error with "Tekrar Dene", which fetches the page again', async () => {
    // The fault applies once, so the retry below gets the normal answer.
    backend.injectFault({ method: 'GET', path: '/warehouses', status: 500, body: { detail: 'Sunucu hatası' }, times: 1 });
    const user = userEvent.setup();
    renderSignedIn(<WarehousesListPage />);
    expect(await screen.findByText('Hata: Sunucu hatası')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('Merkez Depo')).toBeInTheDocument();
  });

  it('shows the empty state, whose action opens the create dialog', async () => {
    // The seeded back end has warehouses, so the list handler is overridden with an empty page.
    server.use(
      http.get(`${config.apiBaseUrl}/warehouses`, () =>
        HttpResponse.json({ items: [], total: 0, page: 1, page_size: 20, total_pages: 0 }),
      ),
    );
    const user = userEvent.setup();
    renderSignedIn(<WarehousesListPage />);
    expect(await screen.findByText('Henüz depo yok')).toBeInTheDocument();
    expect(screen.getByText('Depo eklemek için "Yeni Depo" butonunu kullanın.')).toBeInTheDocument();
    // The page header has a button of the same name; the last one in document order belongs to the
    // empty state.
    await user.click(screen.getAllByRole('button', { name: 'Yeni Depo' }).at(-1)!);
    expect(within(screen.getByRole('dialog')).getByRole('heading', { name: 'Yeni Depo' })).toBeInTheDocument();
  });
});

describe('WarehousesListPage create', () => {
  it('does nothing with an empty name, then sends the name as typed and leaves an empty address out', async () => {
    const { user } = await openList();
    await user.click(screen.getByRole('button', { name: 'Yeni Depo' }));
    const dialog = screen.getByRole('dialog');
    // The name is still empty here, so the dialog must stay open and no request may go out.
    await user.click(within(dialog).getByRole('button', { name: 'Oluştur' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(backend.requestsTo('POST', '/warehouses')).toHaveLength(0);

    // The surrounding spaces are deliberate: they must reach the back end untrimmed.
    await user.type(within(dialog).getByLabelText('Depo Adı *'), ' Bursa Depo ');
    await user.type(within(dialog).getByLabelText('Şehir'), 'Bursa');
    await user.click(within(dialog).getByRole('button', { name: 'Oluştur' }));
    expect(await screen.findByText('Depo oluşturuldu')).toBeInTheDocument();
    expect(bodiesSent('POST', '/warehouses')).toEqual([{ name: ' Bursa Depo ', city: 'Bursa' }]);
    // By default the query trims and collapses the text it finds in the page, which would not
    // match a name with outer spaces. The identity normalizer compares it as it stands.
    expect(await screen.findByText(' Bursa Depo ', { normalizer: (text) => text })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('reports a refused create in a snack bar', async () => {
    const { user } = await openList();
    await user.click(screen.getByRole('button', { name: 'Yeni Depo' }));
    // Three spaces are not an empty text, so the dialog accepts them and the refusal comes from
    // the back end.
    await user.type(within(screen.getByRole('dialog')).getByLabelText('Depo Adı *'), '   ');
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Oluştur' }));
    expect(await screen.findByText('Hata: Depo adı boş olamaz')).toBeInTheDocument();
  });

  it('sends nothing on "İptal"', async () => {
    const { user } = await openList();
    await user.click(screen.getByRole('button', { name: 'Yeni Depo' }));
    await user.type(within(screen.getByRole('dialog')).getByLabelText('Depo Adı *'), 'Depo');
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'İptal' }));
    // Waiting for the dialog to go first gives a wrongly sent create time to show up in the log.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(backend.requestsTo('POST', '/warehouses')).toHaveLength(0);
  });
});

describe('WarehousesListPage edit', () => {
  it('opens with the stored texts and clears an emptied city with null', async () => {
    const { user } = await openList();
    await user.click(within(rowOf('Merkez Depo')).getByRole('button', { name: 'Düzenle' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Depo Düzenle' })).toBeInTheDocument();
    // The label has no star here, unlike in the create dialog, and a string label must match in
    // full.
    expect(within(dialog).getByLabelText('Depo Adı')).toHaveValue('Merkez Depo');
    expect(within(dialog).getByLabelText('Adres')).toHaveValue('Tuzla OSB 4. Cad. No:12');
    await user.clear(within(dialog).getByLabelText('Şehir'));
    await user.click(within(dialog).getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByText('Depo güncellendi')).toBeInTheDocument();
    // The untouched name and address are sent again, while the emptied city goes as null. The
    // active flag is not part of an edit.
    expect(bodiesSent('PUT', `/warehouses/${merkez}`)).toEqual([
      { name: 'Merkez Depo', city: null, address: 'Tuzla OSB 4. Cad. No:12' },
    ]);
    // The cell changes only after the list has been fetched again, hence the wait.
    await waitFor(() => expect(cellTextsOf('Merkez Depo')[1]).toBe('-'));
  });

  // Unlike a create, an edit lets an empty name through, so the back end is the one to refuse it.
  it('leaves out a city and address that were empty and stay empty, and sends an emptied name', async () => {
    const { user } = await openList();
    await user.click(within(rowOf('Geçici Depo')).getByRole('button', { name: 'Düzenle' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByLabelText('Şehir')).toHaveValue('');
    expect(within(dialog).getByLabelText('Adres')).toHaveValue('');
    await user.clear(within(dialog).getByLabelText('Depo Adı'));
    await user.click(within(dialog).getByRole('button', { name: 'Kaydet' }));
    // The dialog closes at once; the back end refuses the empty name.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(await screen.findByText('Hata: Depo adı boş olamaz')).toBeInTheDocument();
    // City and address were missing before and are still empty, so there is nothing to clear and
    // their keys are absent.
    expect(bodiesSent('PUT', `/warehouses/${gecici}`)).toEqual([{ name: '' }]);
  });
});

describe('WarehousesListPage toggle', () => {
  it.each([
    ['deactivates an active warehouse', 'Merkez Depo', merkez, 'Deaktif Et', false, 'Depo deaktif edildi', 'Pasif'],
    ['activates an inactive warehouse', 'Eski İzmir Depo', izmir, 'Aktif Et', true, 'Depo aktif edildi', 'Aktif'],
  ])('%s, sending "is_active" alone', async (_label, name, id, button, isActive, message, status) => {
    const { user } = await openList();
    await user.click(within(rowOf(name)).getByRole('button', { name: button }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The whole body is compared, so a toggle that also sent the name or city would fail.
    expect(bodiesSent('PUT', `/warehouses/${id}`)).toEqual([{ is_active: isActive }]);
    await waitFor(() => expect(cellTextsOf(name)[3]).toBe(status));
  });

  it('reports a failed toggle and keeps the row as it was', async () => {
    backend.injectFault({ method: 'PUT', path: `/warehouses/${merkez}`, status: 500, body: { detail: 'Kaydedilemedi' } });
    const { user } = await openList();
    await user.click(within(rowOf('Merkez Depo')).getByRole('button', { name: 'Deaktif Et' }));
    expect(await screen.findByText('Hata: Kaydedilemedi')).toBeInTheDocument();
    expect(cellTextsOf('Merkez Depo')[3]).toBe('Aktif');
    // The single request is the one that opened the page: a failed write does not fetch the list
    // again.
    expect(backend.requestsTo('GET', '/warehouses')).toHaveLength(1);
  });

  it('shows nothing once the page has gone, while the write still completes', async () => {
    // The delay keeps the write unanswered while the page is removed.
    backend.injectFault({ method: 'PUT', path: `/warehouses/${merkez}`, delayMs: 300 });
    const { user, view } = await openList();
    await user.click(within(rowOf('Merkez Depo')).getByRole('button', { name: 'Deaktif Et' }));
    view.unmount();
    renderSignedIn(<p>başka ekran</p>);
    // The page is gone, so the outcome is read from the back end's own data.
    await waitFor(() => expect(warehousesOf(backend)[0]?.isActive).toBe(false));
    // Checking for the missing message before the fetches have ended could pass merely by being
    // too early.
    await untilNoQueryFetches();
    expect(screen.queryByText('Depo deaktif edildi')).not.toBeInTheDocument();
  });
});
