import FilterAltRounded from '@mui/icons-material/FilterAltRounded';
import { appColors } from '@/core/theme/app-theme';
import { ColorChip, type ChipSize } from '@/shared/widgets/color-chip';

const badgeSize: ChipSize = { fontSize: 12, fontWeight: 500, letterSpacing: 0.4, padding: [4, 10], radius: 12, gap: 4 };

/** The pill beside the title that names the category the list is narrowed to. */
export function CategoryBadge({ name }: { name: string }) {
  return (
    <ColorChip
      look="tinted"
      label={name}
      color={appColors.primary}
      background={appColors.primaryContainer}
      lead={FilterAltRounded}
      leadSize={14}
      size={badgeSize}
      testId="category-badge"
    />
  );
}
