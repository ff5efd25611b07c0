/*
 * Checks how a ledger entry is read from JSON, how its balance is worked out and how its type is
 * labelled. One valid entry serves as the base, and the cases overwrite single keys of it, so a
 * failure points to that key alone.
 */
import { describe, expect, it } from 'vitest';
import { ReadingError } from '@/core/error/reading-error';
import { ledgerEntryBalance, readLedgerEntryEntity } from './ledger-entry-entity';
import { ledgerEntryTypeLook } from './ledger-entry-type';

const entry = {
  id: 'l-1',
  company_id: 'c-1',
  entry_type: 'sale',
  reference_type: 'sales_invoice',
  reference_id: '71000000-0000-4000-8000-000000000001',
  debit: '100.00',
  credit: '0',
  entry_date: '2026-03-05T10:00:00Z',
  description: null,
  created_at: '2026-03-05T12:00:00Z',
};

describe('readLedgerEntryEntity', () => {
  it('reads every field, keeping the amounts as sent', () => {
    expect(readLedgerEntryEntity(entry)).toMatchObject({ entryType: 'sale', debit: '100.00', credit: '0', description: null });
  });

  // Amounts must be strings: the number 100 is refused rather than converted.
  it.each([
    ['debit', 100],
    ['credit', undefined],
    ['reference_id', null],
    ['entry_date', 'dün'],
  ])('fails on "%s" = %j', (key, value) => {
    expect(() => readLedgerEntryEntity({ ...entry, [key]: value })).toThrow(ReadingError);
  });
});

describe('ledgerEntryBalance', () => {
  // The sign follows credit minus debit, so a debit of 100.00 gives -100.00. Unreadable amounts
  // count as 0, and a half is rounded away from zero: -0.005 becomes -0.01.
  it.each([
    ['100.00', '0', '-100.00'],
    ['0', '250.5', '250.50'],
    ['0.1', '0.3', '0.20'],
    ['abc', '12', '12.00'],
    ['10', 'N/A', '-10.00'],
    ['0.005', '0', '-0.01'],
  ])('debit %s and credit %s give %s', (debit, credit, balance) => {
    expect(ledgerEntryBalance(readLedgerEntryEntity({ ...entry, debit, credit }))).toBe(balance);
  });
});

describe('ledgerEntryTypeLook', () => {
  it.each([
    ['sale', 'Satış'],
    ['purchase', 'Alış'],
    ['payment', 'Ödeme'],
    ['adjustment', 'Düzeltme'],
  ])('names %s "%s" in a colour of its own', (code, label) => {
    expect(ledgerEntryTypeLook(code).label).toBe(label);
    // "opening" is not a listed type, so its colour is the fallback grey that a listed type must
    // not have.
    expect(ledgerEntryTypeLook(code).color).not.toBe(ledgerEntryTypeLook('opening').color);
  });

  it('shows an unlisted type as its code, in grey', () => {
    expect(ledgerEntryTypeLook('opening')).toEqual({ label: 'opening', color: '#757575' });
    // Every plain object inherits a "constructor" property, so a lookup that did not check for own
    // keys would find a function here instead of falling back to the code.
    expect(ledgerEntryTypeLook('constructor').label).toBe('constructor');
  });
});
