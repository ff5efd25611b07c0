import { trLower } from '@/core/utils/text-case';

/** A step that this client offers from a status: the button's label, the status it leads to, and the label its confirmation names. */
export interface OrderStep {
  readonly kind: 'confirm' | 'reserve' | 'prepare' | 'complete' | 'cancel';
  readonly label: string;
  readonly target: string;
  readonly confirmLabel: string;
}

const cancel: OrderStep = { kind: 'cancel', label: 'İptal', target: 'cancelled', confirmLabel: 'İptal Et' };

const forward: Readonly<Record<string, OrderStep>> = {
  draft: { kind: 'confirm', label: 'Onayla', target: 'confirmed', confirmLabel: 'Onayla' },
  confirmed: { kind: 'reserve', label: 'Rezerve Et', target: 'reserved', confirmLabel: 'Rezerve Et' },
  reserved: { kind: 'prepare', label: 'Sevke Hazırla', target: 'ready_to_ship', confirmLabel: 'Sevke Hazırla' },
  ready_to_ship: { kind: 'complete', label: 'Tamamla', target: 'completed', confirmLabel: 'Tamamla' },
};

/**
 * The steps offered from a status, in order: the next status and cancelling, for the four open
 * statuses; none for completed, cancelled and every other code. There is no step back.
 */
export function orderStepsOf(status: string): readonly OrderStep[] {
  const next = Object.hasOwn(forward, status) ? forward[status] : undefined;
  return next ? [next, cancel] : [];
}

/** The texts of a step's confirmation and of its success message. */
export function stepTexts(confirmLabel: string, orderNumber: string) {
  const lower = trLower(confirmLabel);
  return {
    title: `Sipariş ${confirmLabel}`,
    question: `${orderNumber} siparişini ${lower}mek istediğinize emin misiniz?`,
    done: `Sipariş ${lower}ildi`,
  };
}
