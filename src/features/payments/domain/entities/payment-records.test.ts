/*
 * Pins down how strictly the payment, expense and open-invoice readers treat the back end's JSON.
 * Each group starts from one valid body and changes a single key, so a failure can only come from
 * that key. Payments and expenses insist on text amounts, while open invoices accept a number, a
 * null or a missing amount and keep its text form.
 */
import { describe, expect, it } from 'vitest';
import { ReadingError } from '@/core/error/reading-error';
import { readExpenseEntity } from './expense-entity';
import { openInvoiceOutstanding, readOpenInvoiceEntity } from './open-invoice-entity';
import { readPaymentEntity } from './payment-entity';

const payment = {
  id: 'p-1',
  company_id: 'c-1',
  customer_id: 'cu-1',
  sales_invoice_id: 'inv-1',
  amount: '1250.50',
  payment_method: 'bank_transfer',
  payment_date: '2026-03-05',
  collected_by: 'u-1',
  notes: 'İlk taksit',
  created_at: '2026-03-05T11:00:00Z',
};

/**
 * Copies a body with one key changed. An undefined value removes the key altogether, while null
 * stays in the body as an explicit null, so the two cases can be tested apart. The shared sample
 * is never altered.
 */
const without = (body: Record<string, unknown>, key: string, value?: unknown): Record<string, unknown> => {
  const copy: Record<string, unknown> = { ...body, [key]: value };
  if (value === undefined) delete copy[key];
  return copy;
};

describe('readPaymentEntity', () => {
  it('reads every field and keeps the amount as sent', () => {
    const read = readPaymentEntity(payment);
    expect(read).toMatchObject({
      id: 'p-1',
      companyId: 'c-1',
      customerId: 'cu-1',
      salesInvoiceId: 'inv-1',
      amount: '1250.50',
      paymentMethod: 'bank_transfer',
      collectedBy: 'u-1',
      notes: 'İlk taksit',
    });
    // A date without a time is accepted, and its month counts from 1, unlike the month of a
    // JavaScript Date.
    expect([read.paymentDate.year, read.paymentDate.month, read.paymentDate.day]).toEqual([2026, 3, 5]);
    expect(readPaymentEntity({ ...payment })).toEqual(read);
  });

  it.each([
    ['sales_invoice_id', 'salesInvoiceId'],
    ['collected_by', 'collectedBy'],
    ['notes', 'notes'],
  ])('reads an absent or null "%s" as null', (key, field) => {
    expect(readPaymentEntity(without(payment, key))).toMatchObject({ [field]: null });
    expect(readPaymentEntity(without(payment, key, null))).toEqual(readPaymentEntity(without(payment, key)));
  });

  // Covers wrong types, missing keys and a date that is not in ISO form. The optional
  // sales_invoice_id may be absent or null, but a number in it still fails.
  it.each([
    ['amount', 1250.5],
    ['amount', undefined],
    ['customer_id', null],
    ['payment_method', undefined],
    ['payment_date', '05.03.2026'],
    ['created_at', undefined],
    ['sales_invoice_id', 7],
  ])('fails on "%s" = %j, naming the key', (key, value) => {
    const body = value === undefined ? without(payment, key) : { ...payment, [key]: value };
    expect(() => readPaymentEntity(body)).toThrow(ReadingError);
    // A text given to toThrow is searched for in the message, so the error has to name the back
    // end's key, not the entity's field.
    expect(() => readPaymentEntity(body)).toThrow(key);
  });
});

describe('readExpenseEntity', () => {
  // The category is an explicit null and approved_by is left out, so one sample covers both ways
  // to null.
  const expense = {
    id: 'e-1',
    company_id: 'c-1',
    description: 'Depo kirası',
    amount: '45000.00',
    expense_date: '2026-03-01',
    category: null,
    created_at: '2026-03-01T08:00:00Z',
  };

  it('reads an expense, an absent category or approver as null', () => {
    expect(readExpenseEntity(expense)).toMatchObject({ description: 'Depo kirası', amount: '45000.00', category: null, approvedBy: null });
  });

  it('fails on an amount sent as a number', () => {
    expect(() => readExpenseEntity({ ...expense, amount: 45000 })).toThrow('amount');
  });
});

describe('readOpenInvoiceEntity', () => {
  const invoice = {
    id: 'inv-1',
    invoice_number: 'FTR-1',
    invoice_date: '2026-02-01T00:00:00Z',
    due_date: '2026-03-03T00:00:00Z',
    total_amount: 1000,
    paid_amount: '250.50',
    outstanding: 749.5,
  };

  it('keeps the text form of each amount: a number becomes its decimal text', () => {
    // No padding to two decimals takes place: 749.5 becomes "749.5", while "250.50" keeps its
    // final zero.
    expect(readOpenInvoiceEntity(invoice)).toMatchObject({ totalAmount: '1000', paidAmount: '250.50', outstanding: '749.5' });
  });

  it.each([
    ['absent', undefined, 'null'],
    ['null', null, 'null'],
    ['not a number', 'N/A', 'N/A'],
  ])('an outstanding that is %s is kept as text and counts as 0', (_label, value, text) => {
    const read = readOpenInvoiceEntity(without(invoice, 'outstanding', value));
    expect(read.outstanding).toBe(text);
    // The stored text and the computed value differ on purpose: "N/A" stays readable in the
    // entity, yet adds 0 to a calculation.
    expect(openInvoiceOutstanding(read).toFixed(2)).toBe('0.00');
  });

  it.each([
    ['invoice_number', 12],
    ['due_date', undefined],
    ['id', null],
  ])('fails on "%s" = %j', (key, value) => {
    // The leniency is for amounts only; an invoice number sent as 12 is not turned into text.
    expect(() => readOpenInvoiceEntity(without(invoice, key, value))).toThrow(key);
  });
});
