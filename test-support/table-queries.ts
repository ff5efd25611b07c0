import { waitFor, within } from '@testing-library/react';

const textOf = (element: Element) => element.textContent ?? '';
// Tables are read whole: a dialog in front of the page (or fading out) leaves its rows readable.
const all = { hidden: true } as const;
const cellsIn = (row: HTMLElement) => within(row).queryAllByRole('cell', all);
const rowsIn = (scope: HTMLElement) => within(scope).getAllByRole('row', all);

/** The texts of the column headers of the table in `scope`. */
export function columnHeaders(scope: HTMLElement = document.body): string[] {
  return within(scope).getAllByRole('columnheader', all).map(textOf);
}

/** The rows of the table in `scope` below its header, each as the texts of its cells. */
export function bodyRowTexts(scope: HTMLElement = document.body): string[][] {
  return rowsIn(scope)
    .map((row) => cellsIn(row).map(textOf))
    .filter((cells) => cells.length > 0);
}

/**
 * The row of the table in `scope` whose first cell reads `text` (the whole cell, or a text inside it beside a
 * picture or a chip). Fails unless exactly one row does: a row is named by its first column.
 */
export function rowOf(text: string, scope: HTMLElement = document.body): HTMLElement {
  const rows = rowsIn(scope).filter((row) => {
    const first = cellsIn(row)[0];
    return first !== undefined && (textOf(first) === text || within(first).queryAllByText(text).length > 0);
  });
  if (rows.length !== 1) throw new Error(`${rows.length} rows for "${text}", one expected`);
  return rows[0]!;
}

/** Waits for the row that `rowOf` finds. */
export function findRowOf(text: string, scope?: HTMLElement): Promise<HTMLElement> {
  return waitFor(() => rowOf(text, scope));
}

/** The cells of the row that `rowOf` finds. */
export function cellsOf(text: string, scope?: HTMLElement): HTMLElement[] {
  return cellsIn(rowOf(text, scope));
}

/** The texts of the cells of the row that `rowOf` finds. */
export function cellTextsOf(text: string, scope?: HTMLElement): string[] {
  return cellsOf(text, scope).map(textOf);
}

/** The cell of the row that `rowOf` finds under the column headed `header`. */
export function cellUnder(text: string, header: string, scope?: HTMLElement): HTMLElement {
  const column = columnHeaders(scope).indexOf(header);
  if (column < 0) throw new Error(`no column "${header}"`);
  return cellsOf(text, scope)[column]!;
}
