import { queryOptions, useQueries, useQuery } from '@tanstack/react-query';
import type { PaginatedResponse } from '@/core/models/paginated-response';
import type { AsyncValue } from '@/core/state/async-value';
import type { CacheGroup } from '@/core/state/cache-group';
import { ListNotifier } from '@/core/state/list-notifier';
import { toAsyncValue } from '@/core/state/query-value';
import { customerQuery, useAllCustomers } from '@/features/customers/entry';
import { CacheInvalidator } from '@/shared/services/cache-invalidator';
import { useWrite } from '@/shared/hooks/use-write';
import {
  paymentRepositoryProvider,
  paymentsPageSize,
  type RecordPaymentInput,
} from '../../data/repositories/payment-repository';
import type { ExpenseEntity } from '../../domain/entities/expense-entity';
import type { OpenInvoiceEntity } from '../../domain/entities/open-invoice-entity';
import type { PaymentEntity } from '../../domain/entities/payment-entity';

// A recorded payment refreshes this group, so the payments, the expenses and the open invoices follow it.
const group: CacheGroup = 'accounting';

/** The keys of the payments area; the lists' keys go on with their parameters. */
export const paymentKeys = {
  lists: [group, 'payments'],
  expenses: [group, 'expenses'],
  openInvoices: (customerId: string) => [group, 'open-invoices', customerId],
} as const;

const fixedParams = { page: 1, pageSize: paymentsPageSize, search: '', filters: {} };

/** The first 20 payments in the back end's order; the page never changes. */
class PaymentsNotifier extends ListNotifier<PaymentEntity> {
  constructor() {
    super(paymentKeys.lists[0], paymentKeys.lists[1], fixedParams);
  }

  protected fetchPage(_params: unknown, signal: AbortSignal): Promise<PaginatedResponse<PaymentEntity>> {
    return paymentRepositoryProvider.read().getPayments(signal);
  }
}

/** The first 20 expenses of the firm. */
class ExpensesNotifier extends ListNotifier<ExpenseEntity> {
  constructor() {
    super(paymentKeys.expenses[0], paymentKeys.expenses[1], fixedParams);
  }

  protected fetchPage(_params: unknown, signal: AbortSignal): Promise<PaginatedResponse<ExpenseEntity>> {
    return paymentRepositoryProvider.read().getExpenses(signal);
  }
}

export const paymentsNotifier = new PaymentsNotifier();
export const expensesNotifier = new ExpensesNotifier();

/** The open invoices of one customer; dropped as soon as no screen shows them, so each opening fetches anew. */
export function openInvoicesQuery(customerId: string) {
  return queryOptions({
    queryKey: paymentKeys.openInvoices(customerId),
    queryFn: ({ signal }) => paymentRepositoryProvider.read().getOpenInvoices(customerId, signal),
    gcTime: 0,
  });
}

/** Without a customer nothing is fetched and the value stays loading. */
export function useOpenInvoices(customerId: string | undefined): AsyncValue<readonly OpenInvoiceEntity[]> {
  return toAsyncValue(useQuery({ ...openInvoicesQuery(customerId ?? ''), enabled: Boolean(customerId) }));
}

/**
 * The names of the customers `ids`: from the pick list of active customers, and, once it has
 * answered, each customer it does not hold looked up by its identifier. A customer whose name is
 * not known (yet) is left out.
 */
export function useCustomerNames(ids: readonly string[]): ReadonlyMap<string, string> {
  const listed = useAllCustomers();
  const names = new Map(listed.status === 'data' ? listed.data.map((customer) => [customer.id, customer.name]) : []);
  const missing = listed.status === 'loading' ? [] : [...new Set(ids)].filter((id) => !names.has(id));
  const lookedUp = useQueries({ queries: missing.map((id) => customerQuery(id)) });
  missing.forEach((id, index) => {
    const found = lookedUp[index]?.data;
    if (found) names.set(id, found.name);
  });
  return names;
}

/**
 * The writes of the payments area. A recorded payment shows the payments list anew and, as
 * `CacheInvalidator.afterPaymentRecorded` does, makes the invoices, the ledger, the aging report,
 * the dashboard, the customers and every held balance stale, whether or not its screen is still there.
 */
export function usePaymentWrites() {
  const recordPayment = useWrite({
    write: (input: RecordPaymentInput) => paymentRepositoryProvider.read().recordPayment(input),
    refreshes: () => [paymentsNotifier.ownList(), ...CacheInvalidator.afterPaymentTargets()],
    failure: 'error',
  });
  return { recordPayment };
}
