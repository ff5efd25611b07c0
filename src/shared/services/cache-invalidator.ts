import type { CacheGroup } from '@/core/state/cache-group';
import { queryClient } from '@/core/state/query-client';
import { staleGroup, type RefreshTarget } from '@/core/state/refresh';

const afterPaymentGroups: readonly CacheGroup[] = ['accounting', 'sales', 'dashboard', 'catalog'];

/**
 * Marks every cached list of a group stale. Lists on screen refetch at once and keep their rows
 * meanwhile; the others refetch when next shown. The caller does not wait for the refetches.
 */
function refresh(group: CacheGroup): void {
  queryClient.invalidateQueries({ queryKey: [group] }).catch(() => undefined);
}

/** A recorded payment moves balances, invoices, the ledger and the dashboard figures. */
function afterPaymentRecorded(): void {
  for (const group of afterPaymentGroups) refresh(group);
}

/** What `afterPaymentRecorded` refreshes, as the refresh targets of the write that records a payment. */
function afterPaymentTargets(): RefreshTarget[] {
  return afterPaymentGroups.map(staleGroup);
}

export const CacheInvalidator = { refresh, afterPaymentRecorded, afterPaymentTargets } as const;
