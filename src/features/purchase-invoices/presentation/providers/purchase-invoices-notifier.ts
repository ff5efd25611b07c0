/*
 * Holds the paged state of the invoice list and the write that adds to it. The base class keeps
 * the parameters and calls fetchPage with them, which asks the repository for that page. A
 * successful creation then names this same list as the one to refresh, so the page and the write
 * must share the single exported notifier.
 */
import type { PaginatedResponse } from '@/core/models/paginated-response';
import type { CacheGroup } from '@/core/state/cache-group';
import { ListNotifier, type ListParams } from '@/core/state/list-notifier';
import { useWrite } from '@/shared/hooks/use-write';
import {
  purchaseInvoiceRepositoryProvider,
  purchaseInvoicesPageSize,
} from '../../data/repositories/purchase-invoice-repository';
import type { PurchaseInvoiceEntity } from '../../domain/entities/purchase-invoice-entity';

const group: CacheGroup = 'purchasing';
const listName = 'purchase-invoices';

/** The purchase invoices, 20 a page, without filter or search. */
class PurchaseInvoicesNotifier extends ListNotifier<PurchaseInvoiceEntity> {
  constructor() {
    // fetchPage passes on only the page number, so this size must be the one the repository sends;
    // both take it from the same constant.
    super(group, listName, { page: 1, pageSize: purchaseInvoicesPageSize, search: '', filters: {} });
  }

  protected fetchPage(params: ListParams<Record<string, never>>, signal: AbortSignal): Promise<PaginatedResponse<PurchaseInvoiceEntity>> {
    return purchaseInvoiceRepositoryProvider.read().getPurchaseInvoices(params.page, signal);
  }
}

export const purchaseInvoicesNotifier = new PurchaseInvoicesNotifier();

export interface NewPurchaseInvoice {
  /** Sent as typed. */
  readonly goodsReceiptId: string;
  readonly invoiceNumber: string;
  /**
   * Only its device-local calendar day is sent; the time of day is dropped.
   */
  readonly invoiceDate: Date;
}

/** Records an invoice against a goods receipt and shows the list's page anew. */
export function useCreatePurchaseInvoice() {
  return useWrite({
    write: ({ goodsReceiptId, invoiceDate, invoiceNumber }: NewPurchaseInvoice) =>
      purchaseInvoiceRepositoryProvider.read().createPurchaseInvoice(goodsReceiptId, invoiceDate, invoiceNumber),
    // Only this list is named; no other list is refreshed by the write.
    refreshes: () => [purchaseInvoicesNotifier.ownList()],
    success: 'Fatura oluşturuldu',
  });
}
