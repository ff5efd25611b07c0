/*
 * Runs the purchase order list, its row writes and the single-order look-up against a fake back
 * end, checking both what the hooks show and which requests arrive. Each list test starts with
 * watchList, which loads the list, empties the request log and records later query statuses, so
 * the counts cover the test's own steps alone. The rendered hooks and the assertions meet in one
 * shared queryClient, where a write's refresh can be seen as a status change, a request or a stale
 * mark.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { errorText } from '@/core/error/error-text';
import { useListValue } from '@/core/state/list-notifier';
import { queryClient } from '@/core/state/query-client';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { QueryClientWrapper, signedInEachTest } from '@test-support/signed-in';
import { goodsReceiptsQuery } from '@/features/goods-receipts/presentation/providers/goods-receipt-providers';
import { purchaseOrdersNotifier, usePurchaseOrder, usePurchaseOrderRowWrites } from './purchase-order-providers';

const { backend } = setupFakeBackend();
signedInEachTest(backend);

/** Watches the list and the row writes, and remembers the statuses the list's query passes through once loaded. */
async function watchList() {
  // The list and the writes are rendered in one component, so a write run from this result is
  // followed by the list beside it.
  const hook = renderHook(() => ({ list: useListValue(purchaseOrdersNotifier), writes: usePurchaseOrderRowWrites() }), { wrapper: QueryClientWrapper });
  await waitFor(() => expect(hook.result.current.list.status).toBe('data'));
  const seen: string[] = [];
  // Subscribing after the first load keeps that load out of seen. The cache reports events of
  // every query, so the keys are compared as text, and the notifier's key is asked for at each
  // event rather than stored once.
  const stop = queryClient.getQueryCache().subscribe(({ query }) => {
    if (JSON.stringify(query.queryKey) === JSON.stringify(purchaseOrdersNotifier.queryKey())) {
      // A query without data yet is 'pending' in TanStack Query and is recorded as 'loading';
      // 'success' and 'error' keep their names.
      seen.push(query.state.status === 'pending' ? 'loading' : query.state.status);
    }
  });
  // Ends the subscription with the running test, so watchList has to be called from inside one.
  onTestFinished(stop);
  // Emptied in place, so the back end goes on writing to the same array and listQueries starts at
  // zero.
  backend.log.length = 0;
  return { ...hook, seen };
}

const listQueries = () => backend.requestsTo('GET', '/purchasing/orders').map((entry) => entry.query);

describe('PurchaseOrdersNotifier', () => {
  it('starts at page 1 of every status and moves to a status from page 1', async () => {
    const watched = await watchList();
    // Going to page 3 first is what makes the later page '1' proof of a reset. Each request is
    // awaited before the next step, which fixes their order in the log.
    await act(() => purchaseOrdersNotifier.setPage(3));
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
    expect(watched.seen).toContain('loading');
  });

  it('shows the list anew after a status step, with the changed order', async () => {
    const watched = await watchList();
    let changed: string | undefined;
    await act(() => watched.result.current.writes.transitionStatus.run({ id: 'po-2', status: 'approved' }, { onSuccess: (order) => (changed = order.status) }));
    expect(changed).toBe('approved');
    // Checked without waiting: the list's new request must already be logged when run settles.
    expect(listQueries()).toHaveLength(1);
    expect(watched.seen).toContain('loading');
    await waitFor(() => {
      const value = watched.result.current.list;
      // While the list is loading this expression is false, not 'approved', so waitFor tries again
      // until the new page is in.
      expect(value.status === 'data' && value.data.items.find((order) => order.id === 'po-2')?.status).toBe('approved');
    });
  });

  it('after a goods receipt, shows the list anew and marks every receipts list held stale', async () => {
    const watched = await watchList();
    // Puts two receipts lists in the cache, one unfiltered and one filtered. No component watches
    // them, so nothing rendered here fetches them again and clears the stale mark.
    await queryClient.fetchQuery(goodsReceiptsQuery(undefined));
    await queryClient.fetchQuery(goodsReceiptsQuery('pending_inspection'));
    let answer: unknown;
    await act(() => watched.result.current.writes.createGoodsReceipt.run('po-3', { onSuccess: (body) => (answer = body) }));
    expect(answer).toMatchObject({ purchase_order_id: 'po-3' });
    expect(listQueries()).toHaveLength(1);
    for (const status of [undefined, 'pending_inspection']) {
      expect(queryClient.getQueryState(goodsReceiptsQuery(status).queryKey)?.isInvalidated).toBe(true);
    }
  });

  it('tells a refused write to the caller without refreshing the list', async () => {
    const watched = await watchList();
    const { transitionStatus, createGoodsReceipt } = watched.result.current.writes;
    // A refused write resolves to false instead of throwing, so the caller can go on without a
    // catch.
    expect(await act(() => transitionStatus.run({ id: 'po-4', status: 'sent' }))).toBe(false);
    expect(await act(() => createGoodsReceipt.run('po-1'))).toBe(false);
    // The errors are read from result.current again, because the two writes taken out above belong
    // to an earlier render.
    await waitFor(() => expect(errorText(watched.result.current.writes.createGoodsReceipt.error)).toBe('Mal kabul yalnızca onaylanmış siparişlerden oluşturulabilir'));
    expect(errorText(watched.result.current.writes.transitionStatus.error)).toBe('Sipariş "İptal" durumundan "Gönderildi" durumuna geçirilemez');
    expect(listQueries()).toEqual([]);
    // The tests above see 'loading' after a successful write, so its absence here shows that no
    // such refresh began.
    expect(watched.seen).not.toContain('loading');
  });

  it('shows a page that does not read as the error state', async () => {
    const watched = await watchList();
    // The answer has status 200 but its item holds nothing except an id, so the error state has to
    // come from reading the body, not from the request.
    backend.injectFault({
      path: '/purchasing/orders',
      status: 200,
      body: { items: [{ id: 'x' }], total: 1, page: 1, page_size: 20, total_pages: 1 },
    });
    await act(() => purchaseOrdersNotifier.refresh());
    await waitFor(() => expect(watched.result.current.list.status).toBe('error'));
  });
});

describe('purchaseOrderProvider', () => {
  it('reads one order once and keeps it for the run', async () => {
    const first = renderHook(() => usePurchaseOrder('po-1'), { wrapper: QueryClientWrapper });
    await waitFor(() => expect(first.result.current.status).toBe('data'));
    first.unmount();
    const again = renderHook(() => usePurchaseOrder('po-1'), { wrapper: QueryClientWrapper });
    // No waitFor here: the second mount must find the order in the cache at its first render,
    // although the first component is gone.
    expect(again.result.current.status).toBe('data');
    expect(backend.requestsTo('GET', '/purchasing/orders/po-1')).toHaveLength(1);
  });
});
