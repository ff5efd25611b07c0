import { appColors } from '@/core/theme/app-theme';
import { codeLook, type CodeLook } from '@/core/utils/code-look';

/** The entry types the filter offers, in their order. */
export const ledgerEntryTypes = ['sale', 'purchase', 'payment', 'adjustment'] as const;

type LedgerEntryType = (typeof ledgerEntryTypes)[number];

const looks: Readonly<Record<LedgerEntryType, CodeLook>> = {
  sale: { label: 'Satış', color: appColors.green700 },
  purchase: { label: 'Alış', color: appColors.orange700 },
  payment: { label: 'Ödeme', color: appColors.blue700 },
  adjustment: { label: 'Düzeltme', color: appColors.purple700 },
};

/** The label and chip colour of an entry type; an unknown code shows as sent, in grey. */
export function ledgerEntryTypeLook(code: string): CodeLook {
  return codeLook(looks, code, appColors.grey600);
}
