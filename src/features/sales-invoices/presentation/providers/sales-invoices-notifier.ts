import type { PaginatedResponse } from '@/core/models/paginated-response';
import { ListNotifier } from '@/core/state/list-notifier';
import { salesInvoiceRepositoryProvider, salesInvoicesPageSize } from '../../data/repositories/sales-invoice-repository';
import type { SalesInvoiceEntity } from '../../domain/entities/sales-invoice-entity';

/** The keys of the sales invoices: every page of the list goes on with its parameters. */
const salesInvoiceKeys = {
  lists: ['sales', 'sales-invoices'],
} as const;

/** The first 20 sales invoices in the back end's order; there is no paging. A recorded payment refreshes the sales group. */
class SalesInvoicesNotifier extends ListNotifier<SalesInvoiceEntity> {
  constructor() {
    super(salesInvoiceKeys.lists[0], salesInvoiceKeys.lists[1], { page: 1, pageSize: salesInvoicesPageSize, search: '', filters: {} });
  }

  protected fetchPage(_params: unknown, signal: AbortSignal): Promise<PaginatedResponse<SalesInvoiceEntity>> {
    return salesInvoiceRepositoryProvider.read().getSalesInvoices(signal);
  }
}

export const salesInvoicesNotifier = new SalesInvoicesNotifier();
