import { appColors } from '@/core/theme/app-theme';
import { ColorChip, smallChipSize } from '@/shared/widgets/color-chip';

const look = {
  active: { label: 'Aktif', color: appColors.green500 },
  inactive: { label: 'Pasif', color: appColors.grey500 },
} as const;

/** "Aktif" on green or "Pasif" on grey, in small white text. */
export function WarehouseStatusChip({ isActive }: { isActive: boolean }) {
  const { label, color } = look[isActive ? 'active' : 'inactive'];
  return <ColorChip label={label} color={color} size={smallChipSize} />;
}
