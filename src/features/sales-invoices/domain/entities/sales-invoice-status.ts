import { appColors } from '@/core/theme/app-theme';
import { codeLook, type CodeLook } from '@/core/utils/code-look';

const statuses: Readonly<Record<string, CodeLook>> = {
  draft: { label: 'Taslak', color: appColors.grey700 },
  issued: { label: 'Açık', color: appColors.blue700 },
  sent: { label: 'Gönderildi', color: appColors.blue700 },
  paid: { label: 'Ödendi', color: appColors.green700 },
  cancelled: { label: 'İptal', color: appColors.red700 },
};

/** The label and colour of an invoice's state; an overdue invoice shows "Vadesi Geçti" whatever its code. */
export function invoiceStatusLook(status: string, overdue: boolean): CodeLook {
  return overdue ? { label: 'Vadesi Geçti', color: appColors.red700 } : codeLook(statuses, status, appColors.grey700);
}
