import { decimalOrZero } from '@/core/utils/decimals';
import { trLower } from '@/core/utils/text-case';
import type { StockSummaryEntity } from '@/features/inventory/entry';

/** A stock row with its texts lower-cased once, so that each keystroke only compares. */
interface SearchableStockRow {
  readonly row: StockSummaryEntity;
  readonly name: string;
  readonly barcode: string | undefined;
}

export function searchableRows(rows: readonly StockSummaryEntity[]): SearchableStockRow[] {
  return rows.map((row) => ({ row, name: trLower(row.productName), barcode: row.barcode === undefined ? undefined : trLower(row.barcode) }));
}

/** The rows whose name or barcode holds the search text, whatever its case; an empty text keeps every row. */
export function filterStockRows(rows: readonly SearchableStockRow[], search: string): readonly SearchableStockRow[] {
  const needle = trLower(search);
  if (needle === '') return rows;
  return rows.filter((entry) => entry.name.includes(needle) || (entry.barcode?.includes(needle) ?? false));
}

/** A row without stock (0 or less; a text that is no number counts as 0). */
export function isOutOfStock(row: StockSummaryEntity): boolean {
  return decimalOrZero(row.availableStock).lte(0);
}
