import { repositoryProvider } from '@/core/network/api-providers';
import { BaseRepository } from '@/core/network/base-repository';
import { readPaginatedResponse, type PaginatedResponse } from '@/core/models/paginated-response';
import { toBackendDate } from '@/core/utils/dates';
import { readLedgerEntryEntity, type LedgerEntryEntity } from '../../domain/entities/ledger-entry-entity';

export const ledgerPageSize = 20;

interface LedgerQuery {
  /** Counted from 1. */
  readonly page: number;
  /** The first and last day of the range: their device-local calendar days are sent. */
  readonly dateFrom?: Date | undefined;
  readonly dateTo?: Date | undefined;
  readonly entryType?: string | undefined;
}

class AccountingRepository extends BaseRepository {
  /** A filter that is not set is left out of the query. */
  async getLedger(query: LedgerQuery, signal?: AbortSignal): Promise<PaginatedResponse<LedgerEntryEntity>> {
    const params: Record<string, string | number> = { page: query.page, page_size: ledgerPageSize };
    if (query.dateFrom) params.date_from = toBackendDate(query.dateFrom);
    if (query.dateTo) params.date_to = toBackendDate(query.dateTo);
    if (query.entryType) params.entry_type = query.entryType;
    return readPaginatedResponse(await this.client.get('/accounting/ledger', params, signal), readLedgerEntryEntity);
  }
}

export const accountingRepositoryProvider = repositoryProvider((client) => new AccountingRepository(client));
