/*
 * Runs the list notifier and the single-order query against a fake back end, through real hooks
 * and the app's own query client. Each check looks at two sides: the state a component would see
 * and the requests that reached the back end. The list tests begin by waiting for the first load
 * and clearing what was recorded, so their counts cover only what the test itself sets off.
 */
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useListValue } from '@/core/state/list-notifier';
import { queryClient } from '@/core/state/query-client';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { signedInEachTest } from '@test-support/signed-in';
import { purchaseOrdersNotifier, usePurchaseOrder } from './purchase-order-providers';

const { backend } = setupFakeBackend();
signedInEachTest(backend);

/**
 * Uses the shared client, not a fresh one per test, because the notifier is a module-level object
 * outside React and the hooks must watch the same cache.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Mounts the list, waits for its first data, then empties both records. The array is emptied in
 * place because the render callback keeps pushing into that same array.
 */
async function watchList() {
  const seen: string[] = [];
  const hook = renderHook(
    () => {
      const value = useListValue(purchaseOrdersNotifier);
      seen.push(value.status);
      return value;
    },
    { wrapper },
  );
  await waitFor(() => expect(hook.result.current.status).toBe('data'));
  seen.length = 0;
  backend.log.length = 0;
  return { ...hook, seen };
}

const listQueries = () => backend.requestsTo('GET', '/purchasing/orders').map((entry) => entry.query);

describe('PurchaseOrdersNotifier', () => {
  it('starts at page 1 of every status and moves to a status from page 1', async () => {
    const watched = await watchList();
    await act(() => purchaseOrdersNotifier.setPage(3));
    // Each change waits for its request before the next is made; otherwise a superseded request
    // might not be seen, and the order compared below would not be fixed.
    await waitFor(() => expect(listQueries()).toHaveLength(1));
    await act(() => purchaseOrdersNotifier.setStatusFilter('sent'));
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    await act(() => purchaseOrdersNotifier.setStatusFilter(undefined));
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    expect(listQueries()).toEqual([
      { page: '3', page_size: '20' },
      { page: '1', page_size: '20', status: 'sent' },
      { page: '1', page_size: '20' },
    ]);
    // Since the record was emptied after the first load, this loading state must come from a page
    // or filter change.
    expect(watched.seen).toContain('loading');
  });

  it('refreshes after a write and returns its result', async () => {
    const watched = await watchList();
    const changed = await act(() => purchaseOrdersNotifier.transitionStatus('po-2', 'approved'));
    expect(changed.status).toBe('approved');
    expect(listQueries()).toHaveLength(1);
    // The refreshed page may reach the hook after the write has resolved, so the row is polled for
    // rather than read at once.
    await waitFor(() => {
      const value = watched.result.current;
      expect(value.status === 'data' && value.data.items.find((order) => order.id === 'po-2')?.status).toBe('approved');
    });
  });

  it('passes a refused write to the caller without refreshing the list', async () => {
    await watchList();
    await expect(act(() => purchaseOrdersNotifier.transitionStatus('po-4', 'sent'))).rejects.toThrow(
      'Sipariş "İptal" durumundan "Gönderildi" durumuna geçirilemez',
    );
    await expect(act(() => purchaseOrdersNotifier.createGoodsReceipt('po-1'))).rejects.toThrow(
      'Mal kabul yalnızca onaylanmış siparişlerden oluşturulabilir',
    );
    // Covers both refusals: neither the status step nor the goods receipt may have caused a list
    // request.
    expect(listQueries()).toEqual([]);
  });

  it('shows a page that does not read as the error state', async () => {
    const watched = await watchList();
    // The answer has status 200 and a well-formed page, but its one order holds nothing except an
    // id. The error must therefore come from reading, not from the transport.
    backend.injectFault({
      path: '/purchasing/orders',
      status: 200,
      body: { items: [{ id: 'x' }], total: 1, page: 1, page_size: 20, total_pages: 1 },
    });
    await act(() => purchaseOrdersNotifier.refresh());
    await waitFor(() => expect(watched.result.current.status).toBe('error'));
  });
});

describe('purchaseOrderProvider', () => {
  it('reads one order once and keeps it for the run', async () => {
    const first = renderHook(() => usePurchaseOrder('po-1'), { wrapper });
    await waitFor(() => expect(first.result.current.status).toBe('data'));
    first.unmount();
    const again = renderHook(() => usePurchaseOrder('po-1'), { wrapper });
    // Checked without waiting: the value must already be there on the first render after
    // remounting, which only the cache can provide.
    expect(again.result.current.status).toBe('data');
    expect(backend.requestsTo('GET', '/purchasing/orders/po-1')).toHaveLength(1);
  });
});
