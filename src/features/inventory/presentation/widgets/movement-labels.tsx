import type { ComponentType } from 'react';
import CallMadeRounded from '@mui/icons-material/CallMadeRounded';
import CallReceivedRounded from '@mui/icons-material/CallReceivedRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { appColors } from '@/core/theme/app-theme';
import { decimalOrZero, formatWholeOrTwoDecimals } from '@/core/utils/decimals';
import { ColorChip, type ChipSize } from '@/shared/widgets/color-chip';

const incoming = appColors.green700;
const outgoing = appColors.red700;

interface MovementLook {
  label: string;
  colour: string;
  icon: ComponentType<SvgIconProps>;
}

const looks: Record<string, MovementLook> = {
  in: { label: 'Giriş', colour: incoming, icon: CallReceivedRounded },
  out: { label: 'Çıkış', colour: outgoing, icon: CallMadeRounded },
  adjustment: { label: 'Düzeltme', colour: appColors.blue700, icon: TuneRounded },
};

/** A movement type's label, colour and icon; a type the screen does not know shows its own code in grey. */
export function movementLook(type: string): MovementLook {
  return Object.hasOwn(looks, type) ? (looks[type] as MovementLook) : { label: type, colour: appColors.grey700, icon: HelpOutlineRounded };
}

const referenceLabels: Record<string, string> = {
  purchase: 'Mal Kabul',
  goods_receipt: 'Mal Kabul',
  sale: 'Sevkiyat',
  shipment: 'Sevkiyat',
  adjustment: 'Düzeltme',
  transfer: 'Transfer',
};

/** The label of the document kind behind a movement; an unknown kind shows its own code. */
export function referenceLabel(type: string): string {
  // Guards against inherited names in the same way, so "constructor" comes back as text.
  return Object.hasOwn(referenceLabels, type) ? (referenceLabels[type] as string) : type;
}

const movementChipSize: ChipSize = { fontSize: 12, fontWeight: 600, padding: [4, 8], radius: 12, gap: 4 };

export function MovementTypeBadge({ type }: { type: string }) {
  const { label, colour, icon } = movementLook(type);
  return (
    <ColorChip look="tinted" label={label} color={colour} tint={0.12} lead={icon} leadSize={14} size={movementChipSize} testId="movement-type" />
  );
}

/** The sign and size of a movement: "-" in red for an outgoing or negative one, "+" in green otherwise. */
export function signedQuantity(type: string, quantity: string): { text: string; negative: boolean } {
  const value = decimalOrZero(quantity);
  // An `out` movement is negative whatever its number says, even at zero. For the other types the
  // number's own sign decides, so an adjustment of "-1.25" is negative and one of "4" is not.
  const negative = type === 'out' || value.lt(0);
  // The sign is taken off before the chosen one is put in front, otherwise "-1.25" would read
  // "--1.25". An `out` of "3" gives "-3" and an `in` of "2.5" gives "+2.50".
  return { text: `${negative ? '-' : '+'}${formatWholeOrTwoDecimals(value.abs())}`, negative };
}

export function SignedQuantity({ type, quantity }: { type: string; quantity: string }) {
  // The colour follows the returned flag, so it cannot disagree with the sign in the text.
  const { text, negative } = signedQuantity(type, quantity);
  return (
    <Box component="span" data-testid="signed-quantity" sx={{ fontWeight: 600, color: negative ? outgoing : incoming }}>
      {text}
    </Box>
  );
}
