/*
 * Renders the customer hooks against the fake backend and judges them by the requests that reach
 * it and by the values they settle on. The shared backend.log is the main evidence: a test that
 * asks what a change refetches waits for the first loads, empties the log, acts, and then reads
 * what was recorded. The writes and the payment are checked from both ends, by the queries that
 * run again and by those left alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useListValue } from '@/core/state/list-notifier';
import { queryClient } from '@/core/state/query-client';
import { CacheInvalidator } from '@/shared/services/cache-invalidator';
import { customersOf } from '@test-support/fake-backend/handlers/customers';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { receivablesOf } from '@test-support/fake-backend/receivables-store';
import { seedCustomerIds } from '@test-support/fake-backend/seed-customers';
import { QueryClientWrapper, signedInEachTest } from '@test-support/signed-in';
import {
  customersNotifier,
  useAllCustomers,
  useCustomer,
  useCustomerBalance,
  useCustomerOverrides,
  useDeleteCustomer,
  useUpdateCustomer,
} from './customer-providers';

const { backend } = setupFakeBackend();

signedInEachTest(backend, 'SALES');

/**
 * The list and the pick list share the path /customers, so the tests tell their requests apart by
 * page_size: 20 for the list, 100 for the pick list.
 */
const listQueries = () => backend.requestsTo('GET', '/customers').map((entry) => entry.query);

describe('CustomersNotifier', () => {
  it('keeps its page and search through an invalidation', async () => {
    const hook = renderHook(() => useListValue(customersNotifier), { wrapper: QueryClientWrapper });
    await waitFor(() => expect(hook.result.current.status).toBe('data'));
    await act(() => customersNotifier.setSearch('ab'));
    // The page is set after the search because a new search goes back to page 1; in the other
    // order page 3 would be lost.
    await act(() => customersNotifier.setPage(3));
    // Drops the requests of the mount, the search and the page change, so that the single entry
    // expected below can only come from the invalidation.
    backend.log.length = 0;
    await act(() => customersNotifier.invalidate());
    expect(listQueries()).toEqual([{ page: '3', page_size: '20', search: 'ab' }]);
  });

  // Both rows start on page 2 and must end on page 1. An empty text is left out of the query,
  // while two spaces count as a search and are sent untrimmed.
  it.each([
    ['', { page: '1', page_size: '20' }],
    ['  ', { page: '1', page_size: '20', search: '  ' }],
  ])('a search for %j goes back to page 1', async (text, query) => {
    const hook = renderHook(() => useListValue(customersNotifier), { wrapper: QueryClientWrapper });
    await act(() => customersNotifier.setPage(2));
    await act(() => customersNotifier.setSearch(text));
    await waitFor(() => expect(hook.result.current.status).toBe('data'));
    expect(listQueries().at(-1)).toEqual(query);
  });

});

describe('customer writes', () => {
  it('show the list anew and refetch, quietly, the pick list and the look-up; balances and special prices stay', async () => {
    const id = seedCustomerIds.akdeniz;
    const hook = renderHook(
      () => ({
        list: useListValue(customersNotifier),
        all: useAllCustomers(),
        one: useCustomer(id),
        balance: useCustomerBalance(id),
        overrides: useCustomerOverrides(id),
        update: useUpdateCustomer(),
      }),
      { wrapper: QueryClientWrapper },
    );
    // All five values must have loaded before the log is emptied, or a late first load would pass
    // for a refetch. The update is set aside because it is a write and not a loaded value.
    await waitFor(() => {
      const { update: _update, ...values } = hook.result.current;
      expect(Object.values(values).map((value) => value.status)).toEqual(Array(5).fill('data'));
    });
    // The list's loading state is over by the time the new names show, so each status is collected
    // as the cache reports it.
    const listStates: string[] = [];
    const stop = queryClient.getQueryCache().subscribe(({ query }) => {
      // Query keys are arrays, so they are compared by content and not by identity.
      if (JSON.stringify(query.queryKey) === JSON.stringify(customersNotifier.queryKey())) listStates.push(query.state.status);
    });
    backend.log.length = 0;
    await act(() => hook.result.current.update.run({ id, changes: { name: 'Akdeniz Gıda A.Ş.' } }));
    await waitFor(() => {
      const { list, all, one } = hook.result.current;
      // The list and the pick list are read at index 0, so this relies on the seeded customer
      // coming first in both.
      const names = [list.status === 'data' && list.data.items[0]?.name, all.status === 'data' && all.data[0]?.name, one.status === 'data' && one.data.name];
      expect(names).toEqual(Array(3).fill('Akdeniz Gıda A.Ş.'));
    });
    stop();
    const fetched = backend.log.filter((entry) => entry.method === 'GET').map((entry) => [entry.path, entry.query.page_size]);
    // A request for the balance or the special prices would be an extra entry and fail the
    // comparison. Both sides are sorted because the refetches may arrive in any order.
    expect(fetched.sort()).toEqual([['/customers', '100'], ['/customers', '20'], [`/customers/${id}`, undefined]].sort());
    // A quiet refetch would leave the status at success; pending shows that the list went through
    // its loading state again.
    expect(listStates).toContain('pending');
  });

  it('let a failed write reach the caller without refreshing the list', async () => {
    const hook = renderHook(() => ({ list: useListValue(customersNotifier), remove: useDeleteCustomer() }), { wrapper: QueryClientWrapper });
    await waitFor(() => expect(listQueries()).toHaveLength(1));
    let deleted: boolean | undefined;
    await act(async () => {
      deleted = await hook.result.current.remove.run('no-such-customer');
    });
    // The failed run resolves to false instead of rejecting; the reason is read from the hook's
    // error.
    expect(deleted).toBe(false);
    await waitFor(() => expect(hook.result.current.remove.error).toMatchObject({ message: 'Müşteri bulunamadı' }));
    expect(listQueries()).toHaveLength(1);
  });
});

describe('customer providers', () => {
  it('holds at most the first 100 active customers in the pick list', async () => {
    const hook = renderHook(() => useAllCustomers(), { wrapper: QueryClientWrapper });
    await waitFor(() => expect(hook.result.current.status).toBe('data'));
    const value = hook.result.current;
    expect(listQueries()).toEqual([{ page: '1', page_size: '100', is_active: 'true' }]);
    // With exactly 100 active customers in the seed, the length below would be reached without any
    // cap.
    expect(customersOf(backend).filter((customer) => customer.isActive).length).toBeGreaterThan(100);
    expect(value.status === 'data' && value.data.length).toBe(100);
    expect(value.status === 'data' && value.data.every((customer) => customer.isActive)).toBe(true);
  });

  it('refetches the list, the pick list and the balances after a payment, but not the look-up', async () => {
    const id = seedCustomerIds.koseBakkal;
    const hook = renderHook(
      () => ({ list: useListValue(customersNotifier), all: useAllCustomers(), one: useCustomer(id), balance: useCustomerBalance(id) }),
      { wrapper: QueryClientWrapper },
    );
    await waitFor(() => expect(Object.values(hook.result.current).map((value) => value.status)).toEqual(Array(4).fill('data')));
    // Without invoices the customer owes nothing.
    receivablesOf(backend).invoices.length = 0;
    backend.log.length = 0;
    act(() => CacheInvalidator.afterPaymentRecorded());
    // The held balance does not follow the emptied invoices by itself, so the wait is for a
    // refetch to bring the new amount.
    await waitFor(() => {
      const { balance } = hook.result.current;
      expect(balance.status === 'data' && balance.data.outstanding).toBe('0.00');
    });
    await waitFor(() => expect(listQueries().map((query) => query.page_size).sort()).toEqual(['100', '20']));
    // The look-up's key starts with the record root and not with the catalog group, which keeps it
    // out of a payment's refresh.
    expect(backend.requestsTo('GET', `/customers/${id}`)).toEqual([]);
  });
});
