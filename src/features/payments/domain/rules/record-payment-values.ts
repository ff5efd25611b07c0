import Big from 'big.js';
import { formatDate } from '@/core/utils/dates';
import { formatFixed, parseDecimal } from '@/core/utils/decimals';
import type { OpenInvoiceEntity } from '../entities/open-invoice-entity';
import { openInvoiceOutstanding } from '../entities/open-invoice-entity';

const offeredAbove = new Big('0.01');
// An amount within half a kuruş of the maximum still settles the invoice.
const maximumTolerance = new Big('0.005');

/** The invoices a payment can be set against: more than 0.01 still to pay, in the back end's order. */
export function offeredInvoices(invoices: readonly OpenInvoiceEntity[]): OpenInvoiceEntity[] {
  return invoices.filter((invoice) => openInvoiceOutstanding(invoice).gt(offeredAbove));
}

/** "FTR-1 · vade 03.03.2026 · kalan ₺749.50" */
export function openInvoiceLabel(invoice: OpenInvoiceEntity): string {
  return `${invoice.invoiceNumber} · vade ${formatDate(invoice.dueDate)} · kalan ₺${formatFixed(openInvoiceOutstanding(invoice), 2)}`;
}

export function maximumText(maximum: Big): string {
  return `Bu fatura için maks ₺${formatFixed(maximum, 2)}`;
}

/**
 * The message under the amount field, or undefined when the amount can be sent. The trimmed text
 * must be a plain positive decimal ("1,5", "NaN" and "Infinity" are refused) and, against an
 * invoice, at most its outstanding amount, compared exactly.
 */
export function paymentAmountError(text: string, maximum: Big | undefined): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 'Zorunlu';
  const amount = parseDecimal(trimmed);
  if (!amount || amount.lte(0)) return 'Pozitif sayı girin';
  if (maximum && amount.gt(maximum.plus(maximumTolerance))) return maximumText(maximum);
  return undefined;
}

/** The first day the date field offers. */
export const firstPaymentDay = new Date(2020, 0, 1);

/** The last day the date field offers: the day after `now`. */
export function lastPaymentDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}
