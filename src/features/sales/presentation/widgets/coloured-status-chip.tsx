import Chip from '@mui/material/Chip';
import { BoundedText } from '@/shared/widgets/bounded-text';

/** A status label in small white text on its colour. */
export function ColouredStatusChip({ label, background }: { label: string; background: string }) {
  return (
    <Chip
      label={<BoundedText text={label} oneLine />}
      size="small"
      sx={{
        height: 22,
        maxWidth: '100%',
        // Doubled to outrank the theme's grey for default-coloured chips.
        '&&': { backgroundColor: background },
        color: '#FFFFFF',
        fontSize: '12px',
        '& .MuiChip-label': { paddingLeft: '8px', paddingRight: '8px' },
      }}
    />
  );
}
