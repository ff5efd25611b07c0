/** An order as the report paths count it: its local calendar day, its total in kuruş and its status. */
export interface FakeReportOrder {
  number: string;
  /** "yyyy-MM-dd" */
  date: string;
  amountKurus: number;
  status: string;
}

export interface FakeReports {
  salesOrders: FakeReportOrder[];
  purchaseOrders: FakeReportOrder[];
}

export const openSalesStatuses: ReadonlySet<string> = new Set(['draft', 'confirmed', 'shipped']);
export const openPurchaseStatuses: ReadonlySet<string> = new Set(['draft', 'sent', 'partially_received']);

const seededDays = 400;

function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function daysBefore(today: Date, days: number): string {
  return localDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() - days));
}

function salesStatus(daysAgo: number): string {
  if (daysAgo < 4) return ['confirmed', 'draft', 'shipped', 'confirmed'][daysAgo] ?? 'confirmed';
  if (daysAgo % 17 === 0) return 'cancelled';
  return daysAgo % 3 === 0 ? 'paid' : 'invoiced';
}

function purchaseStatus(daysAgo: number): string {
  if (daysAgo < 12) return daysAgo % 4 === 0 ? 'partially_received' : 'sent';
  return daysAgo % 23 === 0 ? 'cancelled' : 'received';
}

/**
 * Orders on every day of the last 400 days up to `today`, with amounts that vary from day to day,
 * so that a week, a month and a year each have totals of their own. The newest orders are still open.
 */
export function seedReports(today: Date = new Date()): FakeReports {
  const salesOrders: FakeReportOrder[] = [];
  const purchaseOrders: FakeReportOrder[] = [];
  for (let daysAgo = 0; daysAgo < seededDays; daysAgo += 1) {
    const date = daysBefore(today, daysAgo);
    salesOrders.push({
      number: `SO-${String(5000 - daysAgo * 2)}`,
      date,
      amountKurus: 150_000 + ((daysAgo * 7919) % 2_300_000) + (daysAgo % 2) * 50,
      status: salesStatus(daysAgo),
    });
    if (daysAgo % 3 === 1) {
      salesOrders.push({
        number: `SO-${String(5000 - daysAgo * 2 - 1)}`,
        date,
        amountKurus: 80_000 + ((daysAgo * 3571) % 900_000),
        status: salesStatus(daysAgo),
      });
    }
    if (daysAgo % 2 === 0) {
      purchaseOrders.push({
        number: `PO-${String(3000 - daysAgo)}`,
        date,
        amountKurus: 200_000 + ((daysAgo * 4813) % 1_500_000) + (daysAgo % 4) * 25,
        status: purchaseStatus(daysAgo),
      });
    }
  }
  return { salesOrders, purchaseOrders };
}
