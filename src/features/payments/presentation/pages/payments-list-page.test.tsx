/*
 * Renders the payments page as a signed-in accounting user against the fake back end. The tests
 * cover what the page shows when a request fails and when there is nothing to list, including the
 * difference between no payments at all and a search without a match.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { receivablesOf } from '@test-support/fake-backend/receivables-store';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { PaymentsListPage } from './payments-list-page';

const { backend } = setupFakeBackend();
// A busy machine can take longer than the default second to answer and render.
signedInEachTest(backend, 'ACCOUNTING');

describe('PaymentsListPage', () => {
  it('names customers by their identifiers while the customer list fails, and says nothing about it', async () => {
    backend.injectFault({ method: 'GET', path: '/customers', status: 500 });
    renderSignedIn(<PaymentsListPage />);
    const list = await screen.findByRole('list', { name: 'Müşteriler' });
    const names = within(list).getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
    expect(names.length).toBeGreaterThan(0);
    // Lists the names that are not eight hexadecimal digits, so a failure prints the offenders.
    // The length check before it matters, because an empty list would pass here.
    expect(names.filter((name) => !/^[0-9a-f]{8}$/.test(name ?? ''))).toEqual([]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows a failed load and fetches again from "Yenile"', async () => {
    // The fault is used up by the first load, which lets the request from "Yenile" succeed.
    backend.injectFault({ method: 'GET', path: '/payments', status: 500, body: { detail: 'Bakımda' }, times: 1 });
    renderSignedIn(<PaymentsListPage />);
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Hata: /);
    await userEvent.setup({ delay: null }).click(screen.getByRole('button', { name: 'Yenile' }));
    await screen.findByRole('list', { name: 'Müşteriler' });
  });

  it('tells an empty list from a filter that leaves nothing', async () => {
    const { payments } = receivablesOf(backend);
    // Empties the fake's own array in place and keeps the removed payments, so that they can be
    // put back into the same array below.
    const kept = payments.splice(0, Infinity);
    const view = renderSignedIn(<PaymentsListPage />);
    expect(await screen.findByText('Henüz tahsilat yok')).toBeInTheDocument();
    // Two mounted pages would give duplicate matches for the queries that follow.
    view.unmount();

    payments.push(...kept);
    renderSignedIn(<PaymentsListPage />);
    await screen.findByRole('list', { name: 'Müşteriler' });
    // The spaces and capitals check that the search text is trimmed and lower-cased before it is
    // used and shown.
    await userEvent.setup({ delay: null }).type(screen.getByRole('textbox', { name: 'Müşteri adı veya not ara…' }), '  HİÇBİRİ ');
    expect(await screen.findByText('Aramaya uyan tahsilat yok')).toBeInTheDocument();
    // Lower-cased without regard to language: each "İ" becomes "i" and a combining dot.
    expect(screen.getByText('"hi\u0307çbi\u0307ri\u0307" için sonuç bulunamadı.')).toBeInTheDocument();
  });
});
