/*
 * Checks how the texts of the supplier dialog become a request: a new supplier leaves blank
 * details out, while an edit sends null for a detail that was emptied. The edit cases start from
 * one stored supplier, turn it into form texts, overwrite some of them and compare the result with
 * the whole expected object.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from '@/core/utils/dates';
import type { SupplierEntity } from '../entities/supplier-entity';
import { newSupplierOf, supplierChangesOf, supplierFormValuesOf, type SupplierFormValues } from './supplier-form-values';

/**
 * The assertion holds for this fixed, well-formed text. The value only fills the two timestamps,
 * which the tested functions do not read.
 */
const time = parseIsoDateTime('2025-01-01T00:00:00Z')!;
/**
 * Tax number and address start absent while phone and email hold text, so the cases can both fill
 * an empty detail and empty a filled one.
 */
const supplier: SupplierEntity = {
  id: 's-1',
  companyId: 'c-1',
  name: 'Akdeniz Gıda',
  taxNumber: undefined,
  phone: '0212 000 00 00',
  email: 'satis@akdeniz.com.tr',
  address: undefined,
  isActive: true,
  createdAt: time,
  updatedAt: time,
};

/**
 * Starts from the dialog's texts for the stored supplier, where absent details are already '', so
 * typed({ phone: '' }) differs from it in the phone alone.
 */
const typed = (changes: Partial<SupplierFormValues>): SupplierFormValues => ({ ...supplierFormValuesOf(supplier), ...changes });

describe('newSupplierOf', () => {
  it('sends the name alone when every detail is blank', () => {
    const values = { name: '  Yeni Firma ', taxNumber: '', phone: '   ', email: '\t', address: '' };
    expect(newSupplierOf(values)).toEqual({ name: 'Yeni Firma' });
  });

  it('trims the details that hold text', () => {
    const values = { name: 'A', taxNumber: ' 123 ', phone: '', email: 'a@b.c ', address: ' Bursa' };
    expect(newSupplierOf(values)).toEqual({ name: 'A', taxNumber: '123', email: 'a@b.c', address: 'Bursa' });
  });
});

describe('supplierChangesOf', () => {
  it.each<[string, Partial<SupplierFormValues>, object]>([
    ['nothing changed: the name alone', {}, { name: 'Akdeniz Gıda', phone: '0212 000 00 00', email: 'satis@akdeniz.com.tr' }],
    ['an emptied phone is cleared', { phone: '' }, { name: 'Akdeniz Gıda', phone: null, email: 'satis@akdeniz.com.tr' }],
    ['a phone of spaces counts as emptied', { phone: '  ' }, { name: 'Akdeniz Gıda', phone: null, email: 'satis@akdeniz.com.tr' }],
    [
      'a detail that was empty and gets text is sent trimmed',
      { taxNumber: ' 99 ' },
      { name: 'Akdeniz Gıda', taxNumber: '99', phone: '0212 000 00 00', email: 'satis@akdeniz.com.tr' },
    ],
  ])('%s', (_label, changes, expected) => {
    const result = supplierChangesOf(supplier, typed(changes));
    // toEqual treats a key holding undefined like a missing key, so the key checks below are what
    // prove that a detail was left out.
    expect(result).toEqual(expected);
    // Details that were empty and stay empty are not sent at all.
    if (!('taxNumber' in expected)) expect(Object.keys(result)).not.toContain('taxNumber');
    expect(Object.keys(result)).not.toContain('address');
    expect(Object.keys(result)).not.toContain('isActive');
  });
});
