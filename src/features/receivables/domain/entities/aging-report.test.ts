/*
 * Feeds hand-written JSON bodies to readAgingReport and checks what comes out or that it throws.
 * The three constants nest into each other, invoice in customer in report, and each case spreads
 * them into new objects with one field changed, so the shared fixtures stay intact.
 */
import { describe, expect, it } from 'vitest';
import { ReadingError } from '@/core/error/reading-error';
import { readAgingReport } from './aging-report';

/**
 * Amounts come in both forms on purpose: total_amount is a JSON number, the other two are strings,
 * and the reader has to accept either.
 */
const invoice = {
  invoice_id: 'inv-1',
  invoice_number: 'FTR-1',
  invoice_date: '2026-01-01T00:00:00Z',
  due_date: '2026-01-31T00:00:00Z',
  days_overdue: 45,
  total_amount: 1000,
  paid_amount: '250.00',
  outstanding: '750.00',
};

const customer = {
  customer_id: 'cu-1',
  customer_name: 'Anadolu Gıda Ltd.',
  customer_email: null,
  customer_phone: '+90 312 555 01 01',
  invoice_count: 1,
  overdue_count: 1,
  max_days_overdue: 45,
  total_outstanding: '750.00',
  invoices: [invoice],
};

const report = {
  generated_at: '2026-03-17T09:00:00Z',
  customer_count: 1,
  total_outstanding: 750,
  total_overdue: '750.00',
  customers: [customer],
};

describe('readAgingReport', () => {
  it('reads the report, keeping amounts as their text form', () => {
    const read = readAgingReport(report);
    // The number 750 turns into "750" without added decimals, while the string "750.00" keeps its
    // zeros.
    expect(read).toMatchObject({ customerCount: 1, totalOutstanding: '750', totalOverdue: '750.00' });
    expect(read.customers[0]).toMatchObject({ customerName: 'Anadolu Gıda Ltd.', customerEmail: null, maxDaysOverdue: 45 });
    expect(read.customers[0]?.invoices[0]).toMatchObject({ daysOverdue: 45, totalAmount: '1000', paidAmount: '250.00' });
  });

  // Only a customer's invoices may be missing; the table below shows that a report without its
  // customers is refused.
  it.each([undefined, null])('reads a customer whose invoices are %s as having none', (invoices) => {
    const read = readAgingReport({ ...report, customers: [{ ...customer, invoices }] });
    expect(read.customers[0]?.invoices).toEqual([]);
  });

  // A defect deep inside one invoice must reject everything: no row is skipped and no default is
  // filled in, so a partly read report never reaches the screen.
  it.each([
    ['the customers', { ...report, customers: undefined }],
    ['a day count that is no integer', { ...report, customers: [{ ...customer, invoices: [{ ...invoice, days_overdue: 4.5 }] }] }],
    ['a customer without a name', { ...report, customers: [{ ...customer, customer_name: null }] }],
    ['an invoice without its balance', { ...report, customers: [{ ...customer, invoices: [{ ...invoice, outstanding: undefined }] }] }],
    ['a count sent as text', { ...report, customer_count: '1' }],
  ])('fails the whole report without %s', (_label, body) => {
    expect(() => readAgingReport(body)).toThrow(ReadingError);
  });
});
