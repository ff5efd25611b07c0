/*
 * Runs the real download code against a fake backend, with the browser's part replaced: blobs are
 * kept in a map under made-up addresses, and a click on a link is recorded instead of followed.
 * The setup stores an admin's tokens, a test then calls the downloader and reads the traces it
 * left: the saved files, the backend's request log and the snackbar queue. The stubs and the
 * session state outlive a single test, so the hooks undo them each time.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tokenStorageProvider } from '@/core/network/api-providers';
import { resetSessionState } from '@/core/state/session-reset';
import { appTheme } from '@/core/theme/app-theme';
import { SnackbarHost } from '@/shared/widgets/snackbar-host';
import { exportedPdfBytes } from '@test-support/fake-backend/handlers/purchase-orders';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { downloadFile } from './file-downloader';
import { showSnackbar, snackbarQueue } from './snackbar-store';

const { backend } = setupFakeBackend();
const pdfBytes = exportedPdfBytes;

interface SavedFile {
  name: string;
  url: string;
  blob: Blob;
}

/**
 * Filled by the click stub, which finds the blob by the link's address; the blob must have been
 * registered before the click.
 */
let saved: SavedFile[];
let blobs: Map<string, Blob>;
let revoked: string[];
const restorers: (() => void)[] = [];

/**
 * Keeps the property's whole descriptor, so that the restorer can put an existing static back as
 * it was, or delete one that was not there before.
 */
function stubUrlStatic<K extends 'createObjectURL' | 'revokeObjectURL'>(key: K, value: (typeof URL)[K]) {
  const original = Object.getOwnPropertyDescriptor(URL, key);
  Object.defineProperty(URL, key, { value, configurable: true, writable: true });
  restorers.push(() => (original ? Object.defineProperty(URL, key, original) : Reflect.deleteProperty(URL, key)));
}

beforeEach(async () => {
  saved = [];
  blobs = new Map();
  revoked = [];
  let next = 0;
  // jsdom has no object URLs, and a click on a link would try to navigate.
  stubUrlStatic('createObjectURL', (blob: Blob) => {
    // The counter starts again in each setup, so the first blob of a test is blob:test/1 and the
    // second blob:test/2.
    const url = `blob:test/${++next}`;
    blobs.set(url, blob);
    return url;
  });
  stubUrlStatic('revokeObjectURL', (url: string) => void revoked.push(url));
  // A plain function rather than an arrow, because the clicked link arrives as its this.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push({ name: this.download, url: this.href, blob: blobs.get(this.href)! });
  });
  const tokens = backend.issueTokens(backend.state.users.find((user) => user.roleName === 'ADMIN')!);
  await tokenStorageProvider.read().saveTokens(tokens.access_token, tokens.refresh_token);
});
afterEach(async () => {
  cleanup();
  // This also empties the snackbar queue, which is registered for the session reset. A saved
  // notice has no time limit and would otherwise still be queued in the next test.
  resetSessionState();
  for (const restore of restorers.splice(0)) restore();
  await tokenStorageProvider.read().clearTokens();
});

/**
 * Leaves out the id, which keeps counting up across tests, so that whole messages can be compared
 * exactly.
 */
const messages = () => snackbarQueue.get().map(({ message, tone }) => ({ message, tone }));

describe('downloadFile', () => {
  it.each([
    ['po-2025/07.pdf', 'po-2025_07.pdf'],
    ['ihracat\\2025/07\\a.pdf', 'ihracat_2025_07_a.pdf'],
    ['po-12.pdf', 'po-12.pdf'],
  ])('saves %s as the plain file name %s', async (fileName, plain) => {
    await expect(downloadFile(fileName, '/purchasing/orders/po-1/export.pdf')).resolves.toBe(plain);
    expect(saved.map((file) => file.name)).toEqual([plain]);
    expect(messages()).toEqual([{ message: `Kaydedildi: ${plain}`, tone: 'default' }]);
  });

  it('announces the download, then replaces the notice with the saved name', async () => {
    const download = downloadFile('po-1.pdf', '/purchasing/orders/po-1/export.pdf');
    // Read before the await: the notice is queued synchronously, ahead of the request.
    expect(snackbarQueue.get()).toEqual([
      expect.objectContaining({ message: '"po-1.pdf" indiriliyor…', durationMs: 1000 }),
    ]);
    await download;
    // A single entry is left. The saved notice took the place of the progress notice, so
    // dismissing the progress id afterwards finds nothing to remove.
    expect(snackbarQueue.get()).toEqual([
      expect.objectContaining({ message: 'Kaydedildi: po-1.pdf', action: expect.objectContaining({ label: 'Aç' }) }),
    ]);
  });

  it('fetches the bytes with the bearer token, refreshing it after a 401, and saves them untyped', async () => {
    backend.expireAccessTokens();
    await downloadFile('po-1.pdf', '/purchasing/orders/po-1/export.pdf');

    // The last column is undefined when a request carried no authorization header, and false when
    // the header had another form.
    const trail = backend.log.map((entry) => [entry.method, entry.path, entry.authorization?.startsWith('Bearer at-')]);
    expect(trail).toEqual([
      ['GET', '/purchasing/orders/po-1/export.pdf', true],
      ['POST', '/auth/refresh', undefined],
      ['GET', '/purchasing/orders/po-1/export.pdf', true],
    ]);
    // Entries 0 and 2 are the same request; their different headers show that the second attempt
    // used a new token.
    expect(backend.log[0]?.authorization).not.toBe(backend.log[2]?.authorization);

    const [file] = saved;
    expect(new Uint8Array(await file!.blob.arrayBuffer())).toEqual(pdfBytes);
    expect(file!.blob.type).toBe('application/octet-stream');
    // The address is revoked in a timeout after the click, so this has to be waited for.
    await waitFor(() => expect(revoked).toEqual([file!.url]));
    expect(document.querySelector('a[download]')).toBeNull();
  });

  it.each([
    ['a 404', '/purchasing/orders/po-999/export.pdf', () => undefined, 'İndirme hatası: Request failed with status code 404'],
    [
      'a dropped connection',
      '/purchasing/orders/po-1/export.pdf',
      () => backend.injectFault({ path: /export/, networkError: true }),
      'İndirme hatası: Network Error',
    ],
    [
      'a session that cannot be refreshed',
      '/purchasing/orders/po-1/export.pdf',
      () => {
        backend.expireAccessTokens();
        backend.injectFault({ path: '/auth/refresh', status: 401, body: { detail: 'Invalid refresh token' } });
      },
      'İndirme hatası: Request failed with status code 401',
    ],
  ])('reports %s in red and saves no file', async (_case, path, arrange, text) => {
    arrange();
    await expect(downloadFile('po-9.pdf', path)).resolves.toBeUndefined();
    // The error replaces the progress notice, so it stands alone in the queue.
    expect(messages()).toEqual([{ message: text, tone: 'error' }]);
    expect(saved).toEqual([]);
    // No blob was created either, since the request fails before any bytes are handed on for
    // saving.
    expect(blobs.size).toBe(0);
  });

  it('closes the saved notice on "Aç" without saving or fetching again', async () => {
    const user = userEvent.setup();
    render(
      <ThemeProvider theme={appTheme}>
        <SnackbarHost />
      </ThemeProvider>,
    );
    await act(() => downloadFile('po-1.pdf', '/purchasing/orders/po-1/export.pdf'));
    await user.click(await screen.findByRole('button', { name: 'Aç' }));

    await waitFor(() => expect(screen.queryByText('Kaydedildi: po-1.pdf')).not.toBeInTheDocument());
    // The action's callback does nothing, so the counts stay at the one file and one request of
    // the download itself.
    expect(saved).toHaveLength(1);
    expect(backend.log).toHaveLength(1);
  });

  it('takes the place of the message on screen, and gives way to the next one', async () => {
    render(
      <ThemeProvider theme={appTheme}>
        <SnackbarHost />
      </ThemeProvider>,
    );
    act(() => void showSnackbar('Sipariş gönderildi'));
    expect(await screen.findByText('Sipariş gönderildi')).toBeInTheDocument();

    // The queue goes from [order message] to [order message, progress], then to [saved, progress]
    // when the saved notice replaces the head, and ends as [saved] once the progress id is
    // dismissed.
    await act(() => downloadFile('po-1.pdf', '/purchasing/orders/po-1/export.pdf'));
    expect(await screen.findByText('Kaydedildi: po-1.pdf')).toBeInTheDocument();
    expect(screen.queryByText('Sipariş gönderildi')).not.toBeInTheDocument();

    // No replace option is needed here: the saved notice has a null duration, so the next message
    // pushes it out.
    act(() => void showSnackbar('Fatura kesildi'));
    expect(await screen.findByText('Fatura kesildi')).toBeInTheDocument();
    expect(screen.queryByText('Kaydedildi: po-1.pdf')).not.toBeInTheDocument();
  });
});
