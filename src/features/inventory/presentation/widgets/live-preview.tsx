/*
 * Draws the box that sets the current stock beside the stock a pending change would leave.
 * `LivePreview` keeps no state: each render derives the difference from the two numbers it is
 * given, and `previewTone` picks one background and text colour from the same pair. An undefined
 * new stock stands for no result yet and shows a dash in place of a number.
 */
import type Big from 'big.js';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';
import { typeStyle } from '@/core/theme/typography';
import { formatWholeOrTwoDecimals, subtractDecimals } from '@/core/utils/decimals';

const negativeStock = { background: appColors.red50, colour: appColors.red700 };
const rise = { background: appColors.green50, colour: appColors.green700 };
const fall = { background: appColors.orange50, colour: appColors.orange800 };

/** The preview's colours, in this order: no new stock, a negative one, a rise, a fall, no change. */
function previewTone(current: Big, next: Big | undefined): { background: string; colour: string } {
  // Has to come first, since the comparisons below need a number.
  if (next === undefined) return { background: appColors.surfaceContainerHighest, colour: appColors.onSurfaceVariant };
  // The sign is tested before the direction, so a rise that still ends below zero stays red: from
  // -5 to -2 the change is +3, yet this tone wins.
  if (next.lt(0)) return negativeStock;
  const change = subtractDecimals(next, current);
  if (change.gt(0)) return rise;
  if (change.lt(0)) return fall;
  // Equal stocks share the neutral background of the empty state, but the number takes the
  // stronger text colour.
  return { background: appColors.surfaceContainerHighest, colour: appColors.onSurface };
}

interface LivePreviewProps {
  current: Big;
  next: Big | undefined;
  unit: string;
}

/** The stock now and after the change, with the change in brackets, following every keystroke. */
export function LivePreview({ current, next, unit }: LivePreviewProps) {
  const { background, colour } = previewTone(current, next);
  // Undefined exactly when `next` is, which hides the brackets; a change of zero hides them too.
  // From 10 to 12 the change is 2, and the markup puts the plus sign before it.
  const change = next === undefined ? undefined : subtractDecimals(next, current);
  const muted = appColors.onSurfaceVariant;
  return (
    <Box
      data-testid="live-preview"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '12px 14px',
        borderRadius: '10px',
        border: `1px solid ${appColors.outlineVariant}`,
        backgroundColor: background,
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ ...typeStyle('labelSmall'), color: muted }}>Mevcut</Box>
        <Box data-testid="preview-current" sx={{ ...typeStyle('titleMedium'), fontWeight: 600, color: muted }}>
          {`${formatWholeOrTwoDecimals(current)} ${unit}`}
        </Box>
      </Box>
      <ArrowForwardRounded aria-hidden sx={{ color: muted, flexShrink: 0 }} />
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ ...typeStyle('labelSmall'), color: muted }}>Yeni</Box>
        <Box sx={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', columnGap: '6px' }}>
          <Box data-testid="preview-new" sx={{ ...typeStyle('titleMedium'), fontWeight: 700, color: colour }}>
            {next === undefined ? '— ' : `${formatWholeOrTwoDecimals(next)} ${unit}`}
          </Box>
          {change !== undefined && !change.eq(0) && (
            <Box data-testid="preview-change" component="span" sx={{ ...typeStyle('bodySmall'), fontWeight: 600, color: colour }}>
              {`(${change.gt(0) ? '+' : ''}${formatWholeOrTwoDecimals(change)})`}
            </Box>
          )}
        </Box>
        {next !== undefined && next.lt(0) && (
          <Box sx={{ ...typeStyle('labelSmall'), color: negativeStock.colour, marginTop: '2px' }}>Negatif stok!</Box>
        )}
      </Box>
    </Box>
  );
}
