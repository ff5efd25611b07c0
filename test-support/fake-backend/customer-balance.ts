/*
 * Works out a customer's credit position from the invoices, payments and sales orders held by the
 * backend at the moment of the call. Invoices and advances are summed as plain kuruş numbers,
 * while order totals and the credit limit are decimal text and go through Big. The two meet in the
 * exposure, which is then set against the limit.
 */
import Big from 'big.js';
import type { FakeBackend } from './fake-backend';
import { salesOrdersOf } from './handlers/sales-orders';
import { openInvoicesOf, receivablesOf } from './receivables-store';
import type { FakeCustomer } from './seed-customers';
import { isOverdueInvoice, kurusText, maxDaysOverdue, outstandingKurus } from './seed-invoices';
import { openSalesStatuses } from './seed-sales-orders';

function amountOf(text: string): Big {
  try {
    return new Big(text);
  } catch {
    // Big throws on text that is not a number, so an unreadable order total or limit counts as
    // zero.
    return new Big(0);
  }
}

/**
 * A customer's balance as the back end computes it when asked: what its open invoices still owe less its
 * advances, the total of its open orders, and its overdue invoices. Nothing of it is stored.
 */
export function customerBalanceJson(backend: FakeBackend, customer: FakeCustomer, today: Date = new Date()) {
  const { payments } = receivablesOf(backend);
  const open = openInvoicesOf(backend, customer.id);
  const openInvoicesKurus = open.reduce((sum, invoice) => sum + outstandingKurus(invoice), 0);
  const advancesKurus = payments
    .filter((payment) => payment.customerId === customer.id && payment.salesInvoiceId === null)
    .reduce((sum, payment) => sum + payment.amountKurus, 0);
  const owedKurus = openInvoicesKurus - advancesKurus;
  const openOrders = salesOrdersOf(backend)
    .filter((order) => order.customerId === customer.id && openSalesStatuses.has(order.status))
    .reduce((sum, order) => sum.plus(amountOf(order.totalAmount)), new Big(0));
  // Advances beyond the open invoices don't lower the exposure: 10000 kuruş open less 15000 in
  // advances leaves -5000 outstanding but adds 0 here. An exposure equal to the limit is not yet
  // over it.
  const exposure = new Big(kurusText(Math.max(0, owedKurus))).plus(openOrders);
  const limit = amountOf(customer.creditLimit);
  return {
    customer_id: customer.id,
    credit_limit: customer.creditLimit,
    open_invoices_total: kurusText(openInvoicesKurus),
    open_orders_total: openOrders.toFixed(2),
    total_exposure: exposure.toFixed(2),
    available_credit: limit.minus(exposure).toFixed(2),
    is_over_limit: exposure.gt(limit),
    currency: 'TRY',
    outstanding: kurusText(owedKurus),
    overdue_invoice_count: open.filter((invoice) => isOverdueInvoice(invoice, today)).length,
    max_days_overdue: maxDaysOverdue(open, today),
  };
}
