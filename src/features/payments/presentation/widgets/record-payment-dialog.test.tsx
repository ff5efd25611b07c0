/*
 * Drives the payment dialog as a user would, against a fake back end, and checks the body that was
 * posted, the snack bars and the result handed to `onClose`. `openDialog` renders the dialog in a
 * small harness that owns the request, as a real caller does. The cases wait for the customers or
 * invoices they need before acting, because both load after the dialog opens. Cases that expect a
 * refusal check that nothing was posted.
 */
import { useState } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/shared/services/snackbar-store';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { customerId } from '@test-support/fake-backend/seed-customers';
import { invoiceId } from '@test-support/fake-backend/seed-invoices';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { RecordPaymentDialog, recordPaymentRequest, type RecordPaymentRequest } from './record-payment-dialog';

const { backend } = setupFakeBackend();
// A busy machine can take longer than the default second to answer and render.
signedInEachTest(backend, 'ACCOUNTING');

// The first seeded customer owes four invoices; FTR-2026-0001 has 10000.00 left. Customer 9 has no invoices.
const owing = customerId(1);
const withoutInvoices = customerId(9);

const posted = () => backend.requestsTo('POST', '/payments').map((entry) => entry.body);
/**
 * Reduces the queued snack bars to message and tone, the two parts the cases compare.
 */
const snacks = () => snackbarQueue.get().map((item) => [item.message, item.tone]);

function Harness({ initialCustomerId, onClose }: { initialCustomerId?: string; onClose: (recorded: boolean) => void }) {
  // The initializer is a function so that one request is made for the harness's lifetime; a plain
  // call would use up a new key on every render.
  const [request, setRequest] = useState<RecordPaymentRequest | undefined>(() => recordPaymentRequest(initialCustomerId));
  return (
    <RecordPaymentDialog
      request={request}
      onClose={(recorded) => {
        onClose(recorded);
        // Withdrawing the request is what closes the dialog, since it is open exactly while it has
        // one.
        setRequest(undefined);
      }}
    />
  );
}

function openDialog(initialCustomerId?: string) {
  const onClose = vi.fn<(recorded: boolean) => void>();
  renderSignedIn(<Harness initialCustomerId={initialCustomerId} onClose={onClose} />);
  // `dialog` is a function so that the search runs when a case calls it, against what is then on
  // screen. `delay: null` types without pauses between the keys.
  return { onClose, user: userEvent.setup({ delay: null }), dialog: () => within(screen.getByRole('dialog')) };
}

const amountField = () => screen.getByRole('textbox', { name: 'Tutar *' });
/**
 * Built from the local parts, because `toISOString` gives the UTC day, which differs from the
 * local one for some hours around midnight in most time zones. 5 March 2026 gives "2026-03-05".
 */
const localToday = () => {
  const now = new Date();
  return `${String(now.getFullYear())}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

async function chooseOption(user: ReturnType<typeof userEvent.setup>, field: string, option: RegExp | string) {
  // `findByRole` waits, as the field may not exist until its list has loaded. The options are
  // searched on the whole screen because the open list is rendered outside the field.
  await user.click(await screen.findByRole('combobox', { name: field }));
  await user.click(await screen.findByRole('option', { name: option }));
}

// Each case opens drop-downs several times; jsdom renders them slowly on a busy machine.
describe('RecordPaymentDialog', { timeout: 45_000 }, () => {
  it('fills the amount from a chosen invoice, refuses more than it owes, and sends the payment against it', async () => {
    const { user, onClose } = openDialog(owing);
    // Typed first to show that choosing an invoice replaces an amount already entered.
    await user.type(await screen.findByRole('textbox', { name: 'Tutar *' }), '5');
    await chooseOption(user, 'Fatura (opsiyonel)', /^FTR-2026-0001 · vade \d{2}\.\d{2}\.\d{4} · kalan ₺10000\.00$/);
    expect(amountField()).toHaveValue('10000.00');
    expect(screen.getByText('Bu fatura için maks ₺10000.00')).toBeInTheDocument();

    await user.clear(amountField());
    // One hundredth above what is left, the smallest excess with two decimals.
    await user.type(amountField(), '10000.01');
    await user.click(screen.getByRole('button', { name: 'Kaydet' }));
    // The same sentence was already there as a hint, so the text alone proves nothing; the class
    // shows that it has become an error.
    expect(await screen.findByText('Bu fatura için maks ₺10000.00')).toHaveClass('Mui-error');
    expect(posted()).toEqual([]);

    // Puts the full outstanding amount back in place of the refused one.
    await user.click(screen.getByRole('button', { name: 'Maksimuma getir' }));
    expect(amountField()).toHaveValue('10000.00');
    await chooseOption(user, 'Ödeme Yöntemi', 'Çek');
    await user.type(screen.getByRole('textbox', { name: 'Not (opsiyonel)' }), '  Son taksit ');
    await user.click(screen.getByRole('button', { name: 'Kaydet' }));
    // `onClose(true)` follows the answer to the request, so the posted body can be read safely
    // after this wait.
    await waitFor(() => expect(onClose).toHaveBeenCalledExactlyOnceWith(true));
    const [body] = posted();
    expect(body).toStrictEqual({
      customer_id: owing,
      sales_invoice_id: invoiceId(1),
      amount: '10000.00',
      payment_method: 'check',
      payment_date: localToday(),
      notes: 'Son taksit',
    });
    // `toStrictEqual` does not look at the order of the keys, so the order is compared separately.
    expect(Object.keys(body as object)).toEqual(['customer_id', 'sales_invoice_id', 'amount', 'payment_method', 'payment_date', 'notes']);
  });

  it('empties the amount when the invoice is taken back or the customer changes', async () => {
    const { user } = openDialog(owing);
    await chooseOption(user, 'Fatura (opsiyonel)', /^FTR-2026-0001/);
    expect(amountField()).toHaveValue('10000.00');
    // Choosing the entry for none withdraws the limit along with the amount that was filled in.
    await chooseOption(user, 'Fatura (opsiyonel)', '— Fatura seçilmedi (avans/genel)');
    expect(amountField()).toHaveValue('');
    expect(screen.queryByText(/Bu fatura için maks/)).not.toBeInTheDocument();

    await chooseOption(user, 'Fatura (opsiyonel)', /^FTR-2026-0001/);
    await chooseOption(user, 'Müşteri *', 'Ayşe Yıldırım');
    expect(amountField()).toHaveValue('');
    // The button exists only while an invoice sets a maximum, so its absence shows that the old
    // customer's invoice was let go.
    expect(screen.queryByRole('button', { name: 'Maksimuma getir' })).not.toBeInTheDocument();
  });

  it('records an advance for a customer without open invoices: no invoice is sent', async () => {
    const { user, onClose } = openDialog(withoutInvoices);
    expect(await screen.findByText('Müşterinin açık faturası yok — bu ödeme genel/avans olarak müşteri bakiyesine işlenir.')).toBeInTheDocument();
    // The spaces are trimmed but the number is not reformatted: " 250.5 " is sent as "250.5", not
    // "250.50".
    await user.type(amountField(), ' 250.5 ');
    await user.type(screen.getByRole('textbox', { name: 'Not (opsiyonel)' }), '   ');
    await user.click(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledExactlyOnceWith(true));
    // `toStrictEqual` also fails on keys that are present but undefined, so this shows that the
    // invoice and the blank note are left out of the body altogether.
    expect(posted()).toStrictEqual([{ customer_id: withoutInvoices, amount: '250.5', payment_method: 'cash', payment_date: localToday() }]);
  });

  // A comma is not taken as a decimal sign, so "1,5" is refused just like zero.
  it.each([
    ['', 'Zorunlu'],
    ['1,5', 'Pozitif sayı girin'],
    ['0', 'Pozitif sayı girin'],
  ])('refuses the amount %j with "%s" and sends nothing', async (typed, message) => {
    const { user, onClose } = openDialog(withoutInvoices);
    // Waits until the invoices have been answered, so that the form no longer changes while the
    // case types.
    await screen.findByText(/Müşterinin açık faturası yok/);
    if (typed) await user.type(amountField(), typed);
    await user.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(posted()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('asks for a customer when none is chosen, in the field or, while the list loads, in a snack bar', async () => {
    // The delay is longer than the 45 seconds a case may take, so the customers stay loading to
    // the end.
    backend.injectFault({ method: 'GET', path: '/customers', delayMs: 60_000 });
    const { user } = openDialog();
    await screen.findByRole('progressbar', { name: 'Müşteriler yükleniyor' });
    await user.type(amountField(), '10');
    await user.click(screen.getByRole('button', { name: 'Kaydet' }));
    // Without the loaded list there is no customer field that could carry the message.
    await waitFor(() => expect(snacks()).toContainEqual(['Müşteri seçin.', 'default']));
    expect(posted()).toEqual([]);
  });

  it('marks the customer field when the list is shown and none is chosen', async () => {
    const { user } = openDialog();
    // With the field on screen the same omission is marked there.
    await screen.findByRole('combobox', { name: 'Müşteri *' });
    await user.type(amountField(), '10');
    await user.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByText('Müşteri seçin')).toBeInTheDocument();
    expect(posted()).toEqual([]);
  });

  it('keeps the dialog open with what was typed when the save fails', async () => {
    backend.injectFault({ method: 'POST', path: '/payments', status: 500, body: { detail: 'Sunucu hatası' }, times: 1 });
    const { user, onClose } = openDialog(withoutInvoices);
    await screen.findByText(/Müşterinin açık faturası yok/);
    await user.type(amountField(), '75');
    await user.click(screen.getByRole('button', { name: 'Kaydet' }));
    // The text after "Hata: " comes from `errorText`, so only the prefix and the tone are checked.
    await waitFor(() => expect(snacks().some(([message, tone]) => tone === 'error' && String(message).startsWith('Hata: '))).toBe(true));
    expect(onClose).not.toHaveBeenCalled();
    expect(amountField()).toHaveValue('75');
    // Shows that the saving state was taken back after the failure, so the user can try again.
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeEnabled();
  });

  it('still takes a general payment when the open invoices fail to load', async () => {
    backend.injectFault({ method: 'GET', path: /\/open-invoices$/, status: 500, body: { detail: 'Kapalı' } });
    const { user, onClose } = openDialog(owing);
    expect(await screen.findByText(/^Faturalar yüklenemedi: /)).toBeInTheDocument();
    await user.type(amountField(), '20');
    await user.click(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledExactlyOnceWith(true));
    // The failed invoice list leaves no invoice chosen, and the body has no `sales_invoice_id`.
    expect(posted()).toStrictEqual([{ customer_id: owing, amount: '20', payment_method: 'cash', payment_date: localToday() }]);
  });

  it('keeps a preset customer beyond the pick list, named by its own record', async () => {
    // The sixth seeded customer is inactive, so the pick list of active customers leaves it out.
    const { user, onClose } = openDialog(customerId(6));
    const field = await screen.findByRole('combobox', { name: 'Müşteri *' });
    // The name comes from a separate request; until it arrives the field shows the first eight
    // characters of the identifier, hence the wait.
    await waitFor(() => expect(field).toHaveTextContent('Kapanmış Şube'));
    await user.type(amountField(), '5');
    await user.click(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledExactlyOnceWith(true));
    expect(posted()).toMatchObject([{ customer_id: customerId(6) }]);
  });

  it('closes without a result on "İptal"', async () => {
    const { user, onClose, dialog } = openDialog(owing);
    await user.click(dialog().getByRole('button', { name: 'İptal' }));
    expect(onClose).toHaveBeenCalledExactlyOnceWith(false);
    expect(posted()).toEqual([]);
  });
});
