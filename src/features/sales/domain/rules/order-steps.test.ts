/*
 * Pins the two pure functions behind an order's step buttons: the steps offered from a status, in
 * order, and the exact texts built from a step's label.
 */
import { describe, expect, it } from 'vitest';
import { orderStepsOf, stepTexts } from './order-steps';

describe('orderStepsOf', () => {
  // "constructor" is a key every plain object inherits, so a bare `forward[status]` would find a
  // function there; the own-key check gives no steps. "shipped" and "on_hold" are simply not keys.
  it.each([
    ['draft', [['Onayla', 'confirmed'], ['İptal', 'cancelled']]],
    ['confirmed', [['Rezerve Et', 'reserved'], ['İptal', 'cancelled']]],
    ['reserved', [['Sevke Hazırla', 'ready_to_ship'], ['İptal', 'cancelled']]],
    ['ready_to_ship', [['Tamamla', 'completed'], ['İptal', 'cancelled']]],
    ['completed', []],
    ['cancelled', []],
    ['shipped', []],
    ['on_hold', []],
    ['constructor', []],
  ])('offers from %s the steps %j', (status, steps) => {
    expect(orderStepsOf(status).map((step) => [step.label, step.target])).toEqual(steps);
  });

  it('asks about every cancel with "İptal Et"', () => {
    // Cancelling comes second for an open status. With no second step, `?.` gives undefined and
    // the comparison fails instead of the lookup throwing.
    const cancels = ['draft', 'confirmed', 'reserved', 'ready_to_ship'].map((status) => orderStepsOf(status)[1]?.confirmLabel);
    expect(cancels).toEqual(['İptal Et', 'İptal Et', 'İptal Et', 'İptal Et']);
  });
});

describe('stepTexts', () => {
  it.each([
    ['Onayla', 'SO-1 siparişini onaylamek istediğinize emin misiniz?', 'Sipariş onaylaildi'],
    ['Rezerve Et', 'SO-1 siparişini rezerve etmek istediğinize emin misiniz?', 'Sipariş rezerve etildi'],
    ['Sevke Hazırla', 'SO-1 siparişini sevke hazırlamek istediğinize emin misiniz?', 'Sipariş sevke hazırlaildi'],
    ['Tamamla', 'SO-1 siparişini tamamlamek istediğinize emin misiniz?', 'Sipariş tamamlaildi'],
    ['İptal Et', 'SO-1 siparişini iptal etmek istediğinize emin misiniz?', 'Sipariş iptal etildi'],
  ])('words the step %s', (label, question, done) => {
    expect(stepTexts(label, 'SO-1')).toEqual({ title: `Sipariş ${label}`, question, done });
  });
});
