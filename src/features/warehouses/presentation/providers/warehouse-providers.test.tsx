/*
 * Checks which warehouse queries are fetched again after writes, invalidations and paging, and
 * whether that happens quietly or through the loading state. watchLoaded mounts the list, the pick
 * list and one look-up together, waits until they have data, and then records their statuses while
 * the request log starts empty. The page size tells the requests apart: 20 is the list, 100 the
 * pick list or a look-up. A quiet refetch keeps the old data and its status, so only a reset is
 * recorded as "loading".
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { errorText } from '@/core/error/error-text';
import { useListValue } from '@/core/state/list-notifier';
import { queryClient } from '@/core/state/query-client';
import { CacheInvalidator } from '@/shared/services/cache-invalidator';
import { warehousesOf } from '@test-support/fake-backend/handlers/warehouses';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { SEED_WAREHOUSE_IDS } from '@test-support/fake-backend/seed-warehouses';
import { QueryClientWrapper, signedInEachTest } from '@test-support/signed-in';
import {
  allWarehousesQuery,
  useAllWarehouses,
  useWarehouse,
  useWarehouseWrites,
  warehouseQuery,
  warehousesNotifier,
} from './warehouse-providers';

const { backend } = setupFakeBackend();
const [merkez, ankara] = SEED_WAREHOUSE_IDS;

signedInEachTest(backend, 'WAREHOUSE');

type Watched = 'list' | 'all' | 'record';

/**
 * Watches the list, the pick list and one look-up, and remembers every status that each one's
 * query passed through once loaded ("loading" when it was reset rather than refetched quietly).
 */
async function watchLoaded(id: string = merkez) {
  // The hooks share one render and one query client, so a write started from `writes` reaches the
  // queries watched beside it.
  const hook = renderHook(
    () => ({
      list: useListValue(warehousesNotifier),
      all: useAllWarehouses(),
      record: useWarehouse(id),
      writes: useWarehouseWrites(),
    }),
    { wrapper: QueryClientWrapper },
  );
  // Recording must start after this point, or the first load would be taken for a reset.
  await waitFor(() => {
    const { list, all, record } = hook.result.current;
    expect([list.status, all.status, record.status]).toEqual(['data', 'data', 'data']);
  });
  const seen: Record<Watched, string[]> = { list: [], all: [], record: [] };
  // Query keys are arrays and would compare by identity, so their JSON texts are compared instead.
  const keys: Record<Watched, string> = {
    list: JSON.stringify(warehousesNotifier.queryKey()),
    all: JSON.stringify(allWarehousesQuery.queryKey),
    record: JSON.stringify(warehouseQuery(id).queryKey),
  };
  // The cache reports events for its other queries too; those whose key matches none of the three
  // are dropped.
  const stop = queryClient.getQueryCache().subscribe(({ query }) => {
    const watched = (Object.keys(keys) as Watched[]).find((key) => keys[key] === JSON.stringify(query.queryKey));
    if (watched) seen[watched].push(query.state.status === 'pending' ? 'loading' : query.state.status);
  });
  // The query client outlives the test, so the listener has to be removed.
  onTestFinished(stop);
  // Cleared last, so that the first loads are not counted as refetches.
  backend.log.length = 0;
  return { ...hook, seen };
}

/** The page sizes of the warehouse list requests since the log was cleared: 20 the list, 100 the pick list and look-ups. */
const pageSizesAsked = () => backend.requestsTo('GET', '/warehouses').map((entry) => entry.query.page_size).sort();

/**
 * The status stays "data" during a quiet refetch, so `refreshing` must be false as well before a
 * value counts as finished.
 */
const settled = (value: { status: string; refreshing?: boolean }) => value.status === 'data' && value.refreshing === false;

type Writes = ReturnType<typeof useWarehouseWrites>;

describe('warehouse writes', () => {
  // The last column lists the sorted page sizes expected after the write. For an update, "100"
  // appears twice, once for the pick list and once for the look-up of the changed warehouse, which
  // is found on its first page; "20" is the list.
  it.each<[string, (writes: Writes) => Promise<boolean>, string[]]>([
    // A new warehouse has no look-up held yet: only the pick list is asked again.
    ['create', (writes) => writes.createWarehouse.run({ name: 'Bursa Depo', city: 'Bursa' }), ['100', '20']],
    ['update', (writes) => writes.updateWarehouse.run({ id: merkez, changes: { name: 'Merkez Depo (Tuzla)' } }), ['100', '100', '20']],
    ['toggle', (writes) => writes.updateWarehouse.run({ id: merkez, changes: { isActive: false } }), ['100', '100', '20']],
  ])('after a %s the list reloads with the spinner; the pick list and the look-up refetch quietly', async (_label, write, asked) => {
    const watched = await watchLoaded();
    await act(async () => {
      expect(await write(watched.result.current.writes)).toBe(true);
    });
    await waitFor(() => expect(pageSizesAsked()).toEqual(asked));
    await waitFor(() => {
      const { all, record } = watched.result.current;
      expect(settled(all) && settled(record)).toBe(true);
    });
    // The list must pass through "loading", while the two below must keep their data on screen.
    expect(watched.seen.list).toContain('loading');
    expect(watched.seen.all).not.toContain('loading');
    expect(watched.seen.record).not.toContain('loading');
  });

  it('shows a renamed warehouse in the pick list and its look-up, and a new one in the pick list', async () => {
    const watched = await watchLoaded();
    await act(() => watched.result.current.writes.updateWarehouse.run({ id: merkez, changes: { name: 'Tuzla Depo', city: null } }));
    let created = '';
    // onSuccess receives the created warehouse, which is how a caller can use it straight away.
    await act(() =>
      watched.result.current.writes.createWarehouse.run({ name: 'Bursa Depo' }, { onSuccess: (warehouse) => (created = warehouse.name) }),
    );
    await waitFor(() => {
      const { all } = watched.result.current;
      // Until the status is "data" this expression is false, so the comparison fails and waitFor
      // tries again.
      expect(all.status === 'data' && all.data.map((warehouse) => warehouse.name)).toEqual([
        'Tuzla Depo',
        'Ankara Depo',
        'Eski İzmir Depo',
        'Geçici Depo',
        'Bursa Depo',
      ]);
    });
    // The city was cleared with null in the request and is read back as undefined.
    await waitFor(() => expect(watched.result.current.record).toMatchObject({ data: { name: 'Tuzla Depo', city: undefined } }));
    expect(created).toBe('Bursa Depo');
  });

  it("refetches only the changed warehouse's look-up", async () => {
    // The watched look-up is Ankara's while the write below changes another warehouse.
    const watched = await watchLoaded(ankara);
    await act(() => watched.result.current.writes.updateWarehouse.run({ id: merkez, changes: { isActive: false } }));
    await waitFor(() => expect(settled(watched.result.current.all)).toBe(true));
    // The list and the pick list; Ankara's look-up is not asked again.
    expect(pageSizesAsked()).toEqual(['100', '20']);
  });

  // Both writes are refused by the back end: one for its empty name, the other for an id that does
  // not exist.
  it.each<[string, (writes: Writes) => Promise<boolean>]>([
    ['create', (writes) => writes.createWarehouse.run({ name: '' })],
    ['update', (writes) => writes.updateWarehouse.run({ id: 'yok', changes: { isActive: true } })],
  ])('a failed %s is told to the caller and refreshes nothing', async (_label, write) => {
    const watched = await watchLoaded();
    let succeeded: boolean | undefined;
    await act(async () => {
      succeeded = await write(watched.result.current.writes);
    });
    // A failed write resolves to false instead of rejecting, so callers need no catch.
    expect(succeeded).toBe(false);
    await waitFor(() => {
      const { createWarehouse, updateWarehouse } = watched.result.current.writes;
      // Just one of the two writes was run, so the error is taken from whichever has one.
      expect(createWarehouse.error ?? updateWarehouse.error).toBeInstanceOf(Error);
    });
    expect(pageSizesAsked()).toEqual([]);
    expect(watched.seen.list).not.toContain('loading');
  });
});

describe('warehouse look-ups', () => {
  it('ends in the error state for a warehouse that does not exist', async () => {
    const record = renderHook(() => useWarehouse('yok'), { wrapper: QueryClientWrapper });
    // The seeded list is shorter than 100, so the walk ends after one page and throws.
    await waitFor(() => expect(record.result.current.status).toBe('error'));
    const value = record.result.current;
    expect(value.status === 'error' && errorText(value.error)).toBe('Warehouse not found');
  });

  it('fetches nothing without an identifier', async () => {
    const record = renderHook(() => useWarehouse(undefined), { wrapper: QueryClientWrapper });
    // Lets pending effects and promises run, so that a wrongly started fetch would be in the log.
    await act(() => Promise.resolve());
    // Without an identifier the look-up stays in "loading" rather than turning into an error.
    expect(record.result.current.status).toBe('loading');
    expect(backend.requestsTo('GET', '/warehouses')).toHaveLength(0);
  });

  it('offers the first 100 warehouses, active and inactive alike', async () => {
    const warehouses = warehousesOf(backend);
    // With the 4 seeded ones this makes 114 warehouses. The first 100 end at "Ek 96", and the
    // odd-numbered copies among them are inactive.
    for (let n = 1; n <= 110; n += 1) warehouses.push({ ...warehouses[0]!, id: `ek-${n}`, name: `Ek ${n}`, isActive: n % 2 === 0 });
    const all = renderHook(() => useAllWarehouses(), { wrapper: QueryClientWrapper });
    await waitFor(() => expect(all.result.current.status).toBe('data'));
    const value = all.result.current;
    expect(value.status === 'data' && value.data.length).toBe(100);
    expect(value.status === 'data' && value.data.filter((warehouse) => !warehouse.isActive).length).toBeGreaterThan(1);
  });

  it('are all refetched quietly with the list when the stock group is invalidated, and not by other groups', async () => {
    const watched = await watchLoaded();
    // The unrelated group goes first, while the log is still empty, so one stray request would
    // show.
    act(() => CacheInvalidator.refresh('catalog'));
    await act(() => Promise.resolve());
    expect(pageSizesAsked()).toEqual([]);

    act(() => CacheInvalidator.refresh('stock'));
    await waitFor(() => expect(pageSizesAsked()).toEqual(['100', '100', '20']));
    await waitFor(() => {
      const { list, all, record } = watched.result.current;
      expect(settled(list) && settled(all) && settled(record)).toBe(true);
    });
    // Checked again after everything has settled, to catch a request that arrives late.
    expect(pageSizesAsked()).toEqual(['100', '100', '20']);
    // Here the list stays quiet too, unlike after a write, when it goes through "loading".
    for (const key of ['list', 'all', 'record'] as const) expect(watched.seen[key]).not.toContain('loading');
  });
});

describe('WarehousesNotifier paging', () => {
  it('keeps the page it was set to for later refreshes, with a page size of 20', async () => {
    const list = renderHook(() => useListValue(warehousesNotifier), { wrapper: QueryClientWrapper });
    await waitFor(() => expect(list.result.current.status).toBe('data'));
    await act(() => warehousesNotifier.setPage(2));
    await waitFor(() => expect(list.result.current.status === 'data' && list.result.current.data.page).toBe(2));
    // refresh is given no page, so a second request for page 2 proves that the notifier kept it.
    await act(() => warehousesNotifier.refresh());
    expect(backend.requestsTo('GET', '/warehouses').slice(-2).map((entry) => entry.query)).toEqual([
      { page: '2', page_size: '20' },
      { page: '2', page_size: '20' },
    ]);
  });
});
