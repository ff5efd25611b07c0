/*
 * Runs the payment repository against a fake back end and checks both directions: the requests it
 * sends and the entities it reads from the answers. Each test starts with tokens issued to an
 * accounting user and saved in the token storage, and ends with them cleared. Assertions on
 * requests use the fake's log, while assertions on effects read its invoices, payments and ledger.
 * Where the fake would not give a malformed answer by itself, a test overrides one route.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { AppException } from '@/core/error/app-exception';
import { ReadingError } from '@/core/error/reading-error';
import { tokenStorageProvider } from '@/core/network/api-providers';
import { salesInvoicesOf } from '@test-support/fake-backend/handlers/invoices';
import { ledgerOf } from '@test-support/fake-backend/handlers/ledger';
import { recordedPaymentsOf } from '@test-support/fake-backend/handlers/payments';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { isOpenInvoice, SEED_CUSTOMER_IDS } from '@test-support/fake-backend/seed-invoices';
import { paymentRepositoryProvider } from './payment-repository';

const { backend, server } = setupFakeBackend();
const repository = () => paymentRepositoryProvider.read();
const [anadolu = ''] = SEED_CUSTOMER_IDS;

beforeEach(async () => {
  // The seed must hold a user with the ACCOUNTING role, otherwise the setup itself fails.
  const tokens = backend.issueTokens(backend.state.users.find((user) => user.roleName === 'ACCOUNTING')!);
  await tokenStorageProvider.read().saveTokens(tokens.access_token, tokens.refresh_token);
});
afterEach(() => tokenStorageProvider.read().clearTokens());

/**
 * Looks at the newest logged request, so it must be called after the awaited post and before
 * another one is sent.
 */
const lastPost = () => backend.requestsTo('POST', '/payments').at(-1);

/**
 * Runs a callback under another time zone. Node applies a change of process.env.TZ to later date
 * operations, so the callback must build its dates itself; one built outside would already be
 * fixed to an instant of the previous zone.
 */
function inZone<T>(zone: string, run: () => Promise<T>): Promise<T> {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  // The zone is restored whether the promise resolves or rejects, so a failed expectation does not
  // shift the dates of later tests.
  return run().finally(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset is deleted instead.
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}

describe('PaymentRepository lists', () => {
  it.each([
    ['getPayments', '/payments'],
    ['getExpenses', '/payments/expenses'],
  ] as const)('%s always asks for page 1 of 20 and reads the page', async (operation, path) => {
    const page = await repository()[operation]();
    // Query values arrive as text. Comparing the whole list also proves that exactly one request
    // was made, with no further parameters.
    expect(backend.requestsTo('GET', path).map((entry) => entry.query)).toEqual([{ page: '1', page_size: '20' }]);
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.length).toBeLessThanOrEqual(20);
  });

  it('reads general payments (no invoice) beside payments against invoices', async () => {
    const { items } = await repository().getPayments();
    expect(items.some((payment) => payment.salesInvoiceId === null)).toBe(true);
    expect(items.some((payment) => payment.salesInvoiceId !== null)).toBe(true);
  });

  it('fails the whole page when one payment carries its amount as a JSON number', async () => {
    // The override is matched ahead of the fake's own handler for this route. The amount is the
    // only fault in the item: 10 is a JSON number where decimal text is required, and that rejects
    // the page instead of dropping the payment.
    server.use(
      http.get(`${config.apiBaseUrl}/payments`, () =>
        HttpResponse.json({
          items: [{ id: 'p', company_id: 'c', customer_id: 'cu', amount: 10, payment_method: 'cash', payment_date: '2026-01-01', created_at: '2026-01-01T00:00:00Z' }],
          total: 1,
          page: 1,
          page_size: 20,
          total_pages: 1,
        }),
      ),
    );
    await expect(repository().getPayments()).rejects.toBeInstanceOf(ReadingError);
  });
});

describe('PaymentRepository.getOpenInvoices', () => {
  it("reads the customer's open invoices from the bare array, in the back end's order", async () => {
    const invoices = await repository().getOpenInvoices(anadolu);
    const expected = salesInvoicesOf(backend).filter((invoice) => invoice.customerId === anadolu && isOpenInvoice(invoice));
    // Identifiers are sorted on both sides because this line checks only which invoices come back;
    // the order is checked next.
    expect(invoices.map((invoice) => invoice.id).sort()).toEqual(expected.map((invoice) => invoice.id).sort());
    // The times must already be ascending by due date. The spread makes a copy, since sort changes
    // its array in place.
    expect(invoices.map((invoice) => invoice.dueDate.time)).toEqual([...invoices.map((invoice) => invoice.dueDate.time)].sort((a, b) => a - b));
    expect(invoices.every((invoice) => invoice.outstanding !== '0.00')).toBe(true);
  });

  it('encodes the customer id so that it stays one path segment', async () => {
    // Unescaped, the slash would start another path segment and the question mark would start the
    // query.
    await repository().getOpenInvoices('a/b?c');
    expect(backend.log.at(-1)?.path).toBe('/sales/customers/a%2Fb%3Fc/open-invoices');
  });

  it.each([
    ['an object instead of an array', { items: [] }],
    ['an item without its number', [{ id: 'x', invoice_date: '2026-01-01', due_date: '2026-01-02' }]],
  ])('fails on %s', async (_label, body) => {
    // The first body is refused by the repository's array check; the second passes it and fails in
    // the entity reader, on the missing invoice_number.
    server.use(http.get(`${config.apiBaseUrl}/sales/customers/:id/open-invoices`, () => HttpResponse.json(body)));
    await expect(repository().getOpenInvoices(anadolu)).rejects.toBeInstanceOf(ReadingError);
  });
});

describe('PaymentRepository.recordPayment', () => {
  it('sends a general payment with exactly its four keys, in order, and the amount unchanged', async () => {
    const created = await repository().recordPayment({
      customerId: anadolu,
      amount: '150.5',
      paymentMethod: 'cash',
      paymentDate: new Date(2026, 2, 5, 12, 0),
    });
    // Comparing the raw text pins the key order, the untouched "150.5" and the absence of keys for
    // the invoice and the notes.
    expect(lastPost()?.rawBody).toBe('{"customer_id":"' + anadolu + '","amount":"150.5","payment_method":"cash","payment_date":"2026-03-05"}');
    // The two-decimal "150.50" comes from the answer, so the returned entity reflects what the
    // back end stored, not the input.
    expect(created).toMatchObject({ customerId: anadolu, salesInvoiceId: null, amount: '150.50', paymentMethod: 'cash' });
    expect(recordedPaymentsOf(backend, anadolu).map((payment) => payment.id)).toEqual([created.id]);
  });

  it('sends the invoice and the notes when given, and the invoice then owes less', async () => {
    const [invoice] = await repository().getOpenInvoices(anadolu);
    const created = await repository().recordPayment({
      customerId: anadolu,
      salesInvoiceId: invoice!.id,
      amount: '100.00',
      paymentMethod: 'transfer',
      paymentDate: new Date(2026, 2, 5),
      notes: 'Havale',
    });
    // The invoice key stands between the customer and the amount because the repository adds keys
    // in that order and JSON keeps it.
    expect(Object.keys(lastPost()?.body as object)).toEqual(['customer_id', 'sales_invoice_id', 'amount', 'payment_method', 'payment_date', 'notes']);
    expect(created.salesInvoiceId).toBe(invoice!.id);
    const after = (await repository().getOpenInvoices(anadolu)).find((candidate) => candidate.id === invoice!.id);
    // The invoice has to owe more than 100 at the start. Once settled it would leave the open
    // list, "after" would be undefined and the comparison would fail on NaN. Closeness to two
    // decimals absorbs the rounding of binary floats.
    expect(Number(after?.outstanding)).toBeCloseTo(Number(invoice!.outstanding) - 100, 2);
    expect(ledgerOf(backend).some((entry) => entry.referenceId === created.id && entry.entryType === 'payment')).toBe(true);
  });

  // The zones lie on both sides of UTC, so a conversion through the UTC day would show. In Los
  // Angeles 23:30 is already 07:30 UTC on 6 March; in Istanbul 00:30 is still 21:30 UTC on 4
  // March, and in Auckland 11:30 UTC on 4 March.
  it.each(['Europe/Istanbul', 'America/Los_Angeles', 'Pacific/Auckland'])(
    'sends the device-local day of a payment at 23:30 on 5 March in %s',
    (zone) =>
      inZone(zone, async () => {
        await repository().recordPayment({ customerId: anadolu, amount: '1', paymentMethod: 'card', paymentDate: new Date(2026, 2, 5, 23, 30) });
        expect((lastPost()?.body as Record<string, unknown>).payment_date).toBe('2026-03-05');
        // The early hour covers the zones ahead of UTC, where the late one falls on the same UTC
        // day and would prove nothing.
        await repository().recordPayment({ customerId: anadolu, amount: '1', paymentMethod: 'card', paymentDate: new Date(2026, 2, 5, 0, 30) });
        expect((lastPost()?.body as Record<string, unknown>).payment_date).toBe('2026-03-05');
      }),
  );

  // "Infinity" and "1e3" are texts that Number() accepts, so the check has to be stricter than a
  // numeric conversion. "1,5" is refused, not read as 1.5.
  it.each(['', '1,5', 'NaN', 'Infinity', '12abc', '.', '1e3'])('refuses the amount %j before sending anything', async (amount) => {
    await expect(
      repository().recordPayment({ customerId: anadolu, amount, paymentMethod: 'cash', paymentDate: new Date(2026, 2, 5) }),
    ).rejects.toBeInstanceOf(AppException);
    // The empty log shows that the refusal happened on the client; a rejection alone could also
    // have come from the back end.
    expect(backend.requestsTo('POST', '/payments')).toEqual([]);
  });

  it("passes the back end's refusal on unchanged", async () => {
    // Needs a paid invoice of this customer in the seed; the fake refuses a payment against it
    // because it is no longer open.
    const paid = salesInvoicesOf(backend).find((invoice) => invoice.customerId === anadolu && invoice.status === 'paid')!;
    const failure = repository().recordPayment({
      customerId: anadolu,
      salesInvoiceId: paid.id,
      amount: '10',
      paymentMethod: 'cash',
      paymentDate: new Date(2026, 2, 5),
    });
    await expect(failure).rejects.toMatchObject({ status: 422, message: 'Fatura açık değil' });
  });
});
