import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useWidthClass } from '@/core/theme/width-class';
import { AppCard } from '@/shared/widgets/app-card';

interface StockTabHeaderProps {
  choice: ReactNode;
  rest: ReactNode;
  /** The rest is a small control that stays beside the choice on a phone too. */
  compactRest?: boolean;
}

/**
 * The card above a stock tab's table: the warehouse choice on two fifths of the row, the rest beside
 * it; on a phone the two stand one above the other, unless the rest is compact.
 */
export function StockTabHeader({ choice, rest, compactRest = false }: StockTabHeaderProps) {
  const phone = useWidthClass() === 'phone';
  const stacked = phone && !compactRest;
  return (
    <AppCard padding={phone ? 12 : 16}>
      <Box sx={{ display: 'flex', flexDirection: stacked ? 'column' : 'row', alignItems: stacked ? 'stretch' : 'center', gap: phone ? '12px' : '16px' }}>
        <Box sx={{ flex: stacked ? undefined : phone ? 1 : 2, minWidth: 0 }}>{choice}</Box>
        <Box sx={{ flex: stacked ? undefined : phone ? 'none' : 3, minWidth: 0, display: 'flex', alignItems: 'center', gap: '8px' }}>{rest}</Box>
      </Box>
    </AppCard>
  );
}
