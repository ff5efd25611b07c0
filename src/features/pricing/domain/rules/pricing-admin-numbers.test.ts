/*
 * Pins how margins, freight rates and tier prices are turned from numbers into text and from typed
 * text into numbers, with the roundings and the rejected inputs.
 */
import { describe, expect, it } from 'vitest';
import { realToText } from '@/core/utils/decimals';
import {
  marginFromPercentText,
  percentFieldText,
  percentText,
  typedNumber,
  tierPriceText,
} from './pricing-admin-numbers';

describe('margins as percents', () => {
  // The list rounds to a whole percent, halves away from zero: 0.125 is 12.5 and shows 13, -0.005
  // is -0.5 and shows -1. The field keeps two decimals.
  it.each([
    [0.3, '30', '30.00'],
    [0.125, '13', '12.50'],
    [0.255, '26', '25.50'],
    [-0.005, '-1', '-0.50'],
    [1.5, '150', '150.00'],
  ])('%f shows %s in the list and %s in the field', (margin, listed, field) => {
    expect(percentText(margin)).toBe(listed);
    expect(percentFieldText(margin)).toBe(field);
  });

  it.each([
    ['12.5', '0.125'],
    ['35', '0.35'],
    [' 30.00 ', '0.3'],
    ['0.1', '0.001'],
    ['-5', '-0.05'],
    ['250', '2.5'],
    ['5.', '0.05'],
    ['.5', '0.005'],
  ])('the typed percent %j is sent as the fraction %s, exactly', (typed, sent) => {
    const margin = marginFromPercentText(typed);
    // The check for undefined comes first because `Number(undefined)` is NaN, which would hide
    // that the text was rejected.
    expect(margin === undefined ? undefined : realToText(Number(margin))).toBe(sent);
  });

  // '1e1' is refused although `Number` would read it as 10, and a decimal comma is not taken for a
  // point.
  it.each(['12,5', '', '  ', '12.5%', 'abc', 'NaN', 'Infinity', '.', '1e1'])('the typed percent %j is no number', (typed) => {
    expect(marginFromPercentText(typed)).toBeUndefined();
  });
});

describe('freight rates as typed', () => {
  it.each([
    ['7', '7.0'],
    ['12.5', '12.5'],
    ['0', '0.0'],
    ['-2.25', '-2.25'],
  ])('%j is the rate %s', (typed, sent) => {
    // Unlike a margin, a rate is not divided by 100: '7' stays 7.
    const rate = typedNumber(typed);
    expect(rate === undefined ? undefined : realToText(Number(rate))).toBe(sent);
  });

  it.each(['12,5', '1e1', ''])('%j is no rate', (typed) => {
    expect(typedNumber(typed)).toBeUndefined();
  });
});

describe('tier prices', () => {
  it.each([
    [100, 0.3, '130.00'],
    [100, 0.125, '112.50'],
    // 109.989, without the binary error of 99.99 * 1.1
    [99.99, 0.1, '109.99'],
    // 10.005 exactly: a half goes away from zero
    [10.005, 0, '10.01'],
    [1234567.5, 0.2, '1481481.00'],
  ])('fueled %f with the margin %f costs %s', (fueled, margin, price) => {
    expect(tierPriceText(fueled, margin)).toBe(price);
  });
});
