/*
 * Drives the delivery notes page against a fake back end, from the list through the payment dialog
 * to the request sent and the payment recorded. Tests change the back end's stored orders before
 * the page opens, act as a user, then compare the screen with the request log. Orders are
 * addressed by their position in the seeded list, and the helpers turn that position into a number
 * on screen or a stored record. The list notifier and the query client are the app's own shared
 * objects, so some tests set them up directly before rendering.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { queryClient } from '@/core/state/query-client';
import { snackbarQueue } from '@/shared/services/snackbar-store';
import { deliveryPaymentsOf, salesOrdersOf } from '@test-support/fake-backend/handlers/sales-orders';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { salesOrderNumber, SEED_SALES_ORDER_COUNT } from '@test-support/fake-backend/seed-sales-orders';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { bodyRowTexts, cellsOf, rowOf } from '@test-support/table-queries';
import { salesOrdersNotifier } from '../providers/sales-order-providers';
import { DeliveryNotesPage } from './delivery-notes-page';

const { backend } = setupFakeBackend();
signedInEachTest(backend, 'ACCOUNTING', { untilQueriesSettle: true });

/**
 * Position 1 has the highest number, so numbers fall as n rises: n = 5 gives the seed count minus
 * 4.
 */
const numberOf = (n: number) => salesOrderNumber(SEED_SALES_ORDER_COUNT + 1 - n);
/**
 * Looks the order up in the back end at each call, so a test can change what will be served and
 * later read the status a request left behind.
 */
const stored = (n: number) => salesOrdersOf(backend)[n - 1]!;
// On the first page, orders 5 and 13 are shipped and 6 and 14 delivered.
const shipped = 5;

type User = ReturnType<typeof userEvent.setup>;

/**
 * Returns only once the shipped order is on screen, so callers can query its row straight away.
 */
async function openPage() {
  const user = userEvent.setup();
  renderSignedIn(<DeliveryNotesPage />);
  await screen.findByText(numberOf(shipped));
  return user;
}

const orderNumbersShown = () => bodyRowTexts().map((cells) => cells[0]);

/**
 * The row's button and the dialog carry the same name; the role tells them apart.
 */
async function openDelivery(user: User, n = shipped) {
  await user.click(within(rowOf(numberOf(n))).getByRole('button', { name: 'Tahsilatla Teslim Et' }));
  return screen.findByRole('dialog', { name: 'Tahsilatla Teslim Et' });
}

/** Opens the delivery of the shipped order, types the amount in place of the total and presses "Teslim Et". */
async function deliverTyped(typed: string) {
  const user = await openPage();
  const dialog = await openDelivery(user);
  const field = within(dialog).getByRole('textbox', { name: 'Tahsil Edilen Tutar' });
  // The field starts with the order's total, so without clearing it the typed text would be added
  // to that figure.
  await user.clear(field);
  await user.type(field, typed);
  await user.click(within(dialog).getByRole('button', { name: 'Teslim Et' }));
  return { dialog, field };
}

/** Chooses the payment method and the due days of the rest in the delivery dialog. */
async function chooseTerms(user: User, dialog: HTMLElement, method: string, dueDays: string) {
  await user.click(within(dialog).getByRole('combobox', { name: 'Ödeme Yöntemi' }));
  await user.click(await screen.findByRole('option', { name: method }));
  await user.click(within(dialog).getByRole('combobox', { name: 'Kalan tutar için vade' }));
  await user.click(await screen.findByRole('option', { name: dueDays }));
}

/**
 * The bodies are in the order they were sent, and an empty list proves that no transition of this
 * order was requested.
 */
const transitionBodies = (n: number) => backend.requestsTo('POST', `/sales/orders/${stored(n).id}/transition`).map((entry) => entry.body);

describe('DeliveryNotesPage list', () => {
  it('shows the shipped and delivered orders of the page, a button for shipped and a chip for delivered', async () => {
    await openPage();
    // The page filters what the list request returned, so the four shipments keep their order
    // among the other orders.
    expect(orderNumbersShown()).toEqual([5, 6, 13, 14].map(numberOf));
    const delivered = rowOf(numberOf(6));
    expect(within(delivered).queryByRole('button')).not.toBeInTheDocument();
    expect(cellsOf(numberOf(6))[4]).toHaveTextContent('Tamamlandı');
    expect(cellsOf(numberOf(shipped))[3]).toHaveTextContent('Kargoda');
    // The four shipments are presented as a complete list of four, which leaves no next page.
    expect(screen.getByRole('button', { name: 'Sonraki' })).toBeDisabled();
  });

  it('shows the empty state when the shared filter leaves no shipment', async () => {
    // The filter is set on the shared notifier before rendering, so the page's first list holds
    // drafts only and none of them counts as a shipment.
    await act(() => salesOrdersNotifier.setStatusFilter('draft'));
    renderSignedIn(<DeliveryNotesPage />);
    expect(await screen.findByText('Aktif sevkiyat yok')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Satış Siparişlerine Git' })).toBeInTheDocument();
  });
});

describe('DeliveryNotesPage delivery', () => {
  it.each([
    {
      label: 'the whole total, by default',
      total: '250.4',
      // The dialog is left untouched, which shows that the total is already filled in and is sent
      // as it stands.
      act: async () => undefined,
      sent: '250.4',
      message: 'Teslim edildi · Tahsilat ₺250.40',
      recorded: ['250.40'],
    },
    {
      label: 'half of 101',
      total: '101',
      // Half of 101 is sent as "50.5", while the message and the recorded payment have two
      // decimals, "50.50".
      act: async (user: User, dialog: HTMLElement) => user.click(within(dialog).getByRole('button', { name: 'Yarısı' })),
      sent: '50.5',
      message: 'Teslim edildi · Tahsilat ₺50.50',
      recorded: ['50.50'],
    },
    {
      label: 'no payment',
      total: '80',
      // Choosing no payment sends an explicit "0", unlike a cleared field, which leaves the amount
      // out of the request. Both end with the same message and no recorded payment.
      act: async (user: User, dialog: HTMLElement) => user.click(within(dialog).getByRole('button', { name: 'Ödeme alınmadı' })),
      sent: '0',
      message: 'Teslim edildi · Fatura kesildi, ödeme alınmadı',
      recorded: [],
    },
    {
      label: 'a cleared amount',
      total: '80',
      act: async (user: User, dialog: HTMLElement) => user.clear(within(dialog).getByRole('textbox', { name: 'Tahsil Edilen Tutar' })),
      sent: undefined,
      message: 'Teslim edildi · Fatura kesildi, ödeme alınmadı',
      recorded: [],
    },
  ])('delivers with $label', async ({ total, act: fill, sent, message, recorded }) => {
    // This has to precede opening the page: the dialog takes its total from the loaded row, not
    // from a later read of the back end.
    stored(shipped).totalAmount = total;
    const user = await openPage();
    const dialog = await openDelivery(user);
    await fill(user, dialog);
    await user.click(within(dialog).getByRole('button', { name: 'Teslim Et' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    const body = transitionBodies(shipped).at(-1) as Record<string, unknown>;
    // The amount key is expected only when there is one to send. Cash and 14 days are what the
    // dialog sends when neither choice is touched.
    expect(body).toEqual({ status: 'completed', ...(sent === undefined ? {} : { payment_amount: sent }), payment_method: 'cash', due_days: 14 });
    expect(deliveryPaymentsOf(backend).map((payment) => payment.amount)).toEqual(recorded);
    // A completed order is no longer a shipment, so its row goes once the list has been fetched
    // again; that may come after the message, hence the wait.
    await waitFor(() => expect(orderNumbersShown()).not.toContain(numberOf(shipped)));
  });

  it('sends the chosen method and due days', async () => {
    const user = await openPage();
    const dialog = await openDelivery(user);
    await chooseTerms(user, dialog, 'Havale / EFT', '60 gün');
    await user.click(within(dialog).getByRole('button', { name: 'Teslim Et' }));
    await waitFor(() => expect(transitionBodies(shipped)).toHaveLength(1));
    expect(transitionBodies(shipped)[0]).toMatchObject({ payment_method: 'transfer', due_days: 60 });
  });

  // JavaScript's own `Number()` reads "Infinity" and "-5" as numbers, so refusing them takes more
  // than a numeric parse. "1,5" shows that a decimal comma is not accepted.
  it.each(['1,5', 'NaN', 'Infinity', '-5'])('refuses the amount %j and sends nothing', async (typed) => {
    const { dialog, field } = await deliverTyped(typed);
    expect(await within(dialog).findByText('Geçerli bir tutar girin')).toBeInTheDocument();
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(transitionBodies(shipped)).toEqual([]);
  });

  it("shows the back end's refusal and keeps the order shipped", async () => {
    // The amount is well formed and passes the dialog's check, so the request goes out; the limit
    // set by the order's total is applied by the back end.
    await deliverTyped('999999');
    expect(await screen.findByText('Hata: Tahsil edilen tutar sipariş toplamını aşamaz')).toBeInTheDocument();
    expect(stored(shipped).status).toBe('shipped');
  });

  it('marks the other areas stale after a delivery without payment', async () => {
    // Nothing on the page observes these keys, so once marked stale they are not fetched again and
    // the flag is still set when it is read.
    const probes = ['accounting', 'dashboard', 'catalog'].map((group) => [group, 'probe']);
    for (const key of probes) queryClient.setQueryData(key, 1);
    const user = await openPage();
    const dialog = await openDelivery(user);
    await user.click(within(dialog).getByRole('button', { name: 'Ödeme alınmadı' }));
    await user.click(within(dialog).getByRole('button', { name: 'Teslim Et' }));
    await screen.findByText('Teslim edildi · Fatura kesildi, ödeme alınmadı');
    expect(probes.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true, true]);
  });

  it.each([
    ['5.', '5'],
    ['.5', '0.5'],
    [' 3', '3'],
    ['12.50', '12.5'],
  ])('sends the typed amount %j as %j', async (typed, sent) => {
    // A total of 80 keeps each typed amount below the back end's limit, so only the rewriting of
    // the text is tested: "12.50" is sent as "12.5" and reported as ₺12.50.
    stored(shipped).totalAmount = '80';
    await deliverTyped(typed);
    expect(await screen.findByText(`Teslim edildi · Tahsilat ₺${Number(sent).toFixed(2)}`)).toBeInTheDocument();
    // Comparing the whole list also proves that a single request was sent.
    expect(transitionBodies(shipped)).toEqual([{ status: 'completed', payment_amount: sent, payment_method: 'cash', due_days: 14 }]);
  });

  it('keeps the method and due days after a refusal, whose message gives way to the next delivery', async () => {
    // `times: 1` fails only the first attempt, so the second press reaches the normal handler.
    backend.injectFault({ method: 'POST', path: `/sales/orders/${stored(shipped).id}/transition`, times: 1, status: 503, body: { detail: 'Fatura servisi yanıt vermedi' } });
    const user = await openPage();
    const dialog = await openDelivery(user);
    await chooseTerms(user, dialog, 'Kart', '30 gün');
    await user.click(within(dialog).getByRole('button', { name: 'Teslim Et' }));
    expect(await screen.findByText('Hata: Fatura servisi yanıt vermedi')).toBeInTheDocument();
    expect(within(dialog).getByRole('combobox', { name: 'Ödeme Yöntemi' })).toHaveTextContent('Kart');
    expect(within(dialog).getByRole('combobox', { name: 'Kalan tutar için vade' })).toHaveTextContent('30 gün');

    // The same dialog is used without reopening it, so the card and the 30 days must have survived
    // the refusal.
    await user.click(within(dialog).getByRole('button', { name: 'Teslim Et' }));
    // The whole queue is compared: finding the success message alone would not show that the
    // earlier error has been removed.
    await waitFor(() => expect(snackbarQueue.get().map((item) => item.message)).toEqual([expect.stringMatching(/^Teslim edildi/)]));
    expect(transitionBodies(shipped).at(-1)).toMatchObject({ payment_method: 'card', due_days: 30 });
  });
});
