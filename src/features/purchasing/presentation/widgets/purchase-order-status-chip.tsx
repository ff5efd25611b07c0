import Chip from '@mui/material/Chip';
import { cutText } from '@/core/utils/bounded-text';
import { statusLookOf } from './purchase-order-texts';

/** The order's status label in small white text on the status colour. */
export function PurchaseOrderStatusChip({ status }: { status: string }) {
  const { label, color } = statusLookOf(status);
  return (
    <Chip
      label={cutText(label)}
      size="small"
      data-status={status}
      sx={{
        height: 22,
        maxWidth: '100%',
        // Doubled to outrank the theme's grey for default-coloured chips.
        '&&': { backgroundColor: color },
        color: '#FFFFFF',
        fontSize: '12px',
        '& .MuiChip-label': { paddingLeft: '8px', paddingRight: '8px' },
      }}
    />
  );
}
