import { queryOptions, useQuery } from '@tanstack/react-query';
import type { AsyncValue } from '@/core/state/async-value';
import type { CacheGroup } from '@/core/state/cache-group';
import { ExternalStore, useStore } from '@/core/state/external-store';
import { queryClient } from '@/core/state/query-client';
import { toAsyncValue } from '@/core/state/query-value';
import { onSessionReset } from '@/core/state/session-reset';
import { useWrite } from '@/shared/hooks/use-write';
import { agingRepositoryProvider } from '../../data/repositories/aging-repository';
import type { AgingReport } from '../../domain/entities/aging-report';

// A recorded payment changes what customers owe, and refreshes this group.
const group: CacheGroup = 'accounting';

/** The keys of the aging report: every report, and the report of one setting of the switch. */
const agingKeys = {
  reports: [group, 'aging'],
  report: (onlyOverdue: boolean) => [group, 'aging', onlyOverdue],
} as const;

/** Whether only overdue receivables are asked for; kept for the run, off after sign-out. */
const agingOnlyOverdueStore = new ExternalStore<boolean>(false);
onSessionReset(() => agingOnlyOverdueStore.set(false));

export function useAgingOnlyOverdue(): boolean {
  return useStore(agingOnlyOverdueStore);
}

/**
 * Flips the switch. The reports held are dropped first, so the report of the new setting is
 * fetched anew from the loading state, also when it was shown before.
 */
export function setAgingOnlyOverdue(onlyOverdue: boolean): void {
  queryClient.removeQueries({ queryKey: agingKeys.reports });
  agingOnlyOverdueStore.set(onlyOverdue);
}

function agingReportQuery(onlyOverdue: boolean) {
  return queryOptions({
    queryKey: agingKeys.report(onlyOverdue),
    queryFn: ({ signal }) => agingRepositoryProvider.read().getAgingReport(onlyOverdue, signal),
    gcTime: Infinity,
  });
}

export function useAgingReport(): AsyncValue<AgingReport> {
  return toAsyncValue(useQuery(agingReportQuery(useAgingOnlyOverdue())));
}

/** Fetches the report again while the shown one stays. */
export function refreshAgingReport(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: agingKeys.reports });
}

/**
 * The writes of the aging screen. A reminder changes nothing that a screen shows, so it refreshes
 * nothing; its outcome is told by the row that sent it.
 */
export function useAgingWrites() {
  const sendReminder = useWrite({
    write: (invoiceId: string) => agingRepositoryProvider.read().sendOverdueReminder(invoiceId),
    failure: 'inline',
  });
  return { sendReminder };
}
