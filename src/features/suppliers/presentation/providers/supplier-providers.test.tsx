/*
 * Checks the supplier queries and writes together against the fake back end. Most cases mount the
 * list, a pick list, one look-up and the write hooks at once through watchAll, which waits for the
 * data and then empties the request log. What is logged afterwards is therefore the effect of the
 * tested step, and the page size tells the queries apart: 20 for the list and 100 for the pick
 * list.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { errorText } from '@/core/error/error-text';
import { useListValue } from '@/core/state/list-notifier';
import { toAsyncValue } from '@/core/state/query-value';
import { CacheInvalidator } from '@/shared/services/cache-invalidator';
import { suppliersOf } from '@test-support/fake-backend/handlers/suppliers';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { supplierId } from '@test-support/fake-backend/seed-suppliers';
import { QueryClientWrapper, signedInEachTest } from '@test-support/signed-in';
import {
  searchActiveSuppliers,
  supplierKeys,
  suppliersNotifier,
  useSupplier,
  useSupplierFormWrites,
  useSupplierRowWrites,
} from './supplier-providers';

const { backend } = setupFakeBackend();
signedInEachTest(backend);

/** The pick list's first page, as the order dialog's supplier choice holds it before anything is typed. */
function usePickList() {
  // The key starts with supplierKeys.pickList and ends with the search text, here an empty one, so
  // marking the shared start as stale reaches this query too.
  return toAsyncValue(useQuery({ queryKey: [...supplierKeys.pickList, ''], queryFn: ({ signal }) => searchActiveSuppliers('', signal) }));
}

async function watchAll() {
  const hook = renderHook(
    () => ({
      list: useListValue(suppliersNotifier),
      all: usePickList(),
      one: useSupplier(supplierId(1)),
      form: useSupplierFormWrites('error'),
      row: useSupplierRowWrites(),
    }),
    { wrapper: QueryClientWrapper },
  );
  await waitFor(() => {
    const { list, all, one } = hook.result.current;
    expect([list.status, all.status, one.status]).toEqual(['data', 'data', 'data']);
  });
  // Empties the log in place, so the first loads are not counted and the cases can compare exact
  // request lists.
  backend.log.length = 0;
  return hook;
}

const supplierQueries = () => backend.requestsTo('GET', '/suppliers').map((entry) => entry.query);
/**
 * The sizes are strings and sort as text, which puts '100' before '20'. Sorting makes the
 * comparison independent of which refetch starts first.
 */
const pageSizesAsked = () => supplierQueries().map((query) => query.page_size).sort();

describe('supplier providers', () => {
  it('offer the first 100 active suppliers for picking and page the list by 20', async () => {
    const { result } = await watchAll();
    const { list, all } = result.current;
    // The status check narrows the type, and it also yields false when there is no data, which
    // fails the comparison instead of throwing.
    expect(list.status === 'data' && list.data.items.length).toBe(20);
    expect(all.status === 'data' && all.data.length).toBe(100);
    expect(all.status === 'data' && all.data.every((supplier) => supplier.isActive)).toBe(true);
  });

  it('search the active suppliers at the back end, beyond the first 100', async () => {
    // Index 105 is the 106th active supplier, so the first 100 offered for an empty search cannot
    // contain it and only a search by the back end finds it.
    const beyond = suppliersOf(backend).filter((supplier) => supplier.isActive)[105]!;
    const found = await searchActiveSuppliers(beyond.name);
    expect(found.map((supplier) => supplier.id)).toEqual([beyond.id]);
    expect(supplierQueries().at(-1)).toEqual({ page: '1', page_size: '100', is_active: 'true', search: beyond.name });
  });

  it('search from page 1 with the text as typed', async () => {
    await watchAll();
    await act(() => suppliersNotifier.setPage(2));
    // Waiting for the page 2 request before searching fixes the sequence of the log; otherwise the
    // search could overtake it and leave one request instead of two.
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
    await act(() => result.current.form.updateSupplier.run({ id: supplierId(1), changes: { name: 'Akdeniz Gıda A.Ş.' } }));
    await waitFor(() => {
      const { all, one } = result.current;
      // The new name can only arrive through a refetch, because the write goes to the back end and
      // both values are read from their queries.
      expect(one.status === 'data' && one.data.name).toBe('Akdeniz Gıda A.Ş.');
      expect(all.status === 'data' && all.data[0]?.name).toBe('Akdeniz Gıda A.Ş.');
    });
  });

  // Each row has a label, a write and the page sizes expected afterwards. The write is a function
  // because the table is built before the tests run, while the mounted hooks and the back end's
  // records are needed only inside a test. The deletion picks a supplier other than the first,
  // whose deletion the back end refuses in the next case.
  it.each<[string, (hook: Awaited<ReturnType<typeof watchAll>>['result']['current']) => Promise<boolean>, string[]]>([
    ['a create', (hook) => hook.form.createSupplier.run({ name: 'Bursa Un' }), ['100', '20']],
    ['a switch', (hook) => hook.row.setActive.run({ id: supplierId(11), isActive: false }), ['100', '20']],
    ['a deletion', (hook) => hook.row.deleteSupplier.run(suppliersOf(backend)[10]!.id), ['100', '20']],
  ])('after %s, show the list anew and refetch the pick list', async (_label, write, asked) => {
    const { result } = await watchAll();
    expect(await act(() => write(result.current))).toBe(true);
    await waitFor(() => expect(pageSizesAsked()).toEqual(asked));
  });

  it('tell a refused write to the caller and refresh nothing', async () => {
    const { result } = await watchAll();
    // A refused write resolves to false instead of rejecting, and its error stays on the hook,
    // where the next check reads it.
    expect(await act(() => result.current.row.deleteSupplier.run(supplierId(1)))).toBe(false);
    await waitFor(() => expect(errorText(result.current.row.deleteSupplier.error)).toBe('Bu tedarikçinin satın alma siparişleri var, silinemez'));
    // The log was emptied by watchAll, so an empty result means that neither the list nor the pick
    // list was fetched again after the refusal.
    expect(supplierQueries()).toEqual([]);
  });

  it('are refetched by the catalogue group', async () => {
    await watchAll();
    // The keys of the list and the pick list begin with this group's name. The single look-up is
    // keyed under recordKeyRoot, so the two sizes below are the whole expected answer from the
    // group.
    act(() => CacheInvalidator.refresh('catalog'));
    await waitFor(() => expect(pageSizesAsked()).toEqual(['100', '20']));
  });
});
