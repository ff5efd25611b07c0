/*
 * Serves the aging report and the reminders sent from it. Each report is computed afresh from the
 * shared customer and receivables stores, so a change to an invoice shows at the next request.
 * Amounts stay in kuruş while they are added and become text only for the answer. Sending a
 * reminder adds to the same receivables store, where remindersOf lets a test read it back.
 */
import { http, HttpResponse } from 'msw';
import { customersOf } from '../customers-store';
import type { FakeBackend } from '../fake-backend';
import { openInvoicesOf, receivablesOf, type FakeReminder } from '../receivables-store';
import { withUser } from '../require-user';
import { errorDetail } from '../respond';
import { daysOverdue, isOverdueInvoice, kurusText, maxDaysOverdue, outstandingKurus, type FakeInvoice } from '../seed-invoices';

/** The reminders the aging path was asked to send, oldest first. */
export function remindersOf(backend: FakeBackend): FakeReminder[] {
  return receivablesOf(backend).reminders;
}

/**
 * Turns a stored day into a timestamp at midnight UTC, the form in which the report gives its
 * dates.
 */
const midnight = (day: string) => `${day}T00:00:00Z`;

function agingInvoiceJson(invoice: FakeInvoice, today: Date) {
  return {
    invoice_id: invoice.id,
    invoice_number: invoice.invoiceNumber,
    invoice_date: midnight(invoice.invoiceDate),
    due_date: midnight(invoice.dueDate),
    days_overdue: daysOverdue(invoice, today),
    total_amount: kurusText(invoice.totalKurus),
    paid_amount: kurusText(invoice.paidKurus),
    outstanding: kurusText(outstandingKurus(invoice)),
  };
}

const sumOutstanding = (invoices: readonly FakeInvoice[]) => invoices.reduce((sum, invoice) => sum + outstandingKurus(invoice), 0);

/**
 * The report computed from the invoices and the customers: per customer its open invoices (only the
 * overdue ones when asked), the customers with the most overdue first. Cancelled, paid and fully paid
 * invoices are not open and so never overdue.
 */
function agingReport(backend: FakeBackend, onlyOverdue: boolean) {
  // Taken once, so every invoice is judged against the same moment that generated_at reports.
  const today = new Date();
  const rows = customersOf(backend)
    .map((customer) => {
      // With onlyOverdue the two lists hold the same invoices. For 300 overdue and 200 not yet
      // due, the totals are 500 outstanding and 300 overdue, or 300 and 300 with the filter.
      const open = openInvoicesOf(backend, customer.id).filter((invoice) => !onlyOverdue || isOverdueInvoice(invoice, today));
      const overdue = open.filter((invoice) => isOverdueInvoice(invoice, today));
      // The kuruş sums travel beside the JSON so that the grand totals add numbers, not formatted
      // text; only the json part is sent.
      return {
        outstandingKurus: sumOutstanding(open),
        overdueKurus: sumOutstanding(overdue),
        json: {
          customer_id: customer.id,
          customer_name: customer.name,
          customer_email: customer.email,
          customer_phone: customer.phone,
          invoice_count: open.length,
          overdue_count: overdue.length,
          max_days_overdue: maxDaysOverdue(overdue, today),
          total_outstanding: kurusText(sumOutstanding(open)),
          invoices: open.map((invoice) => agingInvoiceJson(invoice, today)),
        },
      };
    })
    .filter((row) => row.json.invoice_count > 0)
    .sort((a, b) => b.json.max_days_overdue - a.json.max_days_overdue);
  return {
    generated_at: today.toISOString(),
    customer_count: rows.length,
    total_outstanding: kurusText(rows.reduce((sum, row) => sum + row.outstandingKurus, 0)),
    total_overdue: kurusText(rows.reduce((sum, row) => sum + row.overdueKurus, 0)),
    customers: rows.map((row) => row.json),
  };
}

export function agingHandlers(backend: FakeBackend, base: string) {
  return [
    http.get(`${base}/reports/aging`, withUser(backend, ({ request }) => {
      // Only the exact text "true" filters; a missing parameter or "1" gives the full report.
      const onlyOverdue = new URL(request.url).searchParams.get('only_overdue') === 'true';
      return HttpResponse.json(agingReport(backend, onlyOverdue));
    })),

    http.post(`${base}/reports/aging/:invoiceId/send-reminder`, withUser(backend, ({ params }) => {
      const invoice = receivablesOf(backend).invoices.find((candidate) => candidate.id === params.invoiceId);
      if (!invoice) return errorDetail(404, 'Fatura bulunamadı');
      // A customer that isn't found and one without an address both end in the 422 below.
      const email = customersOf(backend).find((customer) => customer.id === invoice.customerId)?.email;
      if (!email) return errorDetail(422, 'Müşterinin e-posta adresi yok');
      // Nothing is mailed, only recorded, and only after both checks, so a refused request leaves
      // no reminder behind.
      remindersOf(backend).push({ invoiceId: invoice.id, email });
      return HttpResponse.json({ sent: true, email });
    })),
  ];
}
