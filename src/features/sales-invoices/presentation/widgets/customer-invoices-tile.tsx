/*
 * Shows one customer's group as a folding tile with its open total, and an InvoiceRow for each
 * invoice inside. Two facts taken from the group, settled and late, choose the icon, the colours
 * and the caption. The tile keeps no state itself and passes payment requests up with the whole
 * group.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import { FoldingGroupTile } from '@/shared/widgets/folding-group-tile';
import { appColors } from '@/core/theme/app-theme';
import { formatFixed } from '@/core/utils/decimals';
import type { InvoiceGroup } from '../../domain/rules/invoice-groups';
import { InvoiceRow } from './invoice-row';

interface CustomerInvoicesTileProps {
  group: InvoiceGroup;
  /**
   * The instant the group's overdue count was computed with; handing the same one to the rows
   * keeps them in step with the subtitle.
   */
  now: Date;
  onAddPayment: (group: InvoiceGroup) => void;
}

/** "3 fatura · 2 geciken", or "3 fatura · vadesinde" when none is late. */
function invoiceGroupSubtitle(group: InvoiceGroup): string {
  const late = group.overdueCount >= 1 ? `${String(group.overdueCount)} geciken` : 'vadesinde';
  return `${String(group.invoices.length)} fatura · ${late}`;
}

/** One customer's invoices of the page, folded at first: settled in green, late in red, else orange. */
export function CustomerInvoicesTile({ group, now, onAddPayment }: CustomerInvoicesTileProps) {
  // Judged by the sum and not by status, so a group holding only cancelled invoices totals 0 and
  // counts as settled.
  const settled = group.totalOutstanding.lte(0);
  // A late invoice has a positive outstanding amount, so late and settled meet only if a negative
  // amount offsets it: 50 and -50 total 0 with one late invoice.
  const late = group.overdueCount >= 1;
  const avatar = settled ? appColors.green50 : late ? appColors.red50 : appColors.orange50;
  // A settled group with a late invoice still shows the warning, on green.
  const Icon = late ? WarningAmberRounded : settled ? CheckCircleRounded : AccessTimeRounded;
  // Late wins here and in the icon, while settled wins in the badge and the amount. With both
  // true, a red warning stands on a green badge beside a green total.
  const iconColor = late ? appColors.red700 : settled ? appColors.green700 : appColors.orange700;
  const amountColor = settled ? appColors.green700 : late ? appColors.red700 : appColors.orange700;
  return (
    <FoldingGroupTile
      icon={Icon}
      iconColor={iconColor}
      badgeColor={avatar}
      badgeData={{ 'data-testid': 'group-avatar', 'data-late': late, 'data-settled': settled }}
      title={group.name}
      subtitle={invoiceGroupSubtitle(group)}
      trailing={
        <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
          <Box data-testid="group-total" sx={{ fontWeight: 700, color: amountColor, whiteSpace: 'nowrap' }}>
            ₺{formatFixed(group.totalOutstanding, 2)}
          </Box>
          <Box sx={{ fontSize: '11px', color: appColors.onSurfaceVariant }}>{settled ? 'tamamı tahsil edildi' : 'açık bakiye'}</Box>
        </Box>
      }
    >
      {group.invoices.map((invoice) => (
        <InvoiceRow key={invoice.id} invoice={invoice} now={now} onAddPayment={() => onAddPayment(group)} />
      ))}
    </FoldingGroupTile>
  );
}
