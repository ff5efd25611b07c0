import type { ComponentType } from 'react';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { appColors } from '@/core/theme/app-theme';

/** How the payments page shows a method: its chip's label, colour and icon. */
interface PaymentMethodLook {
  readonly label: string;
  readonly color: string;
  readonly icon: ComponentType<SvgIconProps>;
}

interface PaymentMethodRow {
  readonly code: string;
  /** Its chip; none: the chip shows the code as it shows any unknown one. */
  readonly look?: PaymentMethodLook;
  /** Its label in the drop-downs that record a payment; none: never written by this client. */
  readonly choice?: string;
  /** Offered when an order is delivered with its payment. */
  readonly onDelivery?: boolean;
}

const cash: PaymentMethodLook = { label: 'Nakit', color: appColors.green700, icon: PaymentsRounded };
const transfer: PaymentMethodLook = { label: 'Havale/EFT', color: appColors.blue700, icon: AccountBalanceRounded };
const card: PaymentMethodLook = { label: 'Kart', color: appColors.purple700, icon: CreditCardRounded };
const check: PaymentMethodLook = { label: 'Çek', color: appColors.orange700, icon: DescriptionRounded };

/** Every payment method code: its chip, and where this client offers it; older payments also carry "bank_transfer" and "credit_card". */
const methods: readonly PaymentMethodRow[] = [
  { code: 'cash', look: cash, choice: 'Nakit', onDelivery: true },
  { code: 'transfer', look: transfer, choice: 'Havale / EFT', onDelivery: true },
  { code: 'bank_transfer', look: transfer },
  { code: 'card', look: card, choice: 'Kart', onDelivery: true },
  { code: 'credit_card', look: card },
  { code: 'check', look: check, choice: 'Çek' },
  { code: 'other', choice: 'Diğer', onDelivery: true },
];

interface PaymentMethodChoice {
  readonly value: string;
  readonly label: string;
}

function choices(rows: readonly PaymentMethodRow[]): readonly PaymentMethodChoice[] {
  return rows.flatMap(({ code, choice }) => (choice === undefined ? [] : [{ value: code, label: choice }]));
}

/** The methods the record payment dialog offers, in this order. */
export const paymentMethodChoices = choices(methods);

/** The methods the delivery dialog offers, in this order. */
export const deliveryPaymentMethodChoices = choices(methods.filter((row) => row.onDelivery === true));

/** The chip of a method code; any other code (also "other") shows as itself in dark grey with a question mark. */
export function paymentMethodLook(code: string): PaymentMethodLook {
  return methods.find((row) => row.code === code)?.look ?? { label: code, color: appColors.grey700, icon: HelpOutlineRounded };
}
