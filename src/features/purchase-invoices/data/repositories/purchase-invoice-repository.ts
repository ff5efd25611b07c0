/*
 * Reads pages of purchase invoices and creates new ones over the API client, turning each JSON
 * answer into entities before it leaves. The exported provider builds the repository from a
 * client, and the list's notifier calls both methods through it.
 */
import { readPaginatedResponse, type PaginatedResponse } from '@/core/models/paginated-response';
import { repositoryProvider } from '@/core/network/api-providers';
import { BaseRepository } from '@/core/network/base-repository';
import { toBackendDate } from '@/core/utils/dates';
import { readPurchaseInvoiceEntity, type PurchaseInvoiceEntity } from '../../domain/entities/purchase-invoice-entity';

/**
 * Exported because the list's paging state must use the same size as the request.
 */
export const purchaseInvoicesPageSize = 20;

class PurchaseInvoiceRepository extends BaseRepository {
  async getPurchaseInvoices(page: number, signal?: AbortSignal): Promise<PaginatedResponse<PurchaseInvoiceEntity>> {
    const body = await this.client.get('/purchasing/invoices', { page, page_size: purchaseInvoicesPageSize }, signal);
    return readPaginatedResponse(body, readPurchaseInvoiceEntity);
  }

  /** The texts go as given; the date as its device-local year-month-day. */
  async createPurchaseInvoice(goodsReceiptId: string, invoiceDate: Date, invoiceNumber: string): Promise<PurchaseInvoiceEntity> {
    // A Date holds an instant, so it is reduced to a calendar day here, before it is serialised.
    const body = { goods_receipt_id: goodsReceiptId, invoice_number: invoiceNumber, invoice_date: toBackendDate(invoiceDate) };
    return readPurchaseInvoiceEntity(await this.client.post('/purchasing/invoices', body));
  }
}

export const purchaseInvoiceRepositoryProvider = repositoryProvider((client) => new PurchaseInvoiceRepository(client));
