/*
 * Derives the fake back end's ledger from the seeded invoices and payments, in kuruş. Small
 * builders turn one record into one entry, a sale as debit and a payment as credit, through a
 * shared constructor. The seeder collects these, adds made-up entries on the invoice dates, then
 * sorts and renumbers the whole list.
 */
import { randomUUID } from 'node:crypto';
import type { FakeInvoice } from './seed-invoices';
import type { FakePayment } from './seed-payments';
import { COMPANY_ID } from './seed-users';

export interface FakeLedgerEntry {
  id: string;
  companyId: string;
  entryType: string;
  referenceType: string;
  referenceId: string;
  debitKurus: number;
  creditKurus: number;
  /** "yyyy-MM-dd" */
  entryDate: string;
  description: string | null;
  createdAt: string;
}

function entry(
  entryType: string,
  referenceType: string,
  referenceId: string,
  debitKurus: number,
  creditKurus: number,
  entryDate: string,
  description: string | null,
): FakeLedgerEntry {
  // The random id lasts only for an entry built on its own, since seedLedger replaces it. The
  // creation time is noon UTC on the entry date.
  return {
    id: randomUUID(),
    companyId: COMPANY_ID,
    entryType,
    referenceType,
    referenceId,
    debitKurus,
    creditKurus,
    entryDate,
    description,
    createdAt: `${entryDate}T12:00:00Z`,
  };
}

/** The ledger entry an issued invoice posts: the sale, owed by the customer. */
export function saleLedgerEntry(invoice: FakeInvoice): FakeLedgerEntry {
  return entry('sale', 'sales_invoice', invoice.id, invoice.totalKurus, 0, invoice.invoiceDate, `Satış ${invoice.invoiceNumber}`);
}

/** The ledger entry a recorded payment posts. */
export function paymentLedgerEntry(payment: FakePayment): FakeLedgerEntry {
  return entry('payment', 'payment', payment.id, 0, payment.amountKurus, payment.paymentDate, 'Tahsilat');
}

/**
 * A sale for every issued invoice, a payment for every payment, purchases and adjustments on
 * the days between, and two entries of a type this client does not name. Newest first.
 */
export function seedLedger(invoices: readonly FakeInvoice[], payments: readonly FakePayment[]): FakeLedgerEntry[] {
  const entries: FakeLedgerEntry[] = [];
  for (const invoice of invoices) {
    // A draft posts no sale, though the loop over all invoices below still gives it a purchase
    // entry.
    if (invoice.status === 'draft') continue;
    entries.push(saleLedgerEntry(invoice));
  }
  for (const payment of payments) entries.push(paymentLedgerEntry(payment));
  invoices.forEach((invoice, index) => {
    entries.push(
      entry('purchase', 'purchase_invoice', `76000000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`, 0, 180_000 + index * 3_125, invoice.invoiceDate, null),
    );
    // Index 0 debits 12,550, index 4 credits 7,500 and index 8 debits again, so both sides occur
    // from five invoices on.
    if (index % 4 === 0) {
      entries.push(entry('adjustment', 'manual', `ADJ-${String(index + 1)}`, index % 8 === 0 ? 12_550 : 0, index % 8 === 0 ? 0 : 7_500, invoice.invoiceDate, 'Kur farkı'));
    }
  });
  // The last invoice's date is the earliest only if the list comes newest first; an empty list
  // falls back to the fixed day.
  const firstDay = invoices.at(-1)?.invoiceDate ?? '2026-01-01';
  entries.push(entry('opening', 'opening', 'ACILIS', 0, 10_000_000, firstDay, 'Açılış bakiyesi'));
  entries.push(entry('transfer', 'bank', 'VIRMAN-1', 250_000, 250_000, firstDay, null));
  const sorted = entries.sort((a, b) => b.entryDate.localeCompare(a.entryDate) || b.entryType.localeCompare(a.entryType));
  // Numbering after the sort makes the ids repeatable for the same input, but an added entry
  // shifts the ids of those behind it.
  return sorted.map((item, index) => ({ ...item, id: `75000000-0000-4000-8000-${String(index + 1).padStart(12, '0')}` }));
}
