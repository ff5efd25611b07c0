/*
 * Renders the customers page for a signed-in sales user over the fake back end and checks what a
 * row shows when a side request fails, a delete is refused or the table is refreshed. Faults are
 * injected before the request they should hit, and the page gets its payment dialog as a prop.
 * Rows are found by customer name, then searched within, so texts of other rows cannot match.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RecordPaymentDialog } from '@/features/payments/presentation/widgets/record-payment-dialog';
import { snackbarQueue } from '@/shared/services/snackbar-store';
import { customersOf } from '@test-support/fake-backend/handlers/customers';
import { customerBalanceJson } from '@test-support/fake-backend/customer-balance';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { seedCustomerIds, STALE_TIER_ID } from '@test-support/fake-backend/seed-customers';
import { seedTierIds } from '@test-support/fake-backend/seed-pricing-admin';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { findRowOf } from '@test-support/table-queries';
import { CustomersListPage } from './customers-list-page';

const { backend } = setupFakeBackend();

signedInEachTest(backend, 'SALES');

describe('CustomersListPage', () => {
  it('shows a failed balance as "—", nothing for the overdue invoices and no reminder to send', async () => {
    backend.injectFault({ path: `/customers/${seedCustomerIds.akdeniz}/balance`, status: 500, body: { detail: 'Bakiye yok' } });
    renderSignedIn(<CustomersListPage q="Akdeniz" paymentDialog={RecordPaymentDialog} />);
    const row = await findRowOf('Akdeniz Gıda Ltd. Şti.');
    // The balance arrives apart from the row, so the dash is awaited first; the two absence checks
    // below would pass too early while it was still loading.
    expect(await within(row).findByText('—')).toBeInTheDocument();
    expect(within(row).queryByText('Vadesinde')).not.toBeInTheDocument();
    expect(within(row).queryByText(/gecikti/)).not.toBeInTheDocument();
    await userEvent.click(within(row).getByRole('button', { name: 'Diğer İşlemler' }));
    // With no known debt the reminder stays in the menu but is disabled, and its label gives the
    // reason.
    expect(await screen.findByRole('menuitem', { name: 'Ödeme Hatırlatması (borç yok)' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows the start of the tier identifier when the tier list failed or has no such tier', async () => {
    backend.injectFault({ path: '/pricing/tiers', status: 500 });
    renderSignedIn(<CustomersListPage paymentDialog={RecordPaymentDialog} />);
    const row = await findRowOf('Akdeniz Gıda Ltd. Şti.');
    // Without a tier name to show, the cell falls back to the first 8 characters of the
    // identifier.
    expect(await within(row).findByText(seedTierIds.toptan.slice(0, 8))).toBeInTheDocument();
    expect(within(await findRowOf('Eski Kayıt Ticaret')).getByText(STALE_TIER_ID.slice(0, 8))).toBeInTheDocument();
  });

  it('reports a refused delete in red and keeps the customer listed', async () => {
    backend.injectFault({ method: 'DELETE', path: `/customers/${seedCustomerIds.ayse}`, status: 409, body: { detail: 'Açık faturası var' } });
    const user = userEvent.setup();
    renderSignedIn(<CustomersListPage q="Ayşe" paymentDialog={RecordPaymentDialog} />);
    await user.click(within(await findRowOf('Ayşe Yıldırım')).getByRole('button', { name: 'Diğer İşlemler' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Sil' }));
    // The menu item and the confirming button are both called "Sil", so the button is looked up
    // inside the dialog.
    await user.click(within(await screen.findByRole('dialog', { name: 'Müşteri Sil' })).getByRole('button', { name: 'Sil' }));
    // The whole queue is compared, so a second message, such as one of success, would fail the
    // test too.
    await waitFor(() => expect(snackbarQueue.get().map((item) => [item.message, item.tone])).toEqual([['Hata: Açık faturası var', 'error']]));
    // Checks the back end's own data first, then that the row is still on screen.
    expect(customersOf(backend).some((customer) => customer.id === seedCustomerIds.ayse)).toBe(true);
    expect(await findRowOf('Ayşe Yıldırım')).toBeInTheDocument();
  });

  it("reads the balances again on the table's refresh", async () => {
    const user = userEvent.setup();
    renderSignedIn(<CustomersListPage q="Akdeniz" paymentDialog={RecordPaymentDialog} />);
    // The first balance must be on screen before the answer is changed; otherwise the initial load
    // could already bring the new amount.
    expect(await within(await findRowOf('Akdeniz Gıda Ltd. Şti.')).findByText('₺12450.75')).toBeInTheDocument();
    const akdeniz = customersOf(backend).find((customer) => customer.id === seedCustomerIds.akdeniz)!;
    // Keeps the real answer and changes only the debt, so the body stays readable.
    const balance = { ...customerBalanceJson(backend, akdeniz), outstanding: '300' };
    // Used here with status 200 to swap the answer, not to fail it; "₺300.00" can then appear only
    // if the refresh asks for the balance again.
    backend.injectFault({ method: 'GET', path: `/customers/${akdeniz.id}/balance`, status: 200, body: balance });
    await user.click(screen.getByRole('button', { name: 'Yenile' }));
    expect(await within(await findRowOf('Akdeniz Gıda Ltd. Şti.')).findByText('₺300.00')).toBeInTheDocument();
  });
});
