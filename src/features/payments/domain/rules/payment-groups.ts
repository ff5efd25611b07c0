import Big from 'big.js';
import { decimalOrZero } from '@/core/utils/decimals';
import { shortId } from '@/core/utils/short-id';
import { matchesFilter } from '@/core/utils/text-filter';
import type { PaymentEntity } from '../entities/payment-entity';

/** The payments of one customer on the loaded page. */
export interface PaymentGroup {
  readonly customerId: string;
  readonly name: string;
  readonly payments: readonly PaymentEntity[];
  /** The sum of the amounts; an amount that is no number counts as 0. */
  readonly total: Big;
  readonly cashCount: number;
}

interface PaymentsSummary {
  readonly groups: number;
  readonly payments: number;
  readonly total: Big;
}

/**
 * Groups the payments by customer, named from `names` (else by the identifier's first eight
 * characters). With a filter (in the form `filterTextOf` gives), a payment stays when its
 * customer's name or its notes contain it in Turkish lower case.
 * Largest total first; equal totals keep the order of their first payments.
 */
export function groupPayments(payments: readonly PaymentEntity[], names: ReadonlyMap<string, string>, filter: string): PaymentGroup[] {
  const groups = new Map<string, { name: string; payments: PaymentEntity[] }>();
  for (const payment of payments) {
    const name = names.get(payment.customerId) ?? shortId(payment.customerId);
    if (!matchesFilter(filter, [name, payment.notes])) continue;
    const group = groups.get(payment.customerId);
    if (group) group.payments.push(payment);
    else groups.set(payment.customerId, { name, payments: [payment] });
  }
  const built = [...groups].map(([customerId, group]): PaymentGroup => ({
    customerId,
    name: group.name,
    payments: group.payments,
    total: group.payments.reduce((sum, payment) => sum.plus(decimalOrZero(payment.amount)), new Big(0)),
    cashCount: group.payments.filter((payment) => payment.paymentMethod === 'cash').length,
  }));
  // Array.prototype.sort is stable: equal totals stay in the order the groups were created.
  return built.sort((a, b) => b.total.cmp(a.total));
}

export function summarizePayments(groups: readonly PaymentGroup[]): PaymentsSummary {
  return {
    groups: groups.length,
    payments: groups.reduce((count, group) => count + group.payments.length, 0),
    total: groups.reduce((sum, group) => sum.plus(group.total), new Big(0)),
  };
}
