/*
 * Checks that long texts are cut at whole characters and that a cut text keeps a longer version
 * for its title. Limits count UTF-16 units, so the cases mix plain letters with characters made of
 * several units.
 */
import { describe, expect, it } from 'vitest';
import { boundedText, cutText, shownTextLimit, titleTextLimit } from './bounded-text';

describe('cutText', () => {
  // With a limit of 5, "abcd" plus a two-unit emoji would reach 6, so the emoji goes. A flag takes
  // four units: 2 + 4 = 6 is also too long.
  it.each([
    ['a text within the limit stays whole', 'Mert Kaya', 20, 'Mert Kaya'],
    ['a text of exactly the limit stays whole', 'abcde', 5, 'abcde'],
    ['the empty text stays empty', '', 5, ''],
    ['a longer text keeps the limit and gains "…"', 'abcdefgh', 5, 'abcde…'],
    ['blanks before the cut are dropped', 'ab   cdefgh', 5, 'ab…'],
    ['an emoji is not split in its surrogate pair', 'abcd😀ef', 5, 'abcd…'],
    ['a letter keeps its combining mark', 'abcdI\u0307xyz', 5, 'abcd…'],
    ['a whole letter with its mark fits', 'abcI\u0307xyz', 5, 'abcI\u0307…'],
    ['a flag is one character', 'ab🇹🇷cdef', 5, 'ab…'],
    ['a joined emoji that goes on past the limit is left out whole', 'abc👩\u200d💻de', 5, 'abc…'],
  ])('%s', (_case, text, limit, expected) => {
    expect(cutText(text, limit)).toBe(expected);
  });

  it('cuts a 500,000-character word to the shown limit', () => {
    const cut = cutText('x'.repeat(500_000));
    expect(cut).toBe(`${'x'.repeat(shownTextLimit)}…`);
  });
});

describe('boundedText', () => {
  it('shows a short text whole, without a title', () => {
    expect(boundedText('Buğday Unu 25kg')).toEqual({ shown: 'Buğday Unu 25kg', title: undefined });
  });

  it.each([
    ['a bit over the limit: the title holds it whole', shownTextLimit + 1, `${'y'.repeat(shownTextLimit)}…`, 'y'.repeat(shownTextLimit + 1)],
    [
      'far over the limit: the title is cut too',
      500_000,
      `${'y'.repeat(shownTextLimit)}…`,
      `${'y'.repeat(titleTextLimit)}…`,
    ],
  ])('%s', (_case, length, shown, title) => {
    expect(boundedText('y'.repeat(length))).toEqual({ shown, title });
  });

  it('takes a limit of its own', () => {
    // The title's limit is the larger of 3 and titleTextLimit, so a small limit shortens only the
    // shown text.
    expect(boundedText('abcdefgh', 3)).toEqual({ shown: 'abc…', title: 'abcdefgh' });
  });
});
