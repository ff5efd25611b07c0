/*
 * Renders the payments page for a signed-in accounting user against the fake back end and checks
 * what that user sees: customer names, the filter, a failed load and the two kinds of empty list.
 * Tests set the scene by changing the back end's stored payments or by injecting faults before
 * rendering, since the page starts loading as soon as it mounts.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { customersOf } from '@test-support/fake-backend/handlers/customers';
import { receivablesOf } from '@test-support/fake-backend/receivables-store';
import { customerId } from '@test-support/fake-backend/seed-customers';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { PaymentsListPage } from './payments-list-page';

const { backend } = setupFakeBackend();
// A busy machine can take longer than the default second to answer and render.
signedInEachTest(backend, 'ACCOUNTING');

/**
 * Reads the customer names in the order shown, looking only inside the list.
 */
const shownNames = () =>
  within(screen.getByRole('list', { name: 'Müşteriler' }))
    .getAllByRole('heading', { level: 2 })
    .map((heading) => heading.textContent);

describe('PaymentsListPage', () => {
  it('names and finds by name a customer beyond the pick list: inactive, or after the first 100 active ones', async () => {
    // Index 100 is the 101st active customer, the first one past the hundred in the pick list.
    const beyond = customersOf(backend).filter((customer) => customer.isActive)[100]!;
    const { payments } = receivablesOf(backend);
    // Put at the front so that both land on the one page of payments that is loaded.
    payments.unshift({ ...payments[0]!, id: 'pay-beyond', customerId: beyond.id }, { ...payments[0]!, id: 'pay-inactive', customerId: customerId(6) });
    renderSignedIn(<PaymentsListPage />);
    await screen.findByRole('heading', { level: 2, name: beyond.name });
    await screen.findByRole('heading', { level: 2, name: 'Kapanmış Şube' });
    await userEvent.setup({ delay: null }).type(screen.getByRole('textbox', { name: 'Müşteri adı veya not ara…' }), 'KAPANMIŞ');
    await waitFor(() => expect(shownNames()).toEqual(['Kapanmış Şube']));
  });

  it('names customers by their identifiers when neither the customer list nor the look-ups answer, and says nothing about it', async () => {
    // The pattern matches the list as well as every single look-up, so no source of names is left.
    backend.injectFault({ method: 'GET', path: /^\/customers/, status: 500 });
    renderSignedIn(<PaymentsListPage />);
    await screen.findByRole('list', { name: 'Müşteriler' });
    // Look-ups start only after the list has failed, so this request shows that the second source
    // was tried too.
    await waitFor(() => expect(backend.requestsTo('GET', `/customers/${customerId(1)}`)).toHaveLength(1));
    const names = shownNames();
    // Without this check an empty list would pass the next one, which only collects names that are
    // not eight hex digits.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !/^[0-9a-f]{8}$/.test(name ?? ''))).toEqual([]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows a failed load and fetches again from "Yenile"', async () => {
    // `times: 1` spends the fault on the first load, so the request after the click gets the real
    // list.
    backend.injectFault({ method: 'GET', path: '/payments', status: 500, body: { detail: 'Bakımda' }, times: 1 });
    renderSignedIn(<PaymentsListPage />);
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Hata: /);
    await userEvent.setup({ delay: null }).click(screen.getByRole('button', { name: 'Yenile' }));
    await screen.findByRole('list', { name: 'Müşteriler' });
  });

  it('tells an empty list from a filter that leaves nothing', async () => {
    const { payments } = receivablesOf(backend);
    // Empties the store's own array in place and keeps the items, which are pushed back into the
    // same array below.
    const kept = payments.splice(0, Infinity);
    const view = renderSignedIn(<PaymentsListPage />);
    expect(await screen.findByText('Henüz tahsilat yok')).toBeInTheDocument();
    view.unmount();

    payments.push(...kept);
    renderSignedIn(<PaymentsListPage />);
    await screen.findByRole('list', { name: 'Müşteriler' });
    await userEvent.setup({ delay: null }).type(screen.getByRole('textbox', { name: 'Müşteri adı veya not ara…' }), '  HİÇBİRİ ');
    expect(await screen.findByText('Aramaya uyan tahsilat yok')).toBeInTheDocument();
    // The message quotes the filter as it is matched: in Turkish lower case, trimmed.
    expect(screen.getByText('"hiçbiri" için sonuç bulunamadı.')).toBeInTheDocument();
  });
});
