/*
 * Checks how payments are gathered per customer, filtered, ordered and totalled. Each case builds
 * a small page of payments through `readPaymentEntity`, runs `groupPayments` on it and compares
 * names, order or totals; the first one also hands its groups on to `summarizePayments`. The
 * filter cases send the typed text through `filterTextOf` first, because `groupPayments` expects a
 * filter already in that form.
 */
import { describe, expect, it } from 'vitest';
import { filterTextOf } from '@/core/utils/text-filter';
import { readPaymentEntity, type PaymentEntity } from '../entities/payment-entity';
import { groupPayments, summarizePayments } from './payment-groups';

/**
 * Shared by all tests here, so two payments never carry the same id.
 */
let n = 0;
function payment(customerId: string, amount: string, method = 'transfer', notes: string | null = null): PaymentEntity {
  n += 1;
  return readPaymentEntity({
    id: `p-${String(n)}`,
    company_id: 'c-1',
    customer_id: customerId,
    amount,
    payment_method: method,
    payment_date: '2026-03-05',
    notes,
    created_at: '2026-03-05T10:00:00Z',
  });
}

const names = new Map([
  ['cu-ada', 'Ada Gıda'],
  ['cu-ist', 'İstanbul Market'],
]);
/**
 * Not a key of `names`, so its group is named by the short form `f00dcafe`.
 */
const unnamed = 'f00dcafe-0000-4000-8000-000000000001';

describe('groupPayments', () => {
  it('groups by customer, the largest total first, named from the list or by the first eight characters', () => {
    // 'oops' is no number and adds 0, yet its payment is still counted: 100 + 200 = 300.00 for the
    // first customer, 550.50 and 4 payments overall.
    const page = [payment('cu-ada', '100.00', 'cash'), payment(unnamed, '250.50'), payment('cu-ada', '200.00', 'cash'), payment('cu-ist', 'oops', 'cash')];
    const groups = groupPayments(page, names, '');
    expect(groups.map((group) => [group.name, group.payments.length, group.total.toFixed(2), group.cashCount])).toEqual([
      ['Ada Gıda', 2, '300.00', 2],
      ['f00dcafe', 1, '250.50', 0],
      ['İstanbul Market', 1, '0.00', 1],
    ]);
    expect(summarizePayments(groups)).toMatchObject({ groups: 3, payments: 4 });
    expect(summarizePayments(groups).total.toFixed(2)).toBe('550.50');
  });

  it('keeps groups with equal totals in the order of their first payments', () => {
    // 'c' leads with 6; 'b' and 'a' tie at 5 and stay in page order, not in the order of their
    // ids.
    const page = [payment('b', '5'), payment('a', '5'), payment('c', '6')];
    expect(groupPayments(page, new Map(), '').map((group) => group.customerId)).toEqual(['c', 'b', 'a']);
  });

  it.each([
    ['a name part in capitals with spaces', '  ADA ', ['Ada Gıda']],
    ['a note', 'taksit', ['f00dcafe']],
    ['the short identifier of an unnamed customer', 'f00d', ['f00dcafe']],
    ['an amount: amounts are not searched', '250', []],
    ['a method: methods are not searched', 'transfer', []],
    // Turkish lower case on both sides: "İ" is the capital of "i", "I" that of "ı".
    ['a plain i against a dotted capital İ', 'istanbul', ['İstanbul Market']],
    ['the dotted capital İ itself', 'İSTANBUL', ['İstanbul Market']],
    ['a note written in capitals', 'işlem no', ['Ada Gıda']],
    ['a dotless capital I, which is not an i', 'ISTANBUL', []],
  ])('filters by %s', (_label, typed, shown) => {
    // The last payment has null notes, so only its customer's name can match.
    const page = [
      payment('cu-ada', '100', 'cash', 'İŞLEM NO 42'),
      payment(unnamed, '250', 'transfer', 'İkinci taksit'),
      payment('cu-ist', '10', 'cash', null),
    ];
    expect(groupPayments(page, names, filterTextOf(typed)).map((group) => group.name)).toEqual(shown);
  });
});
