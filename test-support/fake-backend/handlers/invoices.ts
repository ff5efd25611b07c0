/*
 * Lists sales invoices, either all of them in pages or the open ones of a single customer as a
 * bare array. Both routes read the shared receivables store on each request, so a payment recorded
 * there shows up in the next answer. Amounts are held in kuruş and become text only in the JSON
 * functions, where the outstanding amount is also worked out.
 */
import { http, HttpResponse } from 'msw';
import type { FakeBackend } from '../fake-backend';
import { paginate } from '../paginate';
import { openInvoicesOf, receivablesOf } from '../receivables-store';
import { withUser } from '../require-user';
import { kurusText, outstandingKurus, type FakeInvoice } from '../seed-invoices';

/** The sales invoices, newest first; a recorded payment changes their paid and outstanding amounts. */
export function salesInvoicesOf(backend: FakeBackend): FakeInvoice[] {
  return receivablesOf(backend).invoices;
}

/**
 * Invoice and due dates are stored as plain days but sent as timestamps: "2026-03-01" becomes
 * "2026-03-01T00:00:00Z".
 */
const midnight = (day: string) => `${day}T00:00:00Z`;

function salesInvoiceJson(invoice: FakeInvoice) {
  return {
    id: invoice.id,
    company_id: invoice.companyId,
    sales_order_id: invoice.salesOrderId,
    invoice_number: invoice.invoiceNumber,
    invoice_date: midnight(invoice.invoiceDate),
    status: invoice.status,
    total_amount: kurusText(invoice.totalKurus),
    due_date: midnight(invoice.dueDate),
    created_at: invoice.createdAt,
    customer_id: invoice.customerId,
    customer_name: invoice.customerName,
    paid_amount: kurusText(invoice.paidKurus),
    outstanding: kurusText(outstandingKurus(invoice)),
  };
}

/**
 * A smaller shape than the full invoice: status, customer and order fields are left out, as the
 * caller already named the customer in the path.
 */
function openInvoiceJson(invoice: FakeInvoice) {
  return {
    id: invoice.id,
    invoice_number: invoice.invoiceNumber,
    invoice_date: midnight(invoice.invoiceDate),
    due_date: midnight(invoice.dueDate),
    total_amount: kurusText(invoice.totalKurus),
    paid_amount: kurusText(invoice.paidKurus),
    outstanding: kurusText(outstandingKurus(invoice)),
  };
}

export function invoicesHandlers(backend: FakeBackend, base: string) {
  return [
    http.get(`${base}/sales/invoices`, withUser(backend, ({ request }) => {
      return HttpResponse.json(paginate(salesInvoicesOf(backend).map(salesInvoiceJson), new URL(request.url)));
    })),

    // A bare array, oldest due date first: the invoices a payment can still be set against.
    // A customer without invoices (or unknown here) has none.
    http.get(`${base}/sales/customers/:id/open-invoices`, withUser(backend, ({ params }) => {
      // String() is needed because the type of an msw path parameter also allows an array or
      // undefined.
      return HttpResponse.json(openInvoicesOf(backend, String(params.id)).map(openInvoiceJson));
    })),
  ];
}
