/*
 * Pins the wording and the choices derived from an order's status: the steps a row offers, the
 * labels, the confirmation question and the shown total. Unknown codes and unreadable totals are
 * covered too, as they must come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { formatTotal, rowStepsOf, statusLookOf, stepQuestion } from './purchase-order-texts';

describe('purchase order texts', () => {
  it.each([
    ['draft', ['Gönder', 'İptal'], false],
    ['sent', ['Onayla', 'İptal'], false],
    ['approved', [], true],
    ['cancelled', [], false],
    ['on_hold', [], false],
  ])('a %s order offers the steps %j and a goods receipt: %s', (status, actions, goodsReceipt) => {
    const offered = rowStepsOf(status);
    expect(offered.steps.map((step) => step.action)).toEqual(actions);
    expect(offered.goodsReceipt).toBe(goodsReceipt);
  });

  it('labels a cancelled order differently in the details, and an unknown code as itself', () => {
    expect([statusLookOf('cancelled').label, statusLookOf('cancelled').detailsLabel]).toEqual(['İptal', 'İptal Edildi']);
    expect(statusLookOf('on_hold')).toEqual({ label: 'on_hold', detailsLabel: 'on_hold', color: '#9E9E9E' });
    // Inherited object keys are no status.
    expect(statusLookOf('constructor').label).toBe('constructor');
  });

  // The ending "mek" is fixed, hence "onaylamek"; "İptal Et" is lowered the Turkish way to "iptal
  // et" before it is added.
  it.each([
    ['sent', 'Sipariş Gönder', '2025/07 siparişini göndermek istediğinize emin misiniz?'],
    ['approved', 'Sipariş Onayla', '2025/07 siparişini onaylamek istediğinize emin misiniz?'],
    ['cancelled', 'Sipariş İptal Et', '2025/07 siparişini iptal etmek istediğinize emin misiniz?'],
  ])('asks before the step to %s', (target, title, question) => {
    // Cancelling is offered for both statuses, so the search takes the one from the draft row.
    const step = [...rowStepsOf('draft').steps, ...rowStepsOf('sent').steps].find((candidate) => candidate.target === target)!;
    expect(stepQuestion('2025/07', step)).toEqual({ title, question });
  });

  // The half in 1234.565 rounds up, and a negative that rounds to zero loses its sign.
  it.each([
    ['99.5', '99.50'],
    ['1234.565', '1234.57'],
    ['-0.004', '0.00'],
    ['abc', 'abc'],
    ['', ''],
  ])('shows the total %j as %j', (text, shown) => {
    expect(formatTotal(text)).toBe(shown);
  });
});
