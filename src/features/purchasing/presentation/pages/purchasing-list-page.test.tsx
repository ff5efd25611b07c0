/*
 * Drives the purchase orders page as a signed-in user against an in-memory back end, and checks
 * both what the screen shows and which requests were made. The helpers open the order dialog,
 * choose a supplier and complete the rest, in that order, so that a test can press the create
 * button. The later tests cover choices that fail to load, the refetch after a write, and goods
 * receipts made from an approved order. Requests are read from the back end's log, and some tests
 * note its length first to count just what follows.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { GoodsReceiptsListPage } from '@/features/goods-receipts/presentation/pages/goods-receipts-list-page';
import { goodsReceiptsOf } from '@test-support/fake-backend/handlers/goods-receipts';
import { purchaseOrdersOf } from '@test-support/fake-backend/handlers/purchase-orders';
import { suppliersOf } from '@test-support/fake-backend/handlers/suppliers';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { productId } from '@test-support/fake-backend/seed-products';
import { SEED_WAREHOUSE_IDS } from '@test-support/fake-backend/seed-warehouses';
import { snackbarQueue } from '@/shared/services/snackbar-store';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { rowOf } from '@test-support/table-queries';
import { PurchasingListPage } from './purchasing-list-page';
import { untilNoQueryFetches } from '@test-support/queries-settled';

const { backend } = setupFakeBackend();
signedInEachTest(backend, 'ADMIN', { untilQueriesSettle: true });

type User = ReturnType<typeof userEvent.setup>;

/** The orders page, with a stand-in for the receipt screen that a goods receipt opens. */
function renderOrdersPage() {
  // Both routes are needed: a goods receipt navigates away from the list, and the text of the
  // second route proves the arrival.
  return renderSignedIn(
    <Routes>
      <Route path="/" element={<PurchasingListPage />} />
      <Route path="/goods-receipts/:id" element={<p>receipt screen</p>} />
    </Routes>,
  );
}

async function openOrderDialog() {
  const user = userEvent.setup();
  renderOrdersPage();
  // Waiting for a known order number makes sure the list has loaded before the dialog opens.
  await screen.findByText('2025/07');
  await user.click(screen.getByRole('button', { name: 'Yeni Sipariş' }));
  const form = await screen.findByRole('dialog', { name: 'Yeni Satın Alma Siparişi' });
  return { user, form };
}

/** Opens the supplier choice, types the search if any, and picks the supplier offered. */
async function chooseSupplier(user: User, form: HTMLElement, name: string, search?: string) {
  const field = await within(form).findByRole('combobox', { name: 'Tedarikçi *' });
  await user.click(field);
  if (search !== undefined) await user.type(field, search);
  await user.click(await screen.findByRole('option', { name }));
  // The list of options must be gone before the next drop-down opens, as options are looked up on
  // the whole screen and not within the form.
  await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
}

/** A warehouse and one line of Nohut, so that the order can go. */
async function completeOrder(user: User, form: HTMLElement) {
  await user.click(await within(form).findByRole('combobox', { name: 'Depo *' }));
  await user.click(await screen.findByRole('option', { name: 'Ankara Depo' }));
  await user.click(within(form).getByRole('button', { name: 'Ürün Ekle' }));
  const picker = await screen.findByRole('dialog', { name: 'Ürün Seç' });
  // The pattern fixes just the start, since the button's name may go on after the product name.
  await user.click(within(picker).getByRole('button', { name: /^Nohut 1 kg/ }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Ürün Seç' })).not.toBeInTheDocument());
  // The quantity field appears with the new line, so finding it shows that the picked product
  // reached the form.
  await within(form).findByRole('textbox', { name: 'Miktar' });
}

/**
 * A function, not a value, so that the log is read at the time of the check.
 */
const orderBodies = () => backend.requestsTo('POST', '/purchasing/orders').map((entry) => entry.body);

describe('the purchase order dialog: the supplier choice', () => {
  it.each<[string, () => { name: string; id: string }]>([
    [
      'the 101st active supplier',
      () => {
        // Index 100 is the 101st active supplier. The choice loads pages of 100, so this one lies
        // beyond the first page and has to be found by searching.
        const supplier = suppliersOf(backend).filter((candidate) => candidate.isActive)[100]!;
        return { name: supplier.name, id: supplier.id };
      },
    ],
    [
      'a supplier added after the dialog first loaded its choices',
      () => {
        const first = suppliersOf(backend)[0]!;
        // The copy keeps the other fields of the first supplier; a new id and name are enough to
        // tell it apart.
        suppliersOf(backend).push({ ...first, id: 'sonradan-1', name: 'Sonradan Eklenen Tedarik' });
        return { name: 'Sonradan Eklenen Tedarik', id: 'sonradan-1' };
      },
    ],
  ])('finds %s at the back end, and the order is taken for it', async (_label, target) => {
    const { user, form } = await openOrderDialog();
    // The first page is offered before anything is typed.
    await user.click(await within(form).findByRole('combobox', { name: 'Tedarikçi *' }));
    // Seeing an option proves that the first choices have loaded, which must come before `target`
    // adds its supplier.
    await screen.findByRole('option', { name: 'Akdeniz Gıda Ltd. Şti.' });
    await user.keyboard('{Escape}');
    // Called here and not in the table, because the second case changes the back end's data while
    // the dialog is open.
    const { name, id } = target();
    // Typing the first 12 characters, such as "Sonradan Ekl", leaves the rest of the name to be
    // filled in by the choice.
    await chooseSupplier(user, form, name, name.slice(0, 12));
    expect(within(form).getByRole('combobox', { name: 'Tedarikçi *' })).toHaveValue(name);
    // The list endpoint, searched for what was typed (a pause while typing may have searched for less of it).
    const searched = backend.requestsTo('GET', '/suppliers').map((entry) => entry.query);
    // The last request counts, as earlier ones came from opening the list or from a shorter text.
    const { search, ...rest } = searched.at(-1) ?? {};
    expect(rest).toEqual({ page: '1', page_size: '100', is_active: 'true' });
    expect(search !== undefined && search !== '' && name.startsWith(search)).toBe(true);
    await completeOrder(user, form);
    await user.click(within(form).getByRole('button', { name: 'Sipariş Oluştur' }));
    await screen.findByText('Satın alma siparişi oluşturuldu');
    // Nothing was typed into the line, so quantity 1 and price 44 are what picking the product
    // filled in. The whole body is compared, so a line total sent along would fail here.
    expect(orderBodies()).toEqual([
      { supplier_id: id, warehouse_id: SEED_WAREHOUSE_IDS[1], items: [{ product_id: productId(2), quantity: '1', unit_price: '44' }] },
    ]);
  });
});

describe('the purchase order dialog: choices that cannot be loaded', () => {
  it('names the warehouses that failed in place of their drop-down', async () => {
    // The fault is set before the page renders, so that the dialog's first load of the warehouses
    // already meets it.
    backend.injectFault({ method: 'GET', path: '/warehouses', status: 503, body: { detail: 'Depo servisi kapalı' } });
    const { form } = await openOrderDialog();
    expect(await within(form).findByText('Depolar yüklenemedi: Depo servisi kapalı')).toBeInTheDocument();
    expect(within(form).queryByRole('combobox', { name: 'Depo *' })).not.toBeInTheDocument();
  });

  it('names a failed supplier search under the supplier choice', async () => {
    backend.injectFault({ method: 'GET', path: '/suppliers', status: 503, body: { detail: 'Tedarikçi servisi kapalı' } });
    const { user, form } = await openOrderDialog();
    // The supplier field stays in place when its search fails, unlike the warehouse drop-down,
    // which gives way to the message.
    await user.click(within(form).getByRole('combobox', { name: 'Tedarikçi *' }));
    expect(await within(form).findByText('Tedarikçiler yüklenemedi: Tedarikçi servisi kapalı')).toBeInTheDocument();
  });
});

describe('the purchase order dialog: writing', () => {
  it('fetches the orders list once after an order was created', async () => {
    const { user, form } = await openOrderDialog();
    await chooseSupplier(user, form, 'Anadolu Bakliyat A.Ş.');
    await completeOrder(user, form);
    // Noted just before the click, so the requests made while the page and dialog loaded are left
    // out.
    const from = backend.log.length;
    await user.click(within(form).getByRole('button', { name: 'Sipariş Oluştur' }));
    await screen.findByText('Satın alma siparişi oluşturuldu');
    // Without this wait a second, late refetch would slip past the check below.
    await untilNoQueryFetches();
    const after = backend.log.slice(from).filter((entry) => entry.path === '/purchasing/orders');
    // The exact list fails both when the orders are not fetched again and when they are fetched
    // twice.
    expect(after.map((entry) => entry.method)).toEqual(['POST', 'GET']);
  });

  it('sends a typed quantity and price as the number it was read as', async () => {
    const { user, form } = await openOrderDialog();
    await chooseSupplier(user, form, 'Anadolu Bakliyat A.Ş.');
    await completeOrder(user, form);
    const quantity = within(form).getByRole('textbox', { name: 'Miktar' });
    const price = within(form).getByRole('textbox', { name: 'Birim Fiyat (₺)' });
    await user.clear(quantity);
    // The leading space is typed on purpose: the body must carry '3', and '.5' must become '0.5'.
    await user.type(quantity, ' 3');
    await user.clear(price);
    await user.type(price, '.5');
    await user.click(within(form).getByRole('button', { name: 'Sipariş Oluştur' }));
    await screen.findByText('Satın alma siparişi oluşturuldu');
    expect(orderBodies()[0]).toMatchObject({ items: [{ quantity: '3', unit_price: '0.5' }] });
  });
});

describe('a goods receipt made from an order', () => {
  it('reports an answer whose id is no text in red, stays on the list and shows it anew', async () => {
    const user = userEvent.setup();
    renderOrdersPage();
    // The row button for a goods receipt shows on approved orders, so the test needs one in that
    // status.
    const approved = await screen.findByText(purchaseOrdersOf(backend).find((order) => order.id === 'po-3')!.orderNumber);
    // The answer is a 201 with a number as id: the write succeeds, but reading its id throws.
    backend.injectFault({ path: '/purchasing/orders/po-3/goods-receipt', status: 201, body: { id: 42 }, times: 1 });
    const listed = backend.requestsTo('GET', '/purchasing/orders').length;
    await user.click(within(approved.closest<HTMLElement>('[role="row"]')!).getByRole('button', { name: 'Mal Kabul Oluştur' }));
    await user.click(within(await screen.findByRole('dialog', { name: 'Mal Kabul Oluştur' })).getByRole('button', { name: 'Oluştur' }));

    await screen.findByText(/^Hata: /);
    // The queue must hold this one message, so a success text shown before the failure would be
    // caught even if it had left the screen.
    expect(snackbarQueue.get().map(({ message, tone }) => ({ message, tone }))).toEqual([
      { message: expect.stringMatching(/^Hata: .*"id"/) as unknown, tone: 'error' },
    ]);
    expect(screen.queryByText('Mal kabul oluşturuldu. Kabul sayfasına yönlendiriliyorsunuz...')).not.toBeInTheDocument();
    expect(screen.queryByText('receipt screen')).not.toBeInTheDocument();
    // One more fetch than before the click: the list is loaded again although the answer could not
    // be read.
    expect(backend.requestsTo('GET', '/purchasing/orders')).toHaveLength(listed + 1);
  });

  it('is listed when the receipts list, loaded before, is opened again', async () => {
    const list = renderSignedIn(<GoodsReceiptsListPage />);
    // This first visit loads the five receipts, so the later visit would show five again if the
    // write left that loaded list as it was.
    await waitFor(() => expect(screen.getAllByTestId('goods-receipt-tile')).toHaveLength(5));
    list.unmount();

    const user = userEvent.setup();
    const orders = renderOrdersPage();
    const approved = purchaseOrdersOf(backend).find((order) => order.id === 'po-3')!.orderNumber;
    await screen.findByText(approved);
    await user.click(within(rowOf(approved)).getByRole('button', { name: 'Mal Kabul Oluştur' }));
    await user.click(within(await screen.findByRole('dialog', { name: 'Mal Kabul Oluştur' })).getByRole('button', { name: 'Oluştur' }));
    await screen.findByText('receipt screen');
    // Taken down before the receipts list renders again, so two pages are not on screen together.
    orders.unmount();

    // The new receipt is the last one in the back end's list, and its id names the tile to look
    // for.
    const made = goodsReceiptsOf(backend).at(-1)!;
    renderSignedIn(<GoodsReceiptsListPage />);
    await waitFor(() => expect(screen.getAllByTestId('goods-receipt-tile')).toHaveLength(6));
    expect(screen.getByRole('button', { name: `Mal kabul ${made.id}` })).toBeInTheDocument();
  });
});
