import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useWidthClass } from '@/core/theme/width-class';
import { AppCard } from '@/shared/widgets/app-card';

/**
 * The card above a stock tab's table: the warehouse choice on two fifths of the row, the rest beside
 * it; on a phone the two stand one above the other.
 */
export function StockTabHeader({ choice, rest }: { choice: ReactNode; rest: ReactNode }) {
  const phone = useWidthClass() === 'phone';
  return (
    <AppCard padding={phone ? 12 : 16}>
      <Box sx={{ display: 'flex', flexDirection: phone ? 'column' : 'row', alignItems: phone ? 'stretch' : 'center', gap: phone ? '12px' : '16px' }}>
        <Box sx={{ flex: phone ? undefined : 2, minWidth: 0 }}>{choice}</Box>
        <Box sx={{ flex: phone ? undefined : 3, minWidth: 0, display: 'flex', alignItems: 'center', gap: '8px' }}>{rest}</Box>
      </Box>
    </AppCard>
  );
}
