/*
 * Checks how paginate reads its query, falls back to defaults and slices, with both a URL object
 * and a string as the address.
 */
import { describe, expect, it } from 'vitest';
import { paginate } from './paginate';

/**
 * Each item equals its position, so the first item shows where a page starts: page 3 begins at 41
 * and has 5 left.
 */
const items = Array.from({ length: 45 }, (_, index) => index + 1);
const at = (query: string) => new URL(`http://127.0.0.1/api/v1/things${query}`);

describe('paginate', () => {
  // A page past the end keeps its number and comes back empty, while zero, negative, fractional
  // and non-numeric values give the defaults.
  it.each([
    ['', { page: 1, page_size: 20, total_pages: 3, first: 1, count: 20 }],
    ['?page=3', { page: 3, page_size: 20, total_pages: 3, first: 41, count: 5 }],
    ['?page=2&page_size=10', { page: 2, page_size: 10, total_pages: 5, first: 11, count: 10 }],
    ['?page=9', { page: 9, page_size: 20, total_pages: 3, first: undefined, count: 0 }],
    ['?page=0&page_size=-5', { page: 1, page_size: 20, total_pages: 3, first: 1, count: 20 }],
    ['?page=1.5&page_size=abc', { page: 1, page_size: 20, total_pages: 3, first: 1, count: 20 }],
  ])('reads "%s"', (query, expected) => {
    const result = paginate(items, at(query));
    expect({
      page: result.page,
      page_size: result.page_size,
      total_pages: result.total_pages,
      first: result.items[0],
      count: result.items.length,
    }).toEqual(expected);
    expect(result.total).toBe(45);
  });

  it('answers an empty list with one empty page', () => {
    expect(paginate([], 'http://127.0.0.1/api/v1/things')).toEqual({
      items: [],
      total: 0,
      page: 1,
      page_size: 20,
      total_pages: 1,
    });
  });
});
