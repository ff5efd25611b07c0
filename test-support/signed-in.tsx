import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render, type RenderResult } from '@testing-library/react';
import { MemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach } from 'vitest';
import { tokenStorageProvider } from '@/core/network/api-providers';
import { queryClient } from '@/core/state/query-client';
import { resetSessionState } from '@/core/state/session-reset';
import { appTheme } from '@/core/theme/app-theme';
import { SnackbarHost } from '@/shared/widgets/snackbar-host';
import type { FakeBackend } from './fake-backend/fake-backend';
import { untilNoQueryFetches } from './queries-settled';
import { showSignedIn, showSignedOut } from './session-user';

interface SignedInEachTestOptions {
  /** The account is also the session the frame and the screens watch (its role and name), as after a sign-in. */
  readonly shownSignedIn?: boolean;
  /**
   * After each test, wait until no query is fetching before the screen is unmounted: for screens whose look-ups
   * (names from ids, a list refetched after a write) may still run when the test's last check has passed.
   */
  readonly untilQueriesSettle?: boolean;
}

/**
 * Signs the seeded account of a role in before each test of the file (its tokens stored, as after a sign-in) and,
 * after each test, unmounts the screen before clearing the session, so that nothing still on screen fetches again
 * into the emptied cache. Called at the file's top level, after the fake back end is set up.
 */
export function signedInEachTest(backend: FakeBackend, roleName = 'ADMIN', options: SignedInEachTestOptions = {}): void {
  beforeEach(async () => {
    const user = backend.state.users.find((candidate) => candidate.roleName === roleName);
    if (!user) throw new Error(`No seeded account with the role ${roleName}`);
    const tokens = backend.issueTokens(user);
    await tokenStorageProvider.read().saveTokens(tokens.access_token, tokens.refresh_token);
    if (options.shownSignedIn) {
      const { id, email, fullName, roleName, companyId, isActive, pushEnabled } = user;
      showSignedIn({ id, email, fullName, roleName, companyId, isActive, pushEnabled }, tokens.access_token);
    }
  });
  afterEach(async () => {
    if (options.untilQueriesSettle) await untilNoQueryFetches();
    cleanup();
    showSignedOut();
    act(() => resetSessionState());
    await tokenStorageProvider.read().clearTokens();
  });
}

/** The query client of the run, for `renderHook` of hooks that read it. */
export function QueryClientWrapper({ children }: { readonly children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** What the signed-in frame gives a screen: the query client, the theme and, beside the screen, the snack bars. */
function Frame({ children }: { readonly children: ReactNode }) {
  return (
    <QueryClientWrapper>
      <ThemeProvider theme={appTheme}>
        {children}
        <SnackbarHost />
      </ThemeProvider>
    </QueryClientWrapper>
  );
}

function FrameWithRouter({ children }: { readonly children: ReactNode }) {
  return (
    <Frame>
      <MemoryRouter>{children}</MemoryRouter>
    </Frame>
  );
}

/** Renders a screen with what the signed-in frame gives it and a router; `rerender` keeps them. */
export function renderSignedIn(ui: ReactElement): RenderResult {
  return render(ui, { wrapper: FrameWithRouter });
}

/** Renders a router of the test's own (for tests that read or drive its location) with what the frame gives. */
export function renderRouted(router: ComponentProps<typeof RouterProvider>['router']): RenderResult {
  return render(
    <Frame>
      <RouterProvider router={router} />
    </Frame>,
  );
}
