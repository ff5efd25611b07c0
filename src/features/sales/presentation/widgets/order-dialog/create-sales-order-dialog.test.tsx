/*
 * Works the create order dialog through the screen, first for the price proposals of its lines and
 * then for adding a customer on the spot. For the prices, `holdPriceAnswers` replaces the pricing
 * endpoint with one that leaves each request open until the test releases it, so answers can come
 * late or out of order. The customer tests use the fake backend with one injected refusal.
 * `openDialog`, `choose` and `pick` act as the user would, and `pricesShown` reads the result from
 * the fields.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config';
import { queryClient } from '@/core/state/query-client';
import { pricingRepositoryProvider } from '@/features/pricing/data/repositories/pricing-repository';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { productId } from '@test-support/fake-backend/seed-products';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { CreateSalesOrderDialog } from './create-sales-order-dialog';

const { backend, server } = setupFakeBackend();
signedInEachTest(backend, 'SALES');
// Waits until no query is fetching, so that a request of one test does not run on into the next.
afterEach(() => waitFor(() => expect(queryClient.isFetching()).toBe(0)));

/**
 * Gives each of these long click-through tests 40 seconds in place of the runner's default.
 */
const heavy = { timeout: 40_000 };

/**
 * One open pricing request; the index in the list is its place in the order of arrival.
 */
interface HeldAnswer {
  productId: string;
  release: (finalPrice: string) => void;
}

/** Price proposals answered only when the test releases them, in the order it chooses. */
function holdPriceAnswers(): HeldAnswer[] {
  const held: HeldAnswer[] = [];
  server.use(
    http.get(`${config.apiBaseUrl}/pricing/resolve`, ({ request }) => {
      const url = new URL(request.url);
      // The request stays pending until `release` calls this promise's `resolve`.
      return new Promise<Response>((resolve) => {
        held.push({
          productId: url.searchParams.get('product_id') ?? '',
          // The price given goes out both as tier price and as final price, with no override. The
          // `tier_pct` of 0.2 is what the lines show as "Tier %20".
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
  // Returned empty and filled as requests arrive, so a test must wait for the length it expects
  // before taking an answer by index.
  return held;
}

async function choose(user: UserEvent, label: string, option: string) {
  // The options are rendered only once the drop-down is open, hence a click and a second search.
  await user.click(await screen.findByRole('combobox', { name: label }));
  await user.click(await screen.findByRole('option', { name: option }));
}

async function openDialog(onCreated = vi.fn(), onClose = vi.fn()) {
  const user = userEvent.setup();
  renderSignedIn(<CreateSalesOrderDialog onCreated={onCreated} onClose={onClose} />);
  return { user, onCreated, onClose };
}

async function pick(user: UserEvent, productName: string) {
  await user.click(screen.getByRole('button', { name: 'Ürün Ekle' }));
  const picker = await screen.findByRole('dialog', { name: 'Ürün Seç' });
  // Matched from the start only, because the button's name may go on after the product's. The name
  // is used as a pattern, so special characters in it would need escaping.
  await user.click(within(picker).getByRole('button', { name: new RegExp(`^${productName}`) }));
  // While the picker is open, MUI hides the dialog behind it from role queries, so the next step
  // has to wait until it has gone.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Ürün Seç' })).toBeNull());
}

/**
 * A function, because lines are added and removed during a test and each look must find the
 * present rows.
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
    await pick(user, 'Kırmızı Mercimek 1 kg');
    await waitFor(() => expect(held).toHaveLength(2));
    // Both lines hold the same product, so the product id cannot tell their answers apart; each
    // answer has to be tied to its line.
    expect(held.map((answer) => answer.productId)).toEqual([productId(1), productId(1)]);

    held[1]!.release('60.25');
    // The second line is answered first. The first keeps the 52.90 it had before any answer, and
    // 60.25 is shown with four decimals.
    await waitFor(() => expect(pricesShown()).toEqual(['52.90', '60.2500']));
    held[0]!.release('58');
    await waitFor(() => expect(pricesShown()).toEqual(['58.0000', '60.2500']));
    // `getByText` throws when a row lacks the label, so the check lies in the mapping more than in
    // the length.
    expect(lineRows().map((row) => within(row).getByText('Tier %20'))).toHaveLength(2);
  });

  it('drops the late answer of a removed line instead of pricing the line that took its place', async () => {
    const held = holdPriceAnswers();
    // The spy lets the call through and records its promise, so the test can wait for exactly the
    // first answer. This relies on the dialog using the same repository object.
    const resolveCalls = vi.spyOn(pricingRepositoryProvider.read(), 'resolve');
    const { user } = await openDialog();
    await choose(user, 'Müşteri *', 'Ayşe Yıldırım');
    await choose(user, 'Depo *', 'Merkez Depo');
    await pick(user, 'Kırmızı Mercimek 1 kg');
    await user.click(within(lineRows()[0]!).getByRole('button', { name: 'Satırı sil' }));
    await pick(user, 'Nohut 1 kg');
    // The first request belongs to the removed line and the second to the new one, although both
    // lines stood first in the list.
    await waitFor(() => expect(held).toHaveLength(2));

    held[1]!.release('61');
    await waitFor(() => expect(pricesShown()).toEqual(['61.0000']));
    held[0]!.release('999');
    // The dialog handles an answer as soon as the repository gives it back; the shown price must not move.
    await act(() => resolveCalls.mock.results[0]!.value);
    // 999 has been delivered by now, so an unchanged 61.0000 shows that it was dropped and is not
    // merely still on its way.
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
    // The field already holds a price, and typing without clearing would add to it.
    await user.clear(price);
    await user.type(price, '57.5');
    held[0]!.release('61');
    await act(() => resolveCalls.mock.results[0]!.value);
    expect(within(lineRows()[0]!).getByText('Manuel')).toBeInTheDocument();
    // The text stays exactly as typed; an applied answer would have shown 61.0000.
    expect(pricesShown()).toEqual(['57.5']);
  });
});

describe('CreateSalesOrderDialog quick customer add', heavy, () => {
  it('keeps the quick add open with the refusal in its error box, and can send again', async () => {
    // The fault applies once, so the first save is refused with 409 and the second reaches the
    // normal handler.
    backend.injectFault({ method: 'POST', path: '/customers', times: 1, status: 409, body: { detail: 'Bu vergi numarası kayıtlı' } });
    const { user } = await openDialog();
    await user.click(screen.getByRole('button', { name: 'Yeni Müşteri Ekle' }));
    const quickAdd = await screen.findByRole('dialog', { name: 'Yeni Müşteri' });
    await user.type(within(quickAdd).getByRole('textbox', { name: 'Müşteri Adı *' }), 'Deniz Market');
    // The spaces are there on purpose: the body checked at the end has the number without them.
    await user.type(within(quickAdd).getByRole('textbox', { name: 'Vergi No' }), ' 1234567890 ');
    await user.click(within(quickAdd).getByRole('button', { name: 'Kaydet' }));
    expect(await within(quickAdd).findByRole('alert')).toHaveTextContent('Bu vergi numarası kayıtlı');
    // An enabled button shows that the failure ended the saving state, and the kept name lets the
    // same form be sent again.
    expect(within(quickAdd).getByRole('button', { name: 'Kaydet' })).toBeEnabled();
    expect(within(quickAdd).getByRole('textbox', { name: 'Müşteri Adı *' })).toHaveValue('Deniz Market');

    await user.click(within(quickAdd).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Yeni Müşteri' })).toBeNull());
    expect(screen.getByRole('combobox', { name: 'Müşteri *' })).toHaveTextContent('Deniz Market');
    // The refused request is logged as well, hence two equal bodies. Phone, email and address were
    // left blank and are absent, while the credit limit of "0" is sent although the form does not
    // ask for it.
    expect(backend.requestsTo('POST', '/customers').map((entry) => entry.body)).toEqual([
      { name: 'Deniz Market', tax_number: '1234567890', credit_limit: '0' },
      { name: 'Deniz Market', tax_number: '1234567890', credit_limit: '0' },
    ]);
  });
});
