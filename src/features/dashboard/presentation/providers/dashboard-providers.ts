import { queryOptions, useQuery } from '@tanstack/react-query';
import type { AsyncValue } from '@/core/state/async-value';
import type { CacheGroup } from '@/core/state/cache-group';
import { ExternalStore, useStore } from '@/core/state/external-store';
import { queryClient } from '@/core/state/query-client';
import { toAsyncValue } from '@/core/state/query-value';
import { onSessionReset } from '@/core/state/session-reset';
import { dashboardRepositoryProvider, type DashboardRepository } from '../../data/repositories/dashboard-repository';
import {
  dashboardPeriodRange,
  initialDashboardPeriod,
  type DashboardPeriod,
} from '../../domain/entities/dashboard-period';
import type { DashboardSummary } from '../../domain/entities/dashboard-summary';
import type { PurchaseSummary, SalesSummary } from '../../domain/entities/report-summary';

const group: CacheGroup = 'dashboard';

/** The keys of the dashboard's figures: every period's, and one period's. */
const dashboardKeys = {
  summaries: [group, 'summary'],
  summary: (period: DashboardPeriod) => [group, 'summary', period],
} as const;

/** The period chosen last; it outlives the dashboard screen but not the session. */
export const dashboardPeriodStore = new ExternalStore<DashboardPeriod>(initialDashboardPeriod);
onSessionReset(() => dashboardPeriodStore.set(initialDashboardPeriod));

export function useDashboardPeriod(): DashboardPeriod {
  return useStore(dashboardPeriodStore);
}

export function setDashboardPeriod(period: DashboardPeriod): void {
  dashboardPeriodStore.set(period);
}

/**
 * The four figures of a period at `now`. The three reports are requested at once; when any of
 * them fails or does not fit, the whole summary fails, so that no figure is shown half-known.
 */
export async function loadDashboardSummary(
  repository: DashboardRepository,
  period: DashboardPeriod,
  now: Date,
  signal?: AbortSignal,
): Promise<DashboardSummary> {
  const { start, end } = dashboardPeriodRange(period, now);
  const [counts, sales, purchases] = await Promise.all([
    repository.getOpenOrderCounts(signal),
    repository.getSalesSummary(start, end, signal),
    repository.getPurchaseSummary(start, end, signal),
  ]);
  return {
    openSalesOrders: counts.openSalesOrders,
    openPurchaseOrders: counts.openPurchaseOrders,
    salesTotal: sales.totalAmount,
    purchaseTotal: purchases.totalAmount,
  };
}

/** The summary of one period; dropped as soon as no screen shows it, and the range is taken at each fetch. */
function dashboardSummaryQuery(period: DashboardPeriod) {
  return queryOptions({
    queryKey: dashboardKeys.summary(period),
    queryFn: ({ signal }) => loadDashboardSummary(dashboardRepositoryProvider.read(), period, new Date(), signal),
    gcTime: 0,
  });
}

/** The summary of the chosen period; a period change shows the loading state until its figures arrive. */
export function useDashboardSummary(): AsyncValue<DashboardSummary> {
  return toAsyncValue(useQuery(dashboardSummaryQuery(useDashboardPeriod())));
}

/** Fetches the figures again while the shown ones stay (pull to refresh). */
export function refreshDashboardSummary(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: dashboardKeys.summaries });
}

/** Fetches the figures again from the loading state (retry after an error). */
export function reloadDashboardSummary(): Promise<void> {
  return queryClient.resetQueries({ queryKey: dashboardKeys.summaries });
}

/** The sales totals of the days from `from` to `to`. */
export function loadSalesSummary(from: Date, to: Date, signal?: AbortSignal): Promise<SalesSummary> {
  return dashboardRepositoryProvider.read().getSalesSummary(from, to, signal);
}

/** The purchase totals of the days from `from` to `to`. */
export function loadPurchaseSummary(from: Date, to: Date, signal?: AbortSignal): Promise<PurchaseSummary> {
  return dashboardRepositoryProvider.read().getPurchaseSummary(from, to, signal);
}
