import type { FakeBackend } from './fake-backend';
import { SEED_CUSTOMER_IDS, SEED_INVOICE_CUSTOMERS, seedInvoices, type FakeInvoice, type FakeInvoiceCustomer } from './seed-invoices';
import { seedLedger, type FakeLedgerEntry } from './seed-ledger';
import { seedExpenses, seedPayments, type FakeExpense, type FakePayment } from './seed-payments';

/** A reminder the aging path was asked to e-mail. */
export interface FakeReminder {
  invoiceId: string;
  email: string;
}

/** Invoices, payments, expenses and the ledger, seeded together so that they agree with each other. */
export interface FakeReceivables {
  customers: FakeInvoiceCustomer[];
  invoices: FakeInvoice[];
  payments: FakePayment[];
  /** The payments recorded through POST /payments in this run, oldest first. */
  recorded: FakePayment[];
  expenses: FakeExpense[];
  ledger: FakeLedgerEntry[];
  reminders: FakeReminder[];
}

function seedReceivables(): FakeReceivables {
  const today = new Date();
  const invoices = seedInvoices(today);
  const [first, second, , , fifth] = SEED_CUSTOMER_IDS;
  const payments = seedPayments(invoices, [first, second, fifth, first].filter((id): id is string => id !== undefined), today);
  return {
    customers: SEED_INVOICE_CUSTOMERS.map((customer) => ({ ...customer })),
    invoices,
    payments,
    recorded: [],
    expenses: seedExpenses(today),
    ledger: seedLedger(invoices, payments),
    reminders: [],
  };
}

export function receivablesOf(backend: FakeBackend): FakeReceivables {
  return backend.collection('receivables', seedReceivables);
}
