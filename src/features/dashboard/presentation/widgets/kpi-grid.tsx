/*
 * Turns a dashboard summary into four cards, each leading to the screen behind its figure. The
 * entries are built as plain data with a target path, and the component replaces that path with a
 * click handler while rendering. The grid answers to the width of its own wrapper and not to that
 * of the window.
 */
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import ShoppingCartRounded from '@mui/icons-material/ShoppingCartRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import Box from '@mui/material/Box';
import { useNavigate } from 'react-router';
import type { DashboardPeriod } from '../../domain/entities/dashboard-period';
import type { DashboardSummary } from '../../domain/entities/dashboard-summary';
import { formatMoney } from '../../domain/rules/format-money';
import { periodWords } from '../../domain/rules/period-texts';
import { KpiCard, type KpiCardProps } from './kpi-card';

interface KpiGridProps {
  summary: DashboardSummary;
  period: DashboardPeriod;
}

/**
 * The path stands in for onOpen because entriesOf runs outside the component and has no navigate
 * function.
 */
type KpiEntry = Omit<KpiCardProps, 'onOpen'> & { to: string };

/**
 * Order counts are turned into text as they are, totals go through formatMoney. Just the two
 * totals carry the period's word, because loadDashboardSummary requests the open order counts
 * without a date range.
 */
function entriesOf(summary: DashboardSummary, period: DashboardPeriod): KpiEntry[] {
  const word = periodWords[period];
  return [
    { title: 'Açık Sipariş', value: String(summary.openSalesOrders), icon: ReceiptLongRounded, tone: 'primary', to: '/sales' },
    { title: `${word} Ciro`, value: formatMoney(summary.salesTotal), icon: TrendingUpRounded, tone: 'success', to: '/reports' },
    {
      title: 'Bekleyen Alış',
      value: String(summary.openPurchaseOrders),
      icon: ShoppingCartRounded,
      tone: 'warning',
      to: '/purchasing',
    },
    {
      title: `${word} Alış`,
      value: formatMoney(summary.purchaseTotal),
      icon: AccountBalanceWalletRounded,
      tone: 'info',
      to: '/reports',
    },
  ];
}

/** The four live figures: one column, two from 821 pixels of room, four from 1201. */
export function KpiGrid({ summary, period }: KpiGridProps) {
  // Opening a card replaces the current history entry, so Back does not return to the dashboard
  // entry it was opened from. The cards' keys join path and title because "/reports" is the target
  // of two cards and would not be unique by itself.
  const navigate = useNavigate();
  return (
    <Box sx={{ containerType: 'inline-size' }}>
      <Box
        sx={{
          display: 'grid',
          gap: '16px',
          gridTemplateColumns: 'minmax(0, 1fr)',
          '@container (width > 820px)': { gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' },
          '@container (width > 1200px)': { gridTemplateColumns: 'repeat(4, minmax(0, 1fr))' },
        }}
      >
        {entriesOf(summary, period).map(({ to, ...card }) => (
          <KpiCard key={to + card.title} {...card} onOpen={() => void navigate(to, { replace: true })} />
        ))}
      </Box>
    </Box>
  );
}
