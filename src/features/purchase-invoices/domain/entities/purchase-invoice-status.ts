import { appColors } from '@/core/theme/app-theme';

export interface PurchaseInvoiceStatusLook {
  readonly label: string;
  readonly color: string;
}

const looks: Readonly<Record<string, PurchaseInvoiceStatusLook>> = {
  draft: { label: 'Taslak', color: appColors.onSurfaceVariant },
  posted: { label: 'Kaydedildi', color: appColors.vividBlue },
  paid: { label: 'Ödendi', color: appColors.vividGreen },
  cancelled: { label: 'İptal', color: appColors.vividRed },
};

/** Label and colour of an invoice status; an unknown code shows as it came, on grey. */
export function purchaseInvoiceStatusLook(code: string): PurchaseInvoiceStatusLook {
  return Object.hasOwn(looks, code) ? looks[code]! : { label: code, color: appColors.onSurfaceVariant };
}
