/*
 * Checks the shared sales order list and the status step hook against a fake backend, judging them
 * mainly by the requests that reach it. `watchList` mounts a reader of the list and waits for its
 * first page. `step` then makes one change and compares the query of the request it causes. The
 * last two tests cover a refused step, which must cause no refetch, and an invalidation from
 * outside, which must cause exactly one with the held page and filter.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useListValue } from '@/core/state/list-notifier';
import { CacheInvalidator } from '@/shared/services/cache-invalidator';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { salesOrderJson, salesOrdersOf } from '@test-support/fake-backend/handlers/sales-orders';
import { QueryClientWrapper, signedInEachTest } from '@test-support/signed-in';
import { readSalesOrderEntity } from '../../domain/entities/sales-order-entity';
import { salesOrdersNotifier, useOrderTransition } from './sales-order-providers';

const { backend } = setupFakeBackend();
signedInEachTest(backend, 'SALES');

const listQueries = () => backend.requestsTo('GET', '/sales/orders').map((entry) => entry.query);

async function watchList() {
  const view = renderHook(() => useListValue(salesOrdersNotifier), { wrapper: QueryClientWrapper });
  await waitFor(() => expect(view.result.current.status).toBe('data'));
  return view;
}

/** Runs a change of the list and waits for the one request it causes. */
async function step(change: () => Promise<unknown>, expected: Record<string, string>) {
  // The request log grows through the test, so the count is taken before the change. Once it reads
  // one more, `at(-1)` is the request this change caused.
  const before = listQueries().length;
  await act(change);
  await waitFor(() => expect(listQueries()).toHaveLength(before + 1));
  expect(listQueries().at(-1)).toEqual(expected);
}

describe('salesOrdersNotifier', () => {
  it('goes back to page 1 on a status filter, keeps the filter through paging, and clears it', async () => {
    await watchList();
    expect(listQueries()).toEqual([{ page: '1', page_size: '20' }]);
    await step(() => salesOrdersNotifier.setPage(3), { page: '3', page_size: '20' });
    // Page 3 is held at this point, so the expected page 1 comes from the filter change itself.
    // The next step, to page 2, must still carry `draft`.
    await step(() => salesOrdersNotifier.setStatusFilter('draft'), { page: '1', page_size: '20', status: 'draft' });
    await step(() => salesOrdersNotifier.setPage(2), { page: '2', page_size: '20', status: 'draft' });
    await step(() => salesOrdersNotifier.setStatusFilter(undefined), { page: '1', page_size: '20' });
  });

  it('sends the plain step with cash and 14 days, then fetches the list again', async () => {
    await watchList();
    const orderStep = renderHook(() => useOrderTransition(), { wrapper: QueryClientWrapper });
    const draft = salesOrdersOf(backend).find((order) => order.status === 'draft')!;
    // The stored order goes through its JSON form and the entity reader, so the hook gets the same
    // kind of object the list hands to the page.
    const order = readSalesOrderEntity(salesOrderJson(draft));
    await step(() => orderStep.result.current.run({ order, target: 'confirmed' }), { page: '1', page_size: '20' });
    // `run` was given no payment, so the method and the due days come from the hook's defaults,
    // and the body has no amount.
    expect(backend.requestsTo('POST', `/sales/orders/${draft.id}/transition`).at(-1)?.body).toEqual({
      status: 'confirmed',
      payment_method: 'cash',
      due_days: 14,
    });
  });

  it('lets a refused step reach the caller and refreshes nothing', async () => {
    await watchList();
    const orderStep = renderHook(() => useOrderTransition(), { wrapper: QueryClientWrapper });
    const cancelled = readSalesOrderEntity(salesOrderJson(salesOrdersOf(backend).find((order) => order.status === 'cancelled')!));
    const before = listQueries().length;
    let stepped: boolean | undefined;
    await act(async () => {
      // A refusal does not reject here: `run` resolves to false and the message lands in the
      // hook's `error`, which the next wait reads after a render.
      stepped = await orderStep.result.current.run({ order: cancelled, target: 'completed' });
    });
    expect(stepped).toBe(false);
    await waitFor(() => expect(orderStep.result.current.error).toMatchObject({ message: expect.stringContaining('geçilemez') }));
    expect(listQueries()).toHaveLength(before);
  });

  it('refetches quietly with the held page and filter when the sales group is invalidated', async () => {
    const { result } = await watchList();
    // The filter has to be set before the page, since a filter change goes back to page 1 and
    // would undo the 2.
    await act(() => salesOrdersNotifier.setStatusFilter('shipped'));
    await act(() => salesOrdersNotifier.setPage(2));
    await waitFor(() => expect(result.current.status).toBe('data'));
    const before = listQueries().length;
    act(() => CacheInvalidator.afterPaymentRecorded());
    // Read right after the invalidation, with no wait in between: the list must still count as
    // loaded while the new request is under way.
    expect(result.current.status).toBe('data');
    await waitFor(() => expect(listQueries()).toHaveLength(before + 1));
    expect(listQueries().at(-1)).toEqual({ page: '2', page_size: '20', status: 'shipped' });
  });
});
