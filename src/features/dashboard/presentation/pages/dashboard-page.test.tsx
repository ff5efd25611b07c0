/*
 * Runs the whole dashboard page against a fake back end and checks what a user sees and where the
 * buttons lead. Each test starts signed in, with tokens issued by that back end, and ends with the
 * session, clock and stored tokens put back. Tests that compare figures first fix the date and
 * store known orders; the others rely on the back end's own data and look at structure, errors or
 * navigation. The card helpers serve both kinds, for whichever period is chosen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter } from 'react-router';
import { tokenStorageProvider } from '@/core/network/api-providers';
import { resetSessionState } from '@/core/state/session-reset';
import type { Fault } from '@test-support/fake-backend/fake-backend';
import { addReportOrders, storeReportOrders, type FakeReportOrder } from '@test-support/fake-backend/handlers/reports';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { DashboardPage } from './dashboard-page';
import { showSignedIn, showSignedOut } from '@test-support/session-user';
import { renderRouted } from '@test-support/signed-in';

const { backend } = setupFakeBackend();

// The tokens are stored before any test renders the page, since rendering starts the report
// requests.
beforeEach(async () => {
  const tokens = backend.issueTokens(backend.state.users.find((user) => user.roleName === 'ADMIN')!);
  await tokenStorageProvider.read().saveTokens(tokens.access_token, tokens.refresh_token);
  signInAs('Ayşe Nur Demir');
});
// The session is reset inside act because a page that is still mounted may redraw from it. The
// real clock returns even for tests that never replaced it, where the call changes nothing.
afterEach(async () => {
  act(() => {
    resetSessionState();
    showSignedOut();
  });
  vi.useRealTimers();
  await tokenStorageProvider.read().clearTokens();
});

/**
 * The name is the one part that tests vary; undefined stands for an account without a full name.
 */
const signInAs = (fullName: string | undefined) => showSignedIn({ email: 'ayse@tolvana.test', fullName, companyId: undefined }, 'access');

function renderPage() {
  // Starting on the second of two entries gives the page something behind it in the history. The
  // catch-all route takes each destination, so navigation can be checked without rendering the
  // real pages.
  const router = createMemoryRouter(
    [
      { path: '/', element: <DashboardPage /> },
      { path: '*', element: <p>elsewhere</p> },
    ],
    { initialEntries: ['/previous', '/'], initialIndex: 1 },
  );
  renderRouted(router);
  return router;
}

/**
 * Amounts are in kuruş, a hundredth of a lira: 1_145_050 is ₺11.450,50. The number is built from
 * date and amount, so two orders alike in both would share it.
 */
function order(date: string, amountKurus: number, status: string): FakeReportOrder {
  return { number: `X-${date}-${amountKurus}`, date, amountKurus, status };
}

/** Wednesday 15 May 2024, with orders whose totals differ between the week and the month. */
function useMayOrders() {
  // Just the date is faked. Timers stay real, so the injected delays and the waiting helpers still
  // run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 15, 10, 0));
  // Worked totals for May: sales 1.000,00 + 11.450,50 = 12.450,50, purchases 300,00 + 999,50 =
  // 1.299,50. In the week of 13 to 19 May, one order is left on each side: 1.000,00 and 300,00.
  storeReportOrders(
    backend,
    [order('2024-05-13', 100_000, 'confirmed'), order('2024-05-02', 1_145_050, 'invoiced')],
    [order('2024-05-19', 30_000, 'sent'), order('2024-05-27', 99_950, 'draft')],
  );
}

/**
 * The order matters, as tests pick cards by index: open orders, sales total, pending purchases,
 * purchase total. The patterns accept each period's word, so the same list works after a switch.
 */
const kpiTitles = [/^Açık Sipariş/, /^(Haftalık|Aylık|Yıllık) Ciro/, /^Bekleyen Alış/, /^(Haftalık|Aylık|Yıllık) Alış/] as const;
const kpiCards = () => kpiTitles.map((title) => screen.getByRole('button', { name: title }));
/**
 * Waits for the first card and then reads all four at once, which also requires them to appear
 * together.
 */
const shownCards = async () => {
  await screen.findByRole('button', { name: kpiTitles[0] });
  return kpiCards().map((card) => card.textContent);
};

/**
 * Drags a finger 110px down the scroller and lifts it. The release is part of the gesture, so all
 * three events are sent.
 */
function pullDown() {
  const scroller = screen.getByTestId('dashboard-scroller');
  fireEvent.touchStart(scroller, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 120 }] });
  fireEvent.touchEnd(scroller, { touches: [] });
}

describe('DashboardPage greeting', () => {
  it.each<[string, string | undefined, string]>([
    ['the first of three words', 'Ayşe Nur Demir', 'Hoş geldiniz, Ayşe'],
    ['a one-word name whole', 'Mert', 'Hoş geldiniz, Mert'],
    ['"Kullanıcı" without a full name', undefined, 'Hoş geldiniz, Kullanıcı'],
    ['nothing after the comma for an empty name', '', 'Hoş geldiniz, '],
  ])('greets with %s', (_case, fullName, greeting) => {
    // Replaces the name set before each test, and does so before the page is rendered.
    signInAs(fullName);
    renderPage();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(greeting);
  });

  it('greets "Kullanıcı" when no one is signed in', () => {
    // Undoes the sign-in made before each test, which would otherwise supply a name.
    act(() => showSignedOut());
    renderPage();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Hoş geldiniz, Kullanıcı');
  });
});

describe('DashboardPage figures', () => {
  it('shows the month’s live figures, each card holding its title, value and icon only', async () => {
    useMayOrders();
    renderPage();
    expect(screen.getByRole('button', { name: 'Ay', pressed: true })).toBeInTheDocument();
    // The totals are rounded to whole lira: 12.450,50 shows as 12.451 and 1.299,50 as 1.300. The
    // confirmed order counts as open and the invoiced one does not; on the purchase side, both the
    // sent and the draft order count.
    expect(await shownCards()).toEqual(['Açık Sipariş1', 'Aylık Ciro₺12.451', 'Bekleyen Alış2', 'Aylık Alış₺1.300']);
    // No change pill or trend line: the icon is the one drawing on a card.
    for (const card of kpiCards()) expect(card.querySelectorAll('svg')).toHaveLength(1);
  });

  it('while the week loads, keeps the header and shows the spinner in place of the cards', async () => {
    useMayOrders();
    renderPage();
    await shownCards();
    // Injected after the month has loaded, so the delay falls on the week's request and the
    // spinner stays long enough to be seen.
    backend.injectFault({ path: '/reports/sales', delayMs: 100, times: 1 });

    await userEvent.click(screen.getByRole('button', { name: 'Hafta' }));
    expect(screen.getByRole('progressbar', { name: 'Yükleniyor' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: kpiTitles[0] })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Hafta', pressed: true })).toBeInTheDocument();

    // The totals shrink to the week, while the open counts stay at 1 and 2 because they do not
    // depend on the period.
    expect(await shownCards()).toEqual(['Açık Sipariş1', 'Haftalık Ciro₺1.000', 'Bekleyen Alış2', 'Haftalık Alış₺300']);
    expect(backend.requestsTo('GET', '/reports/sales').at(-1)?.query).toEqual({ date_from: '2024-05-13', date_to: '2024-05-19' });
    // One request for each period shown: the counts are loaded again with the totals although the
    // period does not change them.
    expect(backend.requestsTo('GET', '/reports/open-counts')).toHaveLength(2);
  });

  it('refetches on a pull from the top and keeps the figures shown meanwhile', async () => {
    useMayOrders();
    renderPage();
    await shownCards();
    // Adds ₺49,50, which lifts the month from 12.450,50 to exactly 12.500,00.
    addReportOrders(backend, [order('2024-05-14', 4_950, 'draft')]);
    backend.injectFault({ path: '/reports/sales', delayMs: 100, times: 1 });

    pullDown();
    await waitFor(() => expect(backend.requestsTo('GET', '/reports/sales')).toHaveLength(2));
    // The second sales request is out but held back by the delay, so the old total must still be
    // on the card.
    expect(kpiCards()[1]).toHaveTextContent('₺12.451');
    await waitFor(() => expect(kpiCards()[1]).toHaveTextContent('₺12.500'));
    expect(kpiCards()[0]).toHaveTextContent('Açık Sipariş2');
  });
});

describe('DashboardPage error state', () => {
  // Leaves out the order count, which the case below adds as text, so that this one field is what
  // fails to fit.
  const summary = { period_from: '2024-05-01T00:00:00', period_to: '2024-05-31T23:59:59', total_amount: '10.00' };

  it.each<[string, Fault]>([
    ['the open counts fail', { path: '/reports/open-counts', status: 500, times: 1 }],
    ['the sales do not fit', { path: '/reports/sales', status: 200, body: { ...summary, total_orders: '2' }, times: 1 }],
  ])('shows the error, and no zeros, when %s; the retry loads the figures', async (_case, fault) => {
    // Each fault applies once, so the first load fails and the retry gets a proper answer.
    backend.injectFault(fault);
    renderPage();
    expect(await screen.findByRole('alert')).toHaveTextContent('Veri yüklenirken hata oluştu');
    expect(screen.queryByRole('button', { name: kpiTitles[0] })).not.toBeInTheDocument();
    // The sample cards carry ₺ amounts too, so this also requires them to be absent in the error
    // state.
    expect(screen.queryByText(/₺/)).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await shownCards()).toHaveLength(4);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('reloads from the error state on a pull', async () => {
    backend.injectFault({ path: '/reports/purchases', networkError: true, times: 1 });
    renderPage();
    await screen.findByRole('alert');
    pullDown();
    expect(await shownCards()).toHaveLength(4);
  });
});

describe('DashboardPage sample cards', () => {
  it('labels each of the three sample cards, and only them, "Örnek veri"', async () => {
    renderPage();
    await shownCards();
    for (const title of ['Son Siparişler', 'Hızlı İşlemler', 'Son Aktivite']) {
      expect(within(screen.getByRole('region', { name: title })).getByText('Örnek veri')).toBeInTheDocument();
    }
    // The loop finds one label in each named card; a total of three rules out a label anywhere
    // else.
    expect(screen.getAllByText('Örnek veri')).toHaveLength(3);
  });

  it('shows the sample orders with their badges and whole-lira amounts', async () => {
    renderPage();
    await shownCards();
    const orders = within(screen.getByRole('region', { name: 'Son Siparişler' }));
    for (const [number, badge, amount] of [
      ['#SO-1042', 'Onaylı', '₺12.450'],
      ['#SO-1041', 'Yolda', '₺8.920'],
      ['#SO-1040', 'Teslim', '₺5.300'],
      ['#SO-1039', 'Faturalı', '₺21.800'],
      ['#SO-1038', 'Gecikmiş', '₺1.750'],
    ] as const) {
      // The number's direct parent has to be the whole row, so another wrapper around the number
      // alone would break this check.
      const row = orders.getByText(number).parentElement!;
      expect(row).toHaveTextContent(badge);
      expect(row).toHaveTextContent(amount);
    }
  });
});

describe('DashboardPage navigation', () => {
  // The four figure cards replace the current history entry, while the links and shortcuts of the
  // sample cards add one, which leaves the dashboard behind them to go back to.
  it.each<[string, string, RegExp | string, 'REPLACE' | 'PUSH']>([
    ['the open orders card', '/sales', kpiTitles[0], 'REPLACE'],
    ['the sales total card', '/reports', kpiTitles[1], 'REPLACE'],
    ['the pending purchases card', '/purchasing', kpiTitles[2], 'REPLACE'],
    ['the purchase total card', '/reports', kpiTitles[3], 'REPLACE'],
    ['"Tümünü Gör"', '/sales', 'Tümünü Gör', 'PUSH'],
    ['"Yeni Satış Siparişi"', '/sales', 'Yeni Satış Siparişi', 'PUSH'],
    ['"Yeni Satın Alma"', '/purchasing', 'Yeni Satın Alma', 'PUSH'],
    ['"Tahsilat Kaydet"', '/payments', 'Tahsilat Kaydet', 'PUSH'],
    ['"Rapor Oluştur"', '/reports', 'Rapor Oluştur', 'PUSH'],
  ])('%s leads to %s', async (_case, path, name, action) => {
    const router = renderPage();
    // The buttons are absent while the figures load, so the click has to wait.
    await shownCards();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(router.state.location.pathname).toBe(path);
    expect(router.state.historyAction).toBe(action);
  });
});
