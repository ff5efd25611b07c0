/*
 * Drives the whole invoices page against a fake back end, from the rendered list to the recorded
 * requests. The helpers open the page, open the dialog and pick a day, and the tests chain them in
 * that order. The first group covers the list with its empty and failed states; the second covers
 * creation, where the request log shows what was sent or that nothing was.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { goodsReceiptId } from '@test-support/fake-backend/seed-goods-receipts';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { cellTextsOf, rowOf } from '@test-support/table-queries';
import { PurchaseInvoicesPage } from './purchase-invoices-page';

const { backend, server } = setupFakeBackend();
// Names come from chained look-ups (order, then supplier), which a busy machine answers slowly.

signedInEachTest(backend, 'ACCOUNTING', { untilQueriesSettle: true });

/**
 * Waits for a seeded row before handing over, so a test that starts here acts on a loaded list.
 * Tests that replace or break the first answer render the page themselves, as this row would not
 * come in time.
 */
async function openPage() {
  const user = userEvent.setup();
  renderSignedIn(<PurchaseInvoicesPage />);
  await screen.findByText('ALF-2025-0007');
  return user;
}

/**
 * The page's button and the dialog have different names, "Yeni Fatura" and "Yeni Satın Alma
 * Faturası", so the role and name look-ups cannot be confused.
 */
async function openDialog(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Yeni Fatura' }));
  return screen.findByRole('dialog', { name: 'Yeni Satın Alma Faturası' });
}

/** Picks a day as the device's date picker would, into the dialog's date field. */
function pickDate(dialog: HTMLElement, day: string) {
  // Sets the whole "yyyy-MM-dd" text in one change event, so the field sees no half-typed day.
  fireEvent.change(within(dialog).getByLabelText('Fatura Tarihi'), { target: { value: day } });
}

/**
 * A function, so each call reads the requests recorded up to that moment.
 */
const posted = () => backend.requestsTo('POST', '/purchasing/invoices');

describe('PurchaseInvoicesPage list', () => {
  it('shows number, date, supplier, the total as sent and the status chip', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: 'Satın Alma Faturaları' })).toBeInTheDocument();
    // The invoice number shows before the supplier's name has been looked up, hence the wait on
    // the whole row. The total stays "150.5", without a second decimal, because the column passes
    // it on unformatted.
    await waitFor(() => expect(cellTextsOf('ALF-2025-0007')).toEqual(['ALF-2025-0007', '21.07.2025', 'Uludağ Gıda 009', '150.5', 'Kaydedildi']));
    // The chip shows the label for the code "posted", and its colour is read from the data-color
    // attribute rather than from computed styles.
    expect(within(rowOf('ALF-2025-0007')).getByText('Kaydedildi').closest('[data-color]')).toHaveAttribute('data-color', '#3B82F6');
    expect(cellTextsOf('ALF-2025-0006')[1]).toBe('12.07.2025');
    // "in_review" has no entry in the status table, so the code itself is the label and the colour
    // is the fallback grey.
    expect(within(rowOf('ALF-2025-0003')).getByText('in_review').closest('[data-color]')).toHaveAttribute('data-color', '#6B7280');
    // A supplier that cannot be looked up shows the first eight characters of its id.
    await waitFor(() => expect(cellTextsOf('ALF-2025-0003')[2]).toBe('c0ffee01'));
    expect(screen.queryByPlaceholderText('Ara...')).not.toBeInTheDocument();
    // Exact equality also proves that no search or filter parameter is sent. The numbers appear as
    // strings because they are read back from the query.
    expect(backend.requestsTo('GET', '/purchasing/invoices').at(-1)?.query).toEqual({ page: '1', page_size: '20' });
  });

  it('shows the empty state, whose action opens the dialog', async () => {
    // Overrides the list request for this test with a page of no items, which is what brings up
    // the empty state.
    server.use(
      http.get(`${config.apiBaseUrl}/purchasing/invoices`, () =>
        HttpResponse.json({ items: [], total: 0, page: 1, page_size: 20, total_pages: 1 }),
      ),
    );
    const user = userEvent.setup();
    renderSignedIn(<PurchaseInvoicesPage />);
    expect(await screen.findByText('Henüz fatura yok')).toBeInTheDocument();
    expect(screen.getByText('Fatura eklemek için "Yeni Fatura" butonunu kullanın.')).toBeInTheDocument();
    // The header and the empty state both have a button of this name. The header comes first in
    // the document, so the last match is the one in the empty state.
    await user.click(screen.getAllByRole('button', { name: 'Yeni Fatura' }).at(-1)!);
    expect(await screen.findByRole('dialog', { name: 'Yeni Satın Alma Faturası' })).toBeInTheDocument();
  });

  it('shows a failed fetch with "Tekrar Dene", which fetches again', async () => {
    // The fault is used up after one request, so the retry reaches the normal answer and the rows
    // appear.
    backend.injectFault({ method: 'GET', path: '/purchasing/invoices', status: 500, body: { detail: 'Sunucu hatası' }, times: 1 });
    const user = userEvent.setup();
    renderSignedIn(<PurchaseInvoicesPage />);
    expect(await screen.findByText('Hata: Sunucu hatası')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('ALF-2025-0007')).toBeInTheDocument();
  });
});

describe('PurchaseInvoicesPage creation', () => {
  it('records an invoice against a receipt with the picked day, reports it and lists it', async () => {
    const user = await openPage();
    const dialog = await openDialog(user);
    expect(within(dialog).getByText('Tarih Seçin')).toBeInTheDocument();
    await user.type(within(dialog).getByLabelText('Mal Kabul ID'), goodsReceiptId(3));
    await user.type(within(dialog).getByLabelText('Fatura Numarası'), 'ALF-2025-0100');
    pickDate(dialog, '2025-03-05');
    expect(within(dialog).getByText('05.03.2025')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Oluştur' }));

    expect(await screen.findByText('Fatura oluşturuldu')).toBeInTheDocument();
    // Comparing the whole list proves that exactly one request went out, and that the day picked
    // arrives as the same calendar day.
    expect(posted().map((entry) => entry.body)).toEqual([
      { goods_receipt_id: goodsReceiptId(3), invoice_number: 'ALF-2025-0100', invoice_date: '2025-03-05' },
    ]);
    // The row comes from the list fetched again after the write. Its supplier, total and status
    // were never typed, so they can only come from the back end's answer.
    await waitFor(() => expect(cellTextsOf('ALF-2025-0100').slice(1)).toEqual(['05.03.2025', 'Uludağ Gıda 009', '325.50', 'Taslak']));
  });

  it('stays open without a message while no day is picked, and names an empty field', async () => {
    const user = await openPage();
    const dialog = await openDialog(user);
    await user.type(within(dialog).getByLabelText('Mal Kabul ID'), goodsReceiptId(3));
    await user.click(within(dialog).getByRole('button', { name: 'Oluştur' }));
    const numberField = within(dialog).getByLabelText('Fatura Numarası');
    // The first press turns on the error display. The receipt id is filled and the missing day has
    // no message, so only the number field may complain, which the count of one confirms.
    expect(numberField).toHaveAccessibleDescription('Zorunlu alan');
    expect(within(dialog).getAllByText('Zorunlu alan')).toHaveLength(1);

    // A text of blanks passes the check; the back end judges it.
    await user.type(numberField, '   ');
    // The number is now three blanks and no longer empty, so its error goes. The missing day alone
    // keeps the dialog open.
    await user.click(within(dialog).getByRole('button', { name: 'Oluştur' }));
    expect(within(dialog).queryByText('Zorunlu alan')).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Yeni Satın Alma Faturası' })).toBeInTheDocument();

    // A day outside the range is not taken: the day picked before stays.
    pickDate(dialog, '2026-01-31');
    // One day past the last allowed day, 1 January 2030.
    pickDate(dialog, '2030-01-02');
    expect(within(dialog).getByText('31.01.2026')).toBeInTheDocument();
    expect(posted()).toEqual([]);
  });

  it("sends a receipt id with its blanks and shows the back end's refusal", async () => {
    const user = await openPage();
    const dialog = await openDialog(user);
    await user.type(within(dialog).getByLabelText('Mal Kabul ID'), ` ${goodsReceiptId(3)} `);
    await user.type(within(dialog).getByLabelText('Fatura Numarası'), 'ALF-2025-0101');
    pickDate(dialog, '2025-03-05');
    await user.click(within(dialog).getByRole('button', { name: 'Oluştur' }));
    expect(await screen.findByText('Hata: Mal kabul kaydı bulunamadı')).toBeInTheDocument();
    // Both outer blanks must still be in the request, which shows that nothing trims the id on the
    // way.
    expect(posted()[0]?.body).toMatchObject({ goods_receipt_id: ` ${goodsReceiptId(3)} ` });
    // The dialog goes away even though the write was refused, because the page closes it before it
    // sends anything.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  // Covers both ends of the range, the day just outside each end, and a day that does not exist.
  // Every case starts with no day picked, so a refused one leaves the prompt "Tarih Seçin".
  it.each([
    ['2020-01-01', '01.01.2020'],
    ['2030-01-01', '01.01.2030'],
    ['2019-12-31', 'Tarih Seçin'],
    ['2030-01-02', 'Tarih Seçin'],
    ['2025-02-30', 'Tarih Seçin'],
  ])('takes the day %s only within 2020 to 2030, showing %s', async (day, shown) => {
    const user = await openPage();
    const dialog = await openDialog(user);
    pickDate(dialog, day);
    expect(within(dialog).getByText(shown)).toBeInTheDocument();
  });

  it('sends nothing on "İptal"', async () => {
    const user = await openPage();
    const dialog = await openDialog(user);
    await user.click(within(dialog).getByRole('button', { name: 'İptal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Checked after the dialog has gone, so a write started by closing it would have been
    // recorded.
    expect(posted()).toEqual([]);
  });
});
