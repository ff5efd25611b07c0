/*
 * Drives the goods receipt page through the screen against a fake back end, then checks what is
 * shown, what was requested and what the back end stored. The groups cover reading a receipt,
 * accepting it, and roles that get no accept button. Most tests start with openReceipt and
 * continue through the confirmation dialog. The query client is shared with the page, which lets
 * tests fill the cache beforehand and inspect it afterwards.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { queryClient } from '@/core/state/query-client';
import { inventoryAreaOf } from '@test-support/fake-backend/handlers/inventory';
import { productsAreaOf } from '@test-support/fake-backend/handlers/products';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { goodsReceiptId } from '@test-support/fake-backend/seed-goods-receipts';
import { productId } from '@test-support/fake-backend/seed-products';
import { SEED_WAREHOUSE_IDS } from '@test-support/fake-backend/seed-warehouses';
import { showSignedIn } from '@test-support/session-user';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { bodyRowTexts } from '@test-support/table-queries';
import { stockSummaryQuery } from '@/features/inventory/presentation/providers/inventory-providers';
import { initialStockSummaryFilters } from '@/features/inventory/domain/entities/stock-summary-filters';
import { productsNotifier } from '@/features/products/presentation/providers/products-notifier';
import { GoodsReceiptPage } from './goods-receipt-page';
import { GoodsReceiptsListPage } from './goods-receipts-list-page';

/**
 * The backend object offers the request log, injected faults and stored data; the server is used
 * where a test must hold back an answer itself.
 */
const { backend, server } = setupFakeBackend();
// Names come from chained look-ups (order, then supplier), which a busy machine answers slowly.
const pendingId = goodsReceiptId(1);
/**
 * Written without the base URL, as the request log expects it; the test that installs its own
 * handler adds the base URL.
 */
const acceptPath = `/purchasing/goods-receipts/${pendingId}/accept`;

// Signs in with a role that gets the accept button; the last group replaces it with other roles.
signedInEachTest(backend, 'WAREHOUSE', { shownSignedIn: true, untilQueriesSettle: true });

/**
 * Waits for the id label, which means the receipt itself has loaded. Names that need a further
 * look-up may still be missing then, so tests await those separately. The view is returned for the
 * test that unmounts the page early.
 */
async function openReceipt(id = pendingId) {
  const user = userEvent.setup();
  const view = renderSignedIn(<GoodsReceiptPage id={id} />);
  await screen.findByText('Mal Kabul ID:');
  return { user, view };
}

/**
 * A function and not a value, so that each attempt of waitFor reads the table as it is at that
 * moment.
 */
const rowsOfTable = () => bodyRowTexts(screen.getByRole('table', { name: 'Ürünler' }));

/**
 * Finds the product's quantity in the first seed warehouse, undefined when there is no such row.
 * Callers convert it with Number before calculating.
 */
const merkezStockOf = (product: number) =>
  inventoryAreaOf(backend).stock.find((row) => row.warehouseId === SEED_WAREHOUSE_IDS[0] && row.productId === productId(product))?.quantity;

describe('GoodsReceiptPage details', () => {
  it('shows the receipt, its receive time with milliseconds and zone, and its lines as they came', async () => {
    await openReceipt();
    expect(screen.getByRole('heading', { name: 'Mal Kabul' })).toBeInTheDocument();
    expect(screen.getByText(pendingId)).toBeInTheDocument();
    expect(screen.getByText('po-14')).toBeInTheDocument();
    expect(await screen.findByText('Merkez Depo')).toBeInTheDocument();
    expect(screen.getByText('Bekliyor')).toBeInTheDocument();
    expect(screen.getByText('2025-07-24 08:15:30.250Z')).toBeInTheDocument();
    // The second line comes without a name, so its product is looked up.
    const lookedUp = productsAreaOf(backend).products.find((product) => product.id === productId(43))!.name;
    // Compares whole rows until the looked-up name has arrived; the cells after the name are
    // ordered, accepted and rejected quantity.
    await waitFor(() =>
      expect(rowsOfTable()).toEqual([
        ['Tam Yağlı Süt 1 L', '1', '0', '0'],
        [lookedUp, '2.5', '0', '0'],
      ]),
    );
  });

  // A time without a zone gets no final Z, and zero milliseconds are still written as three
  // digits.
  it.each([
    ['a zone-less receive time as written', goodsReceiptId(2), '2025-07-26 11:02:00.000'],
    ['no receive time row without one', goodsReceiptId(3), undefined],
  ])('shows %s', async (_case, id, text) => {
    await openReceipt(id);
    // An undefined text selects the opposite check: the row's label must be absent.
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.queryByText('Alım Tarihi:')).not.toBeInTheDocument();
  });

  it('shows a failed look-up of a product as its shortened id', async () => {
    // Must be injected before the page renders, or the look-up could be answered before the fault
    // is in place.
    backend.injectFault({ method: 'GET', path: `/products/${productId(43)}`, status: 404, body: { detail: 'yok' } });
    await openReceipt();
    expect(await screen.findByText(`Ürün: ${productId(43).slice(0, 8)}…`)).toBeInTheDocument();
  });

  it('shows a failed fetch as its error, without a retry', async () => {
    // Rendered directly because openReceipt would wait for the label of a loaded receipt.
    renderSignedIn(<GoodsReceiptPage id="gr-yok" />);
    expect(await screen.findByText('Hata: Mal kabul kaydı bulunamadı')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Tekrar/ })).not.toBeInTheDocument();
  });
});

describe('GoodsReceiptPage acceptance', () => {
  it('sends every line as opened, books the stock, reloads the receipt and reports it', async () => {
    // Read before the acceptance, since the booking changes the stored stock and the test compares
    // the difference.
    const before = merkezStockOf(15);
    const { user } = await openReceipt();
    await user.click(screen.getByRole('button', { name: 'Kabul Et' }));
    const dialog = await screen.findByRole('dialog', { name: 'Mal Kabul Onay' });
    expect(within(dialog).getByText('Her ürün için kabul ve red miktarlarını girin:')).toBeInTheDocument();
    expect(within(dialog).getByText('Sipariş Edilen: 2.5')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Onayla' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    expect(await screen.findByText('Mal kabul onaylandı, stok güncellendi')).toBeInTheDocument();
    // Comparing the full list of bodies also proves that exactly one acceptance was sent.
    expect(backend.requestsTo('POST', acceptPath).map((entry) => entry.body)).toEqual([
      {
        items: [
          { goods_receipt_item_id: 'grl-1-1', accepted_qty: '1', rejected_qty: '0' },
          { goods_receipt_item_id: 'grl-1-2', accepted_qty: '2.5', rejected_qty: '0' },
        ],
      },
    ]);
    // The new status depends on the receipt being loaded again, so it is awaited and not expected
    // together with the message.
    await waitFor(() => expect(screen.getByText('Tamamlandı')).toBeInTheDocument());
    // Dropping the name leaves ordered, accepted and rejected: the first line goes from 1, 0, 0 to
    // 1, 1, 0.
    expect(rowsOfTable().map((row) => row.slice(1))).toEqual([['1', '1', '0'], ['2.5', '2.5', '0']]);
    expect(screen.queryByRole('button', { name: 'Kabul Et' })).not.toBeInTheDocument();
    // The accepted quantity of the first line is 1, so the stock must rise by that much.
    expect(Number(merkezStockOf(15))).toBe(Number(before) + 1);
    expect(inventoryAreaOf(backend).movements[0]).toMatchObject({ movementType: 'in', referenceType: 'goods_receipt', referenceId: pendingId });
  });

  it('sends typed figures and refuses a field that does not read as a quantity', async () => {
    const { user } = await openReceipt();
    await user.click(screen.getByRole('button', { name: 'Kabul Et' }));
    const dialog = await screen.findByRole('dialog');
    // Every line has its own "Kabul" and "Red" fields, so the fields are looked up inside the
    // line's group, numbered from 1.
    const second = within(dialog).getByRole('group', { name: 'Kalem 2' });
    // The field opens with the ordered quantity; without clearing it, the typed text would be
    // added to "2.5".
    await user.clear(within(second).getByLabelText('Kabul'));
    await user.type(within(second).getByLabelText('Kabul'), '2,0');
    await user.click(within(dialog).getByRole('button', { name: 'Onayla' }));
    expect(within(second).getByText('Geçerli bir sayı girin')).toBeInTheDocument();
    // The dialog stays open after the refusal, and the same fields are corrected below.
    expect(backend.requestsTo('POST', acceptPath)).toEqual([]);

    await user.clear(within(second).getByLabelText('Kabul'));
    await user.type(within(second).getByLabelText('Kabul'), '2');
    await user.clear(within(second).getByLabelText('Red'));
    // 2 accepted and 0.5 rejected add up to the 2.5 ordered, so the back end has no reason to
    // refuse the sum.
    await user.type(within(second).getByLabelText('Red'), '0.5');
    await user.click(within(dialog).getByRole('button', { name: 'Onayla' }));
    await waitFor(() => expect(backend.requestsTo('POST', acceptPath)).toHaveLength(1));
    // The empty object accepts whatever the first line holds but still requires it to be there,
    // which fixes the position of the second.
    expect(backend.requestsTo('POST', acceptPath)[0]?.body).toMatchObject({
      items: [{}, { accepted_qty: '2', rejected_qty: '0.5' }],
    });
  });

  it('sends nothing on "İptal"', async () => {
    const { user } = await openReceipt();
    await user.click(screen.getByRole('button', { name: 'Kabul Et' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'İptal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(backend.requestsTo('POST', acceptPath)).toEqual([]);
  });

  it("shows the back end's refusal and leaves the receipt as it was", async () => {
    const { user } = await openReceipt();
    await user.click(screen.getByRole('button', { name: 'Kabul Et' }));
    const dialog = await screen.findByRole('dialog');
    const first = within(dialog).getByRole('group', { name: 'Kalem 1' });
    await user.clear(within(first).getByLabelText('Red'));
    // Accepted stays at 1, so 1 + 4 = 5 exceeds the 1 ordered. Each field is valid alone, so the
    // request goes out and the refusal comes from the back end.
    await user.type(within(first).getByLabelText('Red'), '4');
    await user.click(within(dialog).getByRole('button', { name: 'Onayla' }));
    // The dialog closes on a refusal as well; the error appears on the page behind it.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(await screen.findByText('Hata: Kabul ve red toplamı sipariş miktarını aşamaz')).toBeInTheDocument();
    expect(screen.getByText('Bekliyor')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Kabul Et' })).toBeEnabled();
  });

  it('makes the list of pending receipts, loaded before, fetch again and drop the accepted one', async () => {
    const user = userEvent.setup();
    const list = renderSignedIn(<GoodsReceiptsListPage />);
    await user.click(await screen.findByRole('button', { name: 'Bekliyor' }));
    // Exactly one pending receipt exists at the start, which is why the same filter must come up
    // empty after the acceptance.
    await waitFor(() => expect(screen.getAllByTestId('goods-receipt-tile')).toHaveLength(1));
    // The list is taken down before the receipt opens, so its refresh has to happen when it is
    // shown again.
    list.unmount();

    await openReceipt();
    await user.click(screen.getByRole('button', { name: 'Kabul Et' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Onayla' }));
    await screen.findByText('Mal kabul onaylandı, stok güncellendi');

    // Counted after the acceptance and before the list returns, so that a higher count can be put
    // down to the list fetching again.
    const fetchedBefore = backend.requestsTo('GET', '/purchasing/goods-receipts').length;
    renderSignedIn(<GoodsReceiptsListPage />);
    await user.click(await screen.findByRole('button', { name: 'Bekliyor' }));
    expect(await screen.findByText('Bu filtreyle kayıt bulunamadı.')).toBeInTheDocument();
    expect(backend.requestsTo('GET', '/purchasing/goods-receipts').length).toBeGreaterThan(fetchedBefore);
  });

  it('makes the stock lists and the products list held stale: they show the booked stock when next shown', async () => {
    const stock = stockSummaryQuery({ ...initialStockSummaryFilters, warehouseId: SEED_WAREHOUSE_IDS[0] });
    // Fills the cache without a mounted screen. Invalidation refetches active queries by default,
    // so these two are merely marked stale, and the mark is still there to be checked at the end.
    await queryClient.fetchQuery(stock);
    await queryClient.fetchQuery(productsNotifier.queryOptions(productsNotifier.current));
    const { user } = await openReceipt();
    await user.click(screen.getByRole('button', { name: 'Kabul Et' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Onayla' }));
    await screen.findByText('Mal kabul onaylandı, stok güncellendi');
    expect(queryClient.getQueryState(stock.queryKey)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(productsNotifier.queryKey())?.isInvalidated).toBe(true);
  });

  it('shows nothing once the screen has gone before the answer', async () => {
    // Set by the handler once the request arrives; calling it releases the held 409 answer.
    let answer: (() => void) | undefined;
    server.use(
      http.post(`${config.apiBaseUrl}${acceptPath}`, () => new Promise<Response>((resolve) => {
        answer = () => resolve(HttpResponse.json({ detail: 'Geç kalan ret' }, { status: 409 }));
      })),
    );
    const { user, view } = await openReceipt();
    await user.click(screen.getByRole('button', { name: 'Kabul Et' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Onayla' }));
    // Makes sure the request is under way before the page goes, since unmounting earlier would
    // test a different case.
    await waitFor(() => expect(answer).toBeDefined());
    view.unmount();
    // Another screen is up when the late answer comes, and its message must not appear there.
    renderSignedIn(<p>başka ekran</p>);
    act(() => answer?.());
    // Waits until the mutation has settled. Checked sooner, the message could be absent simply
    // because the answer had not been handled yet.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(screen.queryByText(/Geç kalan ret/)).not.toBeInTheDocument();
  });
});

describe('GoodsReceiptPage for roles that may not see goods receipts', () => {
  it.each(['SALES', 'ACCOUNTING', 'FIELD_SALES'])('shows the pending receipt to %s read-only', async (role) => {
    // Replaces the role before the page renders, so the page is built with the new one from the
    // start.
    showSignedIn({ roleName: role });
    await openReceipt();
    // The pending status matters: an accepted receipt shows no button either, so only a pending
    // one ties its absence to the role.
    await screen.findByText('Bekliyor');
    expect(screen.queryByRole('button', { name: 'Kabul Et' })).not.toBeInTheDocument();
  });
});
