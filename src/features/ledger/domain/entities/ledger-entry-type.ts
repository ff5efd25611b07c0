import { appColors } from '@/core/theme/app-theme';

/** The entry types the filter offers, in their order. */
export const ledgerEntryTypes = ['sale', 'purchase', 'payment', 'adjustment'] as const;

export type LedgerEntryType = (typeof ledgerEntryTypes)[number];

const looks: Readonly<Record<LedgerEntryType, { label: string; color: string }>> = {
  sale: { label: 'Satış', color: appColors.green700 },
  purchase: { label: 'Alış', color: appColors.orange700 },
  payment: { label: 'Ödeme', color: appColors.blue700 },
  adjustment: { label: 'Düzeltme', color: appColors.purple700 },
};

const otherColor = appColors.grey600;

function isKnown(code: string): code is LedgerEntryType {
  return Object.hasOwn(looks, code);
}

/** The label and chip colour of an entry type; an unknown code shows as sent, in grey. */
export function ledgerEntryTypeLook(code: string): { label: string; color: string } {
  return isKnown(code) ? looks[code] : { label: code, color: otherColor };
}
