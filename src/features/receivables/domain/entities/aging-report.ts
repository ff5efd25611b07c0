import {
  asJsonObject,
  readInt,
  readObjectList,
  readOptionalString,
  readRequiredTextForm,
  readString,
  type JsonObject,
} from '@/core/models/json-reader';
import { readTime } from '@/core/models/time-reader';
import type { IsoDateTime } from '@/core/utils/dates';

/** One open invoice of a customer in the aging report. Amounts are the text form of what was sent. */
export interface AgingInvoiceRow {
  readonly invoiceId: string;
  readonly invoiceNumber: string;
  readonly invoiceDate: IsoDateTime;
  readonly dueDate: IsoDateTime;
  /** Positive when past due, 0 on the due day, negative before it. */
  readonly daysOverdue: number;
  readonly totalAmount: string;
  readonly paidAmount: string;
  readonly outstanding: string;
}

/** A customer that owes money, with its open invoices in the back end's order. */
export interface AgingCustomerRow {
  readonly customerId: string;
  readonly customerName: string;
  readonly customerEmail: string | null;
  readonly customerPhone: string | null;
  readonly invoiceCount: number;
  readonly overdueCount: number;
  readonly maxDaysOverdue: number;
  readonly totalOutstanding: string;
  readonly invoices: readonly AgingInvoiceRow[];
}

/** The receivables as the back end computed them at `generatedAt`. */
export interface AgingReport {
  readonly generatedAt: IsoDateTime;
  readonly customerCount: number;
  readonly totalOutstanding: string;
  readonly totalOverdue: string;
  readonly customers: readonly AgingCustomerRow[];
}

function readAgingInvoiceRow(json: JsonObject): AgingInvoiceRow {
  return {
    invoiceId: readString(json, 'invoice_id'),
    invoiceNumber: readString(json, 'invoice_number'),
    invoiceDate: readTime(json, 'invoice_date'),
    dueDate: readTime(json, 'due_date'),
    daysOverdue: readInt(json, 'days_overdue'),
    totalAmount: readRequiredTextForm(json, 'total_amount'),
    paidAmount: readRequiredTextForm(json, 'paid_amount'),
    outstanding: readRequiredTextForm(json, 'outstanding'),
  };
}

function readAgingCustomerRow(json: JsonObject): AgingCustomerRow {
  return {
    customerId: readString(json, 'customer_id'),
    customerName: readString(json, 'customer_name'),
    customerEmail: readOptionalString(json, 'customer_email') ?? null,
    customerPhone: readOptionalString(json, 'customer_phone') ?? null,
    invoiceCount: readInt(json, 'invoice_count'),
    overdueCount: readInt(json, 'overdue_count'),
    maxDaysOverdue: readInt(json, 'max_days_overdue'),
    totalOutstanding: readRequiredTextForm(json, 'total_outstanding'),
    // Absent or null: a customer row without its invoices.
    invoices: json.invoices === undefined || json.invoices === null ? [] : readObjectList(json, 'invoices', readAgingInvoiceRow),
  };
}

export function readAgingReport(json: unknown): AgingReport {
  const body = asJsonObject(json, 'yaşlandırma raporu');
  return {
    generatedAt: readTime(body, 'generated_at'),
    customerCount: readInt(body, 'customer_count'),
    totalOutstanding: readRequiredTextForm(body, 'total_outstanding'),
    totalOverdue: readRequiredTextForm(body, 'total_overdue'),
    customers: readObjectList(body, 'customers', readAgingCustomerRow),
  };
}

/** A customer counts as overdue from one overdue invoice on. */
export function isOverdueCustomer(row: AgingCustomerRow): boolean {
  return row.overdueCount >= 1;
}
