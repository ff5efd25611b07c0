/*
 * Exercises the payments list and the open-invoice query against a fake back end, judging them by
 * the requests it logged and by the states their hooks and the query cache pass through. The
 * payments cases begin with a loaded list and an emptied log, so that whatever they count was
 * caused by the action under test. The hooks and the direct cache reads share one `queryClient`,
 * which is why a case can look at a cache entry behind a hook's back.
 */
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useListValue } from '@/core/state/list-notifier';
import { queryClient } from '@/core/state/query-client';
import { CacheInvalidator } from '@/shared/services/cache-invalidator';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { SEED_CUSTOMER_IDS } from '@test-support/fake-backend/seed-invoices';
import { signedInEachTest } from '@test-support/signed-in';
import { openInvoicesQuery, paymentsNotifier, useOpenInvoices } from './payment-providers';

const { backend } = setupFakeBackend();
/**
 * Indexing into the seed list may yield undefined as far as the types know; the default keeps this
 * a plain string.
 */
const [anadolu = ''] = SEED_CUSTOMER_IDS;

signedInEachTest(backend, 'ACCOUNTING');

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Watches the payments list once it has loaded, remembering each status its query passed through
 * (read from the cache as it changes, so that no state is missed between two renders).
 */
async function watchPayments() {
  const hook = renderHook(() => useListValue(paymentsNotifier), { wrapper });
  await waitFor(() => expect(hook.result.current.status).toBe('data'));
  // Forgets the requests of the first load, so that the cases count only what comes after it.
  backend.log.length = 0;
  const seen: string[] = [];
  const key = JSON.stringify(paymentsNotifier.queryKey());
  // The cache reports events of every query it holds, so other keys are filtered out. The keys are
  // arrays, which `===` would compare by identity; their JSON text compares the content.
  const unsubscribe = queryClient.getQueryCache().subscribe((event) => {
    if (JSON.stringify(event.query.queryKey) === key) seen.push(event.query.state.status);
  });
  hook.rerender();
  // The spread copies the reference to `result`, not its value, so `watched.result.current` still
  // follows later renders.
  return { ...hook, seen, unsubscribe };
}

const paymentListRequests = () => backend.requestsTo('GET', '/payments');

describe('PaymentsNotifier', () => {
  it('records a payment, then shows the list anew from the loading state with the new payment first', async () => {
    const watched = await watchPayments();
    let createdId = '';
    await act(async () => {
      const created = await paymentsNotifier.recordPayment({ customerId: anadolu, amount: '75', paymentMethod: 'cash', paymentDate: new Date(2026, 2, 5) });
      createdId = created.id;
    });
    await waitFor(() => {
      // While the list is loading the expression is false, which differs from the id, so `waitFor`
      // keeps trying until the new page is in.
      const value = watched.result.current;
      expect(value.status === 'data' && value.data.items[0]?.id).toBe(createdId);
    });
    expect(watched.seen).toContain('pending');
    watched.unsubscribe();
    // Exactly one request: the list is fetched once after the write, from the first page.
    expect(paymentListRequests().map((entry) => entry.query)).toEqual([{ page: '1', page_size: '20' }]);
  });

  it('passes a refused payment on and leaves the list alone', async () => {
    const watched = await watchPayments();
    backend.injectFault({ method: 'POST', path: '/payments', status: 500 });
    await act(async () => {
      await expect(
        paymentsNotifier.recordPayment({ customerId: anadolu, amount: '75', paymentMethod: 'cash', paymentDate: new Date(2026, 2, 5) }),
      ).rejects.toMatchObject({ status: 500 });
    });
    // The log was emptied after the first load, so an empty result means that the failed write led
    // to no refetch.
    expect(paymentListRequests()).toEqual([]);
    expect(watched.seen).not.toContain('pending');
    watched.unsubscribe();
  });

  it('refetches quietly after a payment is recorded elsewhere', async () => {
    const watched = await watchPayments();
    act(() => CacheInvalidator.afterPaymentRecorded());
    // The request is awaited first. Right after the invalidation the value may still be the old
    // data with `refreshing` false, and the next wait could pass before anything was fetched.
    await waitFor(() => expect(paymentListRequests()).toHaveLength(1));
    await waitFor(() => expect(watched.result.current).toMatchObject({ status: 'data', refreshing: false }));
    expect(watched.seen).not.toContain('pending');
    watched.unsubscribe();
  });
});

describe('useOpenInvoices', () => {
  it('drops the invoices once unwatched, so the next watch of the same customer fetches anew', async () => {
    const first = renderHook(() => useOpenInvoices(anadolu), { wrapper });
    await waitFor(() => expect(first.result.current.status).toBe('data'));
    first.unmount();
    // The entry is removed shortly after the unmount, not during it. Without this wait the second
    // hook could find the old entry still there and the case would prove nothing.
    await waitFor(() => expect(queryClient.getQueryState(openInvoicesQuery(anadolu).queryKey)).toBeUndefined());
    const second = renderHook(() => useOpenInvoices(anadolu), { wrapper });
    await waitFor(() => expect(second.result.current.status).toBe('data'));
    // The log is not emptied in this case, so the two requests are one for each mount.
    expect(backend.requestsTo('GET', `/sales/customers/${anadolu}/open-invoices`)).toHaveLength(2);
  });

  it('fetches nothing without a customer', () => {
    const hook = renderHook(() => useOpenInvoices(undefined), { wrapper });
    // A disabled query without data stays pending, so this can be checked at once, without
    // waiting.
    expect(hook.result.current.status).toBe('loading');
    expect(backend.log.filter((entry) => entry.path.includes('open-invoices'))).toEqual([]);
  });
});
