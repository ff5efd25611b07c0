import { appColors } from '@/core/theme/app-theme';

export interface InvoiceStatusLook {
  readonly label: string;
  readonly color: string;
}

const statuses: Readonly<Record<string, InvoiceStatusLook>> = {
  draft: { label: 'Taslak', color: appColors.grey700 },
  issued: { label: 'Açık', color: appColors.blue700 },
  sent: { label: 'Gönderildi', color: appColors.blue700 },
  paid: { label: 'Ödendi', color: appColors.green700 },
  cancelled: { label: 'İptal', color: appColors.red700 },
};

/** The label and colour of an invoice's state; an overdue invoice shows "Vadesi Geçti" whatever its code. */
export function invoiceStatusLook(status: string, overdue: boolean): InvoiceStatusLook {
  if (overdue) return { label: 'Vadesi Geçti', color: appColors.red700 };
  return Object.hasOwn(statuses, status) ? statuses[status]! : { label: status, color: appColors.grey700 };
}
