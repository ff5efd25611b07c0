/*
 * Checks how typed quantities are judged and turned into acceptance lines, using plain data and no
 * rendering. The first group covers the message for a single field, the second the result for a
 * whole receipt.
 */
import { describe, expect, it } from 'vitest';
import type { GoodsReceiptItemEntity } from '../entities/goods-receipt-item-entity';
import { acceptanceItemsOf, initialAcceptanceFields, quantityFieldError } from './acceptance-rules';

const item = (id: string, orderedQty: string): GoodsReceiptItemEntity => ({
  id,
  productId: `p-${id}`,
  productName: undefined,
  orderedQty,
  acceptedQty: '0',
  rejectedQty: '0',
});
const lines = [item('l1', '10'), item('l2', '5')];

describe('quantityFieldError', () => {
  it.each([
    ['10', undefined],
    ['2.50', undefined],
    [' 3 ', undefined],
    ['0', undefined],
    ['', 'Zorunlu alan'],
    ['   ', 'Zorunlu alan'],
    ['1,5', 'Geçerli bir sayı girin'],
    ['12abc', 'Geçerli bir sayı girin'],
    ['NaN', 'Geçerli bir sayı girin'],
    ['1e3', 'Geçerli bir sayı girin'],
    ['-1', 'Negatif olamaz'],
  ])('"%s" gives %s', (text, message) => {
    // Blank text is reported as missing before any parsing; a comma or an exponent makes the text
    // unreadable, while "-1" is readable and fails on its sign.
    expect(quantityFieldError(text)).toBe(message);
  });
});

describe('acceptanceItemsOf', () => {
  it('sends lines left as they opened with all ordered accepted and nothing rejected, in line order', () => {
    expect(acceptanceItemsOf(lines, lines.map(initialAcceptanceFields))).toEqual([
      { goodsReceiptItemId: 'l1', acceptedQty: '10', rejectedQty: '0' },
      { goodsReceiptItemId: 'l2', acceptedQty: '5', rejectedQty: '0' },
    ]);
  });

  it('sends each figure as the number it was read as, and leaves their sum to the back end', () => {
    // The first line adds up to 12.5 + 3 = 15.5 against 10 ordered and is still passed on.
    const fields = [
      { accepted: ' 12.50 ', rejected: '3.' },
      { accepted: '+0', rejected: '.5' },
    ];
    // Spaces, a plus sign, trailing zeros and a bare decimal point disappear from the text that is
    // sent.
    expect(acceptanceItemsOf(lines, fields)).toEqual([
      { goodsReceiptItemId: 'l1', acceptedQty: '12.5', rejectedQty: '3' },
      { goodsReceiptItemId: 'l2', acceptedQty: '0', rejectedQty: '0.5' },
    ]);
  });

  it('gives nothing to send while one field does not read as a quantity', () => {
    // One unreadable field withholds the valid first line too, so a receipt is not sent in part.
    expect(acceptanceItemsOf(lines, [{ accepted: '10', rejected: '0' }, { accepted: '5', rejected: 'x' }])).toBeUndefined();
  });
});
