import { QueryClientProvider } from '@tanstack/react-query';
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { tokenStorageProvider } from '@/core/network/api-providers';
import { queryClient } from '@/core/state/query-client';
import { resetSessionState } from '@/core/state/session-reset';
import { appTheme } from '@/core/theme/app-theme';
import { CacheInvalidator } from '@/shared/services/cache-invalidator';
import { createFakeBackend } from '@test-support/fake-backend/fake-backend';
import { UsersListPage } from '../pages/users-list-page';

const base = config.apiBaseUrl;
const backend = createFakeBackend();
const server = setupServer(...backend.handlers(base));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  const tokens = backend.issueTokens(backend.state.users.find((user) => user.roleName === 'SUPER_ADMIN')!);
  await tokenStorageProvider.read().saveTokens(tokens.access_token, tokens.refresh_token);
});
afterEach(async () => {
  cleanup();
  resetSessionState();
  await tokenStorageProvider.read().clearTokens();
  server.resetHandlers();
  backend.reset();
});
afterAll(() => server.close());

const listRequests = () => backend.requestsTo('GET', '/users');
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function loaded() {
  await waitFor(() => expect(screen.queryByLabelText('Yükleniyor')).not.toBeInTheDocument());
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

function renderPage() {
  render(
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={appTheme}>
        <UsersListPage />
      </ThemeProvider>
    </QueryClientProvider>,
  );
}

describe('cache groups and the users list', () => {
  it('refetches the shown page and search quietly on the admin group, keeping the rows meanwhile', async () => {
    const user = userEvent.setup();
    renderPage();
    await screen.findByText('Mert Kaya');
    await user.type(screen.getByPlaceholderText('Ara...'), '@');
    await loaded();
    await user.click(screen.getByRole('button', { name: 'Sonraki' }));
    await loaded();
    expect(screen.getByTestId('page-box')).toHaveTextContent('2 / 2');
    const shownName = (await screen.findAllByRole('cell'))[0]!.textContent!;
    const before = listRequests().length;

    backend.injectFault({ method: 'GET', path: '/users', times: 1, delayMs: 300 });
    CacheInvalidator.refresh('admin');
    await waitFor(() => expect(listRequests()).toHaveLength(before + 1));
    expect(listRequests().at(-1)?.query).toEqual({ page: '2', page_size: '20', search: '@' });
    expect(screen.getByText(shownName)).toBeInTheDocument();
    expect(screen.queryByLabelText('Yükleniyor')).not.toBeInTheDocument();

    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getByText(shownName)).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Ara...')).toHaveValue('@');
  });

  it('sends nothing for a group the list is not in', async () => {
    renderPage();
    await screen.findByText('Mert Kaya');
    await loaded();
    const before = backend.log.length;
    CacheInvalidator.refresh('catalog');
    CacheInvalidator.afterPaymentRecorded();
    await settle();
    expect(backend.log).toHaveLength(before);
  });

  it('fetches nothing for a list that was never opened, which then loads as usual', async () => {
    CacheInvalidator.refresh('admin');
    await settle();
    expect(backend.log).toHaveLength(0);
    renderPage();
    await screen.findByText('Mert Kaya');
    expect(listRequests()).toHaveLength(1);
  });
});
