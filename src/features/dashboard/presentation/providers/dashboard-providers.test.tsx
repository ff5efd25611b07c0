/*
 * Checks how the dashboard's figures are loaded, cached and refreshed, without rendering the page.
 * The first group calls the loader directly with a date of its own, to see which requests go out
 * and how a failure ends. The second goes through the hook, whose date comes from the faked clock,
 * and covers the period switch, dropped data, quiet refetching and the session reset. Both use the
 * same small set of orders, so a total can be followed from order to expected text.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { AppException } from '@/core/error/app-exception';
import { ReadingError } from '@/core/error/reading-error';
import { queryClient } from '@/core/state/query-client';
import { resetSessionState } from '@/core/state/session-reset';
import { CacheInvalidator } from '@/shared/services/cache-invalidator';
import type { Fault } from '@test-support/fake-backend/fake-backend';
import { addReportOrders, storeReportOrders, type FakeReportOrder } from '@test-support/fake-backend/handlers/reports';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { dashboardRepositoryProvider } from '../../data/repositories/dashboard-repository';
import {
  dashboardPeriodStore,
  loadDashboardSummary,
  setDashboardPeriod,
  useDashboardSummary,
} from './dashboard-providers';
import { QueryClientWrapper, signedInEachTest } from '@test-support/signed-in';

const { backend, server } = setupFakeBackend();

signedInEachTest(backend);
// The order test listens on the shared server; without this, its listeners would go on recording
// the requests of later tests.
afterEach(() => {
  vi.useRealTimers();
  server.events.removeAllListeners();
});

const wednesday = new Date(2024, 4, 15, 10, 0);

function order(date: string, amountKurus: number, status: string): FakeReportOrder {
  return { number: `X-${date}-${amountKurus}`, date, amountKurus, status };
}

/** A few orders around Wednesday 15 May 2024, so that week, month and year each have their own totals. */
function useOrders() {
  // Sales come to 1000.00 for the week, as the cancelled order is left out, and to 1000.00 +
  // 2500.50 + 400.00 = 3900.50 for the month. Purchases are 300.00 in both, since the received
  // order is from March. Open are two sales orders, the confirmed and the draft one, and one
  // purchase order, the sent one.
  storeReportOrders(
    backend,
    [
      order('2024-05-13', 100_000, 'confirmed'),
      order('2024-05-14', 70_000, 'cancelled'),
      order('2024-05-02', 250_050, 'invoiced'),
      order('2024-05-20', 40_000, 'draft'),
      order('2024-02-01', 1_000_000, 'paid'),
    ],
    [order('2024-05-19', 30_000, 'sent'), order('2024-03-10', 500_000, 'received')],
  );
}

function fixDate() {
  // Timers stay real, because the injected delays and waitFor depend on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(wednesday);
}

/**
 * Gives the queries in the order they were sent, so a test can check both how many there were and
 * which came first.
 */
const reportQueries = (path: string) => backend.requestsTo('GET', path).map((entry) => entry.query);
const week = { date_from: '2024-05-13', date_to: '2024-05-19' };
/**
 * Both ends are part of the range: 31 May is the last day, not the day after it.
 */
const month = { date_from: '2024-05-01', date_to: '2024-05-31' };

describe('loadDashboardSummary', () => {
  it('sends the three reports at once, in order, with the local days of the period', async () => {
    useOrders();
    const events: string[] = [];
    // Cuts everything up to and including the API prefix, so the events read like the paths used
    // elsewhere in the tests.
    const pathOf = (request: Request) => new URL(request.url).pathname.replace(/^.*\/api\/v1/, '');
    server.events.on('request:start', ({ request }) => events.push(`sent ${pathOf(request)}`));
    server.events.on('response:mocked', ({ request }) => events.push(`answered ${pathOf(request)}`));
    // Each answer waits, so a request sent only after another one's answer shows in the order.
    backend.injectFault({ path: /^\/reports\//, delayMs: 250 });

    const summary = await loadDashboardSummary(dashboardRepositoryProvider.read(), 'week', wednesday);

    // Had the loader waited for one report before asking for the next, an "answered" event would
    // stand among the first three.
    expect(events.slice(0, 3)).toEqual(['sent /reports/open-counts', 'sent /reports/sales', 'sent /reports/purchases']);
    // The order of the answers is left open, as it is not something the loader decides.
    expect(events.slice(3).every((event) => event.startsWith('answered'))).toBe(true);
    // The open counts describe the present moment, so no dates go with them.
    expect(reportQueries('/reports/open-counts')).toEqual([{}]);
    expect(reportQueries('/reports/sales')).toEqual([week]);
    expect(reportQueries('/reports/purchases')).toEqual([week]);
    expect(summary).toMatchObject({ openSalesOrders: 2, openPurchaseOrders: 1, salesTotal: '1000.00', purchaseTotal: '300.00' });
  });

  // Lacks the amount, which each case adds, so that a case differs from a readable answer in one
  // field alone.
  const validSummary = { period_from: '2024-05-13T00:00:00', period_to: '2024-05-19T23:59:59', total_orders: 1 };

  // The error type tells the two kinds of failure apart: AppException when the request itself
  // fails, ReadingError when an answer arrives but does not have the expected shape.
  it.each<[string, Fault, typeof AppException | typeof ReadingError]>([
    ['the open counts fail', { path: '/reports/open-counts', status: 500 }, AppException],
    ['the sales never arrive', { path: '/reports/sales', networkError: true }, AppException],
    [
      'the sales count orders in text',
      { path: '/reports/sales', status: 200, body: { ...validSummary, total_orders: '1', total_amount: '5.00' } },
      ReadingError,
    ],
    [
      'the purchases lack the end of their period',
      { path: '/reports/purchases', status: 200, body: { ...validSummary, period_to: undefined, total_amount: '5.00' } },
      ReadingError,
    ],
  ])('fails whole when %s, while the other reports answer', async (_case, fault, errorType) => {
    backend.injectFault(fault);
    const result = loadDashboardSummary(dashboardRepositoryProvider.read(), 'month', wednesday);
    // One failed report rejects the whole summary, so a caller cannot receive partial figures.
    await expect(result).rejects.toBeInstanceOf(errorType);
  });
});

/**
 * Waits for data and returns it. The second look at the status is for the type checker, which
 * cannot narrow the value from an expectation inside waitFor.
 */
async function dataOf(result: { current: ReturnType<typeof useDashboardSummary> }) {
  await waitFor(() => expect(result.current.status).toBe('data'));
  const value = result.current;
  if (value.status !== 'data') throw new Error('no data');
  return value.data;
}

describe('useDashboardSummary', () => {
  it('starts on the month and, after a switch, shows loading until the week’s figures arrive', async () => {
    fixDate();
    useOrders();
    const { result } = renderHook(() => useDashboardSummary(), { wrapper: QueryClientWrapper });
    expect(await dataOf(result)).toMatchObject({ salesTotal: '3900.50', purchaseTotal: '300.00' });

    act(() => setDashboardPeriod('week'));
    // Checked straight after the switch, without waiting: the month's figures must not stand under
    // the week's label.
    expect(result.current.status).toBe('loading');
    expect(await dataOf(result)).toMatchObject({ salesTotal: '1000.00', purchaseTotal: '300.00' });

    // One request for each period, month first, shows that the switch alone caused the second
    // load.
    expect(reportQueries('/reports/sales')).toEqual([month, week]);
    expect(reportQueries('/reports/purchases')).toEqual([month, week]);
    expect(reportQueries('/reports/open-counts')).toHaveLength(2);
  });

  it('ends in an error, not in zeros, when one report fails', async () => {
    backend.injectFault({ path: '/reports/purchases', status: 503 });
    const { result } = renderHook(() => useDashboardSummary(), { wrapper: QueryClientWrapper });
    await waitFor(() => expect(result.current.status).toBe('error'));
  });

  it('is dropped when nothing shows it and fetched afresh when shown again', async () => {
    const first = renderHook(() => useDashboardSummary(), { wrapper: QueryClientWrapper });
    await dataOf(first.result);
    first.unmount();
    // Removal happens some time after the unmount, so it is waited for. Mounting again too early
    // could find the old entry and prove nothing.
    await waitFor(() => expect(queryClient.getQueryCache().findAll({ queryKey: ['dashboard'] })).toEqual([]));

    const second = renderHook(() => useDashboardSummary(), { wrapper: QueryClientWrapper });
    // Cached figures would show as data at once, so loading here means that none were kept.
    expect(second.result.current.status).toBe('loading');
    await dataOf(second.result);
    expect(reportQueries('/reports/open-counts')).toHaveLength(2);
  });

  it('refetches quietly when the dashboard group is invalidated, as after a payment', async () => {
    fixDate();
    useOrders();
    const { result } = renderHook(() => useDashboardSummary(), { wrapper: QueryClientWrapper });
    await dataOf(result);

    // Adds 99.50 to the month: 3900.50 becomes 4000.00, and the open sales orders go from two to
    // three.
    addReportOrders(backend, [order('2024-05-15', 9_950, 'confirmed')]);
    // The delay keeps the refetch under way long enough for the next check to catch it.
    backend.injectFault({ path: '/reports/sales', delayMs: 50 });
    act(() => CacheInvalidator.afterPaymentRecorded());
    // During the refetch, the status stays on data with the old total, and just the refreshing
    // flag gives it away.
    await waitFor(() =>
      expect(result.current).toMatchObject({ status: 'data', refreshing: true, data: { salesTotal: '3900.50' } }),
    );
    await waitFor(() => expect(result.current).toMatchObject({ refreshing: false, data: { salesTotal: '4000.00', openSalesOrders: 3 } }));
  });

  it('keeps the chosen period for the run, and starts the next session on the month', () => {
    setDashboardPeriod('year');
    expect(dashboardPeriodStore.get()).toBe('year');
    // The store lives outside React and outlasts any page, so the period returns to the month
    // through the session reset, not through an unmount.
    resetSessionState();
    expect(dashboardPeriodStore.get()).toBe('month');
  });
});
