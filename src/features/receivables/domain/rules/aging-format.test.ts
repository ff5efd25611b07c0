/*
 * Pins the Turkish texts and amounts of the aging screen at the values where their wording or
 * rounding changes.
 */
import { describe, expect, it } from 'vitest';
import { agingAmount, agingCustomerSubtitle, humanizeDays, overdueBadgeText } from './aging-format';

// Both sides of each switch of unit are covered: 6 and 7, then 29 and 30. A year reads "12 ay",
// since 365 / 30 is cut down to 12.
describe('humanizeDays', () => {
  it.each([
    [1, '1 gün'],
    [6, '6 gün'],
    [7, '1 hafta'],
    [13, '1 hafta'],
    [14, '2 hafta'],
    [29, '4 hafta'],
    [30, '1 ay'],
    [59, '1 ay'],
    [60, '2 ay'],
    [365, '12 ay'],
  ])('%i days read "%s"', (days, text) => {
    expect(humanizeDays(days)).toBe(text);
  });
});

// Only lateness is put into weeks or months; days left stay days, so 45 reads as one month but -45
// as 45 days.
describe('overdueBadgeText', () => {
  it.each([
    [45, '1 ay gecikti'],
    [10, '1 hafta gecikti'],
    [0, 'Bugün vade'],
    [-3, '3 gün kaldı'],
    [-45, '45 gün kaldı'],
  ])('%i days overdue read "%s"', (days, text) => {
    expect(overdueBadgeText(days)).toBe(text);
  });
});

// Halves round away from zero on both sides: 0.005 gives 0.01 and -0.005 gives -0.01.
describe('agingAmount', () => {
  it.each([
    ['1250', '₺1250.00'],
    ['0.005', '₺0.01'],
    ['-0.005', '₺-0.01'],
    ['12.344', '₺12.34'],
    ['1e3', '₺1000.00'],
    ['N/A', '₺N/A'],
    ['null', '₺null'],
  ])('%s shows as %s', (text, shown) => {
    expect(agingAmount(text)).toBe(shown);
  });
});

describe('agingCustomerSubtitle', () => {
  it.each([
    [3, 2, 'a@b.test', '3 fatura · 2 geciken · a@b.test'],
    [1, 0, null, '1 fatura · vadesinde'],
    [2, 0, '', '2 fatura · vadesinde'],
  ])('%i invoices, %i overdue, e-mail %j', (count, overdue, email, text) => {
    expect(agingCustomerSubtitle(count, overdue, email)).toBe(text);
  });
});
