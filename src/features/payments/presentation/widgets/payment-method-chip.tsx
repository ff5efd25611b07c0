/*
 * Maps a payment method code to a label, a colour and an icon, and draws them as a small rounded
 * chip. The lookup is separate from the drawing and has an answer for every string, so a code the
 * table does not list still gives a readable chip. The green of cash is exported, and the group
 * totals and row amounts use it too.
 */
import type { ComponentType } from 'react';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { BoundedText } from '@/shared/widgets/bounded-text';

interface MethodLook {
  readonly label: string;
  readonly color: string;
  readonly icon: ComponentType<SvgIconProps>;
}

export const paymentGreen = '#388E3C';
const otherGrey = '#616161';

/**
 * Two codes may share one look: `transfer` and `bank_transfer` read the same on screen, as do
 * `card` and `credit_card`. Keep such pairs alike when changing one of them.
 */
const looks: Readonly<Record<string, MethodLook>> = {
  cash: { label: 'Nakit', color: paymentGreen, icon: PaymentsRounded },
  transfer: { label: 'Havale/EFT', color: '#1976D2', icon: AccountBalanceRounded },
  bank_transfer: { label: 'Havale/EFT', color: '#1976D2', icon: AccountBalanceRounded },
  card: { label: 'Kart', color: '#7B1FA2', icon: CreditCardRounded },
  credit_card: { label: 'Kart', color: '#7B1FA2', icon: CreditCardRounded },
  check: { label: 'Çek', color: '#F57C00', icon: DescriptionRounded },
};

/** The label, colour and icon of a method code; any other code shows as itself in grey. */
export function paymentMethodLook(code: string): MethodLook {
  // `Object.hasOwn` keeps inherited properties out. With a plain lookup the code "constructor"
  // would find a function of `Object.prototype` instead of falling through to the grey look.
  return Object.hasOwn(looks, code) ? (looks[code] as MethodLook) : { label: code, color: otherGrey, icon: HelpOutlineRounded };
}

export function PaymentMethodChip({ code }: { code: string }) {
  // The icon is renamed with a capital because JSX takes a lower-case tag for an HTML element. The
  // chip also carries the raw code in `data-method`, as the label alone does not tell `card` from
  // `credit_card`.
  const { label, color, icon: Icon } = paymentMethodLook(code);
  return (
    <Box
      component="span"
      data-method={code}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        padding: '3px 8px',
        borderRadius: '12px',
        backgroundColor: alpha(color, 0.1),
        color,
        fontSize: '12px',
        fontWeight: 600,
        whiteSpace: 'nowrap',
        maxWidth: '100%',
        minWidth: 0,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 13 }} />
      <BoundedText text={label} oneLine limit={40} />
    </Box>
  );
}
