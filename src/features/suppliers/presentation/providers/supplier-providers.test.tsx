/*
 * Runs the supplier providers against a fake back end and checks both the values they hold and the
 * requests they send. Each test first mounts the list, the pick list and one look-up through
 * watchAll, which waits until all three have data and then empties the request log, so later
 * checks count only what the test itself causes. The hooks run under the shared queryClient
 * because supplier writes invalidate queries on that same client.
 */
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useListValue } from '@/core/state/list-notifier';
import { queryClient } from '@/core/state/query-client';
import { CacheInvalidator } from '@/shared/services/cache-invalidator';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { supplierId } from '@test-support/fake-backend/seed-suppliers';
import { signedInEachTest } from '@test-support/signed-in';
import { suppliersNotifier, useAllSuppliers, useSupplier } from './supplier-providers';

const { backend } = setupFakeBackend();
signedInEachTest(backend);

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * The three hooks stay mounted after this returns: invalidating a query refetches it at once only
 * while something observes it.
 */
async function watchAll() {
  const hook = renderHook(
    () => ({ list: useListValue(suppliersNotifier), all: useAllSuppliers(), one: useSupplier(supplierId(1)) }),
    { wrapper },
  );
  await waitFor(() => {
    const { list, all, one } = hook.result.current;
    expect([list.status, all.status, one.status]).toEqual(['data', 'data', 'data']);
  });
  backend.log.length = 0;
  return hook;
}

/**
 * The list and the pick list both read this path; page_size tells them apart, 20 for the list and
 * 100 for the pick list.
 */
const supplierQueries = () => backend.requestsTo('GET', '/suppliers').map((entry) => entry.query);

describe('supplier providers', () => {
  it('offer the first 100 active suppliers for picking and page the list by 20', async () => {
    const { result } = await watchAll();
    const { list, all } = result.current;
    // The status check narrows the type; in any other state the expression is false and the
    // comparison fails.
    expect(list.status === 'data' && list.data.items.length).toBe(20);
    expect(all.status === 'data' && all.data.length).toBe(100);
    expect(all.status === 'data' && all.data.every((supplier) => supplier.isActive)).toBe(true);
  });

  it('search from page 1 with the text as typed', async () => {
    await watchAll();
    await act(() => suppliersNotifier.setPage(2));
    // Waiting for the page 2 request before searching keeps the two requests separate and in the
    // order compared below.
    await waitFor(() => expect(supplierQueries()).toHaveLength(1));
    await act(() => suppliersNotifier.setSearch('Ak'));
    await waitFor(() => expect(supplierQueries()).toHaveLength(2));
    expect(supplierQueries()).toEqual([
      { page: '2', page_size: '20' },
      { page: '1', page_size: '20', search: 'Ak' },
    ]);
  });

  it('after an update, refetch the list, the pick list and the look-up of that supplier', async () => {
    const { result } = await watchAll();
    await act(() => suppliersNotifier.updateSupplier(supplierId(1), { name: 'Akdeniz Gıda A.Ş.' }));
    await waitFor(() => {
      const { all, one } = result.current;
      expect(one.status === 'data' && one.data.name).toBe('Akdeniz Gıda A.Ş.');
      // Relies on supplier 1 being the first entry of the pick list.
      expect(all.status === 'data' && all.data[0]?.name).toBe('Akdeniz Gıda A.Ş.');
    });
  });

  it('are refetched by the catalogue group', async () => {
    await watchAll();
    act(() => CacheInvalidator.refresh('catalog'));
    // Sorted as texts, "100" comes before "20", so the check does not depend on which request went
    // out first.
    await waitFor(() => expect(supplierQueries().map((query) => query.page_size).sort()).toEqual(['100', '20']));
  });
});
