import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useListValue } from '@/core/state/list-notifier';
import { CacheInvalidator } from '@/shared/services/cache-invalidator';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { QueryClientWrapper, signedInEachTest } from '@test-support/signed-in';
import { ledgerNotifier } from './ledger-providers';

const { backend } = setupFakeBackend();
signedInEachTest(backend, 'ACCOUNTING');

/**
 * The query of each ledger request so far, oldest first.
 */
const ledgerQueries = () => backend.requestsTo('GET', '/accounting/ledger').map((entry) => entry.query);
/**
 * Parameter names of the latest request in the order sent; empty before the first request.
 */
const lastQueryKeys = () => Object.keys(ledgerQueries().at(-1) ?? {});

/** Runs a change and waits until the list has been fetched with the query it should send. */
async function expectQuery(change: () => Promise<void>, query: Record<string, string>) {
  await act(async () => {
    await change();
  });
  // The fetch may come after the change has settled, so the log is polled. The match is exact: a
  // leftover filter in the query fails it too.
  await waitFor(() => expect(ledgerQueries().at(-1)).toEqual(query));
}

async function watchLedger() {
  const hook = renderHook(() => useListValue(ledgerNotifier), { wrapper: QueryClientWrapper });
  await waitFor(() => expect(hook.result.current.status).toBe('data'));
  return hook;
}

describe('LedgerNotifier', () => {
  it('sends the filters in force after page and page size, and leaves out those not set', async () => {
    await watchLedger();
    expect(ledgerQueries().at(-1)).toEqual({ page: '1', page_size: '20' });
    // Months count from 0 in the Date constructor, so (2024, 2, 5) is 5 March and is sent as
    // 2024-03-05.
    await expectQuery(() => ledgerNotifier.replaceFilters({ dateFrom: new Date(2024, 2, 5), dateTo: new Date(2026, 11, 31) }), {
      page: '1',
      page_size: '20',
      date_from: '2024-03-05',
      date_to: '2026-12-31',
    });
    // Comparing objects ignores the order of keys, so the order is checked on its own.
    expect(lastQueryKeys()).toEqual(['page', 'page_size', 'date_from', 'date_to']);
    // date_from is not given this time and must vanish from the query instead of surviving from
    // the call before.
    await expectQuery(() => ledgerNotifier.replaceFilters({ dateTo: new Date(2026, 0, 2), entryType: 'sale' }), {
      page: '1',
      page_size: '20',
      date_to: '2026-01-02',
      entry_type: 'sale',
    });
    expect(lastQueryKeys()).toEqual(['page', 'page_size', 'date_to', 'entry_type']);
  });

  it('a type clears the date range, a date range clears the type, and each goes back to page 1', async () => {
    await watchLedger();
    await expectQuery(() => ledgerNotifier.replaceFilters({ dateFrom: new Date(2024, 0, 1) }), { page: '1', page_size: '20', date_from: '2024-01-01' });
    // Moving to page 2 first gives the next filter change a page to reset; on page 1 the return
    // would not show.
    await expectQuery(() => ledgerNotifier.setPage(2), { page: '2', page_size: '20', date_from: '2024-01-01' });
    await expectQuery(() => ledgerNotifier.replaceFilters({ entryType: 'payment' }), { page: '1', page_size: '20', entry_type: 'payment' });
    await expectQuery(() => ledgerNotifier.setPage(2), { page: '2', page_size: '20', entry_type: 'payment' });
    // A dateTo given as undefined counts the same as one left out.
    await expectQuery(() => ledgerNotifier.replaceFilters({ dateFrom: new Date(2024, 0, 1), dateTo: undefined }), {
      page: '1',
      page_size: '20',
      date_from: '2024-01-01',
    });
    // An empty object clears all the filters.
    await expectQuery(() => ledgerNotifier.replaceFilters({}), { page: '1', page_size: '20' });
  });

  it('a recorded payment refetches the same page with the same filters, keeping the rows shown', async () => {
    const hook = await watchLedger();
    await expectQuery(() => ledgerNotifier.replaceFilters({ entryType: 'sale' }), { page: '1', page_size: '20', entry_type: 'sale' });
    await expectQuery(() => ledgerNotifier.setPage(2), { page: '2', page_size: '20', entry_type: 'sale' });
    // Page 2 must have arrived before the log is emptied, or its loading could blur what follows.
    await waitFor(() => expect(hook.result.current.status).toBe('data'));
    // Emptied so that only requests made after the payment are counted below.
    backend.log.length = 0;
    act(() => CacheInvalidator.afterPaymentRecorded());
    // Checked right after the invalidation, before the answer is awaited: the rows must not give
    // way to a loading state.
    expect(hook.result.current.status).toBe('data');
    // Compares the whole log, so a second request or a jump back to page 1 would fail.
    await waitFor(() => expect(ledgerQueries()).toEqual([{ page: '2', page_size: '20', entry_type: 'sale' }]));
    expect(hook.result.current.status).toBe('data');
  });
});
