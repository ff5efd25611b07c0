/*
 * Checks the Turkish case conversions against the language-neutral one, mainly on the dotted and
 * dotless i, where the two differ.
 */
import { plainUpper, trLower, trUpper } from './text-case';

describe('trUpper', () => {
  it.each([
    ['istanbul', 'İSTANBUL'],
    ['ılık', 'ILIK'],
    ['çiğ şeker ürünü', 'ÇİĞ ŞEKER ÜRÜNÜ'],
    ['Depo-1 iade', 'DEPO-1 İADE'],
    ['İZMİR', 'İZMİR'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(trUpper(text)).toBe(expected);
  });
});

describe('trLower', () => {
  it.each([
    ['İSTANBUL', 'istanbul'],
    ['ILIK', 'ılık'],
    ['I\u0307ZMI\u0307R', 'izmir'],
    ['ÇİĞ ŞEKER ÜRÜNÜ', 'çiğ şeker ürünü'],
    ['Depo-1 İade', 'depo-1 iade'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(trLower(text)).toBe(expected);
  });

  it('never leaves a combining dot behind', () => {
    // Default lower-casing would give four code units here, an "i" and a combining dot for each
    // letter.
    expect(trLower('İİ')).toHaveLength(2);
  });

  // Both i pairs must survive each direction, or "ılık" would come back as "ilik".
  it.each(['istanbul ılık', 'İSTANBUL ILIK'])('round-trips %j through the other case', (text) => {
    expect(trLower(trUpper(text))).toBe(trLower(text));
    expect(trUpper(trLower(text))).toBe(trUpper(text));
  });
});

describe('plainUpper', () => {
  // An "İ" already in the text stays, while a plain "i" becomes "I", hence the mixed "İZMIR".
  it.each([
    ['sku-id', 'SKU-ID'],
    ['ılık', 'ILIK'],
    ['İzmir', 'İZMIR'],
  ])('%j → %j', (text, expected) => {
    expect(plainUpper(text)).toBe(expected);
  });
});
