/*
 * Checks how a field's text becomes a value or none, and what an edit then sends. A stored "  "
 * counts as nothing stored, so leaving it empty gives undefined, while emptying "old" gives null.
 */
import { describe, expect, it } from 'vitest';
import { changedOptional, trimmedOrNone } from './form-text';

describe('optional form texts', () => {
  it.each([
    ['  Ankara ', 'Ankara'],
    ['   ', undefined],
    ['', undefined],
  ])('trims %j to %j', (text, expected) => {
    expect(trimmedOrNone(text)).toBe(expected);
  });

  it.each([
    ['a value typed', 'new', 'old', 'new'],
    ['a stored value emptied', undefined, 'old', null],
    ['empty before and after', undefined, undefined, undefined],
    ['a stored blank left empty', undefined, '  ', undefined],
  ])('%s', (_case, now, before, expected) => {
    expect(changedOptional(now, before)).toBe(expected);
  });
});
