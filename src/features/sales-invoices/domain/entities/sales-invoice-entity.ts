import Big from 'big.js';
import { asJsonObject, readOptionalString, readString, textForm } from '@/core/models/json-reader';
import { readTime } from '@/core/models/time-reader';
import { decimalOrZero } from '@/core/utils/decimals';
import type { IsoDateTime } from '@/core/utils/dates';

/**
 * A sales invoice, issued by the back end when an order is delivered. The total stays the back
 * end's text; the paid and outstanding amounts are the text form of what was sent ("0" when absent).
 */
export interface SalesInvoiceEntity {
  readonly id: string;
  readonly companyId: string;
  readonly salesOrderId: string;
  readonly invoiceNumber: string;
  readonly invoiceDate: IsoDateTime;
  readonly status: string;
  readonly totalAmount: string;
  readonly dueDate: IsoDateTime;
  readonly createdAt: IsoDateTime;
  readonly customerId: string | null;
  readonly customerName: string | null;
  readonly paidAmount: string;
  readonly outstanding: string;
}

export function readSalesInvoiceEntity(json: unknown): SalesInvoiceEntity {
  const body = asJsonObject(json, 'fatura');
  return {
    id: readString(body, 'id'),
    companyId: readString(body, 'company_id'),
    salesOrderId: readString(body, 'sales_order_id'),
    invoiceNumber: readString(body, 'invoice_number'),
    invoiceDate: readTime(body, 'invoice_date'),
    status: readString(body, 'status'),
    totalAmount: readString(body, 'total_amount'),
    dueDate: readTime(body, 'due_date'),
    createdAt: readTime(body, 'created_at'),
    customerId: readOptionalString(body, 'customer_id') ?? null,
    customerName: readOptionalString(body, 'customer_name') ?? null,
    paidAmount: textForm(body.paid_amount) ?? '0',
    outstanding: textForm(body.outstanding) ?? '0',
  };
}

/** What is still to pay; a text that is no number counts as 0. */
function invoiceOutstanding(invoice: SalesInvoiceEntity): Big {
  return decimalOrZero(invoice.outstanding);
}

export function isCancelledInvoice(invoice: SalesInvoiceEntity): boolean {
  return invoice.status === 'cancelled';
}

/** What the invoice adds to its customer's open balance: its outstanding amount, nothing once cancelled. */
export function invoiceOpenAmount(invoice: SalesInvoiceEntity): Big {
  return isCancelledInvoice(invoice) ? new Big(0) : invoiceOutstanding(invoice);
}

/** Paid, or nothing left to pay. */
export function isSettledInvoice(invoice: SalesInvoiceEntity): boolean {
  return invoice.status === 'paid' || invoiceOutstanding(invoice).lte(0);
}

/** Money is still to be collected on it: neither settled nor cancelled. Only such an invoice takes a payment. */
export function isCollectibleInvoice(invoice: SalesInvoiceEntity): boolean {
  return !isSettledInvoice(invoice) && !isCancelledInvoice(invoice);
}

/**
 * Past its due date with money still due. A paid or cancelled invoice, or one with nothing
 * outstanding, is never overdue. A due date without a time counts from that day's local midnight.
 */
export function isOverdueInvoice(invoice: SalesInvoiceEntity, now: Date = new Date()): boolean {
  return isCollectibleInvoice(invoice) && invoice.dueDate.time < now.getTime();
}
