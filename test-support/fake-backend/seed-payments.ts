/*
 * Builds payments and expenses dated backwards from a given day. Payments follow from the paid
 * amounts of the invoices passed in, then from the advances, and both go through one local helper
 * that numbers them as they are added. That running number decides id, method, collector and
 * minute, so a payment added early shifts the later ones. The final sort leaves the numbers alone.
 */
import { dayFrom, type FakeInvoice } from './seed-invoices';
import { COMPANY_ID } from './seed-users';

export interface FakePayment {
  id: string;
  companyId: string;
  customerId: string;
  salesInvoiceId: string | null;
  amountKurus: number;
  paymentMethod: string;
  /** "yyyy-MM-dd" */
  paymentDate: string;
  collectedBy: string | null;
  notes: string | null;
  createdAt: string;
}

export interface FakeExpense {
  id: string;
  companyId: string;
  description: string;
  amountKurus: number;
  expenseDate: string;
  category: string | null;
  approvedBy: string | null;
  createdAt: string;
}

/** Every method code the back end knows, the two older ones included. */
export const fakePaymentMethods = ['cash', 'transfer', 'card', 'check', 'other', 'bank_transfer', 'credit_card'] as const;

const accountingUserId = '00000000-0000-4000-8000-000000000003';

function paymentId(n: number): string {
  return `73000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/** An advance: a customer's payment set against no invoice, in kuruş. */
export type SeedAdvance = readonly [customerId: string, amountKurus: number];

/**
 * The payments behind the seeded invoices' paid amounts (a paid amount of two parts is two
 * payments), and advances of several customers without an invoice; every method occurs. Newest first.
 */
export function seedPayments(invoices: readonly FakeInvoice[], advances: readonly SeedAdvance[], today: Date = new Date()): FakePayment[] {
  const payments: FakePayment[] = [];
  const add = (customerId: string, salesInvoiceId: string | null, amountKurus: number, daysAgo: number, notes: string | null) => {
    // Counts in order of adding: payment 1 gets 'transfer' and payment 7 gets 'cash', so seven
    // payments are enough to cover every method.
    const n = payments.length + 1;
    const paymentDate = dayFrom(today, -daysAgo);
    payments.push({
      id: paymentId(n),
      companyId: COMPANY_ID,
      customerId,
      salesInvoiceId,
      amountKurus,
      paymentMethod: fakePaymentMethods[n % fakePaymentMethods.length] ?? 'cash',
      paymentDate,
      collectedBy: n % 3 === 0 ? null : accountingUserId,
      notes,
      createdAt: `${paymentDate}T11:${String(n % 60).padStart(2, '0')}:00Z`,
    });
  };
  invoices.forEach((invoice, index) => {
    // A paid invoice without a customer gets no payment. The index still counts skipped invoices,
    // so the dates of the others do not move.
    if (invoice.paidKurus <= 0 || !invoice.customerId) return;
    const daysAgo = 1 + (index % 20);
    if (invoice.paidKurus >= 200_000 && index % 2 === 0) {
      // The second part is the remainder, so rounding loses nothing: 200,001 splits into 100,001
      // and 100,000. The first part is dated seven days earlier.
      const first = Math.round(invoice.paidKurus / 2);
      add(invoice.customerId, invoice.id, first, daysAgo + 7, 'İlk taksit');
      add(invoice.customerId, invoice.id, invoice.paidKurus - first, daysAgo, null);
    } else {
      add(invoice.customerId, invoice.id, invoice.paidKurus, daysAgo, index % 3 === 0 ? `Fatura ${invoice.invoiceNumber}` : null);
    }
  });
  // Advances lie 2, 5, 8 and so on days back, and their numbers continue those of the invoice
  // payments.
  advances.forEach(([customerId, amountKurus], index) => {
    add(customerId, null, amountKurus, 2 + index * 3, index % 2 === 0 ? 'Avans' : null);
  });
  // Within a day the later minute comes first. Minutes wrap at 60, so payment 60 sorts behind
  // payment 59 of the same day.
  return payments.sort((a, b) => b.paymentDate.localeCompare(a.paymentDate) || b.createdAt.localeCompare(a.createdAt));
}

export function seedExpenses(today: Date = new Date()): FakeExpense[] {
  const items: [string, number, string | null][] = [
    ['Depo kirası', 4_500_000, 'Kira'],
    ['Elektrik faturası', 372_540, 'Fatura'],
    ['Kargo gönderileri', 128_000, 'Lojistik'],
    ['Kırtasiye', 24_990, null],
    ['Araç bakımı', 310_000, 'Araç'],
  ];
  return items.map(([description, amountKurus, category], index) => {
    // Gives 1, 7, 13, 19 and 25 days back, so the list is newest first without a sort.
    const expenseDate = dayFrom(today, -(index * 6 + 1));
    return {
      id: `74000000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
      companyId: COMPANY_ID,
      description,
      amountKurus,
      expenseDate,
      category,
      approvedBy: index % 2 === 0 ? accountingUserId : null,
      createdAt: `${expenseDate}T08:00:00Z`,
    };
  });
}
