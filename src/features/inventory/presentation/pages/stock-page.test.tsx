/*
 * Renders the stock page against a fake back end and makes one endpoint fail per test: the
 * warehouses, the summary or the movements. The tests hold that a failure stays where it belongs:
 * the other data still loads, the header can still be used, and a retry recovers the failed list.
 * The summary's warehouse is set through the shared filters before rendering, since no choice can
 * be made from a list that failed to load.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { SEED_WAREHOUSE_IDS } from '@test-support/fake-backend/seed-warehouses';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { bodyRowTexts } from '@test-support/table-queries';
import { changeStockSummaryFilters } from '../providers/inventory-providers';
import { StockPage } from './stock-page';

const { backend } = setupFakeBackend();
signedInEachTest(backend);

const [merkez] = SEED_WAREHOUSE_IDS;

describe('StockPage', () => {
  it('without the warehouses still lists the chosen warehouse\'s stock and the movements, naming no warehouse', async () => {
    backend.injectFault({ method: 'GET', path: '/warehouses', status: 500, body: { detail: 'Depo servisi kapalı' } });
    // The filters are kept outside React, so the page finds the warehouse already chosen in its
    // first render.
    act(() => changeStockSummaryFilters({ page: 1, warehouseId: merkez }));
    renderSignedIn(<StockPage />);
    await screen.findByText('Depolar yüklenemedi: Depo servisi kapalı');
    await screen.findByText('Kırmızı Mercimek 1 kg');
    expect(screen.getByRole('textbox', { name: 'Ürün ara' })).toBeEnabled();

    await userEvent.click(screen.getByRole('tab', { name: 'Hareketler' }));
    await screen.findByText('Depolar yüklenemedi: Depo servisi kapalı');
    await screen.findAllByRole('row');
    // The fourth cell of a movement row holds the warehouse name.
    const depots = bodyRowTexts().map((cells) => cells[3]);
    // The set folds the rows into their distinct names, so this fails for a single row that names
    // a warehouse and also for a table without rows.
    expect(new Set(depots)).toEqual(new Set(['—']));
  });

  it('shows a failed summary as an error with a retry that fetches it again, the header staying usable', async () => {
    // `times: 1` limits the fault to one request, so the retry further down gets a real answer.
    backend.injectFault({ method: 'GET', path: '/inventory/stock-summary', status: 500, body: { detail: 'Sunucu hatası' }, times: 1 });
    act(() => changeStockSummaryFilters({ page: 1, warehouseId: merkez }));
    renderSignedIn(<StockPage />);
    await screen.findByText('Hata: Sunucu hatası');
    expect(screen.getByRole('textbox', { name: 'Ürün ara' })).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await screen.findByText('Kırmızı Mercimek 1 kg');
  });

  it('shows a failed movements page as an error whose retry loads it', async () => {
    backend.injectFault({ method: 'GET', path: '/inventory/movements', status: 500, body: { detail: 'Hareketler alınamadı' }, times: 1 });
    renderSignedIn(<StockPage />);
    // No warehouse is chosen in this test, so the summary tab shows its prompt and the injected
    // fault concerns the other tab only.
    await screen.findByText('Önce bir depo seçin');
    await userEvent.click(screen.getByRole('tab', { name: 'Hareketler' }));
    await screen.findByText('Hata: Hareketler alınamadı');
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    // The name stands in many rows and the table may show others too, so one or more matches is
    // enough. It also proves that the loaded warehouses reach the movement rows.
    expect(await screen.findAllByText('Merkez Depo')).not.toHaveLength(0);
  });
});
