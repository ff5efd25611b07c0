import { appColors } from '@/core/theme/app-theme';
import { parseJsonDecimal, formatFixed } from '@/core/utils/decimals';
import { trLower } from '@/core/utils/text-case';

interface StatusLook {
  /** The chip, filter and snack-bar label. */
  readonly label: string;
  /** The label of the details dialog. */
  readonly detailsLabel: string;
  readonly color: string;
}

const grey = appColors.grey500;

const statusLooks: Readonly<Record<string, StatusLook>> = {
  draft: { label: 'Taslak', detailsLabel: 'Taslak', color: grey },
  sent: { label: 'Gönderildi', detailsLabel: 'Gönderildi', color: appColors.blue500 },
  approved: { label: 'Onaylandı', detailsLabel: 'Onaylandı', color: appColors.green500 },
  cancelled: { label: 'İptal', detailsLabel: 'İptal Edildi', color: appColors.red500 },
};

/** An unknown status code shows as itself on grey. */
export function statusLookOf(code: string): StatusLook {
  return Object.hasOwn(statusLooks, code) ? statusLooks[code]! : { label: code, detailsLabel: code, color: grey };
}

/** The filter chips, in their order: none lists every status. */
export const statusFilters: readonly { label: string; status: string | undefined }[] = [
  { label: 'Tümü', status: undefined },
  { label: 'Taslak', status: 'draft' },
  { label: 'Gönderildi', status: 'sent' },
  { label: 'Onaylandı', status: 'approved' },
  { label: 'İptal', status: 'cancelled' },
];

/** A status step that a row offers: its button, its target code and the label its confirmation uses. */
export interface StatusStep {
  readonly action: 'Gönder' | 'Onayla' | 'İptal';
  readonly target: string;
  readonly confirmLabel: string;
}

const send: StatusStep = { action: 'Gönder', target: 'sent', confirmLabel: 'Gönder' };
const approve: StatusStep = { action: 'Onayla', target: 'approved', confirmLabel: 'Onayla' };
const cancel: StatusStep = { action: 'İptal', target: 'cancelled', confirmLabel: 'İptal Et' };

/** What a row offers besides "Detay", by the order's status; the back end decides whether a step is allowed. */
export function rowStepsOf(status: string): { steps: readonly StatusStep[]; goodsReceipt: boolean } {
  if (status === 'draft') return { steps: [send, cancel], goodsReceipt: false };
  if (status === 'sent') return { steps: [approve, cancel], goodsReceipt: false };
  return { steps: [], goodsReceipt: status === 'approved' };
}

export function stepQuestion(orderNumber: string, step: StatusStep): { title: string; question: string } {
  return {
    title: `Sipariş ${step.confirmLabel}`,
    // Every label takes "mek", whatever its vowels.
    question: `${orderNumber} siparişini ${trLower(step.confirmLabel)}mek istediğinize emin misiniz?`,
  };
}

/** A total with exactly two decimals when it reads as a number, else the text as it came. */
export function formatTotal(text: string): string {
  const value = parseJsonDecimal(text);
  return value === undefined ? text : formatFixed(value, 2);
}

export type ExportFormat = 'pdf' | 'excel' | 'email';

export const exportFormats: readonly { format: ExportFormat; label: string; extension: string }[] = [
  { format: 'pdf', label: 'PDF olarak indir', extension: 'pdf' },
  { format: 'excel', label: 'Excel olarak indir', extension: 'xlsx' },
  { format: 'email', label: 'E-posta formatı (HTML)', extension: 'html' },
];
