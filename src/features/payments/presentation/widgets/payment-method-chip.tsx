/*
 * Turns a payment method code into a tinted chip: paymentMethodLook supplies label, colour and
 * icon, and ColorChip draws them at one fixed size.
 */
import { ColorChip, type ChipSize } from '@/shared/widgets/color-chip';
import { paymentMethodLook } from '../../domain/entities/payment-method';

const methodChipSize: ChipSize = { fontSize: 12, fontWeight: 600, padding: [3, 8], radius: 12, gap: 4 };

export function PaymentMethodChip({ code }: { code: string }) {
  const { label, color, icon } = paymentMethodLook(code);
  return <ColorChip look="tinted" label={label} color={color} lead={icon} leadSize={13} size={methodChipSize} limit={40} code={code} />;
}
