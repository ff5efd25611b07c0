/*
 * Runs the payment dialog against a fake back end and checks what the user sees, what onClose
 * reports and which bodies reach POST /payments. A case opens the dialog through openDialog, finds
 * controls by their accessible names, waits for the outcome and then reads the recorded requests.
 * Faults are injected before the dialog opens, so that its first requests already meet them.
 * Delayed answers are used to hold a request in flight while the case acts.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { backPressToDialog } from '@/shared/layouts/dialog-back-stack';
import { snackbarQueue } from '@/shared/services/snackbar-store';
import { customersOf } from '@test-support/fake-backend/handlers/customers';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { customerId } from '@test-support/fake-backend/seed-customers';
import { invoiceId } from '@test-support/fake-backend/seed-invoices';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { RecordPaymentDialog, recordPaymentRequest, type RecordPaymentRequest } from './record-payment-dialog';
import { deferred } from '@test-support/deferred';

const { backend } = setupFakeBackend();
signedInEachTest(backend, 'ACCOUNTING');

// The first seeded customer owes four invoices; FTR-2026-0001 has 10000.00 left. Customer 9 has no invoices.
const owing = customerId(1);
const withoutInvoices = customerId(9);

/**
 * The request bodies in the order they were sent. A save that the back end answers with an error
 * counts too. Cases compare the whole list, so they rely on it starting empty for each of them.
 */
const posted = () => backend.requestsTo('POST', '/payments').map((entry) => entry.body);
/**
 * Message and tone alone, so that a comparison does not depend on the other fields of a queued
 * item.
 */
const snacks = () => snackbarQueue.get().map((item) => [item.message, item.tone]);

/**
 * Plays the caller that owns the request. The lazy initial state builds it once, so rerenders pass
 * the same object on.
 */
function Harness({ initialCustomerId, onClose }: { initialCustomerId?: string; onClose: (recorded: boolean) => void }) {
  const [request, setRequest] = useState<RecordPaymentRequest | undefined>(() => recordPaymentRequest(initialCustomerId));
  return (
    <RecordPaymentDialog
      request={request}
      onClose={(recorded) => {
        onClose(recorded);
        // Clearing the request is what closes the dialog: it is open as long as a request is
        // given. Without this the cases that wait for the dialog to disappear would time out.
        setRequest(undefined);
      }}
    />
  );
}

function openDialog(initialCustomerId?: string) {
  const onClose = vi.fn<(recorded: boolean) => void>();
  renderSignedIn(<Harness initialCustomerId={initialCustomerId} onClose={onClose} />);
  // With delay null, user-event does not wait on a timer between keystrokes and clicks.
  return { onClose, user: userEvent.setup({ delay: null }) };
}

type User = ReturnType<typeof userEvent.setup>;

/**
 * These getters query the screen anew at each call, so they give the current element after a
 * rerender, and they throw when it is absent. The asterisk is part of the label text.
 */
const amountField = () => screen.getByRole('textbox', { name: 'Tutar *' });
const customerField = () => screen.getByRole('combobox', { name: 'Müşteri *' });
const saveButton = () => screen.getByRole('button', { name: 'Kaydet' });
/**
 * The local calendar day as the body carries it: month index 2 and day 5 end in "-03-05".
 * toISOString would give the UTC day, which differs from the local one around midnight.
 */
const localToday = () => {
  const now = new Date();
  return `${String(now.getFullYear())}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

/**
 * Waits for the field as well as for the option, because the invoice field appears only after the
 * open invoices have loaded. A string must match the whole name, a RegExp may match a part.
 */
async function chooseOption(user: User, field: string, option: RegExp | string) {
  await user.click(await screen.findByRole('combobox', { name: field }));
  await user.click(await screen.findByRole('option', { name: option }));
}

/** Types into the customer field and chooses the customer the back end's search finds. */
async function searchCustomer(user: User, typed: string, name: string) {
  await user.click(customerField());
  await user.type(customerField(), typed);
  // The options come from a request made after typing, so this waits longer than the library's
  // default of one second.
  await user.click(await screen.findByRole('option', { name }, { timeout: 5000 }));
  // After "sonradan" has been typed, the full name stands in the field only once the option has
  // been taken.
  await waitFor(() => expect(customerField()).toHaveValue(name));
}

// Each case opens drop-downs several times; jsdom renders them slowly on a busy machine.
describe('RecordPaymentDialog', { timeout: 45_000 }, () => {
  it('fills the amount from a chosen invoice, refuses more than it owes, and sends the payment against it', async () => {
    const { user, onClose } = openDialog(owing);
    // The 5 typed first shows that choosing an invoice replaces the amount already in the field.
    await user.type(await screen.findByRole('textbox', { name: 'Tutar *' }), '5');
    await chooseOption(user, 'Fatura (opsiyonel)', /^FTR-2026-0001 · vade \d{2}\.\d{2}\.\d{4} · kalan ₺10000\.00$/);
    expect(amountField()).toHaveValue('10000.00');
    expect(screen.getByText('Bu fatura için maks ₺10000.00')).toBeInTheDocument();

    await user.clear(amountField());
    // One hundredth above what the invoice owes, the smallest excess with two decimals.
    await user.type(amountField(), '10000.01');
    await user.click(saveButton());
    // The same text was already there as the helper text, so the error class is what tells a
    // refusal from a hint.
    expect(await screen.findByText('Bu fatura için maks ₺10000.00')).toHaveClass('Mui-error');
    expect(posted()).toEqual([]);

    // The button puts the limit back as the amount, which makes the next press on "Kaydet" valid.
    await user.click(screen.getByRole('button', { name: 'Maksimuma getir' }));
    expect(amountField()).toHaveValue('10000.00');
    await chooseOption(user, 'Ödeme Yöntemi', 'Çek');
    // The spaces around the note are there to be trimmed; the body below has "Son taksit".
    await user.type(screen.getByRole('textbox', { name: 'Not (opsiyonel)' }), '  Son taksit ');
    await user.click(saveButton());
    await waitFor(() => expect(onClose).toHaveBeenCalledExactlyOnceWith(true));
    const [body] = posted();
    // What the strict reader accepted, in plain digits.
    expect(body).toStrictEqual({
      customer_id: owing,
      sales_invoice_id: invoiceId(1),
      amount: '10000',
      payment_method: 'check',
      payment_date: localToday(),
      notes: 'Son taksit',
    });
    // Object equality ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body as object)).toEqual(['customer_id', 'sales_invoice_id', 'amount', 'payment_method', 'payment_date', 'notes']);
  });

  it('empties the amount when the invoice is taken back or the customer changes', async () => {
    const { user } = openDialog(owing);
    const invoiceField = await screen.findByRole('combobox', { name: 'Fatura (opsiyonel)' });
    expect(invoiceField).toHaveTextContent('— Fatura seçilmedi (avans/genel)');
    await chooseOption(user, 'Fatura (opsiyonel)', /^FTR-2026-0001/);
    expect(amountField()).toHaveValue('10000.00');
    // The empty choice passes no outstanding amount on, which clears both the amount and the
    // limit.
    await chooseOption(user, 'Fatura (opsiyonel)', '— Fatura seçilmedi (avans/genel)');
    expect(invoiceField).toHaveTextContent('— Fatura seçilmedi (avans/genel)');
    expect(amountField()).toHaveValue('');
    expect(screen.queryByText(/Bu fatura için maks/)).not.toBeInTheDocument();

    // The invoice is chosen again so that the change of customer has an amount and a limit to
    // clear.
    await chooseOption(user, 'Fatura (opsiyonel)', /^FTR-2026-0001/);
    await chooseOption(user, 'Müşteri *', 'Ayşe Yıldırım');
    expect(amountField()).toHaveValue('');
    // The button is drawn only while a limit is set, so its absence shows that the old invoice's
    // limit is gone.
    expect(screen.queryByRole('button', { name: 'Maksimuma getir' })).not.toBeInTheDocument();
  });

  it('records an advance for a customer without open invoices: no invoice is sent', async () => {
    const { user, onClose } = openDialog(withoutInvoices);
    // This notice replaces the invoice field once the invoices have loaded and none is offered.
    expect(await screen.findByText('Müşterinin açık faturası yok — bu ödeme genel/avans olarak müşteri bakiyesine işlenir.')).toBeInTheDocument();
    await user.type(amountField(), ' 250.5 ');
    // A note of blanks is trimmed to nothing and counts as no note.
    await user.type(screen.getByRole('textbox', { name: 'Not (opsiyonel)' }), '   ');
    await user.click(saveButton());
    await waitFor(() => expect(onClose).toHaveBeenCalledExactlyOnceWith(true));
    // The list has neither sales_invoice_id nor notes: without a value they are left out of the
    // body, not sent as null. The method is "cash" because that is the form's initial choice.
    expect(posted()).toStrictEqual([{ customer_id: withoutInvoices, amount: '250.5', payment_method: 'cash', payment_date: localToday() }]);
  });

  // The strict reader decides: what it took is sent in plain digits; anything else is refused in the field.
  it.each<[string, { sent: string } | { refused: string }]>([
    ['5.', { sent: '5' }],
    ['.5', { sent: '0.5' }],
    [' 3', { sent: '3' }],
    ['007.250', { sent: '7.25' }],
    ['', { refused: 'Zorunlu' }],
    ['1,5', { refused: 'Pozitif sayı girin' }],
    ['0', { refused: 'Pozitif sayı girin' }],
    ['1e3', { refused: 'Pozitif sayı girin' }],
  ])('reads the amount %j: %o', async (typed, outcome) => {
    const { user, onClose } = openDialog(withoutInvoices);
    await screen.findByText(/Müşterinin açık faturası yok/);
    // The row with the empty text leaves the field untouched, which is how "Zorunlu" is reached.
    if (typed) await user.type(amountField(), typed);
    await user.click(saveButton());
    if ('sent' in outcome) {
      await waitFor(() => expect(onClose).toHaveBeenCalledExactlyOnceWith(true));
      expect(posted()).toMatchObject([{ amount: outcome.sent }]);
    } else {
      // The press that shows the message is the one that would have sent the payment, so the
      // request list can be checked as soon as the message is there.
      expect(await screen.findByText(outcome.refused)).toBeInTheDocument();
      expect(posted()).toEqual([]);
      expect(onClose).not.toHaveBeenCalled();
    }
  });

  it('marks the customer field when none is chosen, also while the first page of customers loads', async () => {
    // The delay is longer than the case's 45 seconds, so the customers are still loading
    // throughout.
    backend.injectFault({ method: 'GET', path: '/customers', delayMs: 60_000 });
    const { user } = openDialog();
    // A valid amount leaves the missing customer as the one reason for the refusal.
    await user.type(amountField(), '10');
    await user.click(saveButton());
    expect(await screen.findByText('Müşteri seçin')).toBeInTheDocument();
    expect(posted()).toEqual([]);
    // The check gave the button back.
    expect(saveButton()).toBeEnabled();
  });

  it('finds the 101st active customer by a search of the back end, and records the payment for it', async () => {
    const active = customersOf(backend).filter((customer) => customer.isActive);
    // Index 100 is the 101st active customer, the first one beyond a page of 100.
    const beyond = active[100]!;
    const { user, onClose } = openDialog();
    await user.click(customerField());
    // Nothing typed: the first page, asked for with the pick list's page size.
    await screen.findByRole('option', { name: active[0]!.name });
    // The absence means something only because the first page has been seen to arrive just before.
    expect(screen.queryByRole('option', { name: beyond.name })).not.toBeInTheDocument();
    // With nothing typed the query has no search key. Values of a query are texts, hence '1' and
    // 'true'.
    expect(backend.requestsTo('GET', '/customers').at(-1)?.query).toEqual({ page: '1', page_size: '100', is_active: 'true' });

    await searchCustomer(user, beyond.name, beyond.name);
    // The last request is compared, since typing letter by letter may cause earlier ones with
    // shorter texts.
    expect(backend.requestsTo('GET', '/customers').at(-1)?.query).toEqual({ page: '1', page_size: '100', search: beyond.name, is_active: 'true' });
    await user.type(amountField(), '12');
    await user.click(saveButton());
    await waitFor(() => expect(onClose).toHaveBeenCalledExactlyOnceWith(true));
    expect(posted()).toMatchObject([{ customer_id: beyond.id, amount: '12' }]);
  });

  it('finds a customer added after the first page was loaded', async () => {
    const { user, onClose } = openDialog();
    await user.click(customerField());
    // The first page has to be loaded before the customer is added, or it would already contain
    // the new one.
    await screen.findByRole('option', { name: 'Ayşe Yıldırım' });
    // A copy of a seeded customer under its own id and name, so that it is a complete record. It
    // goes straight into the back end's state, where only a later request can find it.
    const added = { ...customersOf(backend)[0]!, id: 'f3a1c0de-0000-4000-8000-000000000001', name: 'Sonradan Eklenen Gıda' };
    customersOf(backend).push(added);
    await searchCustomer(user, 'sonradan', added.name);
    await user.type(amountField(), '8');
    await user.click(saveButton());
    await waitFor(() => expect(onClose).toHaveBeenCalledExactlyOnceWith(true));
    expect(posted()).toMatchObject([{ customer_id: added.id }]);
  });

  it('shows the answer to the latest text typed, whatever order the answers come in', async () => {
    const firstAnswer = deferred();
    // Only the first request is held back; the searches that follow are answered at once.
    backend.injectFault({ method: 'GET', path: '/customers', times: 1, until: firstAnswer.promise });
    const { user } = openDialog();
    await user.click(customerField());
    // The first request must be under way before typing starts, otherwise a search for the typed
    // text could be the one held back.
    await waitFor(() => expect(backend.requestsTo('GET', '/customers')).toHaveLength(1));
    await user.type(customerField(), 'Ayşe');
    expect(await screen.findByRole('option', { name: 'Ayşe Yıldırım' }, { timeout: 5000 })).toBeInTheDocument();
    // The oldest answer now arrives last. If it were shown, the whole first page would replace the
    // single match.
    await act(async () => firstAnswer.resolve());
    await waitFor(() => expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Ayşe Yıldırım']));
  });

  it('keeps a preset customer beyond the pick list, named by its own record', async () => {
    // The sixth seeded customer is inactive, so no page of active customers holds it.
    const { user, onClose } = openDialog(customerId(6));
    // Until the record has been read the field shows a shortened id, so the name proves that the
    // customer was fetched by itself.
    await waitFor(() => expect(customerField()).toHaveValue('Kapanmış Şube'));
    await user.type(amountField(), '5');
    await user.click(saveButton());
    await waitFor(() => expect(onClose).toHaveBeenCalledExactlyOnceWith(true));
    expect(posted()).toMatchObject([{ customer_id: customerId(6) }]);
  });

  it('sends one payment for a double click on "Kaydet", and takes no press while it fades out', async () => {
    const { onClose } = openDialog(withoutInvoices);
    await screen.findByText(/Müşterinin açık faturası yok/);
    // fireEvent sets the value and clicks synchronously, so both presses come before the back end
    // can answer. Awaited user events would leave time between them.
    fireEvent.change(amountField(), { target: { value: '40' } });
    fireEvent.click(saveButton());
    fireEvent.click(saveButton());
    await waitFor(() => expect(onClose).toHaveBeenCalledExactlyOnceWith(true));
    // The dialog is on its way out, its button still there.
    expect(saveButton()).toBeDisabled();
    fireEvent.click(saveButton());
    // The requests are counted after the dialog has gone, so that one caused by the third press
    // would be included.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(posted()).toHaveLength(1);
  });

  it('keeps the dialog open with what was typed when the save fails, and takes the next press', async () => {
    // One failure only, so that the second press meets a working back end.
    backend.injectFault({ method: 'POST', path: '/payments', status: 500, body: { detail: 'Sunucu hatası' }, times: 1 });
    const { user, onClose } = openDialog(withoutInvoices);
    await screen.findByText(/Müşterinin açık faturası yok/);
    await user.type(amountField(), '75');
    await user.click(saveButton());
    await waitFor(() => expect(snacks()).toContainEqual(['Hata: Sunucu hatası', 'error']));
    expect(onClose).not.toHaveBeenCalled();
    expect(amountField()).toHaveValue('75');
    // The button is disabled while a save runs, and a click on a disabled button does nothing, so
    // the retry waits for it.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await user.click(saveButton());
    await waitFor(() => expect(onClose).toHaveBeenCalledExactlyOnceWith(true));
    // The failed save and the successful one.
    expect(posted()).toHaveLength(2);
  });

  it('still takes a general payment when the open invoices fail to load', async () => {
    // A pattern, because the path contains the customer's id. Without a count of times the fault
    // also meets repeated requests.
    backend.injectFault({ method: 'GET', path: /\/open-invoices$/, status: 500, body: { detail: 'Kapalı' } });
    const { user, onClose } = openDialog(owing);
    expect(await screen.findByText(/^Faturalar yüklenemedi: /)).toBeInTheDocument();
    await user.type(amountField(), '20');
    await user.click(saveButton());
    await waitFor(() => expect(onClose).toHaveBeenCalledExactlyOnceWith(true));
    // The failed load leaves no invoice and no limit behind, so the payment goes out as a general
    // one.
    expect(posted()).toStrictEqual([{ customer_id: owing, amount: '20', payment_method: 'cash', payment_date: localToday() }]);
  });

  it.each<[string, (user: User) => Promise<void>]>([
    ['"İptal"', (user) => user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'İptal' }))],
    [
      'a back press',
      async () => {
        await act(async () => backPressToDialog());
      },
    ],
  ])('closes without a result on %s', async (_how, close) => {
    const { user, onClose } = openDialog(owing);
    // Waits until the invoices are in, so that the dialog is closed from its settled state.
    await screen.findByRole('combobox', { name: 'Fatura (opsiyonel)' });
    await close(user);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Exactly one call: closing the dialog must not report a second time when the request is
    // cleared.
    expect(onClose).toHaveBeenCalledExactlyOnceWith(false);
    expect(posted()).toEqual([]);
  });

  it('stays open on a back press while its save runs', async () => {
    const answer = deferred();
    // Holds the save open until the case resolves the promise.
    backend.injectFault({ method: 'POST', path: '/payments', until: answer.promise });
    const { user, onClose } = openDialog(withoutInvoices);
    await screen.findByText(/Müşterinin açık faturası yok/);
    await user.type(amountField(), '30');
    await user.click(saveButton());
    // The back press must come while the request is running; before that the dialog would still be
    // free to close.
    await waitFor(() => expect(backend.requestsTo('POST', '/payments')).toHaveLength(1));
    act(() => backPressToDialog());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
    // Once the answer is released the save ends with true, so the ignored back press has not
    // turned into a later cancel.
    await act(async () => answer.resolve());
    await waitFor(() => expect(onClose).toHaveBeenCalledExactlyOnceWith(true));
  });
});
