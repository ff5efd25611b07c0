/*
 * Runs the users page against a fake back end and checks both what the user sees and which
 * requests were sent. Each test renders the page signed in, waits for a known row, acts through
 * the visible controls and then reads the back end's request log. The data matters to the numbers:
 * 37 accounts in pages of 20 give a second page of 17. Most outcomes arrive asynchronously, so
 * they are awaited, while checks that something did not happen come after a visible sign that the
 * action is over.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { snackbarQueue } from '@/shared/services/snackbar-store';
import { UsersListPage } from './users-list-page';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { cellTextsOf, columnHeaders, rowOf } from '@test-support/table-queries';

const base = config.apiBaseUrl;
const { backend, server } = setupFakeBackend();
signedInEachTest(backend);

const renderPage = () => renderSignedIn(<UsersListPage />);

const userListRequests = () => backend.requestsTo('GET', '/users');
/**
 * Undefined as long as no list request is logged, which lets a waitFor around it simply try again.
 */
const lastListQuery = () => userListRequests().at(-1)?.query;

/**
 * Waiting for a row of the first page means that its fetch is over, so request counts taken
 * afterwards start from a settled list.
 */
async function openList() {
  renderPage();
  await screen.findByText('Mert Kaya');
}

describe('UsersListPage', () => {
  it('lists the first page with its columns and fetches the roles', async () => {
    await openList();
    expect(screen.getByRole('heading', { name: 'Kullanıcı Yönetimi' })).toBeInTheDocument();
    expect(columnHeaders()).toEqual([
      'AD SOYAD',
      'E-POSTA',
      'ROL',
      'SON GIRIŞ',
      'DURUM',
      'İŞLEMLER',
    ]);
    // One header row and the 20 users of a full page.
    expect(screen.getAllByRole('row')).toHaveLength(21);
    expect(screen.getByTestId('page-box')).toHaveTextContent('1 / 2');
    expect(lastListQuery()).toEqual({ page: '1', page_size: '20' });
    // The roles are asked for beside the first page, and may arrive after it.
    await waitFor(() => expect(backend.requestsTo('GET', '/roles')).toHaveLength(1));
  });

  it('shows "-" for an account without last sign-in or role, and the time of one with them', async () => {
    const account = (id: string, extra: Record<string, unknown>) => ({
      id,
      company_id: 'c-1',
      role_id: 'r-1',
      full_name: `Hesap ${id}`,
      email: `${id}@tolvana.test`,
      is_active: id === 'a',
      created_at: '2025-01-01T00:00:00Z',
      updated_at: '2025-01-01T00:00:00Z',
      ...extra,
    });
    // Handlers added with use are tried before the earlier ones, so this answer replaces the fake
    // back end's list for the test.
    server.use(
      http.get(`${base}/users`, () =>
        HttpResponse.json({
          items: [account('a', { last_login_at: '2025-07-20T08:05:00+03:00', role_name: 'SALES' }), account('b', {})],
          total: 2,
          page: 1,
          page_size: 20,
          total_pages: 1,
        }),
      ),
    );
    renderPage();
    await screen.findByText('Hesap a');
    // 08:05 at +03:00 is 05:05 in UTC, which is the time expected in the cell. The slice takes the
    // role, last sign-in and status cells.
    expect(cellTextsOf('Hesap a').slice(2, 5)).toEqual(['SALES', '20.07.2025 05:05', 'Aktif']);
    expect(cellTextsOf('Hesap b').slice(2, 5)).toEqual(['-', '-', 'Pasif']);
  });

  it('sends the search as typed, pages, and starts again at page 1 without a search key', async () => {
    const user = userEvent.setup();
    await openList();

    await user.click(screen.getByRole('button', { name: 'Sonraki' }));
    await waitFor(() => expect(lastListQuery()).toEqual({ page: '2', page_size: '20' }));
    await screen.findByTestId('page-box');
    await waitFor(() => expect(screen.getByTestId('page-box')).toHaveTextContent('2 / 2'));
    // The header row and what is left for page 2: 37 - 20 = 17.
    expect(screen.getAllByRole('row')).toHaveLength(1 + 17);

    // Typed while page 2 is shown, so the query also proves the return to page 1. The blank inside
    // the text must reach the back end.
    await user.type(screen.getByPlaceholderText('Ara...'), 'ert K');
    await waitFor(() => expect(lastListQuery()).toEqual({ page: '1', page_size: '20', search: 'ert K' }));
    await waitFor(() => expect(screen.getAllByRole('row')).toHaveLength(2));
    expect(rowOf('Mert Kaya')).toBeInTheDocument();

    // An emptied box must drop the key altogether; a query with an empty search text would not
    // equal the expected one.
    await user.clear(screen.getByPlaceholderText('Ara...'));
    await waitFor(() => expect(lastListQuery()).toEqual({ page: '1', page_size: '20' }));
    await waitFor(() => expect(screen.getAllByRole('row')).toHaveLength(21));
  });

  it('keeps the search box and shows the empty state when a search matches nothing', async () => {
    const user = userEvent.setup();
    await openList();
    await user.type(screen.getByPlaceholderText('Ara...'), 'zzz');
    expect(await screen.findByText('Henüz kullanıcı yok')).toBeInTheDocument();
    // The empty state must not take the search box away, or the user could not change the text
    // that matched nothing.
    expect(screen.getByPlaceholderText('Ara...')).toHaveValue('zzz');
  });

  it('deactivates and activates an account, each after a fresh fetch of the list', async () => {
    const user = userEvent.setup();
    await openList();
    // The id is taken from the back end's state because the PUT path is built from it, while the
    // page shows only the name.
    const ayse = backend.state.users.find((candidate) => candidate.fullName === 'Ayşe Demir')!;
    const fetchesBefore = userListRequests().length;

    await user.click(within(rowOf('Ayşe Demir')).getByRole('button', { name: 'Deaktif Et' }));
    expect(await screen.findByText('Kullanıcı deaktif edildi')).toBeInTheDocument();
    expect(backend.requestsTo('PUT', `/users/${ayse.id}`).map((entry) => entry.body)).toEqual([{ is_active: false }]);
    // Checked without waiting, so the one new list request must already be logged when the message
    // appears.
    expect(userListRequests()).toHaveLength(fetchesBefore + 1);
    await waitFor(() => expect(within(rowOf('Ayşe Demir')).getByText('Pasif')).toBeInTheDocument());

    // The button's label follows the account's state, so it can be found only after the refetched
    // row shows "Pasif".
    await user.click(within(rowOf('Ayşe Demir')).getByRole('button', { name: 'Aktif Et' }));
    await waitFor(() => expect(within(rowOf('Ayşe Demir')).getByText('Aktif')).toBeInTheDocument());
    expect(backend.requestsTo('PUT', `/users/${ayse.id}`).at(-1)?.body).toEqual({ is_active: true });
    // The first message is still on screen; the second waits behind it.
    await waitFor(() => expect(snackbarQueue.get().map((item) => item.message)).toContain('Kullanıcı aktif edildi'));
  });

  it('deletes an account after the confirmation', async () => {
    const user = userEvent.setup();
    await openList();
    const emre = backend.state.users.find((candidate) => candidate.fullName === 'Emre Şahin')!;

    await user.click(within(rowOf('Emre Şahin')).getByRole('button', { name: 'Sil' }));
    const dialog = await screen.findByRole('dialog', { name: 'Kullanıcı Sil' });
    expect(dialog).toHaveTextContent('Emre Şahin kullanıcısını silmek istediğinize emin misiniz?');
    await user.click(within(dialog).getByRole('button', { name: 'Sil' }));

    expect(await screen.findByText('Kullanıcı silindi')).toBeInTheDocument();
    expect(backend.requestsTo('DELETE', `/users/${emre.id}`)).toHaveLength(1);
    // Still 21 rows, since a user from page 2 moves up to fill the gap; the total is what drops,
    // from 37 to 36.
    await waitFor(() => expect(screen.queryAllByRole('row')).toHaveLength(21));
    expect(screen.queryByText('Emre Şahin')).not.toBeInTheDocument();
    expect(screen.getByText('Toplam 36 kayıt')).toBeInTheDocument();
  });

  // Each case brings its own way of dismissing. The open dialog is passed to both, though Escape
  // has no need of it.
  it.each([
    ['"İptal"', async (dialog: HTMLElement) => userEvent.click(within(dialog).getByRole('button', { name: 'İptal' }))],
    ['Escape', async () => userEvent.keyboard('{Escape}')],
  ])('deletes nothing when the confirmation is dismissed with %s', async (_how, dismiss) => {
    const user = userEvent.setup();
    await openList();
    await user.click(within(rowOf('Emre Şahin')).getByRole('button', { name: 'Sil' }));
    await dismiss(await screen.findByRole('dialog'));

    // The dialog has to be gone first; otherwise the checks below could pass before the dismissal
    // was handled.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(backend.log.filter((entry) => entry.method === 'DELETE')).toHaveLength(0);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByText('Emre Şahin')).toBeInTheDocument();
  });

  it.each([
    ['deactivating', 'Deaktif Et', 'PUT', 'Hata: Sunucu meşgul'],
    ['deleting', 'Sil', 'DELETE', 'Silme hatası: Sunucu meşgul'],
  ])('reports a failure of %s in a snack bar and leaves the list as it was', async (_what, action, method, text) => {
    const user = userEvent.setup();
    await openList();
    // The pattern needs a slash after "users", so it hits the writes to a single account but not
    // the fetch of the list itself.
    backend.injectFault({ method, path: /^\/users\//, status: 503, body: { detail: 'Sunucu meşgul' } });
    const fetchesBefore = userListRequests().length;

    await user.click(within(rowOf('Ayşe Demir')).getByRole('button', { name: action }));
    // Deleting asks for confirmation and deactivating does not, so the dialog is answered only if
    // there is one.
    const dialog = screen.queryByRole('dialog');
    if (dialog) await user.click(within(dialog).getByRole('button', { name: 'Sil' }));

    const message = await screen.findByText(text);
    // The message must appear without the red background given here.
    expect(message.closest('.MuiSnackbarContent-root')).not.toHaveStyle({ backgroundColor: 'rgb(220, 38, 38)' });
    // A failed write triggers no refetch, so the count stays and the row keeps its old status.
    expect(userListRequests()).toHaveLength(fetchesBefore);
    expect(within(rowOf('Ayşe Demir')).getByText('Aktif')).toBeInTheDocument();
  });

  it('shows the back end\'s refusal to deactivate one\'s own account', async () => {
    const user = userEvent.setup();
    await openList();
    // Mert Kaya is the signed-in account. No fault is injected: the refusal comes from the fake
    // back end's own handling of the request.
    await user.click(within(rowOf('Mert Kaya')).getByRole('button', { name: 'Deaktif Et' }));
    expect(await screen.findByText('Hata: Kendi hesabınızı devre dışı bırakamazsınız')).toBeInTheDocument();
  });

  it('shows a failed fetch with a retry that fetches again', async () => {
    // The fault applies once, so the first fetch fails and the retry gets the real list.
    backend.injectFault({ method: 'GET', path: '/users', times: 1, status: 500, body: { detail: 'Veritabanı hatası' } });
    const user = userEvent.setup();
    renderPage();
    expect(await screen.findByText('Hata: Veritabanı hatası')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('Mert Kaya')).toBeInTheDocument();
  });

  // The buttons are given as functions because the table of cases is built before any page is
  // rendered; each is looked up once the list is open.
  it.each([
    ['the header button', () => screen.getByRole('button', { name: 'Yeni Kullanıcı' }), 'Yeni Kullanıcı', 'Kullanıcı ekleme formu yakında eklenecek.'],
    ['"Düzenle"', () => within(rowOf('Zeynep Çelik')).getByRole('button', { name: 'Düzenle' }), 'Zeynep Çelik Düzenle', 'Kullanıcı düzenleme formu yakında eklenecek.'],
  ])('opens the notice of %s, which "Tamam" closes', async (_which, button, title, text) => {
    const user = userEvent.setup();
    await openList();
    await user.click(button());
    const dialog = await screen.findByRole('dialog', { name: title });
    expect(dialog).toHaveTextContent(text);
    await user.click(within(dialog).getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Neither notice may write anything, so the log holds nothing but GET requests.
    expect(backend.log.filter((entry) => entry.method !== 'GET')).toHaveLength(0);
  });
});
