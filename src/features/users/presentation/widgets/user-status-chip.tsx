/*
 * Draws an account's state as a small coloured label, "Aktif" on the success colour or "Pasif" on
 * the hint colour, with the same text colour for both.
 */
import Chip from '@mui/material/Chip';
import { appColors } from '@/core/theme/app-theme';

export function UserStatusChip({ active }: { active: boolean }) {
  return (
    <Chip
      size="small"
      label={active ? 'Aktif' : 'Pasif'}
      sx={{
        // Doubled to win over the theme's default chip colour.
        '&&': { backgroundColor: active ? appColors.success : appColors.hint },
        color: appColors.onPrimary,
        fontSize: '12px',
        height: 22,
        '& .MuiChip-label': { paddingX: '8px' },
      }}
    />
  );
}
