import { queryOptions, useQuery } from '@tanstack/react-query';
import type { PaginatedResponse } from '@/core/models/paginated-response';
import type { AsyncValue } from '@/core/state/async-value';
import type { CacheGroup } from '@/core/state/cache-group';
import { ListNotifier } from '@/core/state/list-notifier';
import { toAsyncValue } from '@/core/state/query-value';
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

const fixedParams = { page: 1, pageSize: paymentsPageSize, search: '', filters: {} };

/** The first 20 payments in the back end's order; the page never changes. */
export class PaymentsNotifier extends ListNotifier<PaymentEntity> {
  constructor() {
    super(group, 'payments', fixedParams);
  }

  protected fetchPage(_params: unknown, signal: AbortSignal): Promise<PaginatedResponse<PaymentEntity>> {
    return paymentRepositoryProvider.read().getPayments(signal);
  }

  /**
   * Records a payment and then shows the list anew. It refreshes nothing else: the caller runs
   * `CacheInvalidator.afterPaymentRecorded`. A failure reaches the caller and refreshes nothing.
   */
  recordPayment(input: RecordPaymentInput): Promise<PaymentEntity> {
    return this.write(() => paymentRepositoryProvider.read().recordPayment(input));
  }
}

/** The first 20 expenses of the firm. */
export class ExpensesNotifier extends ListNotifier<ExpenseEntity> {
  constructor() {
    super(group, 'expenses', fixedParams);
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
    queryKey: [group, 'open-invoices', customerId],
    queryFn: ({ signal }) => paymentRepositoryProvider.read().getOpenInvoices(customerId, signal),
    gcTime: 0,
  });
}

/** Without a customer nothing is fetched and the value stays loading. */
export function useOpenInvoices(customerId: string | undefined): AsyncValue<readonly OpenInvoiceEntity[]> {
  return toAsyncValue(useQuery({ ...openInvoicesQuery(customerId ?? ''), enabled: Boolean(customerId) }));
}
