import { randomUUID } from 'node:crypto';
import type { FakeBackend } from './fake-backend';
import { seedCustomerIds } from './seed-customers';
import { dayFrom, isOpenInvoice, outstandingKurus, seedInvoices, type FakeInvoice } from './seed-invoices';
import { paymentLedgerEntry, saleLedgerEntry, seedLedger, type FakeLedgerEntry } from './seed-ledger';
import { seedExpenses, seedPayments, type FakeExpense, type FakePayment, type SeedAdvance } from './seed-payments';

/** A reminder the aging path was asked to e-mail. */
export interface FakeReminder {
  invoiceId: string;
  email: string;
}

/** Invoices, payments, expenses and the ledger, seeded together so that they agree with each other. */
interface FakeReceivables {
  /** Newest first. */
  invoices: FakeInvoice[];
  /** Newest first. */
  payments: FakePayment[];
  /** The payments recorded in this run, by a payment or a delivery, oldest first. */
  recorded: FakePayment[];
  expenses: FakeExpense[];
  /** Newest first. */
  ledger: FakeLedgerEntry[];
  reminders: FakeReminder[];
  /** The number part of the last invoice number handed out. */
  lastInvoiceNumber: number;
}

/**
 * Advances, set against no invoice: Akdeniz Gıda's bring what it owes to 12450.75, Anadolu Toptan's exceed its
 * one open invoice and leave a credit of 850.00.
 */
const seedAdvances: readonly SeedAdvance[] = [
  [seedCustomerIds.akdeniz, 300_000],
  [seedCustomerIds.ayse, 62_550],
  [seedCustomerIds.eskiKayit, 75_100],
  [seedCustomerIds.akdeniz, 392_475],
  [seedCustomerIds.anadolu, 205_000],
];

function seedReceivables(): FakeReceivables {
  const today = new Date();
  const invoices = seedInvoices(today);
  const payments = seedPayments(invoices, seedAdvances, today);
  return {
    invoices,
    payments,
    recorded: [],
    expenses: seedExpenses(today),
    ledger: seedLedger(invoices, payments),
    reminders: [],
    lastInvoiceNumber: invoices.length,
  };
}

export function receivablesOf(backend: FakeBackend): FakeReceivables {
  return backend.collection('receivables', seedReceivables);
}

/** Adds an entry to the ledger, which stays newest first. */
function post(store: FakeReceivables, entry: FakeLedgerEntry): void {
  store.ledger.unshift(entry);
  store.ledger.sort((a, b) => b.entryDate.localeCompare(a.entryDate));
}

interface InvoiceToIssue {
  companyId: string;
  salesOrderId: string;
  customerId: string;
  customerName: string | null;
  totalKurus: number;
  dueDays: number;
}

/** A customer's open invoices, the oldest due date first. */
export function openInvoicesOf(backend: FakeBackend, customerId: string): FakeInvoice[] {
  return receivablesOf(backend)
    .invoices.filter((invoice) => invoice.customerId === customerId && isOpenInvoice(invoice))
    .sort((a, b) => a.dueDate.localeCompare(b.dueDate));
}

/** Issues a sales invoice dated today, due after the given days, and posts its sale to the ledger. */
export function issueInvoice(backend: FakeBackend, order: InvoiceToIssue): FakeInvoice {
  const store = receivablesOf(backend);
  const now = new Date();
  store.lastInvoiceNumber += 1;
  const invoiceDate = dayFrom(now, 0);
  const invoice: FakeInvoice = {
    id: randomUUID(),
    companyId: order.companyId,
    salesOrderId: order.salesOrderId,
    invoiceNumber: `FTR-${String(now.getUTCFullYear())}-${String(store.lastInvoiceNumber).padStart(4, '0')}`,
    invoiceDate,
    dueDate: dayFrom(now, order.dueDays),
    status: 'issued',
    totalKurus: order.totalKurus,
    paidKurus: 0,
    customerId: order.customerId,
    customerName: order.customerName,
    createdAt: now.toISOString(),
  };
  store.invoices.unshift(invoice);
  store.invoices.sort((a, b) => b.invoiceDate.localeCompare(a.invoiceDate));
  post(store, saleLedgerEntry(invoice));
  return invoice;
}

interface PaymentToRecord {
  companyId: string;
  customerId: string;
  /** Set against this invoice, which it may not exceed; without one, an advance. */
  invoice?: FakeInvoice;
  amountKurus: number;
  paymentMethod: string;
  /** "yyyy-MM-dd" */
  paymentDate: string;
  collectedBy: string | null;
  notes: string | null;
}

/**
 * Records a payment: it lowers what its invoice still owes (the invoice is paid once nothing is left) and posts
 * its entry to the ledger. What the customer owes follows from the invoices and the advances.
 */
export function recordPayment(backend: FakeBackend, input: PaymentToRecord): FakePayment {
  const store = receivablesOf(backend);
  const { invoice } = input;
  const payment: FakePayment = {
    id: randomUUID(),
    companyId: input.companyId,
    customerId: input.customerId,
    salesInvoiceId: invoice?.id ?? null,
    amountKurus: input.amountKurus,
    paymentMethod: input.paymentMethod,
    paymentDate: input.paymentDate,
    collectedBy: input.collectedBy,
    notes: input.notes,
    createdAt: new Date().toISOString(),
  };
  if (invoice) {
    invoice.paidKurus += input.amountKurus;
    if (outstandingKurus(invoice) === 0) invoice.status = 'paid';
  }
  store.payments.unshift(payment);
  store.recorded.push(payment);
  post(store, paymentLedgerEntry(payment));
  return payment;
}
