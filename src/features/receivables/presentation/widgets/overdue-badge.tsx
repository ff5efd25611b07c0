/*
 * Shows how late an invoice is as a small tinted chip.
 */
import { appColors } from '@/core/theme/app-theme';
import { ColorChip, type ChipSize } from '@/shared/widgets/color-chip';
import { overdueBadgeText } from '../../domain/rules/aging-format';

const badgeSize: ChipSize = { fontSize: 11, fontWeight: 600, padding: [3, 8], radius: 8 };

/** Red while past due, green on and before the due day. */
export function OverdueBadge({ daysOverdue }: { daysOverdue: number }) {
  // Splits where the text does: 0 stays green with "Bugün vade", while 10 turns red with "1 hafta
  // gecikti".
  const late = daysOverdue > 0;
  return (
    <ColorChip
      look="tinted"
      label={overdueBadgeText(daysOverdue)}
      color={late ? appColors.red800 : appColors.green700}
      background={late ? appColors.red100 : appColors.green50}
      size={badgeSize}
    />
  );
}
