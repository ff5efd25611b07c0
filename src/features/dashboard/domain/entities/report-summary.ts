import { ReadingError } from '@/core/error/reading-error';
import { asJsonObject, readInt, readString, type JsonObject } from '@/core/models/json-reader';
import { parseIsoDateTime } from '@/core/utils/dates';

interface ReportTotals {
  readonly totalOrders: number;
  readonly totalAmount: string;
}

// The period keys are checked so that an answer for some other shape fails, but nothing keeps them.
function requireIsoTime(json: JsonObject, key: string): void {
  const text = readString(json, key);
  if (!parseIsoDateTime(text)) throw new ReadingError(`"${key}": ISO-8601 zaman bekleniyordu, "${text}" geldi`, key);
}

function readReportTotals(json: unknown, what: string): ReportTotals {
  const body = asJsonObject(json, what);
  const totals = { totalOrders: readInt(body, 'total_orders'), totalAmount: readString(body, 'total_amount') };
  requireIsoTime(body, 'period_from');
  requireIsoTime(body, 'period_to');
  return totals;
}

/** The sales of a date range, as GET /reports/sales answers it. The amount stays as the back end wrote it. */
export interface SalesSummary {
  readonly totalOrders: number;
  readonly totalAmount: string;
}

export function readSalesSummary(json: unknown): SalesSummary {
  return readReportTotals(json, 'satış özeti');
}

/** The purchases of a date range, as GET /reports/purchases answers it. */
export interface PurchaseSummary {
  readonly totalOrders: number;
  readonly totalAmount: string;
}

export function readPurchaseSummary(json: unknown): PurchaseSummary {
  return readReportTotals(json, 'alış özeti');
}
