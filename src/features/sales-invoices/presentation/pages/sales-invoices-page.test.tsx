/*
 * Runs the sales invoices page against the fake back end as a signed-in user. Tests change the
 * back end's stored invoices or inject a fault before rendering, then check what the page shows
 * and which requests it made.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { receivablesOf } from '@test-support/fake-backend/receivables-store';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { SalesInvoicesPage } from './sales-invoices-page';

const { backend } = setupFakeBackend();
// A busy machine can take longer than the default second to answer and render.
signedInEachTest(backend, 'ACCOUNTING');

/**
 * Evaluated anew at each call, so waitFor can poll it as requests come in.
 */
const listRequests = () => backend.requestsTo('GET', '/sales/invoices');

describe('SalesInvoicesPage', () => {
  it('fetches the list anew on every opening', async () => {
    const first = renderSignedIn(<SalesInvoicesPage />);
    await screen.findByRole('list', { name: 'Müşteriler' });
    first.unmount();
    renderSignedIn(<SalesInvoicesPage />);
    await screen.findByRole('list', { name: 'Müşteriler' });
    // The exact count also fails if one opening sends more than one request. The wait allows for a
    // second request that is not yet recorded when the list appears.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
  });

  it('shows a failed load and fetches again from "Yenile"', async () => {
    // The fault answers one request only, so the first load fails and the fetch after the click
    // gets the real list.
    backend.injectFault({ method: 'GET', path: '/sales/invoices', status: 500, body: { detail: 'Bakımda' }, times: 1 });
    renderSignedIn(<SalesInvoicesPage />);
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Hata: /);
    await userEvent.setup({ delay: null }).click(screen.getByRole('button', { name: 'Yenile' }));
    await screen.findByRole('list', { name: 'Müşteriler' });
  });

  it('offers no "Tahsilat" for a cancelled invoice and counts nothing of it into the open balance', async () => {
    const { invoices } = receivablesOf(backend);
    const [first] = invoices;
    // Replaces the contents in place, because the back end's store holds this very array. Both
    // invoices copy the first one's customer and so land in one group.
    invoices.splice(0, Infinity, { ...first!, id: 'inv-open', invoiceNumber: 'FTR-ACIK', status: 'sent', totalKurus: 10_000, paidKurus: 0 }, {
      ...first!,
      id: 'inv-cancelled',
      invoiceNumber: 'FTR-IPTAL',
      status: 'cancelled',
      totalKurus: 50_000,
      paidKurus: 0,
    });
    const user = userEvent.setup({ delay: null });
    renderSignedIn(<SalesInvoicesPage />);
    const strip = await screen.findByRole('group', { name: 'Özet' });
    // 10,000 kuruş are ₺100.00; counting the cancelled 50,000 as well would give ₺600.00.
    expect(within(strip).getByText('₺100.00')).toBeInTheDocument();
    // The single group starts folded, and its rows are looked up only after this click opens it.
    await user.click(screen.getByRole('button', { expanded: false }));
    const rows = await screen.findAllByTestId('invoice-row');
    const offered = rows.map((row) => [within(row).getByText(/^FTR-/).textContent, within(row).queryByRole('button', { name: 'Tahsilat' }) !== null]);
    expect(offered).toEqual([
      ['FTR-ACIK', true],
      ['FTR-IPTAL', false],
    ]);
  });

  it('says how invoices come about when there are none', async () => {
    // Empties the store's own array; assigning a new one to a local variable would leave the back
    // end unchanged.
    receivablesOf(backend).invoices.length = 0;
    renderSignedIn(<SalesInvoicesPage />);
    expect(await screen.findByText('Henüz fatura yok')).toBeInTheDocument();
    expect(screen.getByText('Sevkiyatlar sayfasında "Tahsilatla Teslim Et" kullanıldığında otomatik fatura oluşur.')).toBeInTheDocument();
    expect(screen.queryByRole('note')).not.toBeInTheDocument();
  });
});
