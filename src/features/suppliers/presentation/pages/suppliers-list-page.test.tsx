/*
 * Runs the suppliers page against the fake back end as a signed-in admin and follows a save from
 * the click to its result. The first case holds the answer of an edit back to observe the dialog
 * in between, then checks the screen, the stored record, the requests and the snackbar. The second
 * shows that a blank name stops in the form.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { snackbarQueue } from '@/shared/services/snackbar-store';
import { suppliersOf } from '@test-support/fake-backend/handlers/suppliers';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { supplierId } from '@test-support/fake-backend/seed-suppliers';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { rowOf } from '@test-support/table-queries';
import { SuppliersListPage } from './suppliers-list-page';
import { deferred } from '@test-support/deferred';

const { backend } = setupFakeBackend();
signedInEachTest(backend, 'ADMIN', { untilQueriesSettle: true });

const messages = () => snackbarQueue.get().map((message) => message.message);
/**
 * The list asks for 20 a page and the pick lists for 100, so this filter counts list fetches
 * alone. Logged query values are strings, hence '20'.
 */
const listRequests = () => backend.requestsTo('GET', '/suppliers').filter((entry) => entry.query.page_size === '20');

describe('SuppliersListPage saves', () => {
  it('keeps the dialog open while its save runs, then closes it, reports the edit and shows the saved list', async () => {
    const answer = deferred();
    // The PUT gets no answer until the promise resolves, which gives the test a stretch of time in
    // which the save is still running.
    backend.injectFault({ method: 'PUT', path: `/suppliers/${supplierId(1)}`, until: answer.promise });
    const user = userEvent.setup();
    renderSignedIn(<SuppliersListPage />);
    await screen.findByText('Akdeniz Gıda Ltd. Şti.');
    // The button is looked for inside the supplier's own row, since the edit action belongs to
    // each row and its name alone would not tell them apart.
    await user.click(within(rowOf('Akdeniz Gıda Ltd. Şti.')).getByRole('button', { name: 'Düzenle' }));
    const form = await screen.findByRole('dialog', { name: 'Tedarikçiyi Düzenle' });
    await user.clear(within(form).getByRole('textbox', { name: 'Tedarikçi Adı *' }));
    await user.type(within(form).getByRole('textbox', { name: 'Tedarikçi Adı *' }), 'Akdeniz A.Ş.');
    // Counted just before the save, so the fetches made while the page opened do not matter and
    // the later check for one more sees only what the save caused.
    const before = listRequests().length;
    await user.click(within(form).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(backend.requestsTo('PUT', `/suppliers/${supplierId(1)}`)).toHaveLength(1));
    // Neither a tap beside it nor Escape closes it meanwhile.
    await user.click(document.querySelector<HTMLElement>('.MuiBackdrop-root')!);
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Tedarikçiyi Düzenle' })).toBeInTheDocument();
    // Only now may the save finish. Both attempts to close the dialog came before this point, so
    // its closing below follows from the answer.
    act(() => answer.resolve());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await screen.findByText('Akdeniz A.Ş.');
    expect(suppliersOf(backend)[0]?.name).toBe('Akdeniz A.Ş.');
    expect(listRequests().length).toBe(before + 1);
    expect(backend.requestsTo('POST', '/suppliers')).toEqual([]);
    // Comparing the whole queue also shows that the edit was reported once and that no failure
    // message came with it.
    expect(messages()).toEqual(['Tedarikçi güncellendi']);
  });

  it('refuses a blank name under the field and sends nothing', async () => {
    const user = userEvent.setup();
    renderSignedIn(<SuppliersListPage />);
    await screen.findByText('Akdeniz Gıda Ltd. Şti.');
    await user.click(screen.getByRole('button', { name: 'Yeni Tedarikçi' }));
    const form = await screen.findByRole('dialog', { name: 'Yeni Tedarikçi' });
    await user.type(within(form).getByRole('textbox', { name: 'Tedarikçi Adı *' }), '   ');
    await user.click(within(form).getByRole('button', { name: 'Oluştur' }));
    expect(within(form).getByText('Zorunlu alan')).toBeInTheDocument();
    // Gives queued promise callbacks a turn, so a request started from one of them could still
    // show up before the check that none was sent.
    await act(() => Promise.resolve());
    expect(backend.requestsTo('POST', '/suppliers')).toEqual([]);
  });
});
