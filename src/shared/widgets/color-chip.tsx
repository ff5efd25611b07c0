import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { appColors } from '@/core/theme/app-theme';
import { BoundedText } from './bounded-text';

/** The size of a chip, in pixels; what is left out the chip takes from where it stands. */
export interface ChipSize {
  readonly fontSize: number;
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
  readonly lineHeight?: number | string;
  /** Inner spacing above and below, and left and right. */
  readonly padding: readonly [number, number];
  readonly radius: number;
  /** A fixed height, the label centred in it. */
  readonly height?: number;
  /** The space between the dot or icon and the label. */
  readonly gap?: number;
  readonly maxWidth?: number;
}

/** A status label: 12 px semi-bold, 2 by 8 px inside, corners of 12 px. */
export const statusChipSize: ChipSize = { fontSize: 12, fontWeight: 600, lineHeight: 1.5, padding: [2, 8], radius: 12 };

/** The theme's compact chip: 12 px in the medium label style, centred in a fixed height. */
export function compactChipSize(height: number, paddingX: number): ChipSize {
  return { fontSize: 12, fontWeight: 500, letterSpacing: 0.4, lineHeight: 1.5, padding: [0, paddingX], radius: 16, height };
}

/** The compact chip 22 px high with 8 px each side, of the list pages' white-on-colour statuses. */
export const smallChipSize = compactChipSize(22, 8);

export interface ColorChipProps {
  label: string;
  /** The chip's colour: its background when filled, its label's (and dot's or icon's) colour when tinted. */
  color: string;
  /** Filled: the label in white on the colour. Tinted: the label in the colour, on `background` or on the colour at `tint` opacity. */
  look?: 'filled' | 'tinted';
  tint?: number;
  background?: string;
  /** A 1-pixel border in this colour. */
  border?: string;
  /** A round dot or an icon before the label, in the label's colour; `leadSize` is its width in pixels. */
  lead?: 'dot' | ComponentType<SvgIconProps>;
  leadSize?: number;
  size?: ChipSize;
  /** Characters of the label shown before the "…"; the usual bound when absent. */
  limit?: number;
  /** The code the chip stands for, for those who look it up. */
  code?: string;
  /** The whole text, shown on hover. */
  title?: string;
  testId?: string;
  /** Off: the chip keeps its width in a row that runs short of room. */
  shrink?: boolean;
  /** The label wraps onto more lines where the chip runs short of room, rather than ending in "…". */
  wrap?: boolean;
}

/** A label on one line in a pill of its colour: every status, type, method and category chip of the app. */
export function ColorChip({
  label,
  color,
  look = 'filled',
  tint = 0.1,
  background,
  border,
  lead,
  leadSize = 6,
  size = statusChipSize,
  limit,
  code,
  title,
  testId,
  shrink = true,
  wrap = false,
}: ColorChipProps) {
  const filled = look === 'filled';
  const Icon = lead === 'dot' ? undefined : lead;
  return (
    <Box
      component="span"
      data-color={color}
      data-status={code}
      data-testid={testId}
      title={title}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        flex: shrink ? '0 1 auto' : '0 0 auto',
        gap: size.gap === undefined ? undefined : `${size.gap}px`,
        minWidth: 0,
        maxWidth: size.maxWidth === undefined ? '100%' : `${size.maxWidth}px`,
        height: size.height,
        padding: `${size.padding[0]}px ${size.padding[1]}px`,
        borderRadius: `${size.radius}px`,
        border: border === undefined ? undefined : `1px solid ${border}`,
        backgroundColor: filled ? color : (background ?? alpha(color, tint)),
        color: filled ? appColors.white : color,
        fontSize: `${size.fontSize}px`,
        fontWeight: size.fontWeight,
        letterSpacing: size.letterSpacing === undefined ? undefined : `${size.letterSpacing}px`,
        lineHeight: size.lineHeight,
        whiteSpace: wrap ? undefined : 'nowrap',
      }}
    >
      {lead === 'dot' && (
        <Box
          component="span"
          aria-hidden
          sx={{ width: leadSize, height: leadSize, borderRadius: '50%', backgroundColor: color, flexShrink: 0 }}
        />
      )}
      {Icon && <Icon aria-hidden sx={{ fontSize: leadSize, flexShrink: 0 }} />}
      <BoundedText text={label} oneLine={!wrap} limit={limit} />
    </Box>
  );
}
