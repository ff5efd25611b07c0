import type { PaginatedResponse } from '@/core/models/paginated-response';
import type { CacheGroup } from '@/core/state/cache-group';
import { ListNotifier, type ListParams } from '@/core/state/list-notifier';
import { staleData, staleGroup, type RefreshTarget } from '@/core/state/refresh';
import { customerBalanceKeys } from '@/features/customers/entry';
import { useWrite } from '@/shared/hooks/use-write';
import {
  salesOrderRepositoryProvider,
  salesOrdersRequestPageSize,
  type NewSalesOrder,
} from '../../data/repositories/sales-order-repository';
import type { SalesOrderEntity } from '../../domain/entities/sales-order-entity';
import type { DeliveryPaymentResult } from '../../domain/rules/delivery-payment';

const group: CacheGroup = 'sales';
const listName = 'sales-orders';
const repository = () => salesOrderRepositoryProvider.read();

interface SalesOrderFilters {
  /** A status code; none lists every status. */
  status?: string;
}

/**
 * The one paged list of sales orders, shared by the orders page and the delivery notes page: the
 * page and the status filter chosen on one are in force on the other.
 */
class SalesOrdersNotifier extends ListNotifier<SalesOrderEntity, SalesOrderFilters> {
  constructor() {
    super(group, listName, { page: 1, pageSize: salesOrdersRequestPageSize, search: '', filters: {} });
  }

  protected fetchPage(params: ListParams<SalesOrderFilters>, signal: AbortSignal): Promise<PaginatedResponse<SalesOrderEntity>> {
    return repository().getSalesOrders(params.page, params.filters.status, signal);
  }

  /** Narrows the list to one status (none: every status), from page 1. */
  setStatusFilter(status: string | undefined): Promise<void> {
    return this.setFilters({ status });
  }
}

export const salesOrdersNotifier = new SalesOrdersNotifier();

/**
 * Besides the list, what an order's new status changes elsewhere: the dashboard's counts and sums
 * always; the stock pages and the catalogue (its stock column, the customers' balances) once stock
 * is held, freed or shipped; the invoices, the ledger, payments and aging once the order is
 * invoiced by its completion.
 */
function afterStatusChange(target: string): RefreshTarget[] {
  const targets = [salesOrdersNotifier.ownList(), staleGroup('dashboard')];
  if (target === 'reserved' || target === 'cancelled' || target === 'completed') targets.push(staleGroup('stock'), staleGroup('catalog'));
  if (target === 'completed') targets.push(staleGroup('sales'), staleGroup('accounting'));
  return targets;
}

/** Takes a new order; a refusal is shown in the order dialog's error box. */
export function useCreateSalesOrder() {
  return useWrite({
    write: (order: NewSalesOrder) => repository().createSalesOrder(order),
    // A new order is open: the dashboard's counts and the customer's open orders grow.
    refreshes: (_created, order) => [salesOrdersNotifier.ownList(), staleGroup('dashboard'), staleData(customerBalanceKeys.one(order.customerId), true)],
    failure: 'inline',
  });
}

interface OrderTransition {
  readonly order: SalesOrderEntity;
  /** The status the order goes to. */
  readonly target: string;
  /** What a delivery collected, by which method, and the due days of the rest; a plain step records no payment, with cash and 14 days. */
  readonly payment?: DeliveryPaymentResult;
}

/** Steps an order to a new status: a step of the orders page, or a delivery, whose refusal gives way when the next is sent. */
export function useOrderTransition(look: { readonly failureUntilNextRun?: boolean } = {}) {
  return useWrite({
    write: ({ order, target, payment }: OrderTransition) =>
      repository().transitionStatus(order.id, {
        status: target,
        paymentAmount: payment?.amount,
        paymentMethod: payment?.paymentMethod ?? 'cash',
        dueDays: payment?.dueDays ?? 14,
      }),
    refreshes: (_updated, { target }) => afterStatusChange(target),
    ...look,
  });
}
