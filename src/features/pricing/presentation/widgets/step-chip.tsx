/*
 * Draws a pricing step as a small tinted chip, with its wording taken from `stepChipText`.
 */
import { appColors } from '@/core/theme/app-theme';
import { ColorChip, compactChipSize } from '@/shared/widgets/color-chip';
import type { PricingStep } from '../../domain/entities/pricing-rule';
import { stepChipText } from '../../domain/rules/rule-steps';

/** One formula step on a rule card. */
export function StepChip({ step }: { step: PricingStep }) {
  const text = stepChipText(step);
  // The title repeats the label, so hovering still gives the whole text if the label is cut.
  return (
    <ColorChip
      look="tinted"
      label={text}
      title={text}
      color={appColors.onSurface}
      background={appColors.surfaceContainerHigh}
      size={compactChipSize(24, 8)}
      testId="step-chip"
    />
  );
}
