/** The entry types the filter offers, in their order. */
export const ledgerEntryTypes = ['sale', 'purchase', 'payment', 'adjustment'] as const;

export type LedgerEntryType = (typeof ledgerEntryTypes)[number];

const looks: Readonly<Record<LedgerEntryType, { label: string; color: string }>> = {
  sale: { label: 'Satış', color: '#388E3C' },
  purchase: { label: 'Alış', color: '#F57C00' },
  payment: { label: 'Ödeme', color: '#1976D2' },
  adjustment: { label: 'Düzeltme', color: '#7B1FA2' },
};

const otherColor = '#757575';

function isKnown(code: string): code is LedgerEntryType {
  return Object.hasOwn(looks, code);
}

/** The label and chip colour of an entry type; an unknown code shows as sent, in grey. */
export function ledgerEntryTypeLook(code: string): { label: string; color: string } {
  return isKnown(code) ? looks[code] : { label: code, color: otherColor };
}
