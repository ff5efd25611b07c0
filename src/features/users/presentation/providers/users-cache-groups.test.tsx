/*
 * Checks how the users list reacts when cache groups are invalidated from outside the page. A
 * refresh of the admin group must repeat the current query without disturbing the rows, other
 * groups must cause no request, and a list not yet opened must not be fetched.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CacheInvalidator } from '@/shared/services/cache-invalidator';
import { UsersListPage } from '../pages/users-list-page';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { untilNoQueryFetches } from '@test-support/queries-settled';
import { deferred } from '@test-support/deferred';

const { backend } = setupFakeBackend();
signedInEachTest(backend, 'SUPER_ADMIN');

const listRequests = () => backend.requestsTo('GET', '/users');
/**
 * A short real wait for tests that expect no request, as there is no event to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The spinner can be gone while a quiet refetch still runs, so both are awaited before requests
 * are counted.
 */
async function loaded() {
  await waitFor(() => expect(screen.queryByLabelText('Yükleniyor')).not.toBeInTheDocument());
  await untilNoQueryFetches();
}

const renderPage = () => renderSignedIn(<UsersListPage />);

describe('cache groups and the users list', () => {
  it('refetches the shown page and search quietly on the admin group, keeping the rows meanwhile', async () => {
    const user = userEvent.setup();
    renderPage();
    await screen.findByText('Mert Kaya');
    // A search that still leaves two pages, so that page and search can both be checked in the
    // refetch.
    await user.type(screen.getByPlaceholderText('Ara...'), '@');
    await loaded();
    await user.click(screen.getByRole('button', { name: 'Sonraki' }));
    await loaded();
    expect(screen.getByTestId('page-box')).toHaveTextContent('2 / 2');
    const shownName = (await screen.findAllByRole('cell'))[0]!.textContent!;
    const before = listRequests().length;

    // Holds back the answer to the next list request, which keeps the refetch open while the rows
    // are checked.
    const answer = deferred();
    backend.injectFault({ method: 'GET', path: '/users', times: 1, until: answer.promise });
    CacheInvalidator.refresh('admin');
    await waitFor(() => expect(listRequests()).toHaveLength(before + 1));
    expect(listRequests().at(-1)?.query).toEqual({ page: '2', page_size: '20', search: '@' });
    // While the refetch is out, the rows stay and no spinner replaces them.
    expect(screen.getByText(shownName)).toBeInTheDocument();
    expect(screen.queryByLabelText('Yükleniyor')).not.toBeInTheDocument();
    answer.resolve();

    await untilNoQueryFetches();
    expect(screen.getByText(shownName)).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Ara...')).toHaveValue('@');
  });

  it('sends nothing for a group the list is not in', async () => {
    renderPage();
    await screen.findByText('Mert Kaya');
    await loaded();
    // Counts the whole log, so a request to another path would fail the test too.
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
    // The single request is the page's own first load; the earlier refresh added none.
    expect(listRequests()).toHaveLength(1);
  });
});
