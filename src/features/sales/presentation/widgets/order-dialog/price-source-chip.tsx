/*
 * Turns a line's price source into a small tinted chip with a tooltip, taking the wording and tone
 * from the domain rule and adding only colour and size.
 */
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import { appColors } from '@/core/theme/app-theme';
import { ColorChip, type ChipSize } from '@/shared/widgets/color-chip';
import { priceSourceLabel } from '../../../domain/rules/price-source';

/**
 * The keys must match the tones that `priceSourceLabel` returns, since the tone is used directly
 * as the index.
 */
const toneColours = { manual: appColors.orange800, engine: appColors.green800 } as const;

const sourceChipSize: ChipSize = { fontSize: 10, fontWeight: 600, lineHeight: '14px', padding: [2, 6], radius: 4 };

/** Where a line's unit price came from: typed by the user or proposed by the pricing engine. */
export function PriceSourceChip({ source }: { source: string | undefined }) {
  // A source without a label draws nothing.
  const shown = priceSourceLabel(source);
  if (!shown) return null;
  return (
    <Tooltip title={shown.tooltip}>
      <Box component="span" sx={{ display: 'inline-flex' }}>
        <ColorChip look="tinted" label={shown.label} color={toneColours[shown.tone]} tint={0.15} size={sourceChipSize} />
      </Box>
    </Tooltip>
  );
}
