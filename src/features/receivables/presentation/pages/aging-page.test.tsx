/*
 * Runs the aging page against a fake back end as a signed-in ACCOUNTING user. The first group
 * replaces the report's answer through serveReport and checks the empty states, the switch, the
 * refresh and the refusal to remind without an e-mail. The second group keeps the fake back end's
 * own report and follows a reminder through a double click, a repeat and a failure. The queries
 * gathered in `asked` are shared by the tests and therefore emptied before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { snackbarQueue } from '@/shared/services/snackbar-store';
import { remindersOf } from '@test-support/fake-backend/handlers/aging';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { AgingPage } from './aging-page';
import { deferred } from '@test-support/deferred';

const { backend, server } = setupFakeBackend();
signedInEachTest(backend, 'ACCOUNTING');

const emptyReport = { generated_at: '2026-03-17T09:00:00Z', customer_count: 0, total_outstanding: '0', total_overdue: '0', customers: [] };

/** The queries of the report requests answered by `serveReport`. */
const asked: Record<string, string>[] = [];

/**
 * Later handlers win in msw, so a second call within a test replaces the answer of the first.
 * Given `delayed`, the answer is held back until that promise resolves.
 */
function serveReport(body: JsonBodyType, delayed?: Promise<void>) {
  server.use(
    http.get(`${config.apiBaseUrl}/reports/aging`, async ({ request }) => {
      // Recorded ahead of the wait, so a test can tell that a request has arrived while its answer
      // is still pending.
      asked.push(Object.fromEntries(new URL(request.url).searchParams));
      await delayed;
      return HttpResponse.json(body);
    }),
  );
}

/**
 * The amount goes to the customer and the invoice, while the report's own totals stay '0'. The
 * bare amount thus appears once on screen, as findByText needs, because the invoice row puts a
 * label before its figures.
 */
const oneCustomer = (amount: string) => ({
  ...emptyReport,
  customer_count: 1,
  customers: [
    {
      customer_id: 'cu-1',
      customer_name: 'Ege Toptan',
      customer_email: '',
      customer_phone: null,
      invoice_count: 1,
      overdue_count: 0,
      max_days_overdue: 0,
      total_outstanding: amount,
      invoices: [
        {
          invoice_id: 'inv-1',
          invoice_number: 'FTR-9',
          invoice_date: '2026-03-01',
          due_date: '2026-03-31',
          days_overdue: -14,
          total_amount: amount,
          paid_amount: '0',
          outstanding: amount,
        },
      ],
    },
  ],
});

beforeEach(() => {
  // Emptied in place, since the handlers push into this same array.
  asked.length = 0;
});

describe('AgingPage', () => {
  it('names the empty report after the switch, without the summary', async () => {
    serveReport(emptyReport);
    renderSignedIn(<AgingPage />);
    await screen.findByText('Açık bakiyesi olan müşteri yok');
    expect(screen.queryByRole('group', { name: 'Özet' })).toBeNull();
    await userEvent.click(screen.getByRole('switch', { name: 'Sadece geciken' }));
    await screen.findByText('Geciken tahsilat yok');
    // Comparing the whole list also proves that the switch caused exactly one further request.
    expect(asked).toEqual([{}, { only_overdue: 'true' }]);
  });

  it('keeps the report on screen while the refresh action fetches it again', async () => {
    serveReport(oneCustomer('N/A'));
    renderSignedIn(<AgingPage />);
    // A balance that is no number is shown as sent.
    await screen.findByText('₺N/A');
    const answer = deferred();
    // This answer stays open until `answer` is resolved, which gives the test a span in which the
    // refresh is under way.
    serveReport(oneCustomer('120.5'), answer.promise);
    await userEvent.click(screen.getByRole('button', { name: 'Yenile' }));
    // Without this wait the two checks below could pass before the refresh had even asked.
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(screen.getByText('₺N/A')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    answer.resolve();
    await screen.findByText('₺120.50');
  });

  it('sends no reminder for a customer whose e-mail is empty', async () => {
    serveReport(oneCustomer('10'));
    renderSignedIn(<AgingPage />);
    await userEvent.click(await screen.findByText('Ege Toptan'));
    const row = await screen.findByText('FTR-9');
    // Climbs from the invoice number to its row, so the badge is looked for in that invoice alone;
    // -14 days overdue reads as 14 days left.
    expect(within(row.closest('[data-testid="aging-invoice"]') as HTMLElement).getByText('14 gün kaldı')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Hatırlat' }));
    await screen.findByText('Müşterinin e-posta adresi tanımlı değil.');
    // The message alone would not prove that nothing was sent; the request log does.
    expect(backend.log.filter((entry) => entry.method === 'POST')).toEqual([]);
  });
});

describe('the reminder of an invoice', () => {
  it('is sent once for a double click, and can be sent again once answered', async () => {
    renderSignedIn(<AgingPage />);
    await userEvent.click(await screen.findByText('Akdeniz Gıda Ltd. Şti.'));
    const [remind] = await screen.findAllByRole('button', { name: 'Hatırlat' });
    // fireEvent sends the two clicks back to back, without the pauses of userEvent, so the second
    // one finds the button off only if the first press disabled it at once.
    fireEvent.click(remind!);
    fireEvent.click(remind!);
    await screen.findByText('Hatırlatma gönderildi: muhasebe@akdenizgida.test');
    expect(remindersOf(backend)).toHaveLength(1);
    await waitFor(() => expect(remind).toBeEnabled());
    await userEvent.click(remind!);
    await waitFor(() => expect(remindersOf(backend)).toHaveLength(2));
  });

  it('tells a failure in red with "Gönderilemedi: " and gives the button back', async () => {
    backend.injectFault({ method: 'POST', path: /send-reminder$/, status: 500, body: { detail: 'Posta sunucusu yanıt vermedi' }, times: 1 });
    renderSignedIn(<AgingPage />);
    await userEvent.click(await screen.findByText('Akdeniz Gıda Ltd. Şti.'));
    const [remind] = await screen.findAllByRole('button', { name: 'Hatırlat' });
    await userEvent.click(remind!);
    await screen.findByText('Gönderilemedi: Posta sunucusu yanıt vermedi');
    // Comparing the whole queue makes the test fail as well if a second message is shown for the
    // same failure.
    expect(snackbarQueue.get().map((item) => item.tone)).toEqual(['error']);
    await waitFor(() => expect(remind).toBeEnabled());
  });
});
