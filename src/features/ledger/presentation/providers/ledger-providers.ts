import type { PaginatedResponse } from '@/core/models/paginated-response';
import type { CacheGroup } from '@/core/state/cache-group';
import { ListNotifier, type ListParams } from '@/core/state/list-notifier';
import { accountingRepositoryProvider, ledgerPageSize } from '../../data/repositories/accounting-repository';
import type { LedgerEntryEntity } from '../../domain/entities/ledger-entry-entity';

// A recorded payment posts an entry, and refreshes this group.
const group: CacheGroup = 'accounting';

/** The keys of the ledger: every page of it goes on with its page and filters. */
const ledgerKeys = {
  lists: [group, 'ledger'],
} as const;

interface LedgerFilters {
  readonly dateFrom: Date | undefined;
  readonly dateTo: Date | undefined;
  readonly entryType: string | undefined;
}

const noFilters: LedgerFilters = { dateFrom: undefined, dateTo: undefined, entryType: undefined };

/** The ledger, 20 entries a page, filtered by a date range or by an entry type. */
class LedgerNotifier extends ListNotifier<LedgerEntryEntity, LedgerFilters> {
  constructor() {
    super(ledgerKeys.lists[0], ledgerKeys.lists[1], { page: 1, pageSize: ledgerPageSize, search: '', filters: noFilters });
  }

  protected fetchPage(params: ListParams<LedgerFilters>, signal: AbortSignal): Promise<PaginatedResponse<LedgerEntryEntity>> {
    return accountingRepositoryProvider.read().getLedger({ page: params.page, ...params.filters }, signal);
  }

  /**
   * Replaces all three filters at once (one not given becomes none) and goes back to page 1: a
   * type clears the date range, a date range clears the type.
   */
  replaceFilters(filters: Partial<LedgerFilters>): Promise<void> {
    return this.setFilters({ ...noFilters, ...filters });
  }
}

export const ledgerNotifier = new LedgerNotifier();
