/*
 * Drives the products notifier without the page and checks the requests that its changes cause. A
 * rendered hook plays the part of the screen reading the list, and the query of each request shows
 * which page, search and category the notifier holds. The choice of a category goes through
 * chooseProductCategory, which updates the selection store and the notifier together.
 */
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppException } from '@/core/error/app-exception';
import { useListValue } from '@/core/state/list-notifier';
import { queryClient } from '@/core/state/query-client';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { seedCategoryIds } from '@test-support/fake-backend/seed-categories';
import { productId } from '@test-support/fake-backend/seed-products';
import { chooseProductCategory, selectedProductCategory } from './product-queries';
import { productsNotifier } from './products-notifier';
import { signedInEachTest } from '@test-support/signed-in';

const { backend } = setupFakeBackend();

signedInEachTest(backend);

/**
 * Supplies the application's shared query client and not one made for the test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const listQueries = () => backend.requestsTo('GET', '/products').map((entry) => entry.query);

/** Runs a change of the list and waits for the one request it causes. */
async function step(change: () => Promise<void>, expected: Record<string, string>) {
  // The count is taken before the change, so steps can follow one another without knowing how many
  // requests came earlier.
  const before = listQueries().length;
  await act(change);
  await waitFor(() => expect(listQueries()).toHaveLength(before + 1));
  expect(listQueries().at(-1)).toEqual(expected);
}

/**
 * Mounts a reader of the list and waits for its first data, so that later counts do not include
 * the opening fetch by surprise.
 */
async function watchList() {
  const view = renderHook(() => useListValue(productsNotifier), { wrapper });
  await waitFor(() => expect(view.result.current.status).toBe('data'));
  return view;
}

describe('productsNotifier', () => {
  it('lists active and inactive products, 20 a page, with no active filter', async () => {
    const { result } = await watchList();
    expect(listQueries()).toEqual([{ page: '1', page_size: '20' }]);
    // Any state but data gives an empty list, which makes the check below fail instead of passing
    // unnoticed.
    const items = result.current.status === 'data' ? result.current.data.items : [];
    expect(items.some((product) => !product.isActive)).toBe(true);
  });

  it('goes back to page 1 on a search, keeping the category, and pages within both', async () => {
    await watchList();
    const gida = seedCategoryIds.gida;
    await step(() => chooseProductCategory(gida), { page: '1', page_size: '20', category_id: gida });
    await step(() => productsNotifier.setPage(3), { page: '3', page_size: '20', category_id: gida });
    // Page 3 falls back to 1 with the new search, and the trailing space is sent as typed.
    await step(() => productsNotifier.setSearch('a '), { page: '1', page_size: '20', search: 'a ', category_id: gida });
    await step(() => productsNotifier.setPage(2), { page: '2', page_size: '20', search: 'a ', category_id: gida });
  });

  it('keeps category, search and page through an invalidation after the list left the screen', async () => {
    const { unmount } = await watchList();
    await act(() => chooseProductCategory(seedCategoryIds.kuruGida));
    await act(() => productsNotifier.setSearch('Mercimek'));
    unmount();

    // No reader is mounted at this point. The filters have to come through the invalidation for
    // the next reader to ask with them.
    await act(() => productsNotifier.invalidate());
    await watchList();
    expect(listQueries().at(-1)).toEqual({ page: '1', page_size: '20', search: 'Mercimek', category_id: seedCategoryIds.kuruGida });
    expect(selectedProductCategory.get()).toBe(seedCategoryIds.kuruGida);
  });

  it('clears the category with none and fetches again when the same one is chosen twice', async () => {
    await watchList();
    const cay = seedCategoryIds.cay;
    await step(() => chooseProductCategory(cay), { page: '1', page_size: '20', category_id: cay });
    // The second choice changes no value, yet step still expects one more request.
    await step(() => chooseProductCategory(cay), { page: '1', page_size: '20', category_id: cay });
    await step(() => chooseProductCategory(undefined), { page: '1', page_size: '20' });
    expect(selectedProductCategory.get()).toBeUndefined();
  });

  it('refreshes the list after a write, and neither refreshes nor hides a failed one', async () => {
    await watchList();
    const updated = await act(() => productsNotifier.updateProduct(productId(1), { isActive: false }));
    expect(updated.isActive).toBe(false);
    // The opening fetch and the reload after the write, which has already happened when the update
    // resolves.
    expect(listQueries()).toHaveLength(2);

    backend.injectFault({ method: 'DELETE', path: `/products/${productId(2)}`, status: 409, body: { detail: 'Ürün kullanımda' } });
    // The failure reaches the caller with the server's text and status, which is what the page
    // builds its snack bar from.
    await expect(act(() => productsNotifier.deleteProduct(productId(2)))).rejects.toEqual(new AppException('Ürün kullanımda', 409));
    // Still two, so the refused deletion caused no reload.
    expect(listQueries()).toHaveLength(2);
  });
});
