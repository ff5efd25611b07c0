import Big from 'big.js';
import { matchesFilter } from '@/core/utils/text-filter';
import { invoiceOpenAmount, isOverdueInvoice, type SalesInvoiceEntity } from '../entities/sales-invoice-entity';

/** The key of the group of invoices without a customer. */
const noCustomerKey = '∅';
const unknownCustomerName = '— Bilinmeyen Müşteri';

/** The invoices of one customer on the loaded page. */
export interface InvoiceGroup {
  readonly key: string;
  /** null for the invoices without a customer. */
  readonly customerId: string | null;
  readonly name: string;
  readonly invoices: readonly SalesInvoiceEntity[];
  /** The sum of the open amounts: a cancelled invoice, or an amount that is no number, counts as 0. */
  readonly totalOutstanding: Big;
  readonly overdueCount: number;
}

interface InvoicesSummary {
  readonly groups: number;
  readonly invoices: number;
  readonly totalOutstanding: Big;
}

/**
 * Groups the invoices by customer, each group named after its first invoice. With a query (in
 * the form `filterTextOf` gives), an invoice stays when its customer's name or its number
 * contains it in Turkish lower case. Largest outstanding total first; equal totals keep the order of their first invoices.
 */
export function groupInvoices(invoices: readonly SalesInvoiceEntity[], query: string, now: Date): InvoiceGroup[] {
  const groups = new Map<string, { customerId: string | null; name: string; invoices: SalesInvoiceEntity[] }>();
  for (const invoice of invoices) {
    const key = invoice.customerId ?? noCustomerKey;
    const name = invoice.customerName ?? unknownCustomerName;
    if (!matchesFilter(query, [name, invoice.invoiceNumber])) continue;
    const group = groups.get(key);
    if (group) group.invoices.push(invoice);
    else groups.set(key, { customerId: invoice.customerId, name, invoices: [invoice] });
  }
  const built = [...groups].map(([key, group]): InvoiceGroup => ({
    key,
    customerId: group.customerId,
    name: group.name,
    invoices: group.invoices,
    totalOutstanding: group.invoices.reduce((sum, invoice) => sum.plus(invoiceOpenAmount(invoice)), new Big(0)),
    overdueCount: group.invoices.filter((invoice) => isOverdueInvoice(invoice, now)).length,
  }));
  return built.sort((a, b) => b.totalOutstanding.cmp(a.totalOutstanding));
}

export function summarizeInvoices(groups: readonly InvoiceGroup[]): InvoicesSummary {
  return {
    groups: groups.length,
    invoices: groups.reduce((count, group) => count + group.invoices.length, 0),
    totalOutstanding: groups.reduce((sum, group) => sum.plus(group.totalOutstanding), new Big(0)),
  };
}
