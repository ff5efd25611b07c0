/*
 * Tests the stock summary's filter and query functions and the movements notifier against a fake
 * back end. The hooks are rendered on the application's own query client, the filters are changed
 * from outside, and the tests then compare the hook's state and the requests that the back end
 * logged. Because the filter store and the client are shared modules, a plain function call is
 * enough to move a rendered hook.
 */
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useListValue } from '@/core/state/list-notifier';
import { queryClient } from '@/core/state/query-client';
import { resetSessionState } from '@/core/state/session-reset';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { productId } from '@test-support/fake-backend/seed-products';
import { SEED_WAREHOUSE_IDS } from '@test-support/fake-backend/seed-warehouses';
import { signedInEachTest } from '@test-support/signed-in';
import { stockMovementsNotifier } from './stock-movements-notifier';
import {
  changeStockSummaryFilters,
  invalidateStockSummary,
  stockSummaryFilters,
  useStockSummary,
  useStockSummaryFilters,
} from './stock-summary-providers';

const { backend } = setupFakeBackend();
signedInEachTest(backend);

const [merkez, ankara] = SEED_WAREHOUSE_IDS;
/**
 * This must be the same client that the provider functions import. With another one, their
 * `removeQueries` and `invalidateQueries` calls would not touch the cache that the hooks read.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
const summaryQueries = () => backend.requestsTo('GET', '/inventory/stock-summary').map((entry) => entry.query);
const movementQueries = () => backend.requestsTo('GET', '/inventory/movements').map((entry) => entry.query);

/**
 * Joins the stored filters to the query just as the tab does, so `changeStockSummaryFilters` alone
 * makes the hook move to another page.
 */
function watchSummary() {
  return renderHook(() => useStockSummary(useStockSummaryFilters()), { wrapper });
}

describe('the stock summary', () => {
  it('yields none and asks for nothing while no warehouse is chosen', async () => {
    const { result } = watchSummary();
    expect(result.current).toBeUndefined();
    // Invalidating a disabled query marks it stale but does not fetch it, so the request list has
    // to stay empty.
    await act(() => invalidateStockSummary());
    expect(summaryQueries()).toEqual([]);
  });

  it('follows the filters, sending warehouse, minimum, search and page in this order', async () => {
    const { result } = watchSummary();
    act(() => changeStockSummaryFilters({ page: 1, warehouseId: merkez }));
    await waitFor(() => expect(result.current?.status).toBe('data'));
    act(() => changeStockSummaryFilters({ page: 2, search: 'a' }));
    // Checked without waiting: the render is done when `act` returns, while the answer for page 2
    // is still to come.
    expect(result.current?.status).toBe('loading');
    await waitFor(() => expect(result.current?.status).toBe('data'));
    // Compares entries instead of the object, because `toEqual` ignores the order of an object's
    // keys but not the order of an array.
    expect(Object.entries(backend.log.at(-1)?.query ?? {})).toEqual([
      ['warehouse_id', merkez],
      ['min_stock', '0'],
      ['search', 'a'],
      ['page', '2'],
      ['page_size', '50'],
    ]);
    // Back to filters shown before: the loading state again, not the old rows.
    act(() => changeStockSummaryFilters({ page: 1, clearSearch: true }));
    expect(result.current?.status).toBe('loading');
    await waitFor(() => expect(result.current?.status).toBe('data'));
    // The third request equals the first. Leaving page 1 dropped it from the cache, so coming back
    // had to fetch it again.
    expect(summaryQueries()).toEqual([
      { warehouse_id: merkez, min_stock: '0', page: '1', page_size: '50' },
      { warehouse_id: merkez, min_stock: '0', search: 'a', page: '2', page_size: '50' },
      { warehouse_id: merkez, min_stock: '0', page: '1', page_size: '50' },
    ]);
  });

  it('refetches quietly when invalidated, keeping the rows meanwhile', async () => {
    const { result } = watchSummary();
    act(() => changeStockSummaryFilters({ page: 1, warehouseId: ankara }));
    await waitFor(() => expect(result.current?.status).toBe('data'));
    // The delay of 200 ms keeps the refetch open long enough to observe `refreshing: true` beside
    // the old rows.
    backend.injectFault({ path: '/inventory/stock-summary', delayMs: 200, times: 1 });
    // Not awaited yet, since the state in between is what the next line looks at.
    const done = invalidateStockSummary();
    await waitFor(() => expect(result.current).toMatchObject({ status: 'data', refreshing: true }));
    await act(() => done);
    await waitFor(() => expect(result.current).toMatchObject({ status: 'data', refreshing: false }));
    // One request from the first load and one from the invalidation.
    expect(summaryQueries()).toHaveLength(2);
  });

  it('is forgotten at sign-out', () => {
    // Needs no rendered hook, because the filters live in a module-level store that the session
    // reset writes to directly.
    changeStockSummaryFilters({ page: 3, warehouseId: merkez, search: 'x' });
    resetSessionState();
    expect(stockSummaryFilters.get()).toEqual({ warehouseId: undefined, search: undefined, page: 1, pageSize: 50 });
  });
});

describe('stockMovementsNotifier', () => {
  // Waits for the first page, so that its request is already in the log when a test starts
  // counting.
  async function watchMovements() {
    const view = renderHook(() => useListValue(stockMovementsNotifier), { wrapper });
    await waitFor(() => expect(view.result.current.status).toBe('data'));
    return view;
  }

  it('starts with every warehouse and goes back to page 1 without a warehouse after a filter', async () => {
    await watchMovements();
    // The order matters: moving to page 2 first is what lets the next step show that a filter
    // returns to page 1.
    for (const change of [
      () => stockMovementsNotifier.setPage(2),
      () => stockMovementsNotifier.setWarehouseFilter(ankara),
      () => stockMovementsNotifier.setWarehouseFilter(undefined),
    ]) {
      // Counted anew for each change, so every step must add exactly one request before the next
      // one runs.
      const before = movementQueries().length;
      await act(change);
      await waitFor(() => expect(movementQueries()).toHaveLength(before + 1));
    }
    expect(movementQueries()).toEqual([
      { page: '1', page_size: '20' },
      { page: '2', page_size: '20' },
      { page: '1', page_size: '20', warehouse_id: ankara },
      { page: '1', page_size: '20' },
    ]);
  });

  it('refreshes the movements after a saved adjustment and not after a refused one', async () => {
    await watchMovements();
    const request = { warehouseId: merkez, productId: productId(2), adjustmentType: 'increase', quantity: '1.0' } as const;
    await act(() => stockMovementsNotifier.createAdjustment(request));
    // The first load and the refresh after the save make 2.
    expect(movementQueries()).toHaveLength(2);
    backend.injectFault({ method: 'POST', path: '/inventory/adjustments', status: 500, times: 1 });
    // The refusal must reach the caller, which shows it to the user, and the count below must stay
    // at 2.
    await expect(act(() => stockMovementsNotifier.createAdjustment(request))).rejects.toMatchObject({ status: 500 });
    expect(movementQueries()).toHaveLength(2);
  });
});
