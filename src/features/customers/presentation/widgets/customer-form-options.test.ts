/*
 * Checks the select options built for the customer dialog, comparing labels and their order for
 * known, unknown and missing current values.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import type { CustomerTier } from '@/features/pricing/domain/entities/customer-tier';
import { tierOptionsFor, typeOptionsFor } from './customer-form-options';

describe('the customer dialog choices', () => {
  it('adds a type code outside the known ones as its own item, last', () => {
    expect(typeOptionsFor('franchise').map((option) => option.label)).toEqual([
      '— Seçiniz —',
      'Kurumsal',
      'Bireysel',
      'Perakende',
      'Toptan',
      'franchise',
    ]);
    // "retail" is already among the known codes, so nothing is appended: the empty choice plus
    // four types makes five.
    expect(typeOptionsFor('retail')).toHaveLength(5);
  });

  it('labels each tier with its margin in whole per cent, the default first', () => {
    const tier = (id: string, name: string, margin: string): CustomerTier => ({ id, name, marginPct: new Big(margin), isDefault: false });
    const options = tierOptionsFor([tier('a', 'Toptan', '0.25'), tier('b', 'Bayi', '0.125'), tier('c', 'Sıfır', '0')], 'a');
    // The margin is stored as a fraction: 0.125 times 100 is 12.5, which is expected to round up
    // to 13.
    expect(options.map((option) => option.label)).toEqual(['— Varsayılan kademe —', 'Toptan (25%)', 'Bayi (13%)', 'Sıfır (0%)']);
    expect(tierOptionsFor([], 'dead7e12-0000').at(-1)).toEqual({ value: 'dead7e12-0000', label: 'dead7e12' });
  });
});
