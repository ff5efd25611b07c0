/*
 * Drives the order dialog as a user would, against a fake backend, and checks both what it shows
 * and what it sends. The price tests replace the backend's price answers with ones the test
 * releases by hand, so that late and reordered answers can be staged. The other groups cover the
 * quick customer add, the customer and warehouse choices, and the form in which typed numbers are
 * sent. The small helpers find fields by their visible Turkish labels, so a changed label breaks
 * the tests that use it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config';
import { pricingRepositoryProvider } from '@/features/pricing/data/repositories/pricing-repository';
import { customersOf } from '@test-support/fake-backend/handlers/customers';
import { salesOrdersOf } from '@test-support/fake-backend/handlers/sales-orders';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { productId } from '@test-support/fake-backend/seed-products';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { CreateSalesOrderDialog } from './create-sales-order-dialog';

const { backend, server } = setupFakeBackend();
signedInEachTest(backend, 'SALES', { untilQueriesSettle: true });

/**
 * Milliseconds: each test in a group given this may take 40 seconds, as it opens several dialogs
 * and types key by key.
 */
const heavy = { timeout: 40_000 };

interface HeldAnswer {
  productId: string;
  release: (finalPrice: string) => void;
}

/** Price proposals answered only when the test releases them, in the order it chooses. */
function holdPriceAnswers(): HeldAnswer[] {
  // Filled as requests arrive, so an index is the order of asking, not of answering. The tests
  // hold this same array and see it grow.
  const held: HeldAnswer[] = [];
  // A handler added at run time is tried before the ones already set up, so it takes over the
  // price route while the rest of the backend answers as before.
  server.use(
    http.get(`${config.apiBaseUrl}/pricing/resolve`, ({ request }) => {
      const url = new URL(request.url);
      // The request stays pending until `resolve` is called, which happens only through `release`.
      return new Promise<Response>((resolve) => {
        held.push({
          productId: url.searchParams.get('product_id') ?? '',
          release: (finalPrice) =>
            resolve(
              HttpResponse.json({
                product_id: url.searchParams.get('product_id'),
                customer_id: url.searchParams.get('customer_id'),
                purchase: '10',
                freight: '1',
                fueled: '11',
                tier_id: null,
                tier_pct: '0.2',
                base_tier_price: finalPrice,
                override_applied: false,
                final_price: finalPrice,
                computed_at: '2026-01-05T10:00:00Z',
                source: 'formula',
              }),
            ),
        });
      });
    }),
  );
  return held;
}

async function choose(user: UserEvent, label: string, option: string) {
  // Both look-ups wait, since the field and its options may appear only after their data has
  // loaded.
  await user.click(await screen.findByRole('combobox', { name: label }));
  await user.click(await screen.findByRole('option', { name: option }));
}

async function openDialog(onClose = vi.fn()) {
  const user = userEvent.setup();
  renderSignedIn(<CreateSalesOrderDialog open onClose={onClose} />);
  return { user, onClose };
}

async function pick(user: UserEvent, productName: string) {
  await user.click(screen.getByRole('button', { name: 'Ürün Ekle' }));
  const picker = await screen.findByRole('dialog', { name: 'Ürün Seç' });
  // The pattern is tied to the start of the name alone, so a button whose name goes on after the
  // product's name still matches.
  await user.click(within(picker).getByRole('button', { name: new RegExp(`^${productName}`) }));
  // While the picker is open, the dialog below it is hidden from look-ups by role, so a caller
  // could not find the order lines before it has gone.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Ürün Seç' })).toBeNull());
}

/**
 * Looks the rows up anew at each call, so removed and added lines are seen. It throws when there
 * is no line, so at least one must have been picked.
 */
const lineRows = () => within(screen.getByRole('list', { name: 'Sipariş satırları' })).getAllByRole('group');
const pricesShown = () => lineRows().map((row) => (within(row).getByRole('textbox', { name: 'Birim Fiyat (₺)' }) as HTMLInputElement).value);

describe('CreateSalesOrderDialog price proposals', heavy, () => {
  it('fills each line with its own answer, whatever order the answers come in', async () => {
    const held = holdPriceAnswers();
    const { user } = await openDialog();
    await choose(user, 'Müşteri *', 'Ayşe Yıldırım');
    await choose(user, 'Depo *', 'Merkez Depo');
    await pick(user, 'Kırmızı Mercimek 1 kg');
    // The same product is picked twice on purpose. Both requests then carry the same product id,
    // and an answer can be matched to its line only by the request it belongs to.
    await pick(user, 'Kırmızı Mercimek 1 kg');
    await waitFor(() => expect(held).toHaveLength(2));
    expect(held.map((answer) => answer.productId)).toEqual([productId(1), productId(1)]);

    held[1]!.release('60.25');
    // The second line is answered first: 60.25 shows as 60.2500, while the first line still has
    // the 52.90 it shows before any answer. Releasing 58 then changes the first line alone.
    await waitFor(() => expect(pricesShown()).toEqual(['52.90', '60.2500']));
    held[0]!.release('58');
    await waitFor(() => expect(pricesShown()).toEqual(['58.0000', '60.2500']));
    expect(lineRows().map((row) => within(row).getByText('Tier %20'))).toHaveLength(2);
  });

  it('drops the late answer of a removed line instead of pricing the line that took its place', async () => {
    const held = holdPriceAnswers();
    // The spy lets the call through and records it, so `results[0].value` is the promise of the
    // first request and can be awaited later.
    const resolveCalls = vi.spyOn(pricingRepositoryProvider.read(), 'resolve');
    const { user } = await openDialog();
    await choose(user, 'Müşteri *', 'Ayşe Yıldırım');
    await choose(user, 'Depo *', 'Merkez Depo');
    await pick(user, 'Kırmızı Mercimek 1 kg');
    // The line goes while its request is still held. The next pick takes the same position, so
    // `held[0]` belongs to the removed line and `held[1]` to the one on screen.
    await user.click(within(lineRows()[0]!).getByRole('button', { name: 'Satırı sil' }));
    await pick(user, 'Nohut 1 kg');
    await waitFor(() => expect(held).toHaveLength(2));

    held[1]!.release('61');
    await waitFor(() => expect(pricesShown()).toEqual(['61.0000']));
    // A price found nowhere else in the test: matched by position or merely by arrival, it would
    // replace 61.0000.
    held[0]!.release('999');
    // The dialog handles an answer as soon as the repository gives it back; the shown price must not move.
    await act(() => resolveCalls.mock.results[0]!.value);
    expect(pricesShown()).toEqual(['61.0000']);
  });

  it('keeps a price typed before the answer arrives', async () => {
    const held = holdPriceAnswers();
    const resolveCalls = vi.spyOn(pricingRepositoryProvider.read(), 'resolve');
    const { user } = await openDialog();
    await choose(user, 'Müşteri *', 'Ayşe Yıldırım');
    await choose(user, 'Depo *', 'Merkez Depo');
    await pick(user, 'Nohut 1 kg');
    const price = within(lineRows()[0]!).getByRole('textbox', { name: 'Birim Fiyat (₺)' });
    await user.clear(price);
    await user.type(price, '57.5');
    held[0]!.release('61');
    // Waits until the answer has been handed back, as otherwise the check could pass simply
    // because nothing had arrived yet.
    await act(() => resolveCalls.mock.results[0]!.value);
    expect(within(lineRows()[0]!).getByText('Manuel')).toBeInTheDocument();
    // The text stays as typed. A proposal written over it would show as 61.0000, with four
    // decimals.
    expect(pricesShown()).toEqual(['57.5']);
  });
});

describe('CreateSalesOrderDialog quick customer add', heavy, () => {
  it('keeps the quick add open with the refusal in its error box, and can send again', async () => {
    // With `times: 1` the fault uses itself up on the first attempt, so the second press of the
    // same button reaches the normal handler.
    backend.injectFault({ method: 'POST', path: '/customers', times: 1, status: 409, body: { detail: 'Bu vergi numarası kayıtlı' } });
    const { user } = await openDialog();
    await user.click(screen.getByRole('button', { name: 'Yeni Müşteri Ekle' }));
    const quickAdd = await screen.findByRole('dialog', { name: 'Yeni Müşteri' });
    await user.type(within(quickAdd).getByRole('textbox', { name: 'Müşteri Adı *' }), 'Deniz Market');
    // The spaces around the number are deliberate: the bodies compared below must hold it without
    // them.
    await user.type(within(quickAdd).getByRole('textbox', { name: 'Vergi No' }), ' 1234567890 ');
    await user.click(within(quickAdd).getByRole('button', { name: 'Kaydet' }));
    expect(await within(quickAdd).findByRole('alert')).toHaveTextContent('Bu vergi numarası kayıtlı');
    expect(within(quickAdd).getByRole('button', { name: 'Kaydet' })).toBeEnabled();
    expect(within(quickAdd).getByRole('textbox', { name: 'Müşteri Adı *' })).toHaveValue('Deniz Market');

    await user.click(within(quickAdd).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Yeni Müşteri' })).toBeNull());
    // Once saved, the new customer is already chosen in the order dialog behind, without a search.
    expect(screen.getByRole('combobox', { name: 'Müşteri *' })).toHaveValue('Deniz Market');
    // Both attempts must be equal, which shows that the refusal lost nothing of the form. The
    // credit limit of 0 is sent although nobody typed it.
    expect(backend.requestsTo('POST', '/customers').map((entry) => entry.body)).toEqual([
      { name: 'Deniz Market', tax_number: '1234567890', credit_limit: '0' },
      { name: 'Deniz Market', tax_number: '1234567890', credit_limit: '0' },
    ]);
  });
});

/** Finds a customer by typing a part of its name, and chooses it. */
async function findCustomer(user: UserEvent, typed: string, name: string) {
  // Typing adds to the text already in the field, so a second search has to clear it first.
  await user.type(await screen.findByRole('combobox', { name: 'Müşteri *' }), typed);
  await user.click(await screen.findByRole('option', { name }));
}

async function sendOrder(user: UserEvent) {
  await user.click(screen.getByRole('button', { name: 'Sipariş Oluştur' }));
  // Waits for the request to reach the backend, so the body and the stored order can be read next.
  // The exact count of 1 also catches an order sent twice.
  await waitFor(() => expect(backend.requestsTo('POST', '/sales/orders')).toHaveLength(1));
}

describe('CreateSalesOrderDialog choices', heavy, () => {
  it('shows a failed load of the warehouses or of the customers in place of its choice', async () => {
    backend.injectFault({ path: '/warehouses', status: 503, body: { detail: 'Depo servisi kapalı' } });
    backend.injectFault({ path: '/customers', status: 503, body: { detail: 'Müşteri servisi kapalı' } });
    const { user } = await openDialog();
    expect(await screen.findByText('Depolar yüklenemedi: Depo servisi kapalı')).toBeInTheDocument();
    // The two failures show differently: the warehouse field is replaced by its message at once,
    // while the customer field stays and tells of the failure after it is opened.
    expect(screen.queryByRole('combobox', { name: 'Depo *' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('combobox', { name: 'Müşteri *' }));
    expect(await screen.findByText('Müşteriler yüklenemedi: Müşteri servisi kapalı')).toBeInTheDocument();
  });


  it('finds the 101st active customer and one added after the dialog opened, and takes the order for them', async () => {
    const active = customersOf(backend).filter((customer) => customer.isActive);
    // Index 100 is the 101st active customer, so the test needs at least that many in the seed.
    const hundredFirst = active[100]!;
    const { user } = await openDialog();
    await user.click(await screen.findByRole('combobox', { name: 'Müşteri *' }));
    // The first options must have loaded before the new customer is stored. Otherwise the first
    // load might already contain it, and the later search would prove nothing.
    await screen.findByRole('option', { name: active[0]!.name });
    await user.keyboard('{Escape}');
    const seeded = customersOf(backend)[0]!;
    // Pushed straight into the backend's data, so the app gets no sign of the change and can find
    // the customer only by asking again. The copy needs an id of its own, as the last check goes
    // by it.
    customersOf(backend).push({ ...seeded, id: 'b0000000-0000-4000-8000-000000000001', name: 'Sonradan Gelen Gıda' });

    await findCustomer(user, hundredFirst.name.slice(0, 12), hundredFirst.name);
    expect(screen.getByRole('combobox', { name: 'Müşteri *' })).toHaveValue(hundredFirst.name);
    await user.clear(screen.getByRole('combobox', { name: 'Müşteri *' }));
    // Typed in lower case although the name begins with a capital, so the search must also ignore
    // case.
    await findCustomer(user, 'sonradan', 'Sonradan Gelen Gıda');
    await choose(user, 'Depo *', 'Merkez Depo');
    await pick(user, 'Nohut 1 kg');
    await sendOrder(user);
    // Read from the front of the stored orders, where the new one is expected.
    expect(salesOrdersOf(backend)[0]!.customerId).toBe('b0000000-0000-4000-8000-000000000001');
  });


});

describe('CreateSalesOrderDialog numbers', heavy, () => {
  it('sends each typed quantity and price in the form the strict reader took it', async () => {
    const { user } = await openDialog();
    await choose(user, 'Müşteri *', 'Ayşe Yıldırım');
    await choose(user, 'Depo *', 'Merkez Depo');
    await pick(user, 'Nohut 1 kg');
    await pick(user, 'Kırmızı Mercimek 1 kg');
    // One pair of quantity and price for each line, in the order picked. A leading space, a
    // missing zero, a bare point and a trailing zero are all accepted: ' 3' goes out as 3, '.5' as
    // 0.5, '5.' as 5 and '12.50' as 12.5.
    const typed = [
      [' 3', '.5'],
      ['5.', '12.50'],
    ];
    for (const [n, [quantity, price]] of typed.entries()) {
      const row = lineRows()[n]!;
      // Each field already holds a value, so it is emptied first; otherwise the typed text would
      // be added to it.
      await user.clear(within(row).getByRole('textbox', { name: 'Miktar' }));
      await user.type(within(row).getByRole('textbox', { name: 'Miktar' }), quantity!);
      await user.clear(within(row).getByRole('textbox', { name: 'Birim Fiyat (₺)' }));
      await user.type(within(row).getByRole('textbox', { name: 'Birim Fiyat (₺)' }), price!);
    }
    await sendOrder(user);
    const body = backend.requestsTo('POST', '/sales/orders')[0]!.body as { items: { quantity: string; unit_price: string }[] };
    // Compared as strings, since a comparison of numbers would take 12.50 and 12.5 for the same
    // and miss the form that was sent.
    expect(body.items.map((item) => [item.quantity, item.unit_price])).toEqual([
      ['3', '0.5'],
      ['5', '12.5'],
    ]);
  });
});
