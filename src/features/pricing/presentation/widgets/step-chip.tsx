/*
 * Draws a formula step as a small chip whose text comes from stepChipText.
 */
import Chip from '@mui/material/Chip';
import { appColors } from '@/core/theme/app-theme';
import type { PricingStep } from '../../domain/entities/pricing-rule';
import { stepChipText } from './rule-steps';

/** One formula step on a rule card. */
export function StepChip({ step }: { step: PricingStep }) {
  // Used for both label and title: a label wider than its line is cut with an ellipsis, and the
  // title then gives the full text on hover.
  const text = stepChipText(step);
  return (
    <Chip
      size="small"
      label={text}
      title={text}
      sx={{
        height: 'auto',
        maxWidth: '100%',
        backgroundColor: appColors.surfaceContainerHigh,
        fontSize: 12,
        '& .MuiChip-label': { padding: '3px 8px', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
      }}
    />
  );
}
