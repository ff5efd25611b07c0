/*
 * Turns the codes and quantities of stock movements into what the screen shows: a label with
 * colour and icon, a source name, and a signed number. Two lookup tables hold the known codes, and
 * an unknown one falls back to its own text. The two components only draw what `movementLook` and
 * `signedQuantity` return, so the rules can be tested without rendering.
 */
import type { ComponentType } from 'react';
import CallMadeRounded from '@mui/icons-material/CallMadeRounded';
import CallReceivedRounded from '@mui/icons-material/CallReceivedRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { alpha } from '@mui/material/styles';
import { decimalOrZero, formatWholeOrTwoDecimals } from '@/core/utils/decimals';

/**
 * These two colours serve both the type badges and the signed quantities, so a change here alters
 * both.
 */
export const incoming = '#388E3C';
export const outgoing = '#D32F2F';

interface MovementLook {
  label: string;
  colour: string;
  icon: ComponentType<SvgIconProps>;
}

const looks: Record<string, MovementLook> = {
  in: { label: 'Giriş', colour: incoming, icon: CallReceivedRounded },
  out: { label: 'Çıkış', colour: outgoing, icon: CallMadeRounded },
  adjustment: { label: 'Düzeltme', colour: '#1976D2', icon: TuneRounded },
};

/** A movement type's label, colour and icon; a type the screen does not know shows its own code in grey. */
export function movementLook(type: string): MovementLook {
  // Checks for an own key because a plain index would also find inherited members:
  // `looks['toString']` is a function, not a look.
  return Object.hasOwn(looks, type) ? (looks[type] as MovementLook) : { label: type, colour: '#616161', icon: HelpOutlineRounded };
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

export function MovementTypeBadge({ type }: { type: string }) {
  // Renamed with a capital letter because JSX takes a lower-case tag for an HTML element.
  const { label, colour, icon: Icon } = movementLook(type);
  return (
    <Box
      component="span"
      data-testid="movement-type"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        padding: '4px 8px',
        borderRadius: '12px',
        backgroundColor: alpha(colour, 0.12),
        color: colour,
        fontSize: '12px',
        fontWeight: 600,
        maxWidth: '100%',
        minWidth: 0,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 14, flexShrink: 0 }} />
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {label}
      </Box>
    </Box>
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
