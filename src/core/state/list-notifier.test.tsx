/*
 * Drives a list notifier through its screen hook with requests that stay open until the test
 * answers them, so each test decides when and in what order pages arrive. A test mounts the hook,
 * waits until the expected number of requests is open, answers one by its index, then checks the
 * value the hook gives. The query cache and the session listeners are shared by the tests, so
 * unmounting and a session reset follow each one.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PaginatedResponse } from '../models/paginated-response';
import { ListNotifier, useListValue, type ListParams } from './list-notifier';
import { queryClient } from './query-client';
import { resetSessionState } from './session-reset';
import { QueryClientWrapper } from '@test-support/signed-in';

interface Pending {
  params: ListParams<{ active?: boolean }>;
  resolve: (rows: string[]) => void;
}

class NamesNotifier extends ListNotifier<string, { active?: boolean }> {
  /**
   * Requests in the order issued. Answered ones stay in the list, so an index keeps its meaning
   * and the length counts every fetch so far.
   */
  readonly pending: Pending[] = [];

  constructor() {
    super('catalog', 'names', { page: 1, pageSize: 20, search: '', filters: {} });
  }

  /**
   * The abort signal is not taken, so a request that has been superseded can still be answered
   * late.
   */
  protected fetchPage(params: ListParams<{ active?: boolean }>) {
    return new Promise<PaginatedResponse<string>>((resolve) => {
      this.pending.push({
        params,
        resolve: (rows) => resolve({ items: rows, total: rows.length, page: params.page, pageSize: params.pageSize }),
      });
    });
  }

  answer(index: number, rows: string[]) {
    const pending = this.pending[index];
    if (!pending) throw new Error(`no request ${index}`);
    // Resolving inside act lets React process the updates that the answer sets off.
    act(() => pending.resolve(rows));
  }
}

// The hooks are unmounted before the session ends: a request still open is dropped without updating them.
afterEach(() => {
  cleanup();
  resetSessionState();
});

function mount(notifier: NamesNotifier) {
  return renderHook(() => useListValue(notifier), { wrapper: QueryClientWrapper });
}

describe('ListNotifier', () => {
  it('shows the list of the request issued last, not of the one that ends last', async () => {
    const notifier = new NamesNotifier();
    const { result } = mount(notifier);
    await waitFor(() => expect(notifier.pending).toHaveLength(1));
    notifier.answer(0, ['Ayşe', 'Ali']);

    // The promise is dropped with void because, for a mounted list, it settles only after the page
    // is answered; awaiting it here would hang the test.
    act(() => void notifier.setSearch('a'));
    await waitFor(() => expect(notifier.pending).toHaveLength(2));
    act(() => void notifier.setSearch('ay'));
    await waitFor(() => expect(notifier.pending).toHaveLength(3));

    // Answered in reverse: the page for "ay" comes first, then the older one for "a". Each search
    // has its own query key, so the late answer cannot replace the rows shown.
    notifier.answer(2, ['Ayşe']);
    notifier.answer(1, ['Ayşe', 'Ali']);
    await waitFor(() => expect(result.current).toMatchObject({ status: 'data', data: { items: ['Ayşe'] } }));
    expect(notifier.pending[2]?.params.search).toBe('ay');
  });

  it('shows the loading state on a parameter change and on refresh, and resets the page on a search', async () => {
    const notifier = new NamesNotifier();
    const { result } = mount(notifier);
    await waitFor(() => expect(notifier.pending).toHaveLength(1));
    notifier.answer(0, ['a']);
    await waitFor(() => expect(result.current.status).toBe('data'));

    act(() => void notifier.setPage(3));
    await waitFor(() => expect(result.current.status).toBe('loading'));
    await waitFor(() => expect(notifier.pending).toHaveLength(2));
    notifier.answer(1, ['c']);
    await waitFor(() => expect(result.current.status).toBe('data'));

    act(() => void notifier.setFilters({ active: true }));
    await waitFor(() => expect(notifier.pending).toHaveLength(3));
    // The list stood on page 3; a filter change must go back to page 1, since the narrower list
    // may not have that many pages.
    expect(notifier.pending[2]?.params).toMatchObject({ page: 1, filters: { active: true } });
    notifier.answer(2, ['x']);
    await waitFor(() => expect(result.current.status).toBe('data'));

    act(() => void notifier.refresh());
    await waitFor(() => expect(result.current.status).toBe('loading'));
    expect(notifier.pending).toHaveLength(4);
  });

  it('carries the page shown before into the loading state of a page change, a filter change and a refresh', async () => {
    const notifier = new NamesNotifier();
    const { result } = mount(notifier);
    await waitFor(() => expect(notifier.pending).toHaveLength(1));
    notifier.answer(0, ['a', 'b']);
    await waitFor(() => expect(result.current.status).toBe('data'));

    const steps: [string, () => Promise<void>, string[]][] = [
      ['page change', () => notifier.setPage(2), ['c']],
      ['filter change', () => notifier.setFilters({ active: true }), ['d', 'e', 'f']],
      ['refresh', () => notifier.refresh(), ['g']],
    ];
    let shown = ['a', 'b'];
    for (const [index, [step, change, rows]] of steps.entries()) {
      act(() => void change());
      await waitFor(() => expect(result.current, step).toMatchObject({ status: 'loading', previous: { items: shown } }));
      // The mount made request 0, so step 0 waits for 2 requests and answers index 1, and the last
      // step waits for 4 and answers index 3.
      await waitFor(() => expect(notifier.pending).toHaveLength(index + 2));
      notifier.answer(index + 1, rows);
      await waitFor(() => expect(result.current, step).toMatchObject({ status: 'data', data: { items: rows } }));
      shown = rows;
    }
  });

  it('keeps the rows on screen during a quiet refetch', async () => {
    const notifier = new NamesNotifier();
    const { result } = mount(notifier);
    await waitFor(() => expect(notifier.pending).toHaveLength(1));
    notifier.answer(0, ['eski']);
    await waitFor(() => expect(result.current.status).toBe('data'));

    // Unlike refresh, this leaves the cached query in place, so the old rows remain as data with
    // only the refreshing flag raised.
    act(() => void notifier.invalidate());
    await waitFor(() => expect(notifier.pending).toHaveLength(2));
    expect(result.current).toMatchObject({ status: 'data', refreshing: true, data: { items: ['eski'] } });
    notifier.answer(1, ['yeni']);
    await waitFor(() => expect(result.current).toMatchObject({ refreshing: false, data: { items: ['yeni'] } }));
  });

  it('forgets its parameters and rows when the session ends', async () => {
    const notifier = new NamesNotifier();
    // No hook is mounted, so the changes fetch nothing and can be awaited without an answer.
    await notifier.setSearch('gizli');
    await notifier.setPage(4);
    resetSessionState();
    expect(notifier.current).toEqual({ page: 1, pageSize: 20, search: '', filters: {} });
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});
