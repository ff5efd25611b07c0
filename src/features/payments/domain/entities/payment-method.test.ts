/*
 * Pins the payment method table from both sides: the codes offered for writing, with their
 * drop-down labels, and the chip shown for a code that was read.
 */
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import { describe, expect, it } from 'vitest';
import { appColors } from '@/core/theme/app-theme';
import { deliveryPaymentMethodChoices, paymentMethodChoices, paymentMethodLook } from './payment-method';

describe('the payment methods', () => {
  it('offers five methods when a payment is recorded and four when an order is delivered, in their order', () => {
    expect(paymentMethodChoices).toEqual([
      { value: 'cash', label: 'Nakit' },
      { value: 'transfer', label: 'Havale / EFT' },
      { value: 'card', label: 'Kart' },
      { value: 'check', label: 'Çek' },
      { value: 'other', label: 'Diğer' },
    ]);
    // The same order without "check", whose row is not marked for delivery.
    expect(deliveryPaymentMethodChoices).toEqual([
      { value: 'cash', label: 'Nakit' },
      { value: 'transfer', label: 'Havale / EFT' },
      { value: 'card', label: 'Kart' },
      { value: 'other', label: 'Diğer' },
    ]);
  });

  // Chip labels differ from drop-down labels: "Havale/EFT" here, "Havale / EFT" above. The two
  // older codes share the look of their current ones. "other" has a row but no look, so it falls
  // back to its own code in grey. "constructor" guards against a lookup that would find a property
  // every plain object inherits.
  it.each([
    ['cash', 'Nakit', appColors.green700, PaymentsRounded],
    ['transfer', 'Havale/EFT', appColors.blue700, AccountBalanceRounded],
    ['bank_transfer', 'Havale/EFT', appColors.blue700, AccountBalanceRounded],
    ['card', 'Kart', appColors.purple700, CreditCardRounded],
    ['credit_card', 'Kart', appColors.purple700, CreditCardRounded],
    ['check', 'Çek', appColors.orange700, DescriptionRounded],
    ['other', 'other', appColors.grey700, HelpOutlineRounded],
    ['constructor', 'constructor', appColors.grey700, HelpOutlineRounded],
  ])('shows %j on the payments page as %j in its colour, with its icon', (code, label, color, icon) => {
    expect(paymentMethodLook(code)).toEqual({ label, color, icon });
  });
});
