/*
 * Fetches the first page of sales invoices through the API client and reads each item into a
 * SalesInvoiceEntity.
 */
import { repositoryProvider } from '@/core/network/api-providers';
import { BaseRepository } from '@/core/network/base-repository';
import { readPaginatedResponse, type PaginatedResponse } from '@/core/models/paginated-response';
import { readSalesInvoiceEntity, type SalesInvoiceEntity } from '../../domain/entities/sales-invoice-entity';

/** The invoices page always shows the back end's first 20. */
export const salesInvoicesPageSize = 20;

class SalesInvoiceRepository extends BaseRepository {
  async getSalesInvoices(signal?: AbortSignal): Promise<PaginatedResponse<SalesInvoiceEntity>> {
    const body = await this.client.get('/sales/invoices', { page: 1, page_size: salesInvoicesPageSize }, signal);
    // The reader fills absent amounts with "0", so callers need no such check.
    return readPaginatedResponse(body, readSalesInvoiceEntity);
  }
}

/**
 * The class stays inside this module; other code reaches the repository through this provider.
 */
export const salesInvoiceRepositoryProvider = repositoryProvider((client) => new SalesInvoiceRepository(client));
