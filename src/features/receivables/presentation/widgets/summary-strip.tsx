/*
 * Shows the three headline figures of the aging report as equal cards in one row. The figures are
 * the report's own totals and are not added up from its customers. Amounts are turned into text
 * before they reach a card, so the card only lays out a label, a value and an icon in one colour.
 */
import type { ComponentType } from 'react';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import PeopleOutlined from '@mui/icons-material/PeopleOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { appColors } from '@/core/theme/app-theme';
import { AppCard } from '@/shared/widgets/app-card';
import { BoundedText } from '@/shared/widgets/bounded-text';
import type { AgingReport } from '../../domain/entities/aging-report';
import { agingAmount } from '../../domain/rules/aging-format';

/**
 * `value` is ready-made text, and `color` serves the figure, the icon and, thinned out, the disc
 * behind the icon.
 */
interface StatCardProps {
  label: string;
  value: string;
  color: string;
  icon: ComponentType<SvgIconProps>;
}

/**
 * The icon is renamed to `Icon` because JSX takes a lower-case tag for an HTML element. A flex
 * basis of 0 gives the cards equal widths whatever their text, and minWidth 0 lets a long amount
 * shrink instead of pushing the others aside.
 */
function StatCard({ label, value, color, icon: Icon }: StatCardProps) {
  return (
    <AppCard padding={12} sx={{ flex: '1 1 0', minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0 }}>
        <Box
          sx={{
            // A phone keeps the three figures side by side, without their icons.
            display: { xs: 'none', sm: 'flex' },
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '50%',
            backgroundColor: alpha(color, 0.12),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon aria-hidden sx={{ fontSize: 20, color }} />
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Box sx={{ fontSize: '12px', color: appColors.onSurfaceVariant, minWidth: 0 }}>
            <BoundedText text={label} oneLine />
          </Box>
          <Box sx={{ fontSize: { xs: '15px', sm: '18px' }, fontWeight: 700, color, minWidth: 0 }}>
            <BoundedText text={value} oneLine />
          </Box>
        </Box>
      </Box>
    </AppCard>
  );
}

/** The customer count, the open balance and the overdue total, side by side. */
export function SummaryStrip({ report }: { report: AgingReport }) {
  // The count is shown as a plain number, while the totals go through agingAmount, so '1250' reads
  // "₺1250.00". The group's label is also what the page test looks for.
  return (
    <Box role="group" aria-label="Özet" sx={{ display: 'flex', gap: { xs: '8px', sm: '12px' } }}>
      <StatCard label="Toplam Müşteri" value={String(report.customerCount)} color={appColors.primary} icon={PeopleOutlined} />
      <StatCard
        label="Toplam Açık Bakiye"
        value={agingAmount(report.totalOutstanding)}
        color={appColors.orange700}
        icon={AccountBalanceWalletOutlined}
      />
      <StatCard label="Geciken Toplam" value={agingAmount(report.totalOverdue)} color={appColors.red700} icon={WarningAmberOutlined} />
    </Box>
  );
}
