/*
 * Fetches the report figures over HTTP and turns the raw answers into typed entities. Each method
 * sends one GET through the inherited client and passes the body to a reader, whose error on a
 * misshapen body rejects the method's promise. The optional abort signal travels on to the client.
 */
import { repositoryProvider } from '@/core/network/api-providers';
import { BaseRepository } from '@/core/network/base-repository';
import { toBackendDate } from '@/core/utils/dates';
import { readOpenOrderCounts, type OpenOrderCounts } from '../../domain/entities/open-order-counts';
import { readPurchaseSummary, readSalesSummary, type PurchaseSummary, type SalesSummary } from '../../domain/entities/report-summary';

// The back end takes the local calendar days of the range, never their UTC dates.
function rangeQuery(from: Date, to: Date) {
  return { date_from: toBackendDate(from), date_to: toBackendDate(to) };
}

/** The report summaries behind the dashboard and the reports page. */
export class DashboardRepository extends BaseRepository {
  async getSalesSummary(from: Date, to: Date, signal?: AbortSignal): Promise<SalesSummary> {
    return readSalesSummary(await this.client.get('/reports/sales', rangeQuery(from, to), signal));
  }

  async getPurchaseSummary(from: Date, to: Date, signal?: AbortSignal): Promise<PurchaseSummary> {
    return readPurchaseSummary(await this.client.get('/reports/purchases', rangeQuery(from, to), signal));
  }

  async getOpenOrderCounts(signal?: AbortSignal): Promise<OpenOrderCounts> {
    // The open counts describe the present, so no date range is sent; undefined fills the query's
    // place to keep the signal third.
    return readOpenOrderCounts(await this.client.get('/reports/open-counts', undefined, signal));
  }
}

export const dashboardRepositoryProvider = repositoryProvider((client) => new DashboardRepository(client));
