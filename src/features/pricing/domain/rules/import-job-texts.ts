import { isJsonObject, textForm } from '@/core/models/json-reader';

/** How many error lines a job lists before "... ve N satır daha". */
export const shownImportErrors = 20;

/**
 * The summary of an import as one line: the entries whose value is a number above 0, in their
 * order ("created: 12 • skipped: 3"); texts, zeros and negatives are left out.
 */
export function importSummaryLine(summary: Readonly<Record<string, unknown>>): string {
  return Object.entries(summary)
    .filter((entry): entry is [string, number] => typeof entry[1] === 'number' && entry[1] > 0)
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(' • ');
}

function piece(error: Readonly<Record<string, unknown>>, key: string): string {
  const text = textForm(error[key]);
  return text === undefined || text === '' ? '?' : text;
}

/** One rejected row: "• Ürünler:4 — Alış fiyatı sayı değil"; a missing sheet, row or message shows "?". */
export function importErrorLine(error: unknown): string {
  const fields = isJsonObject(error) ? error : {};
  return `• ${piece(fields, 'sheet')}:${piece(fields, 'row')} — ${piece(fields, 'message')}`;
}

/** The line after the listed errors, or undefined when every error is listed. */
export function moreErrorsLine(count: number): string | undefined {
  return count > shownImportErrors ? `... ve ${String(count - shownImportErrors)} satır daha` : undefined;
}
