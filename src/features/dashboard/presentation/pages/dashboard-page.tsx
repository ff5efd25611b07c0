/*
 * Lays out the dashboard and picks its body from the state of the summary query. The header stays
 * in place in all states, while the figures and the sample cards appear only with data. A period
 * chosen in the header goes to the shared provider, from which this page reads it back.
 */
import Box from '@mui/material/Box';
import { useRefresh } from '@/shared/hooks/use-refresh';
import { LoadingIndicator } from '@/shared/widgets/loading-indicator';
import { PullToRefresh } from '@/shared/widgets/pull-to-refresh';
import {
  refreshDashboardSummary,
  reloadDashboardSummary,
  setDashboardPeriod,
  useDashboardPeriod,
  useDashboardSummary,
} from '../providers/dashboard-providers';
import { BottomSection } from '../widgets/bottom-section';
import { DashboardHeader } from '../widgets/dashboard-header';
import { KpiGrid } from '../widgets/kpi-grid';
import { SummaryError } from '../widgets/summary-error';

/** The first screen after signing in: the greeting, the live figures of the chosen period and sample cards. */
export function DashboardPage() {
  const period = useDashboardPeriod();
  const summary = useDashboardSummary();
  // Kept apart from summary.status, so a pull can show its own progress while the figures stay on
  // screen; the retry button takes the separate reload path.
  const { refreshing, refresh } = useRefresh(refreshDashboardSummary);

  return (
    <PullToRefresh onPull={refresh} refreshing={refreshing} testId="dashboard-scroller" sx={{ padding: '24px' }}>
      <DashboardHeader period={period} onPeriodChange={setDashboardPeriod} />
      <Box sx={{ height: 24 }} />
      {summary.status === 'loading' && (
        <Box sx={{ py: '80px' }}>
          <LoadingIndicator />
        </Box>
      )}
      {summary.status === 'error' && <SummaryError onRetry={() => void reloadDashboardSummary()} />}
      {summary.status === 'data' && (
        <>
          <KpiGrid summary={summary.data} period={period} />
          <Box sx={{ height: 24 }} />
          <BottomSection />
        </>
      )}
    </PullToRefresh>
  );
}
