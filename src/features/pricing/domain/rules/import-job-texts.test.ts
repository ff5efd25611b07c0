/*
 * Pins the texts that sum up an import: the line of counts, one line per rejected row, and the
 * closing line for rows beyond the shown limit.
 */
import { describe, expect, it } from 'vitest';
import { importErrorLine, importSummaryLine, moreErrorsLine } from './import-job-texts';

describe('the summary line of an import', () => {
  // The text '12' is dropped although it looks like a count, while the fraction 0.5 stays because
  // it is a number above 0.
  it.each([
    [{ created: 12, updated: 0, note: 'ilk yükleme', skipped: 3 }, 'created: 12 • skipped: 3'],
    [{ updated: 41, created: 2 }, 'updated: 41 • created: 2'],
    [{ created: '12', rows: -1, done: true, nested: { a: 1 }, gone: null }, ''],
    [{ ratio: 0.5 }, 'ratio: 0.5'],
    [{}, ''],
  ])('%j reads %j', (summary, line) => {
    expect(importSummaryLine(summary)).toBe(line);
  });
});

describe('the error lines of an import', () => {
  it.each([
    [{ sheet: 'Ürünler', row: 4, message: 'Alış fiyatı sayı değil' }, '• Ürünler:4 — Alış fiyatı sayı değil'],
    [{ sheet: 'Fiyatlar', row: '7', message: 'x' }, '• Fiyatlar:7 — x'],
    [{ message: 'Dosya yarıda kesildi' }, '• ?:? — Dosya yarıda kesildi'],
    [{ sheet: '', row: null }, '• ?:? — ?'],
    ['not an object', '• ?:? — ?'],
  ])('%j is written %j', (error, line) => {
    expect(importErrorLine(error)).toBe(line);
  });

  // Both sides of the limit of 20: 20 errors need no closing line, 21 leave 21 - 20 = 1 unlisted.
  it.each([
    [0, undefined],
    [20, undefined],
    [21, '... ve 1 satır daha'],
    [23, '... ve 3 satır daha'],
  ])('after %i errors the last line is %j', (count, line) => {
    expect(moreErrorsLine(count)).toBe(line);
  });
});
