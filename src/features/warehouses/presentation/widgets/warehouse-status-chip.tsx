import Chip from '@mui/material/Chip';

const look = {
  active: { label: 'Aktif', background: '#4CAF50' },
  inactive: { label: 'Pasif', background: '#9E9E9E' },
} as const;

/** "Aktif" on green or "Pasif" on grey, in small white text. */
export function WarehouseStatusChip({ isActive }: { isActive: boolean }) {
  const { label, background } = look[isActive ? 'active' : 'inactive'];
  return (
    <Chip
      label={label}
      size="small"
      sx={{
        height: 22,
        // Doubled to outrank the theme's grey for default-coloured chips.
        '&&': { backgroundColor: background },
        color: '#FFFFFF',
        fontSize: '12px',
        '& .MuiChip-label': { paddingLeft: '8px', paddingRight: '8px' },
      }}
    />
  );
}
