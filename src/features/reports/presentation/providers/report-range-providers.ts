import { queryOptions, useQuery } from '@tanstack/react-query';
import type { AsyncValue } from '@/core/state/async-value';
import type { CacheGroup } from '@/core/state/cache-group';
import { toAsyncValue } from '@/core/state/query-value';
import { loadPurchaseSummary, loadSalesSummary, type PurchaseSummary, type SalesSummary } from '@/features/dashboard/entry';
import { reportRangeDays, type ReportRange } from '../../domain/entities/report-range';

// The totals move with the dashboard's: a recorded payment refreshes this group.
const group: CacheGroup = 'dashboard';

/** The keys of the report totals, by the local days of their range. */
const reportKeys = {
  sales: (range: ReportRange) => [group, 'reports-sales', ...reportRangeDays(range)],
  purchases: (range: ReportRange) => [group, 'reports-purchases', ...reportRangeDays(range)],
} as const;

// A range's totals are dropped as soon as no screen shows them, so that returning to a range fetches it again.
function salesReportQuery(range: ReportRange) {
  return queryOptions({
    queryKey: reportKeys.sales(range),
    queryFn: ({ signal }) => loadSalesSummary(range.start, range.end, signal),
    gcTime: 0,
  });
}

function purchaseReportQuery(range: ReportRange) {
  return queryOptions({
    queryKey: reportKeys.purchases(range),
    queryFn: ({ signal }) => loadPurchaseSummary(range.start, range.end, signal),
    gcTime: 0,
  });
}

export function useSalesReport(range: ReportRange): AsyncValue<SalesSummary> {
  return toAsyncValue(useQuery(salesReportQuery(range)));
}

export function usePurchaseReport(range: ReportRange): AsyncValue<PurchaseSummary> {
  return toAsyncValue(useQuery(purchaseReportQuery(range)));
}
