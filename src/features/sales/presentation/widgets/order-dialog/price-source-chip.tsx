/*
 * Shows the source of a line's price as a small tinted label with a tooltip; priceSourceLabel
 * supplies the text and the tone, and the tone picks the colour.
 */
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import { alpha } from '@mui/material/styles';
import { priceSourceLabel } from './price-source';

/**
 * Keyed by the tones of priceSourceLabel, so a new tone needs its colour here.
 */
const toneColours = { manual: '#EF6C00', engine: '#2E7D32' } as const;

/** Where a line's unit price came from: typed by the user or proposed by the pricing engine. */
export function PriceSourceChip({ source }: { source: string | undefined }) {
  const shown = priceSourceLabel(source);
  // Without a label there is no chip, tooltip included.
  if (!shown) return null;
  const colour = toneColours[shown.tone];
  return (
    <Tooltip title={shown.tooltip}>
      <Box
        component="span"
        sx={{
          display: 'inline-block',
          padding: '2px 6px',
          borderRadius: '4px',
          fontSize: '10px',
          fontWeight: 600,
          lineHeight: '14px',
          whiteSpace: 'nowrap',
          color: colour,
          backgroundColor: alpha(colour, 0.15),
        }}
      >
        {shown.label}
      </Box>
    </Tooltip>
  );
}
