import type { PaginatedResponse } from '@/core/models/paginated-response';
import { ListNotifier, type ListParams } from '@/core/state/list-notifier';
import {
  salesOrderRepositoryProvider,
  salesOrdersRequestPageSize,
  type NewSalesOrder,
} from '../../data/repositories/sales-order-repository';
import type { SalesOrderEntity } from '../../domain/entities/sales-order-entity';

export interface SalesOrderFilters {
  /** A status code; none lists every status. */
  status?: string;
}

export interface TransitionOptions {
  /** 14 when absent. */
  dueDays?: number;
  /** Absent or empty: no payment is recorded. */
  paymentAmount?: string;
  /** "cash" when absent. */
  paymentMethod?: string;
}

/**
 * The one paged list of sales orders, shared by the orders page and the delivery notes page: the
 * page and the status filter chosen on one are in force on the other.
 */
export class SalesOrdersNotifier extends ListNotifier<SalesOrderEntity, SalesOrderFilters> {
  constructor() {
    super('sales', 'sales-orders', { page: 1, pageSize: salesOrdersRequestPageSize, search: '', filters: {} });
  }

  protected fetchPage(params: ListParams<SalesOrderFilters>, signal: AbortSignal): Promise<PaginatedResponse<SalesOrderEntity>> {
    return salesOrderRepositoryProvider.read().getSalesOrders(params.page, params.filters.status, signal);
  }

  /** Narrows the list to one status (none: every status), from page 1. */
  setStatusFilter(status: string | undefined): Promise<void> {
    return this.setFilters({ status });
  }

  /** A failed create reaches the caller unchanged and refreshes nothing. */
  createSalesOrder(order: NewSalesOrder): Promise<SalesOrderEntity> {
    return this.write(() => salesOrderRepositoryProvider.read().createSalesOrder(order));
  }

  /** Steps an order to `status`; a failed step reaches the caller unchanged and refreshes nothing. */
  transitionStatus(id: string, status: string, options: TransitionOptions = {}): Promise<SalesOrderEntity> {
    return this.write(() =>
      salesOrderRepositoryProvider.read().transitionStatus(id, {
        status,
        dueDays: options.dueDays ?? 14,
        paymentAmount: options.paymentAmount,
        paymentMethod: options.paymentMethod ?? 'cash',
      }),
    );
  }
}

export const salesOrdersNotifier = new SalesOrdersNotifier();
