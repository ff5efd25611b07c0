/*
 * Checks, against a fake back end, which category queries are asked again after a write and how
 * each one refreshes. The hooks are rendered together on the shared query client; the tests then
 * run a write and compare two records: the back end's request log, which shows what was fetched,
 * and the statuses seen in the query cache, which show whether a query was reset or refetched
 * quietly. Further cases cover a tree that nobody is watching, writes that fail, and the page
 * number surviving a refresh.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { useListValue } from '@/core/state/list-notifier';
import { queryClient } from '@/core/state/query-client';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { seedCategoryIds } from '@test-support/fake-backend/seed-categories';
import { categoryRepositoryProvider } from '../../data/repositories/category-repository';
import { categoriesNotifier, categoryKeys, useAllCategories, useCategory, useCategoryTree, useCategoryWrites } from './category-providers';
import { QueryClientWrapper, signedInEachTest } from '@test-support/signed-in';

const { backend } = setupFakeBackend();
const ids = seedCategoryIds;

signedInEachTest(backend);

type Watched = 'list' | 'tree' | 'all';

/** Watches the list, the tree, the pick list and one record, with the writes. */
function watchAll() {
  return renderHook(
    () => ({
      list: useListValue(categoriesNotifier),
      tree: useCategoryTree(),
      all: useAllCategories(),
      record: useCategory(ids.cay),
      writes: useCategoryWrites(),
    }),
    { wrapper: QueryClientWrapper },
  );
}

/**
 * Counts the logged requests for one method and path. The list page and the pick list both read
 * '/categories', so that count mixes the two.
 */
const count = (method: string, path: string) => backend.requestsTo(method, path).length;
const lookupCounts = () => ({ tree: count('GET', '/categories/tree'), list: count('GET', '/categories') });

/**
 * Once all is loaded: remembers every status that the list's, the tree's and the pick list's
 * queries pass through ("loading" when one was reset rather than refetched quietly).
 */
async function loaded() {
  const watched = watchAll();
  // All four queries must have settled first, or their initial loading would be mistaken for an
  // effect of the write.
  await waitFor(() => {
    const { list, tree, all, record } = watched.result.current;
    expect([list.status, tree.status, all.status, record.status]).toEqual(['data', 'data', 'data', 'data']);
  });
  const seen: Record<Watched, string[]> = { list: [], tree: [], all: [] };
  // Query keys are arrays, so they are compared as JSON text. The list key is the one in force
  // now, with its current page.
  const keys: Record<Watched, string> = {
    list: JSON.stringify(categoriesNotifier.queryKey()),
    tree: JSON.stringify(categoryKeys.tree),
    all: JSON.stringify(categoryKeys.all),
  };
  // Cache events fire for more than status changes, so the same status may be recorded several
  // times. The tests therefore ask only whether 'loading' occurs.
  const stop = queryClient.getQueryCache().subscribe(({ query }) => {
    const watchedKey = (Object.keys(keys) as Watched[]).find((key) => keys[key] === JSON.stringify(query.queryKey));
    if (watchedKey) seen[watchedKey].push(query.state.status === 'pending' ? 'loading' : query.state.status);
  });
  // The query client outlives a single test, so the subscription has to be ended with it.
  onTestFinished(stop);
  // The spread keeps the same result object, so result.current still gives the latest render.
  return { ...watched, seen };
}

type Writes = ReturnType<typeof useCategoryWrites>;

describe('category writes', () => {
  // The last column is how many times the watched record is fetched again. Create passes no
  // identifier and gives 0, update names the watched category and gives 1, and delete names
  // another category and gives 0.
  it.each<[string, (writes: Writes, unused: string) => Promise<boolean>, number]>([
    ['create', (writes) => writes.createCategory.run({ name: 'Konserve', parentId: ids.gida }), 0],
    // The renamed category's look-up names it as the parent of others, so it is asked again.
    ['update', (writes) => writes.updateCategory.run({ id: ids.cay, name: 'Bitki Çayı' }), 1],
    ['delete', (writes, unused) => writes.deleteCategory.run(unused), 0],
  ])('after %s: the list reloads with the spinner, the tree and the pick list refetch quietly', async (_label, write, lookups) => {
    // A category with neither children nor products, which the back end lets go.
    const { id: unused } = await categoryRepositoryProvider.read().createCategory('Geçici');
    const watched = await loaded();
    // Drops the requests of the set-up and the first load, so the counts below belong to the write
    // alone.
    backend.log.length = 0;

    await act(async () => {
      // The run resolves to true when the write succeeded.
      expect(await write(watched.result.current.writes, unused)).toBe(true);
    });
    // A quiet refetch leaves the status at 'data', so the refreshing flag is what tells that it
    // has finished.
    await waitFor(() => expect(watched.result.current.tree.status === 'data' && !watched.result.current.tree.refreshing).toBe(true));
    await waitFor(() => expect(watched.result.current.all.status === 'data' && !watched.result.current.all.refreshing).toBe(true));
    await waitFor(() => expect(watched.result.current.record.status === 'data' && !watched.result.current.record.refreshing).toBe(true));

    expect(count('GET', '/categories/tree')).toBe(1);
    // The list's own page once, and the pick list's walk (one page here).
    expect(count('GET', '/categories')).toBe(2);
    // The list is the one query that is reset, which is what brings its spinner back; the tree and
    // the pick list keep their data.
    expect(watched.seen.list).toContain('loading');
    expect(watched.seen.tree).not.toContain('loading');
    expect(watched.seen.all).not.toContain('loading');
    expect(count('GET', `/categories/${ids.cay}`)).toBe(lookups);
  });

  it('shows the write in the tree, the pick list and the look-up once they have refetched', async () => {
    const watched = await loaded();
    // No parentId is given, so the update also moves the category to the top level, as the check
    // on the pick list expects.
    await act(() => watched.result.current.writes.updateCategory.run({ id: ids.cay, name: 'Siyah Çay' }));
    await waitFor(() => expect(watched.result.current.tree.status === 'data' && watched.result.current.tree.data.map((node) => node.name)).toContain('Siyah Çay'));
    const { all } = watched.result.current;
    expect(all.status === 'data' && all.data.find((category) => category.id === ids.cay)?.parentId).toBeUndefined();
    await waitFor(() => expect(watched.result.current.record).toMatchObject({ status: 'data', data: { name: 'Siyah Çay' } }));
  });

  it('marks an unwatched tree stale, so that it refetches when next shown', async () => {
    const watched = await loaded();
    // Taken before unmounting, so the write can still be run when no component watches the
    // queries.
    const { createCategory } = watched.result.current.writes;
    watched.unmount();
    await act(() => createCategory.run({ name: 'Konserve' }));
    // Counted after the write, so the one extra tree request expected below is the one made for
    // the newly mounted hook.
    const before = lookupCounts();
    const again = renderHook(() => useCategoryTree(), { wrapper: QueryClientWrapper });
    // The tree read before the write shows at once while the new one is fetched.
    expect(again.result.current.status).toBe('data');
    await waitFor(() => expect(lookupCounts().tree).toBe(before.tree + 1));
    await waitFor(() => {
      const tree = again.result.current;
      expect(tree.status === 'data' && tree.data.map((node) => node.name)).toContain('Konserve');
    });
  });

  it.each<[string, (writes: Writes) => Promise<boolean>]>([
    ['create', (writes) => writes.createCategory.run({ name: '' })],
    ['update', (writes) => writes.updateCategory.run({ id: 'yok', name: 'Ad' })],
    ['delete', (writes) => writes.deleteCategory.run(ids.gida)],
  ])('a failed %s reaches the caller and refreshes nothing', async (_label, write) => {
    const watched = await loaded();
    const before = lookupCounts();
    await act(async () => {
      // A failed write resolves to false instead of rejecting, so the caller needs no catch.
      expect(await write(watched.result.current.writes)).toBe(false);
    });
    await waitFor(() => {
      const { createCategory, updateCategory, deleteCategory } = watched.result.current.writes;
      // Only one of the three writes ran, so the first error present is its own. It is read inside
      // the wait because it arrives with a later render.
      expect(createCategory.error ?? updateCategory.error ?? deleteCategory.error).toBeInstanceOf(Error);
    });
    // Equal counts show that neither the tree, the list page nor the pick list was asked again.
    expect(lookupCounts()).toEqual(before);
    expect(watched.seen.list).not.toContain('loading');
  });
});

describe('CategoriesNotifier paging', () => {
  it('keeps the page it was set to for later refreshes, with a page size of 20', async () => {
    const list = renderHook(() => useListValue(categoriesNotifier), { wrapper: QueryClientWrapper });
    await waitFor(() => expect(list.result.current.status).toBe('data'));
    await act(() => categoriesNotifier.setPage(3));
    await waitFor(() => expect(list.result.current.status === 'data' && list.result.current.data.page).toBe(3));
    await act(() => categoriesNotifier.refresh());
    // The last two list requests are the one from setPage(3) and the one from refresh(); the first
    // load of page 1 comes before them. Query values are compared as text, hence '3' and '20'.
    const queries = backend.requestsTo('GET', '/categories').slice(-2).map((entry) => entry.query);
    expect(queries).toEqual([
      { page: '3', page_size: '20' },
      { page: '3', page_size: '20' },
    ]);
  });
});
