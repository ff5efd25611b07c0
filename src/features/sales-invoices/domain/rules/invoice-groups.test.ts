/*
 * Checks the grouping, ordering, filtering and totals of groupInvoices and summarizeInvoices on
 * small hand-made pages. The invoices are built as back-end JSON and pass through
 * readSalesInvoiceEntity, so the reader's defaults take part in the results. A fixed clock decides
 * what is overdue.
 */
import { describe, expect, it } from 'vitest';
import { filterTextOf } from '@/core/utils/text-filter';
import { readSalesInvoiceEntity, type SalesInvoiceEntity } from '../entities/sales-invoice-entity';
import { groupInvoices, summarizeInvoices } from './invoice-groups';

/**
 * Months count from 0, so this is 15 April 2026: the helper's default due date of 1 May is still
 * ahead, and 1 April is past.
 */
const now = new Date(2026, 3, 15);
/**
 * Shared by the whole file and not reset, so an invoice's number depends on the tests run before
 * it. Tests read the number from the invoice instead of writing it out.
 */
let n = 0;

/**
 * The changes use the JSON's field names and are spread last, so they override the defaults. No
 * paid_amount is sent, which the reader turns into "0".
 */
function invoice(customerId: string | null, customerName: string | null, outstanding: string, changes: Record<string, unknown> = {}): SalesInvoiceEntity {
  n += 1;
  return readSalesInvoiceEntity({
    id: `inv-${String(n)}`,
    company_id: 'c-1',
    sales_order_id: `so-${String(n)}`,
    invoice_number: `FTR-${String(n).padStart(3, '0')}`,
    invoice_date: '2026-03-01T00:00:00Z',
    status: 'sent',
    total_amount: '100.00',
    due_date: '2026-05-01T00:00:00Z',
    created_at: '2026-03-01T09:00:00Z',
    customer_id: customerId,
    customer_name: customerName,
    outstanding,
    ...changes,
  });
}

const names = (groups: ReturnType<typeof groupInvoices>) => groups.map((group) => group.name);

describe('groupInvoices', () => {
  it('groups by customer id, named after its first invoice, the largest open total first', () => {
    // Customer a sums to 10.00 + 95.50 = 105.50 and passes b's 100.00. The last invoice has a name
    // but no id, so it joins the group without a customer (5 + 1 = 6.00), which keeps the name its
    // first invoice gave it.
    const page = [
      invoice('a', 'Ada Ltd.', '10.00'),
      invoice('b', 'Bora', '100.00'),
      invoice('a', 'Ada Limited', '95.50'),
      invoice(null, null, '5'),
      invoice(null, 'Sonra Gelen', '1'),
    ];
    const groups = groupInvoices(page, '', now);
    expect(names(groups)).toEqual(['Ada Ltd.', 'Bora', '— Bilinmeyen Müşteri']);
    expect(groups.map((group) => [group.key, group.customerId, group.totalOutstanding.toFixed(2), group.invoices.length])).toEqual([
      ['a', 'a', '105.50', 2],
      ['b', 'b', '100.00', 1],
      ['∅', null, '6.00', 2],
    ]);
  });

  it('keeps groups with equal totals in the order of their first invoices', () => {
    // Z leads with 70; X and Y tie at 50 and stay in page order because the sort is stable.
    const page = [invoice('x', 'X', '50'), invoice('y', 'Y', '50'), invoice('z', 'Z', '70')];
    expect(names(groupInvoices(page, '', now))).toEqual(['Z', 'X', 'Y']);
  });

  it('counts an amount that is no number as 0', () => {
    const [group] = groupInvoices([invoice('a', 'A', 'N/A'), invoice('a', 'A', '2.25')], '', now);
    expect(group?.totalOutstanding.toFixed(2)).toBe('2.25');
  });

  it('adds nothing to the open balance for a cancelled invoice', () => {
    // The cancelled 200 stays in A's invoice list but adds 0, so A's 10 falls behind B's 50 and
    // the summary gives 60.
    const page = [invoice('a', 'A', '10'), invoice('a', 'A', '200', { status: 'cancelled' }), invoice('b', 'B', '50')];
    const groups = groupInvoices(page, '', now);
    expect(groups.map((group) => [group.name, group.totalOutstanding.toFixed(2), group.invoices.length])).toEqual([
      ['B', '50.00', 1],
      ['A', '10.00', 2],
    ]);
    expect(summarizeInvoices(groups).totalOutstanding.toFixed(2)).toBe('60.00');
  });

  it('counts only invoices with money still due as overdue', () => {
    const past = { due_date: '2026-04-01T00:00:00Z' };
    // Of the four invoices past their date, the cancelled one, the one with 0 outstanding and the
    // paid one drop out; the fifth is not due yet. One is left.
    const page = [
      invoice('a', 'A', '10', past),
      invoice('a', 'A', '10', { ...past, status: 'cancelled' }),
      invoice('a', 'A', '0', past),
      invoice('a', 'A', '10', { ...past, status: 'paid' }),
      invoice('a', 'A', '10'),
    ];
    expect(groupInvoices(page, '', now)[0]?.overdueCount).toBe(1);
  });

  it('with a query keeps the invoices whose customer name or number contains it, and the summary counts only those', () => {
    const page = [invoice('a', 'Ada Ltd.', '10'), invoice('a', 'Ada Ltd.', '20'), invoice('b', 'Bora', '30'), invoice('c', 'Cem', '40')];
    // groupInvoices expects a query already in lower case, so the number is lowered here before it
    // is passed.
    const byNumber = page[1]?.invoiceNumber.toLowerCase() ?? '';
    const groups = groupInvoices(page, byNumber, now);
    expect(groups.map((group) => group.invoices.map((item) => item.invoiceNumber))).toEqual([[page[1]?.invoiceNumber]]);
    expect(summarizeInvoices(groups)).toMatchObject({ groups: 1, invoices: 1 });
    expect(names(groupInvoices(page, 'bor', now))).toEqual(['Bora']);
    expect(summarizeInvoices(groupInvoices(page, '', now)).totalOutstanding.toFixed(2)).toBe('100.00');
  });

  it.each([
    ['a customer name, with Turkish capitals', 'işlem', ['İŞLEM Gıda']],
    ['an invoice number, typed in capitals', '  FTR-İ ', ['Bora']],
    ['a dotless capital I, which is not an i', 'ISLEM', []],
  ])('matches %s in Turkish lower case', (_label, typed, shown) => {
    // Only Bora's number contains "ftr-i"; the other invoice has the default digits after the
    // dash. The blanks around the typed text must be gone before matching.
    const page = [invoice('a', 'İŞLEM Gıda', '10'), invoice('b', 'Bora', '20', { invoice_number: 'FTR-İ9' })];
    expect(names(groupInvoices(page, filterTextOf(typed), now))).toEqual(shown);
  });
});
