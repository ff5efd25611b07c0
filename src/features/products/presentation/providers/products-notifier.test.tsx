/*
 * Checks the products list and its writes through their hooks against a fake backend, judging by
 * the requests it logged and the values the hooks return. The first group follows how page, search
 * and category combine in the list query; the second follows which reads a write sets off. Counts
 * are compared with a number taken after the first loads have finished, so those loads must be
 * awaited before any change.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppException } from '@/core/error/app-exception';
import { useListValue } from '@/core/state/list-notifier';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { seedCategoryIds } from '@test-support/fake-backend/seed-categories';
import { productId } from '@test-support/fake-backend/seed-products';
import {
  changeStockSummaryFilters,
  useStockSummary,
  useStockSummaryFilters,
} from '@/features/inventory/presentation/providers/inventory-providers';
import { SEED_WAREHOUSE_IDS } from '@test-support/fake-backend/seed-warehouses';
import { chooseProductCategory, selectedProductCategory, useProduct } from './product-queries';
import { productsNotifier, useProductWrites } from './products-notifier';
import { QueryClientWrapper, signedInEachTest } from '@test-support/signed-in';

const { backend } = setupFakeBackend();

signedInEachTest(backend);

/**
 * Reads the log anew on each call, oldest request first, so at(-1) is the latest query. Values are
 * strings, as sent in the URL.
 */
const listQueries = () => backend.requestsTo('GET', '/products').map((entry) => entry.query);

/** Runs a change of the list and waits for the one request it causes. */
async function step(change: () => Promise<void>, expected: Record<string, string>) {
  // Taken inside the helper, so steps can follow one another, each counting from where the last
  // one ended.
  const before = listQueries().length;
  await act(change);
  await waitFor(() => expect(listQueries()).toHaveLength(before + 1));
  // Compares the whole query, so a leftover search or category_id fails the step as surely as a
  // wrong page.
  expect(listQueries().at(-1)).toEqual(expected);
}

/**
 * Keeps the list mounted, so that changes to it cause requests, and returns only once the first
 * page is there; otherwise that first request could be counted as a step's.
 */
async function watchList() {
  const view = renderHook(() => useListValue(productsNotifier), { wrapper: QueryClientWrapper });
  await waitFor(() => expect(view.result.current.status).toBe('data'));
  return view;
}

describe('productsNotifier', () => {
  it('lists active and inactive products, 20 a page, with no active filter', async () => {
    const { result } = await watchList();
    expect(listQueries()).toEqual([{ page: '1', page_size: '20' }]);
    // The status check narrows the type to reach data; any other status gives an empty array,
    // which fails the expectation below.
    const items = result.current.status === 'data' ? result.current.data.items : [];
    expect(items.some((product) => !product.isActive)).toBe(true);
  });

  it('goes back to page 1 on a search, keeping the category, and pages within both', async () => {
    await watchList();
    const gida = seedCategoryIds.gida;
    await step(() => chooseProductCategory(gida), { page: '1', page_size: '20', category_id: gida });
    await step(() => productsNotifier.setPage(3), { page: '3', page_size: '20', category_id: gida });
    // The search moves page 3 back to 1, and the trailing space must reach the server untrimmed.
    await step(() => productsNotifier.setSearch('a '), { page: '1', page_size: '20', search: 'a ', category_id: gida });
    await step(() => productsNotifier.setPage(2), { page: '2', page_size: '20', search: 'a ', category_id: gida });
  });

  it('keeps category, search and page through an invalidation after the list left the screen', async () => {
    const { unmount } = await watchList();
    await act(() => chooseProductCategory(seedCategoryIds.kuruGida));
    await act(() => productsNotifier.setSearch('Mercimek'));
    unmount();

    // The list is off screen at this point, so the remount below has to find the category and
    // search still in the notifier.
    await act(() => productsNotifier.invalidate());
    await watchList();
    expect(listQueries().at(-1)).toEqual({ page: '1', page_size: '20', search: 'Mercimek', category_id: seedCategoryIds.kuruGida });
    expect(selectedProductCategory.get()).toBe(seedCategoryIds.kuruGida);
  });

  it('clears the category with none and fetches again when the same one is chosen twice', async () => {
    await watchList();
    const cay = seedCategoryIds.cay;
    await step(() => chooseProductCategory(cay), { page: '1', page_size: '20', category_id: cay });
    // The parameters equal those of the step before, yet a new request must follow; were the
    // repeat ignored, the count would stay put and the step would time out.
    await step(() => chooseProductCategory(cay), { page: '1', page_size: '20', category_id: cay });
    // No category means the category_id key is absent from the query, not sent empty.
    await step(() => chooseProductCategory(undefined), { page: '1', page_size: '20' });
    expect(selectedProductCategory.get()).toBeUndefined();
  });

});

describe('product writes', () => {
  const productQueries = (id: string) => backend.requestsTo('GET', `/products/${id}`).length;
  const summaryQueries = () => backend.requestsTo('GET', '/inventory/stock-summary').length;

  /** The list, a product's look-up and a warehouse's stock summary, on screen, with the writes. */
  async function watchWrites(id: string) {
    // Set before rendering, so the summary hook has a warehouse from its first render.
    act(() => changeStockSummaryFilters({ page: 1, warehouseId: SEED_WAREHOUSE_IDS[0] }));
    const view = renderHook(
      () => ({
        list: useListValue(productsNotifier),
        product: useProduct(id),
        summary: useStockSummary(useStockSummaryFilters()),
        writes: useProductWrites(),
      }),
      { wrapper: QueryClientWrapper },
    );
    // All three reads must have arrived, or a late first load would pass for a refetch in the
    // counts taken afterwards.
    await waitFor(() => {
      const { list, product, summary } = view.result.current;
      expect([list.status, product.status, summary?.status]).toEqual(['data', 'data', 'data']);
    });
    return view;
  }

  it("reloads the list after a change and refetches the product's look-up and the stock rows that name it", async () => {
    const view = await watchWrites(productId(1));
    const before = { list: listQueries().length, product: productQueries(productId(1)), summary: summaryQueries() };
    let updated: boolean | undefined;
    await act(async () => {
      updated = await view.result.current.writes.updateProduct.run({ id: productId(1), changes: { isActive: false, name: 'Kırmızı Mercimek 5 kg' } });
    });
    expect(updated).toBe(true);
    // Each of the three reads must be repeated once: the list, this product's look-up and the
    // stock summary.
    await waitFor(() =>
      expect({ list: listQueries().length, product: productQueries(productId(1)), summary: summaryQueries() }).toEqual({
        list: before.list + 1,
        product: before.product + 1,
        summary: before.summary + 1,
      }),
    );
    // Waited for separately, because a request is logged before its answer reaches the hook.
    await waitFor(() => expect(view.result.current.product).toMatchObject({ status: 'data', data: { name: 'Kırmızı Mercimek 5 kg', isActive: false } }));
  });

  it('neither refreshes nor hides a failed write', async () => {
    const view = await watchWrites(productId(2));
    // Counts GETs of every path, so a refetch of anything at all would show.
    const before = backend.log.filter((entry) => entry.method === 'GET').length;
    backend.injectFault({ method: 'DELETE', path: `/products/${productId(2)}`, status: 409, body: { detail: 'Ürün kullanımda' } });
    let failure: unknown;
    await act(async () => {
      // A failed run resolves to false instead of throwing, and hands the error to onFailure.
      expect(await view.result.current.writes.deleteProduct.run(productId(2), { onFailure: (error) => (failure = error) })).toBe(false);
    });
    // The message comes from the detail field of the response body and the code from its status,
    // 409.
    expect(failure).toEqual(new AppException('Ürün kullanımda', 409));
    expect(backend.log.filter((entry) => entry.method === 'GET')).toHaveLength(before);
  });
});
