/*
 * Renders the tier, snapshot and computed price screens signed in against a fake back end, then
 * checks the requests they send and the text they show. The tests share one back end object and
 * the app's own query client and snackbar queue. State is changed, or a fault injected, before the
 * step that would fetch it, because the screens keep what they have loaded. Requests are checked
 * through the back end's log.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { queryClient } from '@/core/state/query-client';
import { snackbarQueue } from '@/shared/services/snackbar-store';
import { pricingAdminOf } from '@test-support/fake-backend/handlers/pricing-admin';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { seedTierIds } from '@test-support/fake-backend/seed-pricing-admin';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { ComputedTierPricesView } from '../widgets/computed-tier-prices-view';
import { CustomerTiersPage } from './customer-tiers-page';
import { SnapshotsPage } from './snapshots-page';

const { backend } = setupFakeBackend();
signedInEachTest(backend);
// Waits for the last fetch to settle before the next test starts, since the query client is shared
// and a late answer could otherwise land there.
afterEach(() => waitFor(() => expect(queryClient.isFetching()).toBe(0)));

/**
 * Keeps just the message and tone, so that comparisons do not depend on any other field of a
 * queued entry.
 */
const messages = () => snackbarQueue.get().map(({ message, tone }) => ({ message, tone }));

describe('CustomerTiersPage', () => {
  it('refreshes the tiers after a margin change, and only then', async () => {
    const user = userEvent.setup();
    renderSignedIn(<CustomerTiersPage />);
    await user.click(await screen.findByRole('button', { name: /Kurumsal/ }));
    const field = within(screen.getByRole('dialog')).getByRole('textbox', { name: 'Kâr marjı' });
    // The stored margin is shown as a percentage with two decimals, and the field takes focus so
    // that typing can start at once.
    expect(field).toHaveValue('18.00');
    expect(field).toHaveFocus();
    await user.clear(field);
    await user.type(field, '-2.5');
    await user.click(screen.getByRole('button', { name: 'Kaydet' }));
    // A negative margin is sent as typed.
    await screen.findByText('Kâr marjı: -3%');
    // The field holds a percentage but the request carries a fraction as text: -2.5 divided by 100
    // is sent as '-0.025'. The list label is rounded to whole percents, which is why the wait
    // above looks for -3%.
    expect(backend.requestsTo('PUT', `/pricing/tiers/${seedTierIds.kurumsal}`).map((entry) => entry.body)).toEqual([
      { margin_pct: '-0.025' },
    ]);
    // One request is the first load and the second is the refetch after the save; opening the
    // dialog and typing add none.
    expect(backend.requestsTo('GET', '/pricing/tiers')).toHaveLength(2);
    expect(messages()).toEqual([{ message: 'Kurumsal güncellendi', tone: 'default' }]);
  });

  it('"İptal" sends nothing', async () => {
    const user = userEvent.setup();
    renderSignedIn(<CustomerTiersPage />);
    await user.click(await screen.findByRole('button', { name: /Perakende/ }));
    await user.click(screen.getByRole('button', { name: 'İptal' }));
    // The dialog leaves the page some time after the click, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(backend.log.filter((entry) => entry.method === 'PUT')).toEqual([]);
  });
});

describe('SnapshotsPage', () => {
  it.each([
    ['the default tier', [false, true, false], 'Toptan (25%)'],
    ['the first tier when none is the default', [false, false, false], 'Perakende (30%)'],
  ])('starts the new snapshot on %s', async (_case, defaults, shown) => {
    // slice copies the array but not the tiers in it, so setting isDefault here changes the back
    // end's own records. It must come before the click below, which is when the page loads the
    // tiers.
    pricingAdminOf(backend).tiers.slice(0, 3).forEach((tier, index) => {
      tier.isDefault = defaults[index] ?? false;
    });
    const user = userEvent.setup();
    renderSignedIn(<SnapshotsPage />);
    await screen.findByText('Ocak 2026 Fiyat Listesi');
    await user.click(screen.getByRole('button', { name: 'Yeni Snapshot' }));
    const dialog = await screen.findByRole('dialog', { name: 'Yeni Snapshot' });
    expect(within(dialog).getByRole('combobox', { name: 'Hangi kademeyle dondurulsun?' })).toHaveTextContent(shown);
  });

  it('shows the empty text when there is no snapshot', async () => {
    // Emptying the array in place keeps the same array object, so the handlers that hold it see no
    // snapshots.
    pricingAdminOf(backend).snapshots.length = 0;
    renderSignedIn(<SnapshotsPage />);
    await screen.findByText('Henüz snapshot yok. "+ Yeni Snapshot" ile başlat.');
  });

  it('opens no dialog and shows nothing when the page has gone while the tiers loaded', async () => {
    // The delay keeps the tiers request open long enough for the page to be unmounted before the
    // answer comes.
    backend.injectFault({ path: '/pricing/tiers', delayMs: 300 });
    const user = userEvent.setup();
    const view = renderSignedIn(<SnapshotsPage />);
    await screen.findByText('Ocak 2026 Fiyat Listesi');
    await user.click(screen.getByRole('button', { name: 'Yeni Snapshot' }));
    view.unmount();
    // Without this wait the checks below would pass simply because the tiers had not arrived yet.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(messages()).toEqual([]);
  });
});

describe('ComputedTierPricesView', () => {
  const productId = '40000000-0000-4000-8000-000000000001';

  it('asks for the price afresh each time it is shown', async () => {
    backend.injectFault({ path: '/pricing/resolve', status: 404, body: { detail: 'yok' } });
    const first = renderSignedIn(<ComputedTierPricesView productId={productId} />);
    await screen.findByText('Bu üründe henüz tedarikçi fiyatı yok — fiyat hesaplanamaz.');
    first.unmount();
    renderSignedIn(<ComputedTierPricesView productId={productId} />);
    // One request for each showing: the first result was dropped with the first view, so the
    // second view could not reuse it.
    await waitFor(() => expect(backend.requestsTo('GET', '/pricing/resolve')).toHaveLength(2));
    await screen.findByText('Bu üründe henüz tedarikçi fiyatı yok — fiyat hesaplanamaz.');
  });

  it('shows a failure of the tiers as an error, and asks for no price', async () => {
    backend.injectFault({ path: '/pricing/tiers', status: 500, body: { detail: 'Sunucu hatası' } });
    renderSignedIn(<ComputedTierPricesView productId={productId} />);
    await screen.findByText('Hata: Sunucu hatası');
    // The price query belongs to a component that is mounted only once the tiers are there, so a
    // failed tiers load never reaches it.
    expect(backend.requestsTo('GET', '/pricing/resolve')).toHaveLength(0);
  });
});
