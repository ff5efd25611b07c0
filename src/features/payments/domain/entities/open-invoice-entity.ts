import type Big from 'big.js';
import { asJsonObject, readString, textFormOrNull } from '@/core/models/json-reader';
import { readTime } from '@/core/models/time-reader';
import { decimalOrZero } from '@/core/utils/decimals';
import type { IsoDateTime } from '@/core/utils/dates';

/**
 * An unpaid or part-paid sales invoice of one customer. The amounts are the text form of what the
 * back end sent: a number becomes its decimal text, an absent value the text "null".
 */
export interface OpenInvoiceEntity {
  readonly id: string;
  readonly invoiceNumber: string;
  readonly invoiceDate: IsoDateTime;
  readonly dueDate: IsoDateTime;
  readonly totalAmount: string;
  readonly paidAmount: string;
  readonly outstanding: string;
}

export function readOpenInvoiceEntity(json: unknown): OpenInvoiceEntity {
  const body = asJsonObject(json, 'açık fatura');
  return {
    id: readString(body, 'id'),
    invoiceNumber: readString(body, 'invoice_number'),
    invoiceDate: readTime(body, 'invoice_date'),
    dueDate: readTime(body, 'due_date'),
    totalAmount: textFormOrNull(body.total_amount),
    paidAmount: textFormOrNull(body.paid_amount),
    outstanding: textFormOrNull(body.outstanding),
  };
}

/** What is still to pay; a text that is no number counts as 0. */
export function openInvoiceOutstanding(invoice: OpenInvoiceEntity): Big {
  return decimalOrZero(invoice.outstanding);
}
