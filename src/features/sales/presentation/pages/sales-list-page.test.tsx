/*
 * Runs the sales order list against a fake back end: what each row shows and offers, the
 * confirmation of a step, the details, the status filter and the creation of an order. A typical
 * test opens the list, acts through roles and labels, then checks the screen, the stored order or
 * the request log. Later tests also watch the shared query cache, because a step must mark the
 * other areas it affects stale and leave the rest alone. Seeded orders are picked by position,
 * since each position has a known status.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { queryClient } from '@/core/state/query-client';
import { customerBalanceRepositoryProvider } from '@/features/customers/data/repositories/customer-balance-repository';
import { useCustomerBalance } from '@/features/customers/presentation/providers/customer-providers';
import { customersOf } from '@test-support/fake-backend/handlers/customers';
import { productsAreaOf } from '@test-support/fake-backend/handlers/products';
import { salesOrdersOf } from '@test-support/fake-backend/handlers/sales-orders';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { salesOrderNumber, SEED_SALES_ORDER_COUNT } from '@test-support/fake-backend/seed-sales-orders';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { cellsOf, rowOf } from '@test-support/table-queries';
import { SalesListPage } from './sales-list-page';
import { untilNoQueryFetches } from '@test-support/queries-settled';

const { backend } = setupFakeBackend();
signedInEachTest(backend, 'SALES', { untilQueriesSettle: true });

/** The order number of the n-th seeded order (order 1 is the newest and has the highest number). */
const numberOf = (n: number) => salesOrderNumber(SEED_SALES_ORDER_COUNT + 1 - n);
/**
 * Reads the back end's current record at each call. Assigning to it changes what the back end
 * holds, but not what the page has already loaded.
 */
const stored = (n: number) => salesOrdersOf(backend)[n - 1]!;

/**
 * Waits for the newest order, so the rows exist when a test starts to query them.
 */
async function openList() {
  const user = userEvent.setup();
  renderSignedIn(<SalesListPage />);
  await screen.findByText(numberOf(1));
  return user;
}

/**
 * The labels come in document order, so comparing them checks the order of the buttons as well as
 * which ones there are.
 */
const actionsOf = (orderNumber: string) => within(rowOf(orderNumber)).getAllByRole('button').map((button) => button.getAttribute('aria-label'));
/**
 * Counts the transitions of all orders, so a step sent for the wrong order would show up too.
 */
const transitions = () => backend.log.filter((entry) => entry.method === 'POST' && entry.path.endsWith('/transition')).length;

describe('SalesListPage rows', () => {
  // Order 12 has a status the client does not know: its raw code is shown and only the details are
  // offered, as for the completed and cancelled orders.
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
    const cells = cellsOf(numberOf(n));
    expect(cells[4]?.textContent).toBe(label);
    // The amount appears exactly as the back end stores it, with no formatting.
    expect(cells[3]?.textContent).toBe(stored(n).totalAmount);
    expect(actionsOf(numberOf(n))).toEqual(actions);
  });

  it("shows the customer's name and the warehouse's name", async () => {
    await openList();
    const customer = customersOf(backend).find((candidate) => candidate.id === stored(2).customerId)!;
    const cells = cellsOf(numberOf(2));
    // The names arrive after the rows, from requests of their own. The cells found above stay in
    // place and their text is read again on each try.
    await waitFor(() => expect(cells[1]?.textContent).toBe(customer.name));
    await waitFor(() => expect(cells[2]?.textContent).toBe('Merkez Depo'));
  });

  it("shows the customer id's first eight characters when the customer cannot be read", async () => {
    // The fault has to be in place before the list opens, because showing the row is what requests
    // the customer.
    backend.injectFault({ path: `/customers/${stored(2).customerId}`, status: 404 });
    await openList();
    const cells = cellsOf(numberOf(2));
    await waitFor(() => expect(cells[1]?.textContent).toBe(stored(2).customerId.slice(0, 8)));
  });
});

describe('SalesListPage steps', () => {
  it('asks, sends the step, reports it and shows the order in its new status', async () => {
    const user = await openList();
    await user.click(within(rowOf(numberOf(1))).getByRole('button', { name: 'Onayla' }));
    const dialog = await screen.findByRole('dialog', { name: 'Sipariş Onayla' });
    expect(dialog).toHaveTextContent(`${numberOf(1)} siparişini onaylamek istediğinize emin misiniz?`);
    // Searching inside the dialog matters because the row behind it has a button with the same
    // name.
    await user.click(within(dialog).getByRole('button', { name: 'Onayla' }));
    expect(await screen.findByText('Sipariş onaylaildi')).toBeInTheDocument();
    expect(stored(1).status).toBe('confirmed');
    // The row changes only when the list has been fetched again. A confirmed order then offers the
    // reservation in place of the confirmation.
    await waitFor(() => expect(actionsOf(numberOf(1))).toEqual(['Detay', 'Rezerve Et', 'İptal']));
  });

  it('cancels an open order with the label "İptal Et"', async () => {
    const user = await openList();
    await user.click(within(rowOf(numberOf(3))).getByRole('button', { name: 'İptal' }));
    const dialog = await screen.findByRole('dialog', { name: 'Sipariş İptal Et' });
    // The row's button says "İptal", but inside the dialog that label belongs to the button that
    // leaves the question; "İptal Et" is the one that cancels the order.
    await user.click(within(dialog).getByRole('button', { name: 'İptal Et' }));
    expect(await screen.findByText('Sipariş iptal etildi')).toBeInTheDocument();
    // The payment method and the due days go along with a cancellation too, at their defaults,
    // while no payment amount is sent.
    expect(backend.requestsTo('POST', `/sales/orders/${stored(3).id}/transition`).at(-1)?.body).toEqual({
      status: 'cancelled',
      payment_method: 'cash',
      due_days: 14,
    });
  });

  it("shows a refused step's message and leaves the row as it was", async () => {
    const user = await openList();
    // The order moves on after the list has loaded, so the row still offers "Onayla" although the
    // back end will refuse the change from completed to confirmed.
    stored(1).status = 'completed';
    await user.click(within(rowOf(numberOf(1))).getByRole('button', { name: 'Onayla' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Onayla' }));
    expect(await screen.findByText("Hata: Sipariş durumu 'completed' iken 'confirmed' durumuna geçilemez")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The back end now has the order as completed, which would leave only "Detay". The unchanged
    // buttons show that a refusal does not replace the loaded row.
    expect(actionsOf(numberOf(1))).toEqual(['Detay', 'Onayla', 'İptal']);
  });

  // Each case brings its own way of leaving the dialog. Both must close it without sending the
  // step.
  it.each([
    ['"İptal"', async (user: ReturnType<typeof userEvent.setup>, dialog: HTMLElement) => user.click(within(dialog).getByRole('button', { name: 'İptal' }))],
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('sends nothing when the question is left with %s', async (_label, leave) => {
    const user = await openList();
    await user.click(within(rowOf(numberOf(2))).getByRole('button', { name: 'Rezerve Et' }));
    await leave(user, await screen.findByRole('dialog', { name: 'Sipariş Rezerve Et' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Counted only once the dialog has gone, so the whole handling of the closing is behind it.
    expect(transitions()).toBe(0);
    expect(stored(2).status).toBe('confirmed');
  });
});

describe('SalesListPage details', () => {
  it('shows the fields, the notes and each line, looking up a product name the line lacks', async () => {
    const second = stored(1).items![1]!;
    // Cleared before the list is opened, so the page receives a line without a name and has to
    // find the product by its id.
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
    const looked = productsAreaOf(backend).products.find((product) => product.id === second.productId)!;
    // The first line carries its own name and can be checked at once; the second has to wait for
    // the product lookup.
    expect(lines[0]).toHaveTextContent(order.items![0]!.productName!);
    await waitFor(() => expect(lines[1]).toHaveTextContent(looked.name));
    // Quantity, unit price and line total are all compared with the stored texts, so the total
    // shown is the back end's and not a product worked out here.
    expect(lines[1]).toHaveTextContent(`Miktar: ${second.quantity} x ${second.unitPrice} = ${second.totalPrice}`);
  });

  it('shows no notes row and no lines for an order without either', async () => {
    const user = await openList();
    await user.click(within(rowOf(numberOf(3))).getByRole('button', { name: 'Detay' }));
    const dialog = await screen.findByRole('dialog');
    // The heading for the lines stays even when there are none, whereas the notes row is left out
    // altogether.
    expect(dialog).toHaveTextContent('Ürünler:');
    expect(dialog).not.toHaveTextContent('Notlar');
    expect(within(dialog).queryAllByRole('listitem')).toEqual([]);
    await user.click(within(dialog).getByRole('button', { name: 'Kapat' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});

describe('SalesListPage filter', () => {
  it('asks for a status from page 1 and "Tümü" clears it', async () => {
    const user = await openList();
    const chips = within(screen.getByRole('group', { name: 'Durum filtresi' }));
    // Moving to page 2 first makes the reset visible: had the list stayed on page 1, a filter that
    // kept the current page would pass as well.
    await user.click(screen.getByRole('button', { name: 'Sonraki' }));
    await waitFor(() => expect(backend.requestsTo('GET', '/sales/orders').at(-1)?.query.page).toBe('2'));
    await user.click(chips.getByRole('button', { name: 'Sevkıyata Hazır' }));
    // The whole query is compared, so a stray parameter would fail the test.
    await waitFor(() => expect(backend.requestsTo('GET', '/sales/orders').at(-1)?.query).toEqual({ page: '1', page_size: '20', status: 'ready_to_ship' }));
    await user.click(chips.getByRole('button', { name: 'Tümü' }));
    // Clearing the filter drops the status parameter entirely instead of sending an empty one.
    await waitFor(() => expect(backend.requestsTo('GET', '/sales/orders').at(-1)?.query).toEqual({ page: '1', page_size: '20' }));
  });
});

/** The outstanding figure of one customer's held balance, as the customers page reads it. */
function BalanceProbe({ customerId }: { customerId: string }) {
  // Using the hook keeps the balance observed, so marking it stale makes it load again while the
  // probe is mounted.
  const balance = useCustomerBalance(customerId);
  // An `output` element has the implicit role "status", which is how the tests find it. The
  // ellipsis stands for a balance that is not there yet.
  return <output aria-label="Bakiye">{balance.status === 'data' ? balance.data.outstanding : '…'}</output>;
}

/** Cached values of the other areas, to see which of them a write marks stale. */
const elsewhere = {
  dashboard: ['dashboard', 'summary', 'probe'],
  stock: ['stock', 'stock-summary', 'probe'],
  invoices: ['sales', 'sales-invoices', 'probe'],
  ledger: ['accounting', 'ledger', 'probe'],
} as const;
type Elsewhere = keyof typeof elsewhere;

describe('SalesListPage refreshes what a step changes', () => {
  // The effects grow along the way: confirming touches the dashboard, reserving also the stock,
  // and completing also the invoices and the ledger. Each list follows the key order of
  // `elsewhere`, because the result is collected in that order.
  it.each<[string, number, Elsewhere[]]>([
    ['Onayla', 1, ['dashboard']],
    ['Rezerve Et', 2, ['dashboard', 'stock']],
    ['Tamamla', 4, ['dashboard', 'stock', 'invoices', 'ledger']],
  ])('"%s" on order %i marks %j stale', async (label, n, stale) => {
    // The entries must exist before the step runs, since only cached queries can be marked. No
    // component observes them, so no new fetch resets the mark.
    for (const key of Object.values(elsewhere)) queryClient.setQueryData(key, 1);
    const user = await openList();
    await user.click(within(rowOf(numberOf(n))).getByRole('button', { name: label }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: label }));
    // Both "onaylaildi" and "rezerve etildi" fit this pattern, so one wait serves all three steps.
    await screen.findByText(/^Sipariş .*ildi$/);
    const marked = (Object.keys(elsewhere) as Elsewhere[]).filter((name) => queryClient.getQueryState(elsewhere[name])?.isInvalidated);
    expect(marked).toEqual(stale);
  });

  it("shows the customer's new balance after \"Tamamla\"", async () => {
    const customerId = stored(4).customerId;
    const user = userEvent.setup();
    // Rendered here instead of through `openList`, because the balance has to be on screen beside
    // the list for the whole step.
    renderSignedIn(
      <>
        <SalesListPage />
        <BalanceProbe customerId={customerId} />
      </>,
    );
    await screen.findByText(numberOf(4));
    // The callback throws while the ellipsis is shown, so `waitFor` tries again and finally
    // returns the first real figure.
    const before = await waitFor(() => {
      const shown = screen.getByRole('status', { name: 'Bakiye' }).textContent ?? '';
      expect(shown).not.toBe('…');
      return shown;
    });
    await user.click(within(rowOf(numberOf(4))).getByRole('button', { name: 'Tamamla' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Tamamla' }));
    await screen.findByText('Sipariş tamamlaildi');
    // The list and the balance fetch again; the back end is asked itself only once they have their answers.
    await untilNoQueryFetches();
    const { outstanding } = await customerBalanceRepositoryProvider.read().getBalance(customerId);
    // Without this check the last one could pass on a figure that never changed, for example when
    // the step left the balance as it was.
    expect(outstanding).not.toBe(before);
    await waitFor(() => expect(screen.getByRole('status', { name: 'Bakiye' })).toHaveTextContent(outstanding));
  });
});

describe('SalesListPage new order', () => {
  it('fetches its list once after the order is created', async () => {
    const user = await openList();
    await user.click(screen.getAllByRole('button', { name: 'Yeni Sipariş' })[0]!);
    const form = await screen.findByRole('dialog', { name: 'Yeni Satış Siparişi' });
    await user.click(await within(form).findByRole('combobox', { name: 'Müşteri *' }));
    await user.click(await screen.findByRole('option', { name: 'Ayşe Yıldırım' }));
    await user.click(await within(form).findByRole('combobox', { name: 'Depo *' }));
    await user.click(await screen.findByRole('option', { name: 'Merkez Depo' }));
    await user.click(within(form).getByRole('button', { name: 'Ürün Ekle' }));
    const picker = await screen.findByRole('dialog', { name: 'Ürün Seç' });
    // The pattern fixes only the start of the name, so whatever follows the product name on the
    // button does not matter.
    await user.click(within(picker).getByRole('button', { name: /^Nohut 1 kg/ }));
    await user.click(within(form).getByRole('button', { name: 'Sipariş Oluştur' }));
    expect(await screen.findByText('Satış siparişi oluşturuldu')).toBeInTheDocument();
    // The newest order comes first in the back end, so index 0 is the one just created. Seeing its
    // number proves that the list was loaded after the creation.
    await screen.findByText(salesOrdersOf(backend)[0]!.orderNumber);
    // Waiting for quiet lets a surplus second fetch finish and be counted; stopping at the first
    // one would miss it.
    await untilNoQueryFetches();
    const created = backend.log.findIndex((entry) => entry.method === 'POST' && entry.path === '/sales/orders');
    // The log is cut at the creating request, so the fetch that opened the list is not counted.
    const fetched = backend.log.slice(created).filter((entry) => entry.method === 'GET' && entry.path === '/sales/orders');
    expect(fetched).toHaveLength(1);
  });
});
