/*
 * Runs the category notifier and the look-up hooks against a fake back end, and checks what a
 * write refetches, which statuses appear meanwhile and how the list pages. Most tests start from
 * loaded, which renders four hooks together through watchAll, waits for data and then empties the
 * recorded statuses. Requests are counted from the back end's log, so a test either clears that
 * log or takes a count before the step it measures. Hooks and notifier meet in one shared
 * queryClient.
 */
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useListValue } from '@/core/state/list-notifier';
import { queryClient } from '@/core/state/query-client';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { seedCategoryIds } from '@test-support/fake-backend/seed-categories';
import { categoryRepositoryProvider } from '../../data/repositories/category-repository';
import { categoriesNotifier, useAllCategories, useCategory, useCategoryTree } from './category-providers';
import { signedInEachTest } from '@test-support/signed-in';

const { backend } = setupFakeBackend();
const ids = seedCategoryIds;

signedInEachTest(backend);

/**
 * This must be the same client that the invalidate functions of the providers use. With a client
 * of its own, a write would invalidate a cache these hooks do not read.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/** Watches the list, the tree, the pick list and one record, remembering every status each one showed. */
function watchAll() {
  // Created outside the hook callback, so the arrays survive re-renders and collect a status even
  // if it lasted for one render.
  const seen = { list: [] as string[], tree: [] as string[], all: [] as string[] };
  const hook = renderHook(
    () => {
      const values = {
        list: useListValue(categoriesNotifier),
        tree: useCategoryTree(),
        all: useAllCategories(),
        record: useCategory(ids.cay),
      };
      seen.list.push(values.list.status);
      seen.tree.push(values.tree.status);
      seen.all.push(values.all.status);
      return values;
    },
    { wrapper },
  );
  return { ...hook, seen };
}

/**
 * The expected counts rely on '/categories' not matching '/categories/tree'.
 */
const count = (method: string, path: string) => backend.requestsTo(method, path).length;
const lookupCounts = () => ({ tree: count('GET', '/categories/tree'), list: count('GET', '/categories') });

async function loaded() {
  const watched = watchAll();
  await waitFor(() => {
    const { list, tree, all, record } = watched.result.current;
    expect([list.status, tree.status, all.status, record.status]).toEqual(['data', 'data', 'data', 'data']);
  });
  // Drops what was shown during the first load, so that a 'loading' found later comes from the
  // step under test.
  for (const key of ['list', 'tree', 'all'] as const) watched.seen[key].length = 0;
  return watched;
}

describe('CategoriesNotifier writes', () => {
  it.each([
    ['create', () => categoriesNotifier.createCategory('Konserve', ids.gida)],
    ['update', () => categoriesNotifier.updateCategory(ids.cay, 'Bitki Çayı', undefined)],
    ['delete', (unused: string) => categoriesNotifier.deleteCategory(unused)],
  ])('after %s: the list reloads with the spinner, the tree and the pick list refetch quietly', async (_label, write) => {
    // A category with neither children nor products, which the back end lets go.
    const { id: unused } = await categoryRepositoryProvider.read().createCategory('Geçici');
    // The spare category is created through the repository and before the hooks mount, so no
    // notifier refresh is mixed into the first load.
    const watched = await loaded();
    // Forgets the creation and the first load, so the counts below start from zero at the write.
    backend.log.length = 0;

    await act(async () => {
      await write(unused);
    });
    // The write does not await the look-up refetches, so they may still run here. Status 'data'
    // alone would pass at once on the old rows, hence the check on refreshing.
    await waitFor(() => expect(watched.result.current.tree.status === 'data' && !watched.result.current.tree.refreshing).toBe(true));
    await waitFor(() => expect(watched.result.current.all.status === 'data' && !watched.result.current.all.refreshing).toBe(true));

    expect(count('GET', '/categories/tree')).toBe(1);
    // The list's own page once, and the pick list's walk (one page here).
    expect(count('GET', '/categories')).toBe(2);
    expect(watched.seen.list).toContain('loading');
    expect(watched.seen.tree).not.toContain('loading');
    expect(watched.seen.all).not.toContain('loading');
    // A single-category look-up is not refetched by writes.
    expect(count('GET', `/categories/${ids.cay}`)).toBe(0);
  });

  it('shows the write in the tree and the pick list once they have refetched', async () => {
    const watched = await loaded();
    await act(() => categoriesNotifier.updateCategory(ids.cay, 'Çay', undefined));
    // The data holds root nodes, so finding the name here proves the move to the top level (no
    // parent was given) as well as the refetch.
    await waitFor(() => expect(watched.result.current.tree.status === 'data' && watched.result.current.tree.data.map((node) => node.name)).toContain('Çay'));
    const { all } = watched.result.current;
    expect(all.status === 'data' && all.data.find((category) => category.id === ids.cay)?.parentId).toBeUndefined();
  });

  it('marks an unwatched tree stale, so that it refetches when next shown', async () => {
    const watched = await loaded();
    // With no hook watching, invalidation marks the tree stale without fetching it. Its infinite
    // gcTime keeps the old data in the cache.
    watched.unmount();
    await act(() => categoriesNotifier.createCategory('Konserve'));
    // Taken after the write, so the one extra tree request expected below belongs to the new
    // mount.
    const before = lookupCounts();
    const again = renderHook(() => useCategoryTree(), { wrapper });
    // The tree read before the write shows at once while the new one is fetched.
    expect(again.result.current.status).toBe('data');
    await waitFor(() => expect(lookupCounts().tree).toBe(before.tree + 1));
    await waitFor(() => {
      const tree = again.result.current;
      expect(tree.status === 'data' && tree.data.map((node) => node.name)).toContain('Konserve');
    });
  });

  it.each([
    ['create', () => categoriesNotifier.createCategory('', undefined)],
    ['update', () => categoriesNotifier.updateCategory('yok', 'Ad', undefined)],
    ['delete', () => categoriesNotifier.deleteCategory(ids.gida)],
  ])('a failed %s reaches the caller and refreshes nothing', async (_label, write) => {
    const watched = await loaded();
    const before = lookupCounts();
    let failure: unknown;
    await act(async () => {
      // Turns the rejection into a value, so act completes and the error can be inspected. A write
      // that succeeded would fail the instance check.
      failure = await write().catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(Error);
    // The look-ups are refreshed after the repository call resolves, so a rejection skips them and
    // both counts stay equal.
    expect(lookupCounts()).toEqual(before);
    expect(watched.seen.list).not.toContain('loading');
  });
});

describe('CategoriesNotifier paging', () => {
  it('keeps the page it was set to for later refreshes, with a page size of 20', async () => {
    const list = renderHook(() => useListValue(categoriesNotifier), { wrapper });
    await waitFor(() => expect(list.result.current.status).toBe('data'));
    await act(() => categoriesNotifier.setPage(3));
    await waitFor(() => expect(list.result.current.status === 'data' && list.result.current.data.page).toBe(3));
    await act(() => categoriesNotifier.refresh());
    // The last two requests are those of setPage and refresh; the first load of page 1 falls
    // outside the slice.
    const queries = backend.requestsTo('GET', '/categories').slice(-2).map((entry) => entry.query);
    expect(queries).toEqual([
      { page: '3', page_size: '20' },
      { page: '3', page_size: '20' },
    ]);
  });
});
