/*
 * Runs the stock providers through real hooks against a fake back end and judges them mainly by
 * the requests it logs. The first group covers how the summary follows its filters, the second the
 * paging and warehouse filter of the movements, the third what a manual adjustment makes the app
 * fetch again. Filters and notifiers are shared by the whole module rather than owned by a hook,
 * so the tests change them directly and watch the rendered hooks react.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useListValue } from '@/core/state/list-notifier';
import { resetSessionState } from '@/core/state/session-reset';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { productId } from '@test-support/fake-backend/seed-products';
import { SEED_WAREHOUSE_IDS } from '@test-support/fake-backend/seed-warehouses';
import { QueryClientWrapper, signedInEachTest } from '@test-support/signed-in';
import { useProduct } from '@/features/products/presentation/providers/product-queries';
import { productsNotifier } from '@/features/products/presentation/providers/products-notifier';
import {
  changeStockSummaryFilters,
  invalidateStockSummary,
  stockMovementsNotifier,
  stockSummaryFilters,
  useCreateAdjustment,
  useStockSummary,
  useStockSummaryFilters,
} from './inventory-providers';

const { backend } = setupFakeBackend();
signedInEachTest(backend);

const [merkez, ankara] = SEED_WAREHOUSE_IDS;
/**
 * A function, so that each call reads the log as it stands then; the counts before and after a
 * step depend on this.
 */
const summaryQueries = () => backend.requestsTo('GET', '/inventory/stock-summary').map((entry) => entry.query);
const movementQueries = () => backend.requestsTo('GET', '/inventory/movements').map((entry) => entry.query);

/**
 * Feeds the shared filters into the summary query the way the summary tab does, so a filter change
 * alone is enough to load other rows.
 */
function watchSummary() {
  return renderHook(() => useStockSummary(useStockSummaryFilters()), { wrapper: QueryClientWrapper });
}

describe('the stock summary', () => {
  it('yields none and asks for nothing while no warehouse is chosen', async () => {
    const { result } = watchSummary();
    expect(result.current).toBeUndefined();
    // Even an explicit invalidation must not send a request, since there is no warehouse to ask
    // about.
    await act(() => invalidateStockSummary());
    expect(summaryQueries()).toEqual([]);
  });

  it('follows the filters, sending warehouse, minimum, search and page in this order', async () => {
    const { result } = watchSummary();
    act(() => changeStockSummaryFilters({ page: 1, warehouseId: merkez }));
    await waitFor(() => expect(result.current?.status).toBe('data'));
    // The warehouse is not named in this change and has to be kept, as the request checked below
    // shows.
    act(() => changeStockSummaryFilters({ page: 2, search: 'a' }));
    expect(result.current?.status).toBe('loading');
    await waitFor(() => expect(result.current?.status).toBe('data'));
    // Turned into entries because `toEqual` ignores the order of an object's keys, while the order
    // of an array counts.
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
    // The first and third requests are the same: going back to earlier filters asks the back end
    // again and does not reuse the rows fetched before. Without a search the parameter is left out
    // altogether, not sent empty.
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
    // The delay holds the refetch open long enough to observe the state in between.
    backend.injectFault({ path: '/inventory/stock-summary', delayMs: 200, times: 1 });
    // Not awaited yet, because the refreshing state has to be seen while the request is still
    // running.
    const done = invalidateStockSummary();
    // The status stays "data" during the refetch, unlike after a filter change, where it goes to
    // "loading". Only the `refreshing` flag shows that a request is under way.
    await waitFor(() => expect(result.current).toMatchObject({ status: 'data', refreshing: true }));
    await act(() => done);
    await waitFor(() => expect(result.current).toMatchObject({ status: 'data', refreshing: false }));
    // One request for the first load and one for the invalidation.
    expect(summaryQueries()).toHaveLength(2);
  });

  it('is forgotten at sign-out', () => {
    // No hook is rendered in this test, so the shared filters are changed and read directly,
    // without `act`.
    changeStockSummaryFilters({ page: 3, warehouseId: merkez, search: 'x' });
    resetSessionState();
    expect(stockSummaryFilters.get()).toEqual({ warehouseId: undefined, search: undefined, page: 1, pageSize: 50 });
  });
});

describe('stockMovementsNotifier', () => {
  // Returns only after the first page has arrived, so that its request is already counted when a
  // test begins to change things.
  async function watchMovements() {
    const view = renderHook(() => useListValue(stockMovementsNotifier), { wrapper: QueryClientWrapper });
    await waitFor(() => expect(view.result.current.status).toBe('data'));
    return view;
  }

  it('starts with every warehouse and goes back to page 1 without a warehouse after a filter', async () => {
    await watchMovements();
    // Page 2 comes first so that the filter change has a page to go back from; otherwise a missing
    // return to page 1 would not show.
    for (const change of [
      () => stockMovementsNotifier.setPage(2),
      () => stockMovementsNotifier.setWarehouseFilter(ankara),
      () => stockMovementsNotifier.setWarehouseFilter(undefined),
    ]) {
      // Waiting for exactly one more request after each change keeps the changes apart, so the
      // list compared below has one entry per step.
      const before = movementQueries().length;
      await act(change);
      await waitFor(() => expect(movementQueries()).toHaveLength(before + 1));
    }
    // Clearing the warehouse drops the parameter, so the last request equals the first.
    expect(movementQueries()).toEqual([
      { page: '1', page_size: '20' },
      { page: '2', page_size: '20' },
      { page: '1', page_size: '20', warehouse_id: ankara },
      { page: '1', page_size: '20' },
    ]);
  });

});

describe('a manual change of stock', () => {
  // Shared by both tests below: the same change is accepted in one and refused in the other.
  const request = { warehouseId: merkez, productId: productId(2), adjustmentType: 'increase', quantity: '1' } as const;
  // Counts the look-ups of this single product, apart from the requests for the products list
  // counted below.
  const productQueries = () => backend.requestsTo('GET', `/products/${productId(2)}`).length;
  const productListQueries = () => backend.requestsTo('GET', '/products').length;

  /** The movements, the summary of Merkez, the products list and the adjusted product's look-up, on screen. */
  async function watchStock() {
    // The summary asks for nothing without a warehouse, so one has to be chosen before the wait
    // below can end.
    act(() => changeStockSummaryFilters({ page: 1, warehouseId: merkez }));
    const view = renderHook(
      () => ({
        movements: useListValue(stockMovementsNotifier),
        summary: useStockSummary(useStockSummaryFilters()),
        products: useListValue(productsNotifier),
        product: useProduct(productId(2)),
        adjustment: useCreateAdjustment(),
      }),
      { wrapper: QueryClientWrapper },
    );
    // All four views must be loaded before anything is counted; a first load still on its way
    // would pass for a refresh.
    await waitFor(() => {
      const { movements, summary, products, product } = view.result.current;
      expect([movements.status, summary?.status, products.status, product.status]).toEqual(['data', 'data', 'data', 'data']);
    });
    return view;
  }

  it('refreshes the movements and every place that shows the stock it changed', async () => {
    const view = await watchStock();
    // The counts are taken after the first loads, so the differences below come from the
    // adjustment alone.
    const before = { movements: movementQueries().length, summary: summaryQueries().length, list: productListQueries(), product: productQueries() };
    await act(async () => {
      // `run` resolves to whether the write succeeded; it does not reject on failure, as the
      // refused case below shows.
      expect(await view.result.current.adjustment.run(request)).toBe(true);
    });
    // The refetches may still be running when `run` resolves, hence the wait. Exactly one more
    // request is expected from each of the four: none would leave old stock on screen, and two
    // would mean the same data was fetched twice.
    await waitFor(() =>
      expect({ movements: movementQueries().length, summary: summaryQueries().length, list: productListQueries(), product: productQueries() }).toEqual({
        movements: before.movements + 1,
        summary: before.summary + 1,
        list: before.list + 1,
        product: before.product + 1,
      }),
    );
    // Lets the product's refetch finish, so that it ends with data on screen and does not run on
    // past the test.
    await waitFor(() => expect(view.result.current.product).toMatchObject({ status: 'data', refreshing: false }));
  });

  it('refreshes nothing after a refused one, and hands the failure to the caller', async () => {
    const view = await watchStock();
    // Counts the GET requests to every path, so that a refresh of any view would be noticed, not
    // only of the four watched ones.
    const before = backend.log.filter((entry) => entry.method === 'GET').length;
    // Only the write fails; reads would still be answered, so an unwanted refresh would show up in
    // the log.
    backend.injectFault({ method: 'POST', path: '/inventory/adjustments', status: 500, times: 1 });
    let failure: unknown;
    await act(async () => {
      // The failure arrives through `onFailure` while `run` itself resolves to false. Callers such
      // as the reset in the summary tab therefore need no try/catch around it.
      expect(await view.result.current.adjustment.run(request, { onFailure: (error) => (failure = error) })).toBe(false);
    });
    // The error handed over keeps the HTTP status, so the caller can tell what kind of failure it
    // was.
    expect(failure).toMatchObject({ status: 500 });
    expect(backend.log.filter((entry) => entry.method === 'GET')).toHaveLength(before);
  });
});
