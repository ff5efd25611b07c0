import type { Locator, Page } from 'playwright-core';
import type { FakeBackend } from '../../test-support/fake-backend/fake-backend';
import { receivablesOf } from '../../test-support/fake-backend/receivables-store';
import { dayFrom, type FakeInvoice } from '../../test-support/fake-backend/seed-invoices';
import type { FakePayment } from '../../test-support/fake-backend/seed-payments';
import { COMPANY_ID } from '../../test-support/fake-backend/seed-users';

/** The zone the payment tests run the browser in: three hours ahead of UTC all year. */
const deviceZone = 'Europe/Istanbul';

/** The "yyyy-MM-dd" day in the device's zone, `offset` days from now. */
export function deviceDay(offset = 0): string {
  const at = new Date(Date.now() + offset * 86_400_000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: deviceZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(at);
}

/** "yyyy-MM-dd" as the screens show it: "dd.MM.yyyy". */
export function shownDay(day: string): string {
  const [year, month, date] = day.split('-');
  return `${date ?? ''}.${month ?? ''}.${year ?? ''}`;
}

export function paymentDialog(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Ödeme Ekle' });
}

/** The group tiles of the payments or invoices page. */
function groupTiles(page: Page): Locator {
  return page.locator('main').getByRole('list', { name: 'Müşteriler' }).getByRole('listitem');
}

export function groupTile(page: Page, name: string): Locator {
  return groupTiles(page).filter({ has: page.getByRole('heading', { name, exact: true }) });
}

/** Name, subtitle and total of every group tile, in order. */
export function readGroups(page: Page): Promise<string[][]> {
  return groupTiles(page).evaluateAll((tiles) =>
    tiles.map((tile) => {
      const name = tile.querySelector('h2')?.textContent ?? '';
      const subtitle = tile.querySelector('h2')?.nextElementSibling?.textContent ?? '';
      const total = tile.querySelector('[data-testid="group-total"]')?.textContent ?? '';
      return [name, subtitle, total];
    }),
  );
}

/** The summary strip's figures by label. */
export async function readSummary(page: Page): Promise<Record<string, string>> {
  const strip = page.locator('main').getByRole('group', { name: 'Özet' });
  return strip.evaluate((element) =>
    Object.fromEntries([...element.querySelectorAll('[data-stat]')].map((value) => [value.getAttribute('data-stat') ?? '', value.textContent ?? ''])),
  );
}

let seq = 0;

/** A payment for the payments store, newest first when unshifted. */
export function fakePayment(customerId: string, amountKurus: number, paymentMethod: string, changes: Partial<FakePayment> = {}): FakePayment {
  seq += 1;
  return {
    id: `e2e00000-0000-4000-8000-${String(seq).padStart(12, '0')}`,
    companyId: COMPANY_ID,
    customerId,
    salesInvoiceId: null,
    amountKurus,
    paymentMethod,
    paymentDate: '2026-03-05',
    collectedBy: null,
    notes: null,
    createdAt: '2026-03-05T10:00:00Z',
    ...changes,
  };
}

/** Replaces the stored payments, newest first. */
export function storePayments(backend: FakeBackend, payments: FakePayment[]): void {
  receivablesOf(backend).payments.splice(0, Infinity, ...payments);
}

let invoiceSeq = 0;

/** An invoice for the invoices store, issued 40 days ago and due `dueInDays` from today. */
export function fakeInvoice(
  customer: { id: string; name: string } | null,
  invoiceNumber: string,
  status: string,
  totalKurus: number,
  paidKurus: number,
  dueInDays: number,
): FakeInvoice {
  invoiceSeq += 1;
  const invoiceDate = dayFrom(new Date(), -40);
  return {
    id: `e2e10000-0000-4000-8000-${String(invoiceSeq).padStart(12, '0')}`,
    companyId: COMPANY_ID,
    salesOrderId: `e2e20000-0000-4000-8000-${String(invoiceSeq).padStart(12, '0')}`,
    invoiceNumber,
    invoiceDate,
    dueDate: dayFrom(new Date(), dueInDays),
    status,
    totalKurus,
    paidKurus,
    customerId: customer?.id ?? null,
    customerName: customer?.name ?? null,
    createdAt: `${invoiceDate}T09:00:00Z`,
  };
}

/** Replaces the stored invoices, in the order the list returns them. */
export function storeInvoices(backend: FakeBackend, invoices: FakeInvoice[]): void {
  receivablesOf(backend).invoices.splice(0, Infinity, ...invoices);
}
