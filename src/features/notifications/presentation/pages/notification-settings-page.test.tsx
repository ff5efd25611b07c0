import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { authStateStore } from '@/core/auth/auth-state';
import { config } from '@/core/config';
import { resetSessionState } from '@/core/state/session-reset';
import { NotificationSettingsPage } from './notification-settings-page';
import { showSignedIn, showSignedOut } from '@test-support/session-user';
import { renderSignedIn } from '@test-support/signed-in';
import { deferred } from '@test-support/deferred';

const base = config.apiBaseUrl;
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetSessionState();
  showSignedOut();
});
afterAll(() => server.close());

const signInWith = (pushEnabled: boolean) =>
  showSignedIn({ email: 'satis@tolvana.test', fullName: 'Zeynep Çelik', roleName: 'SALES', pushEnabled }, 'access');

function renderPage() {
  return renderSignedIn(<NotificationSettingsPage />);
}

/**
 * Looks the switch up afresh on each call, because one test unmounts the page and renders it
 * again.
 */
const pushSwitch = () => screen.getByRole('switch', { name: 'Push Bildirimleri' });

describe('NotificationSettingsPage', () => {
  // The third case leaves the store signed out, which shows the fallback: without a user the
  // switch starts on.
  it.each([
    ['the session user has it off', () => signInWith(false), false],
    ['the session user has it on', () => signInWith(true), true],
    ['there is no session user', () => undefined, true],
  ])('opens unchecked or checked as %s', (_case, arrange, checked) => {
    arrange();
    renderPage();
    if (checked) expect(pushSwitch()).toBeChecked();
    else expect(pushSwitch()).not.toBeChecked();
  });

  it('sends the new value, locks the switch while saving, and keeps the value for the next opening', async () => {
    signInWith(true);
    let sent: unknown;
    const held = deferred();
    server.use(
      http.patch(`${base}/auth/me`, async ({ request }) => {
        sent = await request.json();
        await held.promise;
        return HttpResponse.json({ id: 'u1', push_enabled: false });
      }),
    );
    const view = renderPage();
    await userEvent.click(pushSwitch());
    expect(pushSwitch()).not.toBeChecked();
    await waitFor(() => expect(sent).toEqual({ push_enabled: false }));
    expect(pushSwitch()).toBeDisabled();

    held.resolve();
    await waitFor(() => expect(pushSwitch()).toBeEnabled());
    expect(authStateStore.get().user?.pushEnabled).toBe(false);
    expect(authStateStore.get().accessToken).toBe('access');

    view.unmount();
    renderPage();
    expect(pushSwitch()).not.toBeChecked();
  });

  // Three kinds of failure, one outcome: an error status, a 200 without the expected JSON object,
  // and a request that gets no response.
  it.each([
    ['a refusal', () => HttpResponse.json({ detail: 'Sunucu hatası' }, { status: 500 })],
    ['an empty answer', () => new HttpResponse(null, { status: 200 })],
    ['no connection', () => HttpResponse.error()],
  ])('switches back and says so on %s, leaving the session user as it was', async (_case, reply) => {
    // The user starts with push off, so the click tries to turn it on and the failure has to bring
    // it back to off.
    signInWith(false);
    server.use(http.patch(`${base}/auth/me`, reply));
    renderPage();
    await userEvent.click(pushSwitch());
    expect(await screen.findByText('Bir hata oluştu, tekrar deneyin')).toBeInTheDocument();
    expect(pushSwitch()).not.toBeChecked();
    expect(pushSwitch()).toBeEnabled();
    expect(authStateStore.get().user?.pushEnabled).toBe(false);
  });
});
