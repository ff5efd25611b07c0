import { appColors } from '@/core/theme/app-theme';
import { codeLook, type CodeLook } from '@/core/utils/code-look';

const looks: Readonly<Record<string, CodeLook>> = {
  draft: { label: 'Taslak', color: appColors.onSurfaceVariant },
  posted: { label: 'Kaydedildi', color: appColors.vividBlue },
  paid: { label: 'Ödendi', color: appColors.vividGreen },
  cancelled: { label: 'İptal', color: appColors.vividRed },
};

/** Label and colour of an invoice status; an unknown code shows as it came, on grey. */
export function purchaseInvoiceStatusLook(code: string): CodeLook {
  return codeLook(looks, code, appColors.onSurfaceVariant);
}
