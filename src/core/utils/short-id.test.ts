import { describe, expect, it } from 'vitest';
import { shortId } from './short-id';

describe('shortId', () => {
  it.each([
    ['a UUID', '3f2a9c1e-7b4d-4e8a-9f10-2c5d6e7f8a9b', '3f2a9c1e'],
    ['an id of eight characters', '12345678', '12345678'],
    ['a shorter id', 'w1', 'w1'],
    ['an empty id', '', ''],
    // Characters, not UTF-16 units: no half of a pair is shown.
    ['an id of characters outside the basic plane', '🍎🍏🍐🍊🍋🍌🍉🍇🍓', '🍎🍏🍐🍊🍋🍌🍉🍇'],
  ])('shows of %s its first eight characters, or all of it', (_case, id, shown) => {
    expect(shortId(id)).toBe(shown);
  });
});
