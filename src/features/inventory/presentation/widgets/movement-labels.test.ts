/*
 * Pins down the texts and colours for movement types, movement sources, signed quantities and
 * stock levels, including codes and numbers that cannot be recognised.
 */
import { describe, expect, it } from 'vitest';
import { appColors } from '@/core/theme/app-theme';
import { movementLook, referenceLabel, signedQuantity } from './movement-labels';
import { stockColour } from './stock-badge';

describe('signedQuantity', () => {
  // An unreadable quantity counts as zero, so the type alone decides its sign: "abc" reads "-0"
  // for `out` and "+0" for `in`.
  it.each([
    ['out', '3', '-3', true],
    ['in', '2.5', '+2.50', false],
    ['adjustment', '-1.25', '-1.25', true],
    ['adjustment', '4', '+4', false],
    ['in', '0', '+0', false],
    ['in', 'abc', '+0', false],
    ['out', 'abc', '-0', true],
    ['return', '-2', '-2', true],
    ['in', '12.5000', '+12.50', false],
  ])('a %s of %j reads %s', (type, quantity, text, negative) => {
    expect(signedQuantity(type, quantity)).toEqual({ text, negative });
  });
});

describe('movementLook and referenceLabel', () => {
  // "toString" exists on every plain object by inheritance. The row proves that the lookup accepts
  // own keys only; "constructor" does the same for the sources below.
  it.each([
    ['in', 'Giriş', '#388E3C'],
    ['out', 'Çıkış', '#D32F2F'],
    ['adjustment', 'Düzeltme', '#1976D2'],
    ['return', 'return', '#616161'],
    ['toString', 'toString', '#616161'],
  ])('labels the type %j as %s in %s', (type, label, colour) => {
    expect(movementLook(type)).toMatchObject({ label, colour });
  });

  it.each([
    ['purchase', 'Mal Kabul'],
    ['goods_receipt', 'Mal Kabul'],
    ['sale', 'Sevkiyat'],
    ['shipment', 'Sevkiyat'],
    ['adjustment', 'Düzeltme'],
    ['transfer', 'Transfer'],
    ['customer_return', 'customer_return'],
    ['constructor', 'constructor'],
  ])('labels the source %j as %s', (type, label) => {
    expect(referenceLabel(type)).toBe(label);
  });
});

describe('stockColour', () => {
  // The rows fix the borders: 10 is already green, anything above 0 and below it is orange, and
  // zero, negative or unreadable stock takes the error colour.
  it.each([
    ['9.5', '#F57C00'],
    ['0.0001', '#F57C00'],
    ['10', '#388E3C'],
    ['10.0000', '#388E3C'],
    ['0', appColors.error],
    ['-2', appColors.error],
    ['null', appColors.error],
    ['abc', appColors.error],
  ])('colours a stock of %j %s', (stock, colour) => {
    expect(stockColour(stock)).toBe(colour);
  });
});
