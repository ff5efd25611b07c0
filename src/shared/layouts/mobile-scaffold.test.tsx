/*
 * Walks the signed-in shell through back presses at three widths and checks which screen is shown
 * and which hints were queued. A test opens a path with openAt, lets the guard's history entries
 * settle, moves with go and pressBack, and reads the outcome through shown and hints. Numbers in
 * the comments are the router's `idx`, which starts at 0 for the opened path.
 */
import { StrictMode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createBrowserRouter, Outlet, RouterProvider, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '@/core/theme/app-theme';
import { resetSnackbars, snackbarQueue } from '@/shared/services/snackbar-store';
import { AppShell } from './app-shell';
import { showSignedIn, showSignedOut } from '@test-support/session-user';

// The real browser router over the test DOM's history, so that pushes, pops and the
// shell's own history entries meet as they do in a browser; strict mode mounts the shell twice.

function Screen() {
  return <p>Ekran: {useLocation().pathname}</p>;
}

let router: ReturnType<typeof createBrowserRouter> | undefined;

/** Opens the application at `path`, with the sign-in page as the entry before it. */
function openAt(path: string, width: number) {
  vi.stubGlobal('innerWidth', width);
  // The null states drop the number and shell mark an earlier test left on the current entry, so
  // the new router counts from 0 and the guard arms afresh. The sign-in entry stays unnumbered,
  // which tells the guard that the shell was left.
  window.history.replaceState(null, '', '/login');
  window.history.pushState(null, '', path);
  router = createBrowserRouter([
    { path: '/login', element: <Screen /> },
    {
      element: (
        <AppShell onSignOut={async () => undefined}>
          <Outlet />
        </AppShell>
      ),
      children: [{ path: '*', element: <Screen /> }],
    },
  ]);
  // Strict mode starts the guard, disposes it and starts it again; the second start finds the
  // first one's mark and must not stack another pair of entries.
  render(
    <StrictMode>
      <ThemeProvider theme={appTheme}>
        <RouterProvider router={router} />
      </ThemeProvider>
    </StrictMode>,
  );
}

async function settle(ms = 50) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function go(path: string) {
  await act(async () => {
    await router?.navigate(path);
  });
  await settle();
}

async function pressBack() {
  await act(async () => {
    window.history.back();
  });
  // The pop arrives after `history.back()` has returned, and the guard may travel further on it,
  // so both need time before a test looks.
  await settle();
}

const shown = () => screen.getByText(/^Ekran: /).textContent;
const hints = () => snackbarQueue.get().map(({ message, durationMs }) => `${message} (${durationMs})`);
const hint = 'Çıkmak için tekrar basın (2000)';

beforeEach(() => {
  // Date and the timeouts move together: the guard measures the gap between presses with the clock
  // but ends the exit window with a timeout.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  showSignedIn({ fullName: 'Ayşe' });
});

afterEach(() => {
  // Unmounting comes first, while the timers are still faked, so the guard clears its timeout
  // through the fake that set it.
  cleanup();
  router?.dispose();
  router = undefined;
  resetSnackbars();
  showSignedOut();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('back on the phone', () => {
  it('asks for a second press at "/" and lets the second press within 2 s leave', async () => {
    openAt('/', 390);
    await settle();
    await pressBack();
    expect(shown()).toBe('Ekran: /');
    expect(hints()).toEqual([hint]);

    await settle(1500);
    // About 1550 ms after the first press the shell still stands on the base, 0, so this press
    // lands on the sign-in entry and queues no further hint.
    await pressBack();
    expect(shown()).toBe('Ekran: /login');
    expect(hints()).toEqual([hint]);
  });

  it('asks again when the second press comes more than 2 s later', async () => {
    openAt('/', 390);
    await settle();
    await pressBack();
    // At 2000 ms the guard steps forward from 0 to 1, so the next press lands on 0 again and
    // counts as a first one.
    await settle(2100);
    await pressBack();
    expect(shown()).toBe('Ekran: /');
    expect(hints()).toEqual([hint, hint]);
    await pressBack();
    expect(shown()).toBe('Ekran: /login');
  });

  // Three visits give base 0, home 1 and screens 2 to 4: back lands on 3 and the guard travels on
  // by 1 - 3 = -2. In the last row the visit to "/" already returns to 1, so the products screen
  // is entry 2.
  it.each([
    [['/customers']],
    [['/customers', '/products', '/reports']],
    [['/customers', '/', '/products']],
  ])('goes to "/" from the last of %j, then asks before leaving', async (visits) => {
    openAt('/', 390);
    await settle();
    for (const path of visits) await go(path);
    await pressBack();
    expect(shown()).toBe('Ekran: /');
    expect(hints()).toEqual([]);
    await pressBack();
    expect(shown()).toBe('Ekran: /');
    expect(hints()).toEqual([hint]);
    await pressBack();
    expect(shown()).toBe('Ekran: /login');
  });

  it('goes to "/" from the screen it was opened at', async () => {
    // The guard puts "/" at 0 and 1 and moves the opened screen up to 2.
    openAt('/customers?q=ak', 390);
    await settle();
    expect(shown()).toBe('Ekran: /customers');
    await pressBack();
    expect(shown()).toBe('Ekran: /');
    await pressBack();
    expect(hints()).toEqual([hint]);
  });

  it('keeps "/" after going there from a screen, instead of going back to the screen', async () => {
    openAt('/', 390);
    await settle();
    await go('/customers');
    await go('/');
    await pressBack();
    expect(shown()).toBe('Ekran: /');
    expect(hints()).toEqual([hint]);
  });

  it('picks up its own entries again after the window was wider for a while', async () => {
    openAt('/', 390);
    await settle();
    await go('/customers');
    act(() => {
      vi.stubGlobal('innerWidth', 1280);
      window.dispatchEvent(new Event('resize'));
    });
    // No guard is mounted at this width, so entry 3 carries no mark; the next guard finds its base
    // through the remembered 0.
    await go('/products');
    act(() => {
      vi.stubGlobal('innerWidth', 390);
      window.dispatchEvent(new Event('resize'));
    });
    await settle();
    await pressBack();
    expect(shown()).toBe('Ekran: /');
    await pressBack();
    expect(hints()).toEqual([hint]);
    await pressBack();
    expect(shown()).toBe('Ekran: /login');
  });

  it('closes an open drawer as it goes back', async () => {
    openAt('/', 390);
    await settle();
    await go('/customers');
    fireEvent.click(screen.getByRole('button', { name: 'Menüyü aç' }));
    await settle(500);
    expect(screen.getByRole('textbox', { name: 'Menüde ara' })).toBeInTheDocument();
    await pressBack();
    await settle(500);
    expect(shown()).toBe('Ekran: /');
    expect(screen.queryByRole('textbox', { name: 'Menüde ara' })).not.toBeInTheDocument();
  });

  it('keeps forward navigation working after the exit window', async () => {
    openAt('/', 390);
    await settle();
    await pressBack();
    await settle(2100);
    await go('/suppliers');
    expect(shown()).toBe('Ekran: /suppliers');
    await pressBack();
    expect(shown()).toBe('Ekran: /');
    expect(hints()).toEqual([hint]);
  });
});

describe.each([
  ['tablet', 800],
  ['desktop', 1280],
])('back on a %s', (_name, width) => {
  it('is left to the browser', async () => {
    // The entries are just 0, 1 and 2 here: the first press reaches 1, and two more pass 0 and
    // leave for the sign-in page.
    openAt('/', width);
    await settle();
    await go('/customers');
    await go('/products');
    await pressBack();
    expect(shown()).toBe('Ekran: /customers');
    await pressBack();
    await pressBack();
    expect(shown()).toBe('Ekran: /login');
    expect(hints()).toEqual([]);
  });
});
