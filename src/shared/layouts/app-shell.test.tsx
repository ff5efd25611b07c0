/*
 * Drives the whole shell through a memory router at desktop, tablet and phone widths. The window
 * width is stubbed before rendering to pick the frame, and a session user is set before that
 * because the menu depends on the role. A small screen prints the current path, so navigation can
 * be read from the page. The last group changes the width of a mounted shell to prove that the
 * screen inside survives a change of frame.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, Outlet, RouterProvider, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '@/core/theme/app-theme';
import { AppShell } from './app-shell';
import { showSignedIn, showSignedOut } from '@test-support/session-user';

const signInAs = (roleName: string) => showSignedIn({ roleName });

/**
 * Shows the router's path as text, so a test can tell where a click led without looking into the
 * router.
 */
function Screen() {
  return <p>Ekran: {useLocation().pathname}</p>;
}

/**
 * Sign in before calling this, as the shell reads the user while it renders. The width defaults to
 * a desktop one, and onSignOut resolves at once unless a test passes its own.
 */
function renderShell(path: string, { width = 1280, onSignOut = vi.fn(async () => undefined) } = {}) {
  vi.stubGlobal('innerWidth', width);
  const router = createMemoryRouter(
    [
      { path: '/login', element: <Screen /> },
      {
        element: (
          <AppShell onSignOut={onSignOut} bell={<button type="button">Bildirimler zili</button>}>
            <Outlet />
          </AppShell>
        ),
        children: [{ path: '*', element: <Screen /> }],
      },
    ],
    { initialEntries: [path] },
  );
  render(
    <ThemeProvider theme={appTheme}>
      <RouterProvider router={router} />
    </ThemeProvider>,
  );
  return { router, onSignOut };
}

const breadcrumb = () => screen.getByRole('navigation', { name: 'Konum' });

afterEach(() => {
  // Unmounts first, so that clearing the user and the width does not reach a shell that is still
  // mounted.
  cleanup();
  showSignedOut();
  vi.unstubAllGlobals();
});

describe('AppShell on a desktop', () => {
  // The separator is an icon without text, so group and page run together: "Ana Menü" and "Pano"
  // read as "Ana MenüPano". An empty text means that the path has neither a group nor a label.
  it.each([
    ['/', 'Ana MenüPano'],
    ['/settings/customer-tiers', 'FinansMüşteri Kademeleri'],
    ['/goods-receipts/8c1f', ''],
    ['/purchase-invoices', ''],
    ['/invoices', ''],
  ])('shows the breadcrumb of %s as %j', (path, text) => {
    signInAs('SUPER_ADMIN');
    renderShell(path);
    expect(breadcrumb().textContent).toBe(text);
    // A path without a breadcrumb must still draw its screen.
    expect(screen.getByText(`Ekran: ${path}`)).toBeInTheDocument();
  });

  it('navigates from the sidebar and follows with the breadcrumb and the active entry', async () => {
    signInAs('SALES');
    renderShell('/');
    // The entry is chosen by its accessible name, and the breadcrumb and aria-current then have to
    // follow from the new path alone.
    await userEvent.click(screen.getByRole('button', { name: 'Müşteriler' }));
    expect(screen.getByText('Ekran: /customers')).toBeInTheDocument();
    expect(breadcrumb().textContent).toBe('İlişkilerMüşteriler');
    expect(screen.getByRole('button', { name: 'Müşteriler' })).toHaveAttribute('aria-current', 'page');
  });

  it('folds the sidebar to icons and back, keeping the screen', async () => {
    signInAs('ADMIN');
    renderShell('/reports');
    // The button keeps the name "Daralt" in both states, so this one element serves for folding
    // and unfolding; aria-expanded tells the state.
    const toggle = screen.getByRole('button', { name: 'Daralt' });
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('textbox', { name: 'Menüde ara' })).not.toBeInTheDocument();
    // Folded entries show icons only, yet must still be found by name and keep their active mark.
    expect(screen.getByRole('button', { name: 'Raporlar' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByText('Ekran: /reports')).toBeInTheDocument();
    await userEvent.click(toggle);
    expect(screen.getByRole('textbox', { name: 'Menüde ara' })).toBeInTheDocument();
  });

  it('signs out from the user menu in the top bar', async () => {
    signInAs('ADMIN');
    const { onSignOut } = renderShell('/products');
    // A pattern matches part of the button's name, so other text inside the button does not
    // matter.
    await userEvent.click(screen.getByRole('button', { name: /Ayşe Nur Yılmaz/ }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Çıkış yap' }));
    expect(onSignOut).toHaveBeenCalledOnce();
    // The menu navigates only after the sign-out promise has ended, hence the waiting query.
    expect(await screen.findByText('Ekran: /login')).toBeInTheDocument();
  });
});

// Every test of this group runs at both widths, since the two narrow frames share the drawer
// behaviour.
describe.each([
  ['tablet', 800],
  ['phone', 390],
])('AppShell on a %s', (_name, width) => {
  it('has no sidebar or breadcrumb; the drawer holds the menu and closes on a choice', async () => {
    signInAs('WAREHOUSE');
    renderShell('/', { width });
    expect(screen.queryByRole('navigation', { name: 'Konum' })).not.toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Menü' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Bildirimler zili' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Menüyü aç' }));
    // The modal root of the drawer has this role; searching inside it keeps the drawer's entries
    // apart from anything behind it.
    const drawer = screen.getByRole('presentation');
    expect(within(drawer).getByText('Tolvana ERP')).toBeInTheDocument();
    expect(within(drawer).getByRole('button', { name: 'Pano' })).toHaveAttribute('aria-current', 'page');
    await userEvent.click(within(drawer).getByRole('button', { name: 'Stok' }));
    expect(screen.getByText('Ekran: /inventory')).toBeInTheDocument();
    // The drawer leaves with a transition, so its menu is still in the document for a moment after
    // the choice.
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Menü' })).not.toBeInTheDocument());
  });

  it('opens the drawer with an empty search each time', async () => {
    signInAs('ADMIN');
    renderShell('/', { width });
    await userEvent.click(screen.getByRole('button', { name: 'Menüyü aç' }));
    // The typed text must still leave "Kategoriler" in the list, as the next step picks it while
    // the search is active.
    await userEvent.type(screen.getByRole('textbox', { name: 'Menüde ara' }), 'kat');
    await userEvent.click(screen.getByRole('button', { name: 'Kategoriler' }));
    // Wait until the old search box is gone; otherwise the last assertion could read the closing
    // drawer instead of a fresh one.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Menüde ara' })).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'Menüyü aç' }));
    expect(screen.getByRole('textbox', { name: 'Menüde ara' })).toHaveValue('');
  });

  it('signs out from the person button', async () => {
    signInAs('WAREHOUSE');
    const { onSignOut } = renderShell('/inventory', { width });
    await userEvent.click(screen.getByRole('button', { name: 'Kullanıcı menüsü' }));
    const menu = screen.getByRole('menu');
    expect(within(menu).getByText('Ayşe Nur Yılmaz')).toBeInTheDocument();
    // The menu shows the role in lower case, although the user was signed in as "WAREHOUSE".
    expect(within(menu).getByText('warehouse')).toBeInTheDocument();
    await userEvent.click(within(menu).getByRole('menuitem', { name: 'Çıkış yap' }));
    expect(onSignOut).toHaveBeenCalledOnce();
    expect(await screen.findByText('Ekran: /login')).toBeInTheDocument();
  });
});

describe('AppShell across width classes', () => {
  // The input is uncontrolled, so its text lives in the DOM element alone and a remount would lose
  // it.
  function Draft() {
    return (
      <label>
        Not
        <input />
      </label>
    );
  }

  function renderDraft(width: number) {
    vi.stubGlobal('innerWidth', width);
    const router = createMemoryRouter(
      [
        {
          element: (
            <AppShell onSignOut={async () => undefined}>
              <Outlet />
            </AppShell>
          ),
          children: [{ path: '*', element: <Draft /> }],
        },
      ],
      { initialEntries: ['/customers'] },
    );
    render(
      <ThemeProvider theme={appTheme}>
        <RouterProvider router={router} />
      </ThemeProvider>,
    );
  }

  // The width is set before the event is sent, so that a listener reads the new value. Changing
  // innerWidth alone sends no event; act lets React finish the change of frame before the test
  // goes on.
  function resizeTo(width: number) {
    act(() => {
      vi.stubGlobal('innerWidth', width);
      window.dispatchEvent(new Event('resize'));
    });
  }

  it('keeps the screen and what was typed in it when the frame changes', async () => {
    signInAs('SUPER_ADMIN');
    renderDraft(800);
    const field = screen.getByRole('textbox', { name: 'Not' });
    await userEvent.type(field, 'yarım kalan');
    // Starting from 800 this passes tablet to desktop, desktop to phone and phone to tablet, so
    // each frame is both left and entered.
    for (const width of [1280, 390, 800]) {
      resizeTo(width);
      // Compares the element itself: an equal but newly created field would fail.
      expect(screen.getByRole('textbox', { name: 'Not' })).toBe(field);
      // The same field must also sit inside the main area of the new frame, not merely somewhere
      // in the document.
      expect(within(screen.getByRole('main')).getByRole('textbox', { name: 'Not' })).toHaveValue('yarım kalan');
    }
  });
});
