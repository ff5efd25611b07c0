/*
 * Drives the inbox page through a memory router against a mocked HTTP server, checking what is
 * shown, which requests go out and where a tap leads. Each test declares its replies, renders the
 * page and then waits for the list or the count before acting. The notifiers and the snack bar
 * queue are shared by the whole module, so the hooks reset session state between tests. Replies
 * held open by a deferred promise make the moments before an answer observable.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { createMemoryRouter } from 'react-router';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { resetSessionState } from '@/core/state/session-reset';
import { snackbarQueue } from '@/shared/services/snackbar-store';
import { notificationsNotifier, unreadCountNotifier } from '../providers/notifications-store';
import { NotificationsPage } from './notifications-page';
import { renderRouted } from '@test-support/signed-in';
import { deferred } from '@test-support/deferred';

const base = config.apiBaseUrl;
const server = setupServer();
let requests: string[];

// A request without a handler is an error, so a test has to declare each endpoint that its page
// reaches.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  requests = [];
  // The event fires when a request starts, before a handler answers, so a held request is already
  // in the list. Entries hold the method and the path without the `/api/v1` prefix or the query,
  // as in `POST /notifications/mark-all-read`.
  server.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname.replace('/api/v1', '')}`);
  });
});
afterEach(() => {
  // Unmounting comes before the session reset, so no mounted page is left to react to the emptied
  // state.
  cleanup();
  // A listener is added before each test. Left in place, the old ones would record every later
  // request several times.
  server.events.removeAllListeners();
  server.resetHandlers();
  resetSessionState();
});
afterAll(() => server.close());

/**
 * Ages are built relative to the current time, so a row made with 5 still reads `5 dk` whenever
 * the suite runs.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/**
 * The rows carry the edge cases: a slash in an identifier, a space in an order identifier, and a
 * `type` in the data that differs from the row's own. Two rows omit `is_read` and count as unread.
 */
const rows = [
  { id: 'n/1', type: 'sales_order_created', title: 'Yeni sipariş', body: 'SO-1 oluşturuldu', data: { order_id: 'SO 1' }, created_at: minutesAgo(5) },
  { id: 'n2', type: 'low_stock', title: 'Düşük stok', body: 'Un azaldı', is_read: true, data: { product_id: 'p1' }, created_at: minutesAgo(120) },
  { id: 'n3', type: 'payment_reminder', title: 'Hatırlatma', body: 'Ödeme bekleniyor', data: { type: 'invoice_overdue' }, created_at: minutesAgo(0) },
];

/**
 * The count is set apart from the rows, as the page takes it from its own endpoint. Handlers added
 * later with `server.use` are tried first, so a test can call this and then override one reply.
 */
function answer({ items = rows, count = 2 }: { items?: unknown[]; count?: number } = {}) {
  server.use(
    http.get(`${base}/notifications`, () => HttpResponse.json({ items, total: items.length })),
    http.get(`${base}/notifications/unread-count`, () => HttpResponse.json({ count })),
  );
}

function renderPage() {
  // The catch-all path keeps the page mounted wherever a tap leads, so the tests can read the new
  // location without defining the target screens.
  const router = createMemoryRouter([{ path: '*', element: <NotificationsPage /> }], { initialEntries: ['/notifications'] });
  renderRouted(router);
  return { location: () => `${router.state.location.pathname}${router.state.location.search}` };
}

const tile = (title: string) => screen.getByText(title).closest('button') as HTMLElement;

describe('NotificationsPage loading', () => {
  it('shows the rows in the order received, with their ages, and takes the count from the back end', async () => {
    answer({ count: 2 });
    renderPage();
    await screen.findByText('Yeni sipariş');
    // `textContent` joins title, age and body without separators: `Yeni sipariş`, `5 dk` and `SO-1
    // oluşturuldu` become one string.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Yeni sipariş5 dkSO-1 oluşturuldu',
      'Düşük stok2 saUn azaldı',
      'HatırlatmaAz önceÖdeme bekleniyor',
    ]);
    expect(await screen.findByRole('button', { name: 'Tümünü okundu işaretle' })).toBeInTheDocument();
    expect(unreadCountNotifier.count).toBe(2);
  });

  it('says so when there is nothing, and offers no mark-all button at a count of 0', async () => {
    answer({ items: [], count: 0 });
    renderPage();
    expect(await screen.findByText('Henüz bildiriminiz yok')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tümünü okundu işaretle' })).not.toBeInTheDocument();
  });

  it('shows a failed load as an error with a retry, not as an empty inbox', async () => {
    answer();
    // The failing reply serves one request only. The retry then falls through to the handler from
    // `answer()` and gets the rows.
    server.use(http.get(`${base}/notifications`, () => HttpResponse.json({ detail: 'Sunucu hatası' }, { status: 500 }), { once: true }));
    renderPage();
    expect(await screen.findByText('Hata: Sunucu hatası')).toBeInTheDocument();
    expect(screen.queryByText('Henüz bildiriminiz yok')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('Yeni sipariş')).toBeInTheDocument();
    expect(screen.queryByText('Hata: Sunucu hatası')).not.toBeInTheDocument();
  });
});

describe('NotificationsPage taps', () => {
  it('marks an unread row read, then lowers the count, then opens its location', async () => {
    answer({ count: 2 });
    const held = deferred();
    server.use(
      http.patch(`${base}/notifications/:id/read`, async () => {
        await held.promise;
        return HttpResponse.json({ ok: true });
      }),
    );
    const page = renderPage();
    await screen.findByText('Yeni sipariş');
    // The count has to arrive before the tap. Otherwise the later check for 2 could fail merely
    // because the count was not loaded yet.
    await waitFor(() => expect(unreadCountNotifier.count).toBe(2));

    await userEvent.click(tile('Yeni sipariş'));
    // The slash in `n/1` is sent as `%2F`, which keeps the identifier within one path segment.
    await waitFor(() => expect(requests).toContain('PATCH /notifications/n%2F1/read'));
    // The reply is still held here, so neither the count nor the location may have moved.
    expect(unreadCountNotifier.count).toBe(2);
    expect(page.location()).toBe('/notifications');

    held.resolve();
    // Opening the location is the last step, run on success of the write that marks the row and
    // lowers the count. Once the location has changed, the count can be checked without waiting: 2
    // has become 1.
    await waitFor(() => expect(page.location()).toBe('/sales/SO%201'));
    expect(unreadCountNotifier.count).toBe(1);
    expect(notificationsNotifier.state.items[0]?.isRead).toBe(true);
  });

  it('opens a read row at once without a request', async () => {
    answer();
    const page = renderPage();
    await screen.findByText('Düşük stok');
    await waitFor(() => expect(unreadCountNotifier.count).toBe(2));
    // Loading the page has already recorded requests, so only entries after this position belong
    // to the tap.
    const before = requests.length;
    await userEvent.click(tile('Düşük stok'));
    expect(page.location()).toBe('/inventory?product=p1');
    expect(requests.slice(before)).toEqual([]);
    expect(unreadCountNotifier.count).toBe(2);
  });

  // The row's own type is `payment_reminder`, while its data says `invoice_overdue`. Landing on
  // the overdue filter shows that the data wins.
  it('lets the type in the data choose the location', async () => {
    answer();
    server.use(http.patch(`${base}/notifications/:id/read`, () => HttpResponse.json({ ok: true })));
    const page = renderPage();
    await userEvent.click(await screen.findByText('Hatırlatma'));
    await waitFor(() => expect(page.location()).toBe('/invoices?filter=overdue'));
  });

  it('shows a red "Hata: " snack bar when marking read fails, and opens nothing', async () => {
    answer({ count: 2 });
    server.use(http.patch(`${base}/notifications/:id/read`, () => HttpResponse.json({ detail: 'Bildirim bulunamadı' }, { status: 404 })));
    const page = renderPage();
    await screen.findByText('Yeni sipariş');
    await waitFor(() => expect(unreadCountNotifier.count).toBe(2));
    await userEvent.click(tile('Yeni sipariş'));
    expect(await screen.findByText('Hata: Bildirim bulunamadı')).toBeInTheDocument();
    expect(snackbarQueue.get()[0]?.tone).toBe('error');
    // Navigation hangs on the success callback, so a refused mark leaves the inbox open and the
    // count at 2.
    expect(page.location()).toBe('/notifications');
    expect(unreadCountNotifier.count).toBe(2);
  });
});

describe('NotificationsPage mark all read', () => {
  it('marks every row read and sets the count to 0', async () => {
    answer({ count: 2 });
    server.use(http.post(`${base}/notifications/mark-all-read`, () => HttpResponse.json({ count: 2 })));
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Tümünü okundu işaretle' }));
    // The store resets the counter to 0 after the reply and does not use the number 2 in it. The
    // button goes too, as it needs a count above 0.
    await waitFor(() => expect(unreadCountNotifier.count).toBe(0));
    expect(screen.queryByRole('button', { name: 'Tümünü okundu işaretle' })).not.toBeInTheDocument();
    expect(notificationsNotifier.state.items.every((item) => item.isRead)).toBe(true);
    expect(requests).toContain('POST /notifications/mark-all-read');
  });

  // A 200 without a body must be treated as a failure as well. Its message is matched by the
  // `Hata: ` prefix alone, while the refusal's text from the back end is checked in full.
  it.each([
    ['a refusal', () => HttpResponse.json({ detail: 'Yetkiniz yok' }, { status: 403 }), 'Hata: Yetkiniz yok'],
    ['an empty answer', () => new HttpResponse(null, { status: 200 }), /^Hata: /],
  ])('shows a red snack bar on %s and keeps the count', async (_case, reply, text) => {
    answer({ count: 2 });
    server.use(http.post(`${base}/notifications/mark-all-read`, reply));
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Tümünü okundu işaretle' }));
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText(text)).toBeInTheDocument();
    expect(snackbarQueue.get()[0]?.tone).toBe('error');
    expect(unreadCountNotifier.count).toBe(2);
  });
});
