/*
 * Drives the pricing pages as a signed-in admin against a fake back end and judges them by what is
 * shown and by the requests the back end logged. Most tests open a dialog from a row, type into it
 * and then check the body sent, or that nothing was sent. The counts of GET requests carry the
 * checks on refreshing: they show that data is read again after a write and not more often. Some
 * tests change the back end's data or inject a fault, and this must come before the render that
 * reads it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { snackbarQueue } from '@/shared/services/snackbar-store';
import { pricingAdminOf } from '@test-support/fake-backend/handlers/pricing-admin';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { seedFreightCategoryIds, seedTierIds } from '@test-support/fake-backend/seed-pricing-admin';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { ComputedTierPricesView } from '../widgets/computed-tier-prices-view';
import { CustomerTiersPage } from './customer-tiers-page';
import { FreightCategoriesPage } from './freight-categories-page';
import { SnapshotsPage } from './snapshots-page';
import { untilNoQueryFetches } from '@test-support/queries-settled';

/**
 * One fake back end serves all the tests here; they read its request log and change its data
 * through this object.
 */
const { backend } = setupFakeBackend();
signedInEachTest(backend, 'ADMIN', { untilQueriesSettle: true });

/**
 * Reduces the queued snack bars to text and tone, so that a comparison doesn't depend on their
 * other fields.
 */
const messages = () => snackbarQueue.get().map(({ message, tone }) => ({ message, tone }));

describe('CustomerTiersPage', () => {
  // Covers the whole path of a margin: shown as a percent, typed as a percent, sent as a fraction
  // and shown again after the tiers are read anew.
  it('refreshes the tiers after a margin change, and only then', async () => {
    const user = userEvent.setup();
    renderSignedIn(<CustomerTiersPage />);
    await user.click(await screen.findByRole('button', { name: /Kurumsal/ }));
    const field = within(screen.getByRole('dialog')).getByRole('textbox', { name: 'Kâr marjı' });
    // The edit field keeps two decimals, unlike the whole percent in the list.
    expect(field).toHaveValue('18.00');
    expect(field).toHaveFocus();
    // The field opens filled, so without clearing it the typed text would join the 18.00 already
    // there.
    await user.clear(field);
    await user.type(field, '-2.5');
    await user.click(screen.getByRole('button', { name: 'Kaydet' }));
    // A negative margin is sent as typed.
    await screen.findByText('Kâr marjı: -3%');
    // -2.5 divided by 100 is sent exactly as -0.025, while the row rounds the same margin to -3%,
    // an exact half going away from zero.
    expect(backend.requestsTo('PUT', `/pricing/tiers/${seedTierIds.kurumsal}`).map((entry) => entry.body)).toEqual([
      { margin_pct: '-0.025' },
    ]);
    // One request belongs to the first load and one to the refresh after the write; a third would
    // mean that opening the dialog or typing also caused a read.
    expect(backend.requestsTo('GET', '/pricing/tiers')).toHaveLength(2);
    expect(messages()).toEqual([{ message: 'Kurumsal güncellendi', tone: 'default' }]);
  });

  it('"İptal" sends nothing', async () => {
    const user = userEvent.setup();
    renderSignedIn(<CustomerTiersPage />);
    await user.click(await screen.findByRole('button', { name: /Perakende/ }));
    await user.click(screen.getByRole('button', { name: 'İptal' }));
    // The dialog may stay in the document for a moment while it closes, so its absence is waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(backend.log.filter((entry) => entry.method === 'PUT')).toEqual([]);
  });
});

describe('typed numbers of the margin and freight dialogs', () => {
  // Both dialogs go through the same cases, so each entry names the page, the row to open, the
  // field to fill and the path its PUT goes to.
  const dialogs = {
    tier: { page: <CustomerTiersPage />, entry: /Bayi/, field: 'Kâr marjı', path: `/pricing/tiers/${seedTierIds.bayi}` },
    freight: { page: <FreightCategoriesPage />, entry: /Hafif Yük/, field: 'Oran', path: `/pricing/freight-categories/${seedFreightCategoryIds.hafif}` },
  } as const;

  // Opens the dialog, replaces the field's text and presses save, then returns the field so that a
  // caller can read the error attached to it. It doesn't wait for a request, because the refused
  // cases never send one.
  async function typeInto(kind: keyof typeof dialogs, typed: string) {
    const user = userEvent.setup();
    renderSignedIn(dialogs[kind].page);
    await user.click(await screen.findByRole('button', { name: dialogs[kind].entry }));
    const field = within(screen.getByRole('dialog')).getByRole('textbox', { name: dialogs[kind].field });
    await user.clear(field);
    // For the empty text the cleared field is already the input under test, so there is nothing to
    // type.
    if (typed !== '') await user.type(field, typed);
    await user.click(screen.getByRole('button', { name: 'Kaydet' }));
    return field;
  }

  // The same text gives different bodies: a margin is divided by 100, so ".5" becomes 0.005, while
  // a rate is sent as a real number, so ".5" becomes 0.5 and "5." becomes 5.0.
  it.each<[keyof typeof dialogs, string, object]>([
    ['tier', ' 30', { margin_pct: '0.3' }],
    ['tier', '5.', { margin_pct: '0.05' }],
    ['tier', '.5', { margin_pct: '0.005' }],
    ['freight', ' 7', { freight_unit: 'paket', freight_rate: '7.0' }],
    ['freight', '5.', { freight_unit: 'paket', freight_rate: '5.0' }],
    ['freight', '.5', { freight_unit: 'paket', freight_rate: '0.5' }],
  ])('the %s dialog sends %j as it reads', async (kind, typed, body) => {
    await typeInto(kind, typed);
    // The save click returns before the PUT has to be logged, so the check repeats until it
    // arrives. Comparing the whole list also fails if the write is sent twice.
    await waitFor(() => expect(backend.requestsTo('PUT', dialogs[kind].path).map((entry) => entry.body)).toEqual([body]));
  });

  it.each<[keyof typeof dialogs, string]>([
    ['tier', '12,5'],
    ['tier', '1e1'],
    ['tier', ''],
    ['freight', '1e1'],
    ['freight', '12,5'],
  ])('the %s dialog refuses %j in its field and sends nothing', async (kind, typed) => {
    const field = await typeInto(kind, typed);
    // The message is read as the field's accessible description, which proves that it is tied to
    // this input and not merely somewhere on the page.
    expect(field).toHaveAccessibleDescription('Geçerli bir sayı girin');
    // A refused text must leave the dialog open, so that the user can correct it.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(backend.log.filter((entry) => entry.method === 'PUT')).toEqual([]);
  });
});

describe('SnapshotsPage', () => {
  it.each([
    ['the default tier', [false, true, false], 'Toptan (25%)'],
    ['the first tier when none is the default', [false, false, false], 'Perakende (30%)'],
  ])('starts the new snapshot on %s', async (_case, defaults, shown) => {
    // `slice` copies the array but not the tiers in it, so setting `isDefault` changes the back
    // end's own data. This has to precede the render, which loads the tiers.
    pricingAdminOf(backend).tiers.slice(0, 3).forEach((tier, index) => {
      tier.isDefault = defaults[index] ?? false;
    });
    const user = userEvent.setup();
    renderSignedIn(<SnapshotsPage />);
    await screen.findByText('Ocak 2026 Fiyat Listesi');
    await user.click(screen.getByRole('button', { name: 'Yeni Snapshot' }));
    const dialog = await screen.findByRole('dialog', { name: 'Yeni Snapshot' });
    // With the flags false, true, false the second tier, Toptan, is preselected; with no flag set
    // the choice falls to the first, Perakende.
    expect(within(dialog).getByRole('combobox', { name: 'Hangi kademeyle dondurulsun?' })).toHaveTextContent(shown);
  });

  it('shows the empty text when there is no snapshot', async () => {
    // Setting the length to 0 empties the back end's own array in place, before the page asks for
    // it.
    pricingAdminOf(backend).snapshots.length = 0;
    renderSignedIn(<SnapshotsPage />);
    await screen.findByText('Henüz snapshot yok. "+ Yeni Snapshot" ile başlat.');
  });

  it('opens no dialog and shows nothing when the page has gone while the tiers loaded', async () => {
    // The delay keeps the tiers request open long enough for the page to be removed while it is
    // pending.
    backend.injectFault({ path: '/pricing/tiers', delayMs: 300 });
    const user = userEvent.setup();
    const view = renderSignedIn(<SnapshotsPage />);
    await screen.findByText('Ocak 2026 Fiyat Listesi');
    await user.click(screen.getByRole('button', { name: 'Yeni Snapshot' }));
    view.unmount();
    // Without this wait the checks below would pass simply because the answer had not arrived yet.
    await untilNoQueryFetches();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(messages()).toEqual([]);
  });
});

describe('ComputedTierPricesView', () => {
  const productId = '40000000-0000-4000-8000-000000000001';

  // Renders the tier page and the price view together, so that a write made in one must reach the
  // other without a new mount.
  it("is computed anew after a tier's margin changed", async () => {
    const user = userEvent.setup();
    renderSignedIn(
      <>
        <CustomerTiersPage />
        <ComputedTierPricesView productId={productId} />
      </>,
    );
    // The first price request has to be logged before the margin changes; otherwise the count of 2
    // below could not be put down to the change.
    await waitFor(() => expect(backend.requestsTo('GET', '/pricing/resolve')).toHaveLength(1));
    await user.click(await screen.findByRole('button', { name: /Bayi/ }));
    const field = within(screen.getByRole('dialog')).getByRole('textbox', { name: 'Kâr marjı' });
    await user.clear(field);
    await user.type(field, '20');
    await user.click(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(backend.requestsTo('GET', '/pricing/resolve')).toHaveLength(2));
    // The page and the view both need the tiers, yet there are only two requests: one shared first
    // load and one shared refresh.
    expect(backend.requestsTo('GET', '/pricing/tiers')).toHaveLength(2);
  });

  it('asks for the price afresh each time it is shown', async () => {
    // A 404 for the price is an expected answer here: the view explains it with its own text about
    // the missing supplier price.
    backend.injectFault({ path: '/pricing/resolve', status: 404, body: { detail: 'yok' } });
    const first = renderSignedIn(<ComputedTierPricesView productId={productId} />);
    await screen.findByText('Bu üründe henüz tedarikçi fiyatı yok — fiyat hesaplanamaz.');
    first.unmount();
    renderSignedIn(<ComputedTierPricesView productId={productId} />);
    // The second mount must send its own request; reusing the earlier answer would leave the count
    // at 1.
    await waitFor(() => expect(backend.requestsTo('GET', '/pricing/resolve')).toHaveLength(2));
    await screen.findByText('Bu üründe henüz tedarikçi fiyatı yok — fiyat hesaplanamaz.');
  });

  // The failure shows the back end's own detail after "Hata:". No price request may follow, since
  // the view needs the tiers first.
  it('shows a failure of the tiers as an error, and asks for no price', async () => {
    backend.injectFault({ path: '/pricing/tiers', status: 500, body: { detail: 'Sunucu hatası' } });
    renderSignedIn(<ComputedTierPricesView productId={productId} />);
    await screen.findByText('Hata: Sunucu hatası');
    expect(backend.requestsTo('GET', '/pricing/resolve')).toHaveLength(0);
  });
});
