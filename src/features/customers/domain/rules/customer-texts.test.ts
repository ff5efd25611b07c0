/*
 * Tables of inputs and exact texts for three pure functions: the overdue note, the type column and
 * the check of a typed special price.
 */
import { describe, expect, it } from 'vitest';
import { customerTypeColumnLabel } from '../entities/customer-type';
import { overdueText } from './overdue-text';
import { checkSpecialPrice } from './special-price-rule';

describe('overdueText', () => {
  // Days turn into whole weeks from 7 on, rounded down: 13 / 7 gives 1 week, 14 / 7 gives 2.
  it.each([
    [3, 2, '3 gün gecikti · 2 fatura'],
    [0, 1, '0 gün gecikti · 1 fatura'],
    [6, 1, '6 gün gecikti · 1 fatura'],
    [7, 1, '1 hafta gecikti · 1 fatura'],
    [13, 4, '1 hafta gecikti · 4 fatura'],
    [14, 2, '2 hafta gecikti · 2 fatura'],
  ])('%i days and %i invoices read %s', (days, count, text) => {
    expect(overdueText(days, count)).toBe(text);
  });
});

describe('customerTypeColumnLabel', () => {
  // "wholesale" has a label in the dialog's options, but the column shows the bare code.
  it.each([
    ['corporate', 'Kurumsal'],
    ['individual', 'Bireysel'],
    ['wholesale', 'wholesale'],
    [undefined, '-'],
  ])('shows %s as %s', (type, label) => {
    expect(customerTypeColumnLabel(type)).toBe(label);
  });
});

describe('checkSpecialPrice', () => {
  // Blank text is refused before parsing, and the sign is tested only on a number that parsed.
  it.each([
    ['', 'Zorunlu alan'],
    ['  ', 'Zorunlu alan'],
    ['12,50', 'Geçerli sayı girin'],
    ['NaN', 'Geçerli sayı girin'],
    ['Infinity', 'Geçerli sayı girin'],
    ['1e3', 'Geçerli sayı girin'],
    ['12abc', 'Geçerli sayı girin'],
    ['-0.01', 'Negatif olamaz'],
  ])('refuses %j with %s', (text, message) => {
    expect(checkSpecialPrice(text)).toEqual({ ok: false, message });
  });

  // "-0" is not below zero, so it passes and loses its sign.
  it.each([
    [' 12.50 ', '12.5'],
    ['12', '12.0'],
    ['0', '0.0'],
    ['.5', '0.5'],
    ['5.', '5.0'],
    ['-0', '0.0'],
  ])('accepts %j, to be sent as %j', (text, price) => {
    expect(checkSpecialPrice(text)).toEqual({ ok: true, price });
  });
});
