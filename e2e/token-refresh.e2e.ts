import { describe, expect, it } from 'vitest';
import { deferred } from '../test-support/deferred';
import { kpiCards, periodButton, reportRequests, summaryError, summarySpinner } from './support/dashboard';
import { tableRows } from './support/data-table';
import { harnessPerFile, WIDTHS } from './support/harness';
import { signIn, signInPage, trackApiRequests } from './support/session';
import { navigateByMenu } from './support/shell';

const h = harnessPerFile();
// The bound of every request of the app, the refresh's included.
const REQUEST_BOUND_MS = 30_000;

/** The refresh token that each refresh request carried, oldest first. */
function refreshesSent(): unknown[] {
  return h.backend.requestsTo('POST', '/auth/refresh').map((entry) => (entry.body as { refresh_token?: unknown }).refresh_token);
}

describe.each(WIDTHS)('an expired session whose refresh hangs, at %i px', (width) => {
  it('shows every screen’s error once the refresh is given up, and one refresh brings the data back', async () => {
    const dashboardTab = await h.newPage(width);
    // The tabs' timers run on one clock that the test moves: the refresh's bound passes without a wait.
    await dashboardTab.clock.install();
    const dashboardRequests = trackApiRequests(dashboardTab);
    await signIn(dashboardTab, h.url, 'admin@tolvana.test');
    await kpiCards(dashboardTab).first().waitFor();
    // A second tab of the same session, on the customers.
    const listTab = await dashboardTab.context().newPage();
    const listRequests = trackApiRequests(listTab);
    await listTab.goto(`${h.url}/customers`);
    await tableRows(listTab).first().waitFor();
    await expect.poll(() => dashboardRequests.pending() + listRequests.pending()).toBe(0);

    h.backend.expireAccessTokens();
    const held = deferred();
    h.backend.injectFault({ method: 'POST', path: '/auth/refresh', until: held.promise, networkError: true });
    const reportsBefore = reportRequests(h.backend).length;
    await periodButton(dashboardTab, 'week').click();
    // The three reports of the week were refused, and the first of them holds the one refresh.
    await expect.poll(() => reportRequests(h.backend).length - reportsBefore).toBe(3);
    await expect.poll(() => refreshesSent().length).toBe(1);
    await summarySpinner(dashboardTab).waitFor();
    // The other tab's next screen waits behind the same refresh.
    await navigateByMenu(listTab, width, 'Tedarikçiler');
    await expect.poll(() => h.backend.requestsTo('GET', '/suppliers')).toHaveLength(1);

    await dashboardTab.clock.fastForward(REQUEST_BOUND_MS);
    // Every call that waited on the refresh fails with it at once, not after a refresh of its own.
    await summaryError(dashboardTab).waitFor({ timeout: 5_000 });
    await listTab.getByText('Hata: Bağlantı hatası').waitFor({ timeout: 5_000 });
    expect(refreshesSent()).toHaveLength(1);

    h.backend.clearFaults();
    held.resolve();
    await summaryError(dashboardTab).getByRole('button', { name: 'Tekrar dene' }).click();
    await kpiCards(dashboardTab).first().waitFor();
    await navigateByMenu(listTab, width, 'Müşteriler');
    await tableRows(listTab).first().waitFor();
    // The kept pair was refreshed once more, for both tabs.
    const [duringHang, afterHang] = refreshesSent();
    expect(refreshesSent()).toHaveLength(2);
    expect(afterHang).toBe(duringHang);
    expect(await signInPage(dashboardTab).count()).toBe(0);
    expect(await signInPage(listTab).count()).toBe(0);
  });
});
