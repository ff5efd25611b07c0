/*
 * Exercises the sales list page against a fake back end, from the rows and the buttons they offer
 * to confirming a step, viewing details and filtering. Tests find a row by its order number, act
 * on it, and then check both the screen and the back end's stored orders or request log, so a
 * message without the matching request, or the reverse, fails. Some change a stored order
 * directly; whether that happens before or after the list loads decides if the page knows about
 * it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { queryClient } from '@/core/state/query-client';
import { productsAreaOf } from '@test-support/fake-backend/handlers/products';
import { salesOrdersOf } from '@test-support/fake-backend/handlers/sales-orders';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { salesOrderNumber, SEED_SALES_ORDER_COUNT } from '@test-support/fake-backend/seed-sales-orders';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { SalesListPage } from './sales-list-page';

const { backend } = setupFakeBackend();
signedInEachTest(backend, 'SALES');
// Lets running queries finish before the next test, since the query client is shared by the whole
// module.
afterEach(() => waitFor(() => expect(queryClient.isFetching()).toBe(0)));

/** The order number of the n-th seeded order (order 1 is the newest and has the highest number). */
const numberOf = (n: number) => salesOrderNumber(SEED_SALES_ORDER_COUNT + 1 - n);
/**
 * Gives the back end's own record, not what the page loaded, so writing to it changes later
 * responses and reading it shows what was really saved.
 */
const stored = (n: number) => salesOrdersOf(backend)[n - 1]!;

/**
 * Order 1 is on the first page, so its number appearing means the rows are ready for queries.
 */
async function openList() {
  const user = userEvent.setup();
  renderSignedIn(<SalesListPage />);
  await screen.findByText(numberOf(1));
  return user;
}

function rowOf(orderNumber: string): HTMLElement {
  const row = screen.getAllByRole('row').find((candidate) => within(candidate).queryAllByRole('cell')[0]?.textContent === orderNumber);
  // Fails with the missing number, which tells more than a later error on an undefined row.
  if (!row) throw new Error(`no row for ${orderNumber}`);
  return row;
}

/**
 * The action buttons are identified by aria-label, in the order in which they stand in the row.
 */
const actionsOf = (orderNumber: string) => within(rowOf(orderNumber)).getAllByRole('button').map((button) => button.getAttribute('aria-label'));
/**
 * Counts transitions of every order, so a step sent for the wrong one is noticed too.
 */
const transitions = () => backend.log.filter((entry) => entry.method === 'POST' && entry.path.endsWith('/transition')).length;

describe('SalesListPage rows', () => {
  // One order per status: open ones offer the next step and cancelling, closed ones only the
  // details. Order 12 has a code without a label, so the code itself is shown and no step is
  // offered.
  it.each([
    [1, 'Taslak', ['Detay', 'Onayla', 'İptal']],
    [2, 'Onaylandı', ['Detay', 'Rezerve Et', 'İptal']],
    [3, 'Rezerve Edildi', ['Detay', 'Sevke Hazırla', 'İptal']],
    [4, 'Sevkıyata Hazır', ['Detay', 'Tamamla', 'İptal']],
    [7, 'Tamamlandı', ['Detay']],
    [8, 'İptal Edildi', ['Detay']],
    [12, 'on_hold', ['Detay']],
  ])('order %i shows the status %s and offers %j', async (n, label, actions) => {
    await openList();
    const cells = within(rowOf(numberOf(n))).getAllByRole('cell');
    expect(cells[4]?.textContent).toBe(label);
    // The total is compared with the stored text as it is, so any reformatting in the cell would
    // fail.
    expect(cells[3]?.textContent).toBe(stored(n).totalAmount);
    expect(actionsOf(numberOf(n))).toEqual(actions);
  });

  it("shows the customer id's first eight characters and the warehouse's name", async () => {
    await openList();
    const cells = within(rowOf(numberOf(2))).getAllByRole('cell');
    expect(cells[1]?.textContent).toBe('70000000');
    // The name needs a lookup of its own and may arrive after the row, whereas the shortened
    // customer id is there at once.
    await waitFor(() => expect(cells[2]?.textContent).toBe('Merkez Depo'));
  });
});

describe('SalesListPage steps', () => {
  it('asks, sends the step, reports it and shows the order in its new status', async () => {
    const user = await openList();
    await user.click(within(rowOf(numberOf(1))).getByRole('button', { name: 'Onayla' }));
    const dialog = await screen.findByRole('dialog', { name: 'Sipariş Onayla' });
    expect(dialog).toHaveTextContent(`${numberOf(1)} siparişini onaylamek istediğinize emin misiniz?`);
    // Searched inside the dialog, because the row has a button of the same name.
    await user.click(within(dialog).getByRole('button', { name: 'Onayla' }));
    expect(await screen.findByText('Sipariş onaylaildi')).toBeInTheDocument();
    // Checks the back end before the row: the step has been saved by the time its message appears,
    // but the list may still be reloading.
    expect(stored(1).status).toBe('confirmed');
    await waitFor(() => expect(actionsOf(numberOf(1))).toEqual(['Detay', 'Rezerve Et', 'İptal']));
  });

  it('cancels an open order with the label "İptal Et"', async () => {
    const user = await openList();
    // The row's button says "İptal", while the dialog's title and its confirming button say "İptal
    // Et".
    await user.click(within(rowOf(numberOf(3))).getByRole('button', { name: 'İptal' }));
    const dialog = await screen.findByRole('dialog', { name: 'Sipariş İptal Et' });
    await user.click(within(dialog).getByRole('button', { name: 'İptal Et' }));
    expect(await screen.findByText('Sipariş iptal etildi')).toBeInTheDocument();
    // The body is compared whole: cancelling carries the payment method and due days as well, but
    // no amount.
    expect(backend.requestsTo('POST', `/sales/orders/${stored(3).id}/transition`).at(-1)?.body).toEqual({
      status: 'cancelled',
      payment_method: 'cash',
      due_days: 14,
    });
  });

  it("shows a refused step's message and leaves the row as it was", async () => {
    const user = await openList();
    // Changed after the list has loaded, so the row still offers "Onayla" while the back end
    // already holds a completed order and refuses the step.
    stored(1).status = 'completed';
    await user.click(within(rowOf(numberOf(1))).getByRole('button', { name: 'Onayla' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Onayla' }));
    expect(await screen.findByText("Hata: Sipariş durumu 'completed' iken 'confirmed' durumuna geçilemez")).toBeInTheDocument();
    // Role queries skip elements hidden from assistive technology, as a page behind a modal is, so
    // the row is read only once the dialog has gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The row keeps its draft buttons; a reload would have left only "Detay", as the stored order
    // is completed.
    expect(actionsOf(numberOf(1))).toEqual(['Detay', 'Onayla', 'İptal']);
  });

  // Inside this dialog "İptal" dismisses the question; it doesn't cancel the order.
  it.each([
    ['"İptal"', async (user: ReturnType<typeof userEvent.setup>, dialog: HTMLElement) => user.click(within(dialog).getByRole('button', { name: 'İptal' }))],
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('sends nothing when the question is left with %s', async (_label, leave) => {
    const user = await openList();
    await user.click(within(rowOf(numberOf(2))).getByRole('button', { name: 'Rezerve Et' }));
    await leave(user, await screen.findByRole('dialog', { name: 'Sipariş Rezerve Et' }));
    // Waiting for the dialog to close gives a wrongly sent request the chance to show up in the
    // log before the count.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(transitions()).toBe(0);
    expect(stored(2).status).toBe('confirmed');
  });
});

describe('SalesListPage details', () => {
  it('shows the fields, the notes and each line, looking up a product name the line lacks', async () => {
    const second = stored(1).items![1]!;
    // Removed before the list opens, so that the page receives the line without a name and has to
    // look it up.
    second.productName = null;
    const user = await openList();
    await user.click(within(rowOf(numberOf(1))).getByRole('button', { name: 'Detay' }));
    const dialog = await screen.findByRole('dialog', { name: `Sipariş Detayı: ${numberOf(1)}` });
    const order = stored(1);
    expect(dialog).toHaveTextContent('Durum: Taslak');
    expect(dialog).toHaveTextContent(`Kaynak: ${order.source}`);
    expect(dialog).toHaveTextContent(`Toplam: ${order.totalAmount}`);
    expect(dialog).toHaveTextContent(`Notlar: ${order.notes ?? ''}`);
    const lines = within(within(dialog).getByRole('list', { name: 'Ürünler' })).getAllByRole('listitem');
    expect(lines).toHaveLength(order.items!.length);
    // The expected name comes from the product with the line's product id, not from the order.
    const looked = productsAreaOf(backend).products.find((product) => product.id === second.productId)!;
    // The first line still carries its own name, so it needs no waiting, unlike the second.
    expect(lines[0]).toHaveTextContent(order.items![0]!.productName!);
    await waitFor(() => expect(lines[1]).toHaveTextContent(looked.name));
    // Quantity, unit price and total appear as the stored texts; the page isn't expected to
    // recalculate them.
    expect(lines[1]).toHaveTextContent(`Miktar: ${second.quantity} x ${second.unitPrice} = ${second.totalPrice}`);
  });

  it('shows no notes row and no lines for an order without either', async () => {
    const user = await openList();
    await user.click(within(rowOf(numberOf(3))).getByRole('button', { name: 'Detay' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Ürünler:');
    expect(dialog).not.toHaveTextContent('Notlar');
    // Uses queryAllByRole because getAllByRole throws when nothing matches, and here an empty
    // result is the expected one.
    expect(within(dialog).queryAllByRole('listitem')).toEqual([]);
    await user.click(within(dialog).getByRole('button', { name: 'Kapat' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});

describe('SalesListPage filter', () => {
  it('asks for a status from page 1 and "Tümü" clears it', async () => {
    const user = await openList();
    const chips = within(screen.getByRole('group', { name: 'Durum filtresi' }));
    // Moves to page 2 first; otherwise a filter that kept the current page would also ask for page
    // 1 and pass.
    await user.click(screen.getByRole('button', { name: 'Sonraki' }));
    await waitFor(() => expect(backend.requestsTo('GET', '/sales/orders').at(-1)?.query.page).toBe('2'));
    await user.click(chips.getByRole('button', { name: 'Sevkıyata Hazır' }));
    // Comparing the whole query shows that the page was reset and the status added in the same
    // request.
    await waitFor(() => expect(backend.requestsTo('GET', '/sales/orders').at(-1)?.query).toEqual({ page: '1', page_size: '20', status: 'ready_to_ship' }));
    await user.click(chips.getByRole('button', { name: 'Tümü' }));
    // Clearing the filter must drop the status key altogether; an empty status would fail this
    // comparison.
    await waitFor(() => expect(backend.requestsTo('GET', '/sales/orders').at(-1)?.query).toEqual({ page: '1', page_size: '20' }));
  });
});
