/*
 * Shows an active flag as a small chip, "Aktif" in the success colour or "Pasif" in the hint
 * colour.
 */
import { appColors } from '@/core/theme/app-theme';
import { ColorChip, smallChipSize } from '@/shared/widgets/color-chip';

export function UserStatusChip({ active }: { active: boolean }) {
  return <ColorChip label={active ? 'Aktif' : 'Pasif'} color={active ? appColors.success : appColors.hint} size={smallChipSize} />;
}
