import { parseJsonDecimal, formatFixed } from '@/core/utils/decimals';

/** "₺" and the amount with two decimals; a text that is no number is shown unchanged after the sign. */
export function agingAmount(text: string): string {
  const value = parseJsonDecimal(text);
  return `₺${value ? formatFixed(value, 2) : text}`;
}

/** A positive count of days in words: below 7 in days, below 30 in whole weeks, then in whole months of 30 days. */
export function humanizeDays(days: number): string {
  if (days >= 30) return `${String(Math.floor(days / 30))} ay`;
  if (days < 7) return `${String(days)} gün`;
  return `${String(Math.floor(days / 7))} hafta`;
}

/** The overdue badge's text: how long past due, "Bugün vade", or the days left. */
export function overdueBadgeText(daysOverdue: number): string {
  if (daysOverdue > 0) return `${humanizeDays(daysOverdue)} gecikti`;
  if (daysOverdue === 0) return 'Bugün vade';
  return `${String(-daysOverdue)} gün kaldı`;
}

/** "3 fatura · 2 geciken · e-mail", "1 fatura · vadesinde". */
export function agingCustomerSubtitle(invoiceCount: number, overdueCount: number, email: string | null): string {
  const state = overdueCount >= 1 ? `${String(overdueCount)} geciken` : 'vadesinde';
  const mail = email ? ` · ${email}` : '';
  return `${String(invoiceCount)} fatura · ${state}${mail}`;
}
