import Big from 'big.js';
import { seedCustomers } from './seed-customers';
import { COMPANY_ID } from './seed-users';

export interface FakeInvoice {
  id: string;
  companyId: string;
  salesOrderId: string;
  invoiceNumber: string;
  /** "yyyy-MM-dd" */
  invoiceDate: string;
  /** "yyyy-MM-dd" */
  dueDate: string;
  status: string;
  totalKurus: number;
  paidKurus: number;
  customerId: string | null;
  /** The customer's name as the invoice was issued to it. */
  customerName: string | null;
  createdAt: string;
}

export const SEED_CUSTOMER_IDS = Array.from(
  { length: 8 },
  (_, index) => `70000000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
);

const [akdeniz, ayse, koseBakkal, anadoluToptan, eskiKayit, kapanmis, mersin, kayseri] = SEED_CUSTOMER_IDS as [
  string, string, string, string, string, string, string, string,
];

/** The invoices are issued to the first eight customers of the customers area, under their names there. */
const seededNames = new Map(seedCustomers().map((customer) => [customer.id, customer.name]));

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The UTC calendar day `offset` days from `today` ("yyyy-MM-dd"). */
export function dayFrom(today: Date, offset: number): string {
  const date = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + offset));
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

export function invoiceId(n: number): string {
  return `71000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

// customer, days before today it was issued, days from issue to due, status, total and paid in kuruş
type Row = [customerId: string | null, issuedDaysAgo: number, termDays: number, status: string, totalKurus: number, paidKurus: number];

const rows: readonly Row[] = [
  [akdeniz, 75, 30, 'sent', 1_250_000, 250_000], // 45 days past due, part paid
  [akdeniz, 40, 30, 'issued', 480_050, 0], // 10 days past due
  [akdeniz, 20, 30, 'sent', 315_000, 0], // due in 10 days
  [akdeniz, 100, 30, 'paid', 900_000, 900_000], // paid, past due
  [ayse, 30, 30, 'sent', 210_000, 0], // due today
  [ayse, 27, 30, 'issued', 150_075, 50_000], // due in 3 days
  [ayse, 90, 30, 'cancelled', 600_000, 0], // cancelled, past due
  [koseBakkal, 400, 30, 'sent', 2_000_000, 500_000], // a year past due
  [koseBakkal, 36, 30, 'issued', 99_990, 0], // 6 days past due
  [anadoluToptan, 37, 30, 'sent', 120_000, 0], // 7 days past due; the customer's e-mail is empty
  [anadoluToptan, 50, 30, 'sent', 330_000, 330_000], // nothing outstanding, past due, not yet marked paid
  [eskiKayit, 15, 60, 'issued', 845_000, 0], // due in 45 days
  [eskiKayit, 5, 30, 'draft', 275_000, 0], // a draft is no receivable yet
  [eskiKayit, 59, 30, 'sent', 410_000, 0], // 29 days past due
  [kapanmis, 60, 30, 'paid', 180_000, 180_000],
  [kapanmis, 10, 30, 'sent', 95_050, 0],
  [mersin, 200, 30, 'paid', 1_500_000, 1_500_000],
  [mersin, 120, 30, 'paid', 720_000, 720_000],
  [mersin, 45, 30, 'cancelled', 260_000, 0],
  [kayseri, 44, 30, 'issued', 385_000, 0], // 14 days past due
  [kayseri, 89, 30, 'sent', 520_000, 100_000], // 59 days past due
  [kayseri, 90, 30, 'sent', 640_000, 0], // 60 days past due
  [kayseri, 3, 30, 'issued', 205_000, 0],
  [null, 33, 30, 'sent', 66_000, 0], // an invoice without a customer
  [akdeniz, 8, 30, 'issued', 142_500, 0],
  [ayse, 12, 45, 'sent', 388_800, 0],
  [koseBakkal, 130, 30, 'paid', 455_000, 455_000],
  [eskiKayit, 70, 30, 'paid', 260_000, 260_000],
  [kapanmis, 2, 30, 'draft', 75_000, 0],
  [kayseri, 160, 30, 'cancelled', 310_000, 0],
];

/**
 * Thirty invoices of eight customers (more than one page of 20), dated relative to `today`: every
 * status, part-paid ones, past-due ones that are paid, cancelled or have nothing outstanding, and
 * one without a customer. Newest first.
 */
export function seedInvoices(today: Date = new Date()): FakeInvoice[] {
  const invoices = rows.map(([customerId, issuedDaysAgo, termDays, status, totalKurus, paidKurus], index): FakeInvoice => {
    const invoiceDate = dayFrom(today, -issuedDaysAgo);
    return {
      id: invoiceId(index + 1),
      companyId: COMPANY_ID,
      salesOrderId: `72000000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
      invoiceNumber: `FTR-2026-${String(index + 1).padStart(4, '0')}`,
      invoiceDate,
      dueDate: dayFrom(today, termDays - issuedDaysAgo),
      status,
      totalKurus,
      paidKurus,
      customerId,
      customerName: customerId === null ? null : (seededNames.get(customerId) ?? null),
      createdAt: `${invoiceDate}T09:15:00Z`,
    };
  });
  return invoices.sort((a, b) => b.invoiceDate.localeCompare(a.invoiceDate));
}

/** Money in kuruş as the back end writes it: "1234.50". */
export function kurusText(kurus: number): string {
  const sign = kurus < 0 ? '-' : '';
  const value = Math.abs(kurus);
  return `${sign}${String(Math.trunc(value / 100))}.${String(value % 100).padStart(2, '0')}`;
}

/** Money in kuruş from a decimal text ("1250.4" is 125040), rounded to the kuruş. */
export function kurusOf(text: string): number {
  return Number(new Big(text).times(100).round(0, Big.roundHalfUp).toString());
}

/** Only issued and sent invoices are owed: a draft is no receivable yet, and a cancelled one no longer. */
function isReceivable(invoice: FakeInvoice): boolean {
  return invoice.status === 'issued' || invoice.status === 'sent';
}

/** What the customer still owes on the invoice: nothing on a draft, a cancelled or a paid one. */
export function outstandingKurus(invoice: FakeInvoice): number {
  return isReceivable(invoice) ? Math.max(0, invoice.totalKurus - invoice.paidKurus) : 0;
}

/** An invoice that is still owed: issued or sent, with something outstanding. */
export function isOpenInvoice(invoice: FakeInvoice): boolean {
  return outstandingKurus(invoice) > 0;
}

/** Whole days from the due date to `today` (positive when past due); both are UTC calendar days. */
export function daysOverdue(invoice: FakeInvoice, today: Date): number {
  const due = Date.parse(`${invoice.dueDate}T00:00:00Z`);
  const day = Date.parse(`${dayFrom(today, 0)}T00:00:00Z`);
  return Math.round((day - due) / 86_400_000);
}

/** Cancelled, paid and fully paid invoices are never overdue, whatever their due date. */
export function isOverdueInvoice(invoice: FakeInvoice, today: Date): boolean {
  return isOpenInvoice(invoice) && daysOverdue(invoice, today) > 0;
}

/** The most days any of the invoices is overdue; 0 when none is. */
export function maxDaysOverdue(invoices: readonly FakeInvoice[], today: Date): number {
  return Math.max(0, ...invoices.filter((invoice) => isOverdueInvoice(invoice, today)).map((invoice) => daysOverdue(invoice, today)));
}
