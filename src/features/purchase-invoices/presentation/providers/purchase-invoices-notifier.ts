/*
 * Connects the shared list state to the invoice repository. The base class asks for pages through
 * fetchPage and runs creations through write, while the repository is read from its provider at
 * each call. One instance is exported, so the page lists from and writes to the same state.
 */
import type { PaginatedResponse } from '@/core/models/paginated-response';
import { ListNotifier, type ListParams } from '@/core/state/list-notifier';
import {
  purchaseInvoiceRepositoryProvider,
  purchaseInvoicesPageSize,
} from '../../data/repositories/purchase-invoice-repository';
import type { PurchaseInvoiceEntity } from '../../domain/entities/purchase-invoice-entity';

/** The purchase invoices, 20 a page, without filter or search. */
export class PurchaseInvoicesNotifier extends ListNotifier<PurchaseInvoiceEntity> {
  constructor() {
    super('purchasing', 'purchase-invoices', { page: 1, pageSize: purchaseInvoicesPageSize, search: '', filters: {} });
  }

  /**
   * Passes on the page number alone, since the repository fixes the page size itself; the signal
   * lets a fetch no longer wanted be aborted.
   */
  protected fetchPage(params: ListParams<Record<string, never>>, signal: AbortSignal): Promise<PaginatedResponse<PurchaseInvoiceEntity>> {
    return purchaseInvoiceRepositoryProvider.read().getPurchaseInvoices(params.page, signal);
  }

  /** A failed write reaches the caller unchanged and refreshes nothing. */
  createPurchaseInvoice(goodsReceiptId: string, invoiceDate: Date, invoiceNumber: string): Promise<PurchaseInvoiceEntity> {
    return this.write(() => purchaseInvoiceRepositoryProvider.read().createPurchaseInvoice(goodsReceiptId, invoiceDate, invoiceNumber));
  }
}

export const purchaseInvoicesNotifier = new PurchaseInvoicesNotifier();
