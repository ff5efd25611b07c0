/*
 * Checks the initials made from a name, the text on the menu button, and that a sign-out finishes
 * before the sign-in page opens. renderMenu puts the menu in a memory router whose two routes
 * print their path, and a deferred promise lets a test hold a sign-out open and look at the screen
 * meanwhile.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAuthState } from '@/core/auth/auth-state';
import { appTheme } from '@/core/theme/app-theme';
import { initialsFor, UserMenu } from './user-menu';
import { showSignedIn, showSignedOut } from '@test-support/session-user';
import { deferred } from '@test-support/deferred';

const signInAs = (fullName: string | undefined, roleName: string | undefined) => showSignedIn({ fullName, roleName });

function Where() {
  return <p>Konum: {useLocation().pathname}</p>;
}

// Like the route guards: the menu goes away as soon as the session has ended.
function WhileSignedIn({ onSignOut }: { onSignOut: () => Promise<void> }) {
  const { user } = useAuthState();
  return user ? <UserMenu onSignOut={onSignOut} /> : <p>Oturum kapandı</p>;
}

/**
 * `compact` has no effect together with `guarded`, as WhileSignedIn does not pass it on. The
 * router is returned so that a test can read the location from it.
 */
function renderMenu(onSignOut: () => Promise<void>, { compact = false, guarded = false } = {}) {
  const router = createMemoryRouter(
    [
      {
        path: '/',
        element: (
          <>
            {guarded ? <WhileSignedIn onSignOut={onSignOut} /> : <UserMenu onSignOut={onSignOut} compact={compact} />}
            <Where />
          </>
        ),
      },
      { path: '/login', element: <Where /> },
    ],
    { initialEntries: ['/'] },
  );
  render(
    <ThemeProvider theme={appTheme}>
      <RouterProvider router={router} />
    </ThemeProvider>,
  );
  return router;
}

afterEach(() => {
  cleanup();
  showSignedOut();
});

describe('initialsFor', () => {
  // Several words give the first letters of the first and last one, so "Ayşe Nur Yılmaz" is AY; a
  // single word gives its first two characters, and a blank name TQ. "ismail" becomes IS with a
  // dotless I, so the upper-casing must not follow Turkish rules.
  it.each([
    ['Ayşe Nur Yılmaz', 'AY'],
    ['  mehmet  ', 'ME'],
    ['ali \t veli', 'AV'],
    ['', 'TQ'],
    ['   ', 'TQ'],
    [undefined, 'TQ'],
    ['ismail', 'IS'],
    ['şule', 'ŞU'],
    ['E', 'E'],
    // a letter with a combining accent is one character
    ['e\u0301mile', 'E\u0301M'],
    ['Zeynep e\u0301mile', 'ZE\u0301'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsFor(name)).toBe(initials);
  });
});

describe('UserMenu', () => {
  // The expected text is initials, name and role joined without spaces, as textContent gives them:
  // "AY", "Ayşe Nur Yılmaz", "admin". The role appears in lower case, and a missing one adds
  // nothing.
  it.each([
    ['Ayşe Nur Yılmaz', 'ADMIN', 'AYAyşe Nur Yılmazadmin'],
    ['Deniz', 'FIELD_SALES', 'DEDenizfield_sales'],
    [undefined, 'WAREHOUSE', 'TQKullanıcıwarehouse'],
    ['  ', 'SALES', 'TQKullanıcısales'],
    ['Mehmet Kaya', undefined, 'MKMehmet Kaya'],
  ])('shows %j with role %j as %j', (fullName, roleName, shown) => {
    signInAs(fullName, roleName);
    renderMenu(vi.fn(async () => undefined));
    expect(screen.getByRole('button', { expanded: false }).textContent).toBe(shown);
  });

  it('signs out first and only then goes to the sign-in page', async () => {
    signInAs('Ayşe Nur Yılmaz', 'ACCOUNTING');
    const signOut = deferred();
    const onSignOut = vi.fn(() => signOut.promise);
    renderMenu(onSignOut);
    await userEvent.click(screen.getByRole('button', { name: /Ayşe Nur Yılmaz/ }));

    // The button bears the name as well, so the search is limited to the menu.
    const menu = screen.getByRole('menu');
    expect(within(menu).getByText('Ayşe Nur Yılmaz')).toBeInTheDocument();
    expect(within(menu).getByText('accounting')).toBeInTheDocument();
    await userEvent.click(within(menu).getByRole('menuitem', { name: 'Çıkış yap' }));

    expect(onSignOut).toHaveBeenCalledOnce();
    // The sign-out is still pending here; a menu that navigated without waiting would already show
    // /login.
    expect(screen.getByText('Konum: /')).toBeInTheDocument();
    await act(async () => signOut.resolve());
    expect(await screen.findByText('Konum: /login')).toBeInTheDocument();
  });

  it('opens the same menu from the bare person button', async () => {
    signInAs(undefined, 'SALES');
    const onSignOut = vi.fn(async () => undefined);
    renderMenu(onSignOut, { compact: true });
    // The compact button shows no name, so it is found by its label, and the name first appears in
    // the opened menu.
    expect(screen.queryByText('Kullanıcı')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Kullanıcı menüsü' }));
    const menu = screen.getByRole('menu');
    expect(within(menu).getByText('Kullanıcı')).toBeInTheDocument();
    expect(within(menu).getByText('sales')).toBeInTheDocument();
    await userEvent.click(within(menu).getByRole('menuitem', { name: 'Çıkış yap' }));
    expect(await screen.findByText('Konum: /login')).toBeInTheDocument();
    expect(onSignOut).toHaveBeenCalledOnce();
  });

  it('does not navigate when it has left the screen before the sign-out finished', async () => {
    signInAs('Mehmet Kaya', 'ADMIN');
    const signOut = deferred();
    const router = renderMenu(
      () => {
        // Ends the session before the promise settles, so the menu is unmounted while its sign-out
        // is still awaited.
        showSignedOut();
        return signOut.promise;
      },
      { guarded: true },
    );
    await userEvent.click(screen.getByRole('button', { name: /Mehmet Kaya/ }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Çıkış yap' }));
    expect(screen.getByText('Oturum kapandı')).toBeInTheDocument();
    await act(async () => signOut.resolve());
    // The late result must not move the user: the menu that would have navigated is no longer
    // mounted.
    expect(router.state.location.pathname).toBe('/');
  });
});
