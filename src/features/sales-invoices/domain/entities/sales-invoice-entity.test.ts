/*
 * Pins down how a sales invoice is read from JSON and when it counts as overdue or settled. The
 * cases start from one valid invoice and change a field or two, so a result can be traced to that
 * change. The overdue cases first pass through readSalesInvoiceEntity, which means they also cover
 * its defaults for absent amounts.
 */
import { describe, expect, it } from 'vitest';
import { ReadingError } from '@/core/error/reading-error';
import { isOverdueInvoice, isSettledInvoice, readSalesInvoiceEntity } from './sales-invoice-entity';

/**
 * Unpaid in part and not cancelled: 1000.00 in total, 250.00 paid, 750.00 outstanding. Cases that
 * do not set outstanding rely on that open amount.
 */
const invoice = {
  id: 'inv-1',
  company_id: 'c-1',
  sales_order_id: 'so-1',
  invoice_number: 'FTR-1',
  invoice_date: '2026-03-01T00:00:00Z',
  status: 'sent',
  total_amount: '1000.00',
  due_date: '2026-03-31T00:00:00Z',
  created_at: '2026-03-01T09:00:00Z',
  customer_id: 'cu-1',
  customer_name: 'Anadolu Gıda',
  paid_amount: '250.00',
  outstanding: '750.00',
};

/**
 * Works on a copy, so the shared invoice stays intact between cases. An undefined value removes
 * the key itself, which keeps "absent" apart from "null".
 */
const withKey = (key: string, value: unknown): Record<string, unknown> => {
  const copy: Record<string, unknown> = { ...invoice, [key]: value };
  if (value === undefined) delete copy[key];
  return copy;
};

describe('readSalesInvoiceEntity', () => {
  it('reads every field, the amounts as sent', () => {
    expect(readSalesInvoiceEntity(invoice)).toMatchObject({
      id: 'inv-1',
      companyId: 'c-1',
      salesOrderId: 'so-1',
      invoiceNumber: 'FTR-1',
      status: 'sent',
      totalAmount: '1000.00',
      customerId: 'cu-1',
      customerName: 'Anadolu Gıda',
      paidAmount: '250.00',
      outstanding: '750.00',
    });
  });

  it.each([
    ['absent', undefined, '0'],
    ['null', null, '0'],
    ['a number', 749.5, '749.5'],
    ['an integer', 12, '12'],
  ])('keeps a paid or outstanding amount that is %s as its text form', (_label, value, text) => {
    // Both amounts go through textForm, so one table serves the two. Numbers are accepted here,
    // unlike total_amount, which fails as a number further down.
    expect(readSalesInvoiceEntity(withKey('outstanding', value)).outstanding).toBe(text);
    expect(readSalesInvoiceEntity(withKey('paid_amount', value)).paidAmount).toBe(text);
  });

  it('reads an absent customer as null', () => {
    const read = readSalesInvoiceEntity(withKey('customer_id', undefined));
    expect([read.customerId, readSalesInvoiceEntity(withKey('customer_name', null)).customerName]).toEqual([null, null]);
  });

  it.each([
    ['total_amount', 1000],
    ['invoice_number', undefined],
    ['due_date', '31.03.2026'],
    ['status', null],
    ['customer_id', 7],
  ])('fails on "%s" = %j, naming the key', (key, value) => {
    // Optional does not mean loose: customer_id may be absent, yet the number 7 is refused.
    expect(() => readSalesInvoiceEntity(withKey(key, value))).toThrow(ReadingError);
    // A text given to toThrow is looked for in the message, so this checks that the error names
    // the key.
    expect(() => readSalesInvoiceEntity(withKey(key, value))).toThrow(key);
  });
});

describe('isOverdueInvoice', () => {
  // Months count from 0, so this is 15 April 2026 at noon, local time. The plain date 2026-04-15
  // began twelve hours earlier and is overdue; 2026-04-16 starts twelve hours later and is not.
  const now = new Date(2026, 3, 15, 12, 0);
  const past = '2026-04-01T00:00:00Z';
  const future = '2026-05-01T00:00:00Z';

  it.each([
    ['sent, past due, money still due', { status: 'sent', due_date: past }, true],
    ['a draft past due', { status: 'draft', due_date: past }, true],
    ['sent, not yet due', { status: 'sent', due_date: future }, false],
    ['paid, past due', { status: 'paid', due_date: past }, false],
    ['cancelled, past due', { status: 'cancelled', due_date: past }, false],
    ['past due with nothing outstanding', { status: 'sent', due_date: past, outstanding: '0' }, false],
    ['past due with a credit', { status: 'issued', due_date: past, outstanding: '-5.00' }, false],
    ['past due without an outstanding amount', { status: 'sent', due_date: past, outstanding: null }, false],
    ['due as a plain date today: from its local midnight', { status: 'sent', due_date: '2026-04-15' }, true],
    ['due as a plain date tomorrow', { status: 'sent', due_date: '2026-04-16' }, false],
  ])('%s → %s', (_label, changes, overdue) => {
    // Passing now keeps the result independent of the day the test runs.
    expect(isOverdueInvoice(readSalesInvoiceEntity({ ...invoice, ...changes }), now)).toBe(overdue);
  });

  it('counts a paid invoice with money still shown as settled', () => {
    expect(isSettledInvoice(readSalesInvoiceEntity({ ...invoice, status: 'paid' }))).toBe(true);
    // 'N/A' survives reading as text, then counts as 0 when turned into a decimal, and 0 is
    // nothing left to pay.
    expect(isSettledInvoice(readSalesInvoiceEntity({ ...invoice, outstanding: 'N/A' }))).toBe(true);
    expect(isSettledInvoice(readSalesInvoiceEntity(invoice))).toBe(false);
  });
});
