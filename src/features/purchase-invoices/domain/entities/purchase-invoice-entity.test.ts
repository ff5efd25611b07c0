/*
 * Checks how an invoice from the back end is read and how its status is shown. Each reading case
 * spreads a small change over one complete sample invoice, so a failure points at the changed key
 * alone. The status cases cover the known codes as well as codes outside the table.
 */
import { describe, expect, it } from 'vitest';
import { ReadingError } from '@/core/error/reading-error';
import { readPurchaseInvoiceEntity } from './purchase-invoice-entity';
import { purchaseInvoiceStatusLook } from './purchase-invoice-status';

const invoice = {
  id: 'pi-1',
  company_id: 'c-1',
  supplier_id: 's-1',
  goods_receipt_id: 'gr-1',
  invoice_number: 'ALF-1',
  invoice_date: '2025-03-05',
  status: 'posted',
  total_amount: '150.5',
  created_at: '2025-03-05T12:00:00Z',
};

describe('readPurchaseInvoiceEntity', () => {
  it('reads every field, the total as its text and a date-only invoice date', () => {
    const read = readPurchaseInvoiceEntity(invoice);
    // Both times are blanked so the remaining fields compare as plain values; the invoice date
    // gets its own check below.
    expect({ ...read, invoiceDate: undefined, createdAt: undefined }).toEqual({
      id: 'pi-1',
      companyId: 'c-1',
      supplierId: 's-1',
      goodsReceiptId: 'gr-1',
      invoiceNumber: 'ALF-1',
      invoiceDate: undefined,
      status: 'posted',
      totalAmount: '150.5',
      createdAt: undefined,
    });
    expect(read.invoiceDate).toMatchObject({ year: 2025, month: 3, day: 5 });
  });

  it.each([{ goods_receipt_id: undefined }, { goods_receipt_id: null }])('reads an invoice without a goods receipt (%o)', (change) => {
    expect(readPurchaseInvoiceEntity({ ...invoice, ...change }).goodsReceiptId).toBeUndefined();
  });

  it.each([
    ['a missing supplier', { supplier_id: undefined }, 'supplier_id'],
    ['a numeric total', { total_amount: 150.5 }, 'total_amount'],
    ['an invoice date that is no ISO date', { invoice_date: '05.03.2025' }, 'invoice_date'],
    ['a numeric goods receipt id', { goods_receipt_id: 12 }, 'goods_receipt_id'],
    ['a missing number', { invoice_number: null }, 'invoice_number'],
  ])('fails on %s', (_case, change, key) => {
    // Read twice because one toThrow checks the error's class and the other that its message names
    // the offending key.
    expect(() => readPurchaseInvoiceEntity({ ...invoice, ...change })).toThrow(ReadingError);
    expect(() => readPurchaseInvoiceEntity({ ...invoice, ...change })).toThrow(key);
  });
});

describe('purchaseInvoiceStatusLook', () => {
  // The "toString" row guards the own-property check: a plain look-up by key would find the
  // function that objects inherit and return it as a look.
  it.each([
    ['draft', 'Taslak', '#6B7280'],
    ['posted', 'Kaydedildi', '#3B82F6'],
    ['paid', 'Ödendi', '#10B981'],
    ['cancelled', 'İptal', '#EF4444'],
    ['in_review', 'in_review', '#6B7280'],
    ['toString', 'toString', '#6B7280'],
  ])('%s shows %s on %s', (code, label, color) => {
    expect(purchaseInvoiceStatusLook(code)).toEqual({ label, color });
  });
});
