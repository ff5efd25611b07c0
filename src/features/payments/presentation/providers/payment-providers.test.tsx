/*
 * Checks the payments area's cache behaviour through its hooks: what is fetched again after a
 * payment, what stays untouched after a refusal, how long open invoices are held and where
 * customer names come from. The hooks run in `QueryClientWrapper`, and the tests read both the
 * values they return and the fake back end's request log. Several tests first wait for the initial
 * loads and then clear the log, so that whatever it holds afterwards was caused by the step under
 * test.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { useListValue } from '@/core/state/list-notifier';
import { queryClient } from '@/core/state/query-client';
import { useCustomerBalance } from '@/features/customers/presentation/providers/customer-providers';
import { useAgingReport } from '@/features/receivables/presentation/providers/aging-providers';
import { salesInvoicesNotifier } from '@/features/sales-invoices/presentation/providers/sales-invoices-notifier';
import { CacheInvalidator } from '@/shared/services/cache-invalidator';
import { customersOf } from '@test-support/fake-backend/handlers/customers';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { customerId } from '@test-support/fake-backend/seed-customers';
import { SEED_CUSTOMER_IDS } from '@test-support/fake-backend/seed-invoices';
import { QueryClientWrapper, signedInEachTest } from '@test-support/signed-in';
import { openInvoicesQuery, paymentsNotifier, useCustomerNames, useOpenInvoices, usePaymentWrites } from './payment-providers';
import { deferred } from '@test-support/deferred';

const { backend } = setupFakeBackend();
/**
 * The default covers an empty seed list, for which the first element would be undefined.
 */
const [anadolu = ''] = SEED_CUSTOMER_IDS;

signedInEachTest(backend, 'ACCOUNTING');

/**
 * Names no invoice. Month 2 is March.
 */
const advance = { customerId: anadolu, amount: '75', paymentMethod: 'cash', paymentDate: new Date(2026, 2, 5) };

/**
 * Watches the payments list once it has loaded, remembering each status its query passed through
 * (read from the cache as it changes, so that no state is missed between two renders).
 */
async function watchPayments() {
  // List and writes share one hook, so the list is being watched while the payment is recorded.
  const hook = renderHook(() => ({ list: useListValue(paymentsNotifier), writes: usePaymentWrites() }), { wrapper: QueryClientWrapper });
  await waitFor(() => expect(hook.result.current.list.status).toBe('data'));
  // Drops the initial load, so later counts hold only requests made after this point.
  backend.log.length = 0;
  const seen: string[] = [];
  // Query keys are arrays and would differ by identity, so they are compared as JSON text.
  const key = JSON.stringify(paymentsNotifier.queryKey());
  const stop = queryClient.getQueryCache().subscribe((event) => {
    if (JSON.stringify(event.query.queryKey) === key) seen.push(event.query.state.status);
  });
  // Ends the subscription even when a test fails; otherwise it would go on listening during later
  // tests.
  onTestFinished(stop);
  return { ...hook, seen };
}

const paymentListRequests = () => backend.requestsTo('GET', '/payments');

describe('recording a payment', () => {
  it('shows the payments list anew from the loading state with the new payment first, asking for it once', async () => {
    const watched = await watchPayments();
    let createdId = '';
    await act(async () => {
      const recorded = await watched.result.current.writes.recordPayment.run(advance, { onSuccess: (created) => (createdId = created.id) });
      expect(recorded).toBe(true);
    });
    await waitFor(() => {
      const value = watched.result.current.list;
      expect(value.status === 'data' && value.data.items[0]?.id).toBe(createdId);
    });
    // A query that merely refetches keeps its 'success' status while it holds data. Seeing
    // 'pending' therefore proves that the list was reset and not just refreshed in the background.
    expect(watched.seen).toContain('pending');
    // One request only, although the write names the payments list in addition to the targets of
    // `CacheInvalidator`.
    expect(paymentListRequests().map((entry) => entry.query)).toEqual([{ page: '1', page_size: '20' }]);
  });

  it('refreshes every held balance, the invoices and the aging report, also when its screen has gone before the answer', async () => {
    // The payment goes to the first customer only, yet both balances are expected to be fetched
    // again.
    const held = [customerId(1), customerId(3)];
    const lists = renderHook(
      () => ({ balances: held.map((id) => useCustomerBalance(id)), invoices: useListValue(salesInvoicesNotifier), aging: useAgingReport() }),
      { wrapper: QueryClientWrapper },
    );
    // All four values must have loaded before the log is cleared, or a late first load would pass
    // for a refresh.
    await waitFor(() => {
      const { balances, invoices, aging } = lists.result.current;
      expect([...balances, invoices, aging].map((value) => value.status)).toEqual(['data', 'data', 'data', 'data']);
    });
    // Holds back the answer to the POST, which leaves time to unmount the screen while the write
    // is still under way.
    const answer = deferred();
    backend.injectFault({ method: 'POST', path: '/payments', until: answer.promise });
    const screen = renderHook(() => usePaymentWrites(), { wrapper: QueryClientWrapper });
    backend.log.length = 0;
    // Gives the variable a value before the callback assigns the real promise, which is awaited
    // further down.
    let recorded: Promise<boolean> = Promise.resolve(false);
    act(() => {
      recorded = screen.result.current.recordPayment.run({ ...advance, customerId: held[0]! });
    });
    // The request has to be on its way before the unmount, so that the screen disappears between
    // request and answer.
    await waitFor(() => expect(backend.requestsTo('POST', '/payments')).toHaveLength(1));
    screen.unmount();
    await act(async () => {
      answer.resolve();
      await recorded;
    });
    // Sorted on both sides, because the refetches run side by side and may arrive in any order.
    const asked = () => backend.log.filter((entry) => entry.method === 'GET').map((entry) => entry.path).sort();
    await waitFor(() =>
      expect(asked()).toEqual([...held.map((id) => `/customers/${id}/balance`), '/reports/aging', '/sales/invoices'].sort()),
    );
    await waitFor(() => expect(lists.result.current.balances.map((value) => value.status === 'data' && value.refreshing)).toEqual([false, false]));
    // Checked again once the balances have settled: two balances, the aging report and the
    // invoices make four, so none was fetched twice.
    expect(asked()).toHaveLength(4);
  });

  it('passes a refused payment on and leaves the lists alone', async () => {
    const watched = await watchPayments();
    backend.injectFault({ method: 'POST', path: '/payments', status: 500 });
    let failure: unknown;
    await act(async () => {
      const recorded = await watched.result.current.writes.recordPayment.run(advance, { onFailure: (error) => (failure = error) });
      expect(recorded).toBe(false);
    });
    expect(failure).toMatchObject({ status: 500 });
    // A refusal must not trigger any refresh: the log was cleared after the first load and holds
    // no GET since.
    expect(backend.log.filter((entry) => entry.method === 'GET')).toEqual([]);
    expect(watched.seen).not.toContain('pending');
  });

  it('refetches the list quietly after a payment is recorded elsewhere', async () => {
    const watched = await watchPayments();
    // Calls the invalidation alone, without the reset that `usePaymentWrites` adds for its own
    // list, so the old payments stay on show until the new ones arrive.
    act(() => CacheInvalidator.afterPaymentRecorded());
    await waitFor(() => expect(paymentListRequests()).toHaveLength(1));
    await waitFor(() => expect(watched.result.current.list).toMatchObject({ status: 'data', refreshing: false }));
    expect(watched.seen).not.toContain('pending');
  });
});

describe('useOpenInvoices', () => {
  it('drops the invoices once unwatched, so the next watch of the same customer fetches anew', async () => {
    const first = renderHook(() => useOpenInvoices(anadolu), { wrapper: QueryClientWrapper });
    await waitFor(() => expect(first.result.current.status).toBe('data'));
    first.unmount();
    // The entry is removed shortly after the unmount, not during it. Without this wait the second
    // watch could still find the old invoices.
    await waitFor(() => expect(queryClient.getQueryState(openInvoicesQuery(anadolu).queryKey)).toBeUndefined());
    const second = renderHook(() => useOpenInvoices(anadolu), { wrapper: QueryClientWrapper });
    await waitFor(() => expect(second.result.current.status).toBe('data'));
    // One request for each watch; a single one would mean that the second was served from the
    // cache.
    expect(backend.requestsTo('GET', `/sales/customers/${anadolu}/open-invoices`)).toHaveLength(2);
  });

  it('fetches nothing without a customer', () => {
    const hook = renderHook(() => useOpenInvoices(undefined), { wrapper: QueryClientWrapper });
    // A disabled query without data stays pending, which reads as loading here and not as an empty
    // list.
    expect(hook.result.current.status).toBe('loading');
    expect(backend.log.filter((entry) => entry.path.includes('open-invoices'))).toEqual([]);
  });
});

describe('useCustomerNames', () => {
  it('names the customers of the pick list, and looks up the others by identifier once it has answered', async () => {
    const inactive = customerId(6);
    const beyond = customersOf(backend).filter((customer) => customer.isActive)[100]!;
    // The inactive customer appears twice to show that a repeated id leads to a single look-up.
    const ids = [customerId(1), inactive, beyond.id, inactive];
    const hook = renderHook(() => useCustomerNames(ids), { wrapper: QueryClientWrapper });
    // Names arrive in two steps, first from the pick list and then from the look-ups, so the full
    // set has to be waited for.
    await waitFor(() => expect(ids.map((id) => hook.result.current.get(id))).toEqual(['Akdeniz Gıda Ltd. Şti.', 'Kapanmış Şube', beyond.name, 'Kapanmış Şube']));
    // Each one not in the pick list is asked for once.
    expect(backend.log.map((entry) => entry.path).filter((path) => path.startsWith('/customers/')).sort()).toEqual([`/customers/${beyond.id}`, `/customers/${inactive}`].sort());
  });

  it('looks up every customer when the pick list fails, and leaves out those whose look-up fails too', async () => {
    // This fault is for the list's exact path, so single look-ups still answer, apart from the one
    // failed on the next line.
    backend.injectFault({ method: 'GET', path: '/customers', status: 500 });
    backend.injectFault({ method: 'GET', path: `/customers/${customerId(2)}`, status: 500 });
    const hook = renderHook(() => useCustomerNames([customerId(1), customerId(2)]), { wrapper: QueryClientWrapper });
    // Makes sure the failing look-up was really sent before its name is expected to be absent from
    // the map.
    await waitFor(() => expect(backend.requestsTo('GET', `/customers/${customerId(2)}`)).toHaveLength(1));
    await waitFor(() => expect(Object.fromEntries(hook.result.current)).toEqual({ [customerId(1)]: 'Akdeniz Gıda Ltd. Şti.' }));
  });
});
