import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';
import { typeStyle } from '@/core/theme/typography';
import { decimalOrZero } from '@/core/utils/decimals';
import { formatQuantity } from '@/core/utils/quantity-format';

const low = appColors.orange700;
const plenty = appColors.green700;

/** The colour of a stock: the error colour at 0 or below (also for a text that is no number), orange below 10, green from 10. */
export function stockColour(availableStock: string): string {
  const value = decimalOrZero(availableStock);
  if (value.lte(0)) return appColors.error;
  return value.lt(10) ? low : plenty;
}

/** A row's available stock in its colour, with the unit beside it. */
export function StockBadge({ availableStock, unit }: { availableStock: string; unit: string }) {
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'baseline', justifyContent: 'flex-end', gap: '4px' }}>
      <Box component="span" data-testid="stock-value" sx={{ fontWeight: 600, color: stockColour(availableStock) }}>
        {formatQuantity(availableStock)}
      </Box>
      <Box component="span" sx={{ ...typeStyle('bodySmall'), color: appColors.onSurfaceVariant }}>
        {unit}
      </Box>
    </Box>
  );
}
