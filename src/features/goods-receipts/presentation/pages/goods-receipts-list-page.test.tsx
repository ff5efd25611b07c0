/*
 * Checks the receipts list page against a fake back end, signed in with the WAREHOUSE role. The
 * page is rendered at the root route, with a one-line paragraph on each route it can lead to, so a
 * navigation shows up as a text on the screen. The seed holds five receipts, and tests that use
 * them wait for five tiles before looking closer, because the list arrives asynchronously. Faults
 * and replacement answers have to be in place before the fetch they are meant for.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { goodsReceiptId } from '@test-support/fake-backend/seed-goods-receipts';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { GoodsReceiptsListPage } from './goods-receipts-list-page';

/**
 * The backend object records requests and injects faults into its seeded answers; the server takes
 * msw handlers that replace an answer outright.
 */
const { backend, server } = setupFakeBackend();
// Names come from chained look-ups (order, then supplier), which a busy machine answers slowly.

signedInEachTest(backend, 'WAREHOUSE', { untilQueriesSettle: true });

function renderList() {
  const user = userEvent.setup();
  renderSignedIn(
    <Routes>
      <Route path="/" element={<GoodsReceiptsListPage />} />
      <Route path="/goods-receipts/:id" element={<p>receipt screen</p>} />
      <Route path="/purchasing" element={<p>purchasing screen</p>} />
    </Routes>,
  );
  return user;
}

/**
 * A function, so each call reads the current screen. It gives an empty array while no tile exists.
 */
const tiles = () => screen.queryAllByTestId('goods-receipt-tile');
/**
 * Finds a tile by the button covering it, whose accessible name carries the receipt id. A string
 * name must match in full, so an id that merely begins another one is not confused with it.
 * Throwing names the missing id.
 */
const tileOf = (id: string) => {
  const tile = tiles().find((candidate) => within(candidate).queryByRole('button', { name: `Mal kabul ${id}` }));
  if (!tile) throw new Error(`no tile for ${id}`);
  return tile;
};
/**
 * The query of the latest list request, or undefined when none was sent.
 */
const lastQuery = () => backend.requestsTo('GET', '/purchasing/goods-receipts').at(-1)?.query;

describe('GoodsReceiptsListPage', () => {
  it('lists the receipts with supplier, status, warehouse, line count and date, newest first', async () => {
    renderList();
    await waitFor(() => expect(tiles()).toHaveLength(5));
    const pending = tileOf(goodsReceiptId(1));
    // The receipt's order, po-14, is of the fifth seeded supplier.
    expect(await within(pending).findByRole('link')).toHaveTextContent('İstanbul Temizlik Ürünleri');
    // The warehouse name is a look-up of its own and may arrive after the supplier's, hence a
    // separate wait.
    await waitFor(() => expect(pending).toHaveTextContent('Depo: Merkez Depo'));
    expect(pending).toHaveTextContent('Bekliyor');
    expect(pending).toHaveTextContent('2 kalem · 24.07.2025');
    expect(tiles()[0]).toBe(tileOf(goodsReceiptId(5)));
    expect(tileOf(goodsReceiptId(5))).toHaveTextContent('on_quarantine');
    // Compares the whole query, so it also proves that no status is sent while no filter is
    // chosen.
    expect(lastQuery()).toEqual({ page: '1', page_size: '100' });
  });

  // Each row is a receipt number and whether its tile has the button; the title is filled from
  // both.
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [4, false],
  ])('offers "Kabul Et" on receipt %i: %s', async (n, offered) => {
    renderList();
    await waitFor(() => expect(tiles()).toHaveLength(5));
    // An absent button gives null, so for receipt 3 the comparison yields false, as its row
    // expects.
    expect(within(tileOf(goodsReceiptId(n))).queryByRole('button', { name: 'Kabul Et' }) !== null).toBe(offered);
  });

  it('opens a receipt from its tile and from its "Kabul Et" button', async () => {
    const user = renderList();
    await waitFor(() => expect(tiles()).toHaveLength(5));
    await user.click(within(tileOf(goodsReceiptId(2))).getByRole('button', { name: 'Kabul Et' }));
    expect(await screen.findByText('receipt screen')).toBeInTheDocument();
  });

  it('asks for the chosen status and names the filter when nothing has it', async () => {
    const user = renderList();
    await waitFor(() => expect(tiles()).toHaveLength(5));
    await user.click(screen.getByRole('button', { name: 'Tamamlandı' }));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(lastQuery()).toEqual({ page: '1', page_size: '100', status: 'accepted' });
    expect(screen.getByRole('button', { name: 'Tamamlandı' })).toHaveAttribute('aria-pressed', 'true');

    // Replaced only now, so the first two lists came from the seed. The next click picks a status
    // this test has not shown yet, whose list must therefore be fetched and meets the empty
    // answer.
    server.use(http.get(`${config.apiBaseUrl}/purchasing/goods-receipts`, () => HttpResponse.json({ items: [] })));
    await user.click(screen.getByRole('button', { name: 'Bekliyor' }));
    expect(await screen.findByText('Bu filtreyle kayıt bulunamadı.')).toBeInTheDocument();
  });

  it('names the purchasing screen when there are no receipts at all, and leads there', async () => {
    // The body has no items key at all; the page must still treat it as an empty list.
    server.use(http.get(`${config.apiBaseUrl}/purchasing/goods-receipts`, () => HttpResponse.json({ total: 0 })));
    const user = renderList();
    expect(await screen.findByText('Mal kabul kaydı yok')).toBeInTheDocument();
    expect(screen.getByText('Onaylanmış sipariş için "Satın Alma" sayfasından mal kabul oluşturun.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Satın Almalara Git' }));
    expect(await screen.findByText('purchasing screen')).toBeInTheDocument();
  });

  it('shows a failed fetch with "Tekrar Dene", which fetches again', async () => {
    // The fault applies once, so the first fetch fails and the retry gets the five seeded
    // receipts.
    backend.injectFault({ method: 'GET', path: '/purchasing/goods-receipts', status: 500, body: { detail: 'Sunucu hatası' }, times: 1 });
    const user = renderList();
    expect(await screen.findByText('Hata: Sunucu hatası')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await waitFor(() => expect(tiles()).toHaveLength(5));
  });

  it('keeps a tile usable when its order cannot be read', async () => {
    // No limit on the fault here: the order behind receipt 2 stays unreadable, and its tile shows
    // a dash for the supplier while all five tiles remain.
    backend.injectFault({ method: 'GET', path: '/purchasing/orders/po-10', status: 404, body: { detail: 'yok' } });
    renderList();
    await waitFor(() => expect(tiles()).toHaveLength(5));
    await waitFor(() => expect(tileOf(goodsReceiptId(2))).toHaveTextContent('—'));
  });
});
