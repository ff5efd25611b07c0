/*
 * Runs the category readers on hand-made JSON, with no back end involved. The flat record is
 * covered first, then the tree, and both follow one pattern: a valid sample is read and compared,
 * then a damaged variant has to throw instead of giving a partly filled result. Failures are
 * expected as ReadingError or by the offending key in the message. The equality cases use toEqual
 * on two separate reads, so they compare content and not object identity.
 */
import { describe, expect, it } from 'vitest';
import { ReadingError } from '@/core/error/reading-error';
import { readPaginatedResponse } from '@/core/models/paginated-response';
import { readCategoryEntity } from './category-entity';
import { flattenCategoryTree, readCategoryTree, readCategoryTreeEntity } from './category-tree-entity';

/**
 * A complete, valid record. Cases spread it and change or drop a single key, so a failure can be
 * put down to that key alone.
 */
const categoryJson = {
  id: 'c-1',
  company_id: 'co-1',
  name: 'Kuru Gıda',
  parent_id: 'c-0',
  created_at: '2024-03-05T09:30:00Z',
  updated_at: '2024-03-06T10:00:00Z',
};

describe('readCategoryEntity', () => {
  it('reads every field', () => {
    const category = readCategoryEntity(categoryJson);
    expect(category).toMatchObject({ id: 'c-1', companyId: 'co-1', name: 'Kuru Gıda', parentId: 'c-0' });
    // toISOString prints UTC with milliseconds, which is why 09:30:00Z comes back with ".000".
    expect(category.createdAt.date.toISOString()).toBe('2024-03-05T09:30:00.000Z');
  });

  it.each([null, undefined])('takes parent_id %s as a top-level category', (parentId) => {
    const category = readCategoryEntity({ ...categoryJson, parent_id: parentId });
    expect(category.parentId).toBeUndefined();
  });

  it.each([
    ['id', undefined],
    ['id', 7],
    ['company_id', null],
    ['name', 12],
    ['parent_id', 5],
    ['created_at', undefined],
    ['created_at', '05.03.2024'],
    ['updated_at', '2024-13-01T00:00:00Z'],
  ])('fails on "%s" = %j, naming the key', (key, value) => {
    // The computed key overrides the valid value, and toThrow with a string matches part of the
    // message, so the message has to contain the JSON key, such as "company_id".
    const read = () => readCategoryEntity({ ...categoryJson, [key]: value });
    expect(read).toThrow(ReadingError);
    expect(read).toThrow(key);
  });

  it('fails the whole page when one item lacks created_at', () => {
    const { created_at: _dropped, ...broken } = categoryJson;
    const page = { items: [categoryJson, broken], total: 2, page: 1, page_size: 20, total_pages: 1 };
    // One broken item is enough: the good first item is not returned on its own.
    expect(() => readPaginatedResponse(page, readCategoryEntity)).toThrow('created_at');
  });

  it('tells categories apart by any of the six fields', () => {
    const read = (changes: Record<string, unknown> = {}) => readCategoryEntity({ ...categoryJson, ...changes });
    expect(read()).toEqual(read());
    expect(read()).not.toEqual(read({ parent_id: null }));
    expect(read()).not.toEqual(read({ updated_at: '2024-03-06T10:00:01Z' }));
  });
});

/**
 * Covers the shapes "children" can take: a filled list for a, an empty one for a1x, no key at all
 * for a2 and null for b.
 */
const threeLevels = [
  {
    id: 'a',
    name: 'Gıda',
    parent_id: null,
    children: [
      { id: 'a1', name: 'Kuru Gıda', parent_id: 'a', children: [{ id: 'a1x', name: 'Bakliyat', parent_id: 'a1', children: [] }] },
      { id: 'a2', name: 'Yağlar', parent_id: 'a' },
    ],
  },
  { id: 'b', name: 'Ambalaj', parent_id: null, children: null },
];

describe('readCategoryTree', () => {
  it('keeps the nesting and the order of every array, to any depth', () => {
    const roots = readCategoryTree(threeLevels);
    expect(roots.map((node) => node.id)).toEqual(['a', 'b']);
    expect(roots[0]?.children.map((node) => node.name)).toEqual(['Kuru Gıda', 'Yağlar']);
    expect(roots[0]?.children[0]?.children[0]).toMatchObject({ id: 'a1x', parentId: 'a1', children: [] });
    // Pre-order: a1x comes before a2, because the subtree of a1 is finished before its sibling
    // starts.
    expect(flattenCategoryTree(roots).map((node) => node.id)).toEqual(['a', 'a1', 'a1x', 'a2', 'b']);
  });

  it.each([
    ['missing', {}],
    ['null', { children: null }],
    ['empty', { children: [] }],
  ])('reads %s children as an empty list', (_label, extra) => {
    const node = readCategoryTreeEntity({ id: 'x', name: 'X', parent_id: null, ...extra });
    expect(node.children).toEqual([]);
  });

  it.each([
    ['a body that is not an array', { items: [] }],
    ['a child that is not an object', [{ id: 'a', name: 'A', children: ['b'] }]],
    ['children that are not a list', [{ id: 'a', name: 'A', children: {} }]],
    ['a grandchild without a name', [{ id: 'a', name: 'A', children: [{ id: 'b', name: 'B', children: [{ id: 'c' }] }] }]],
    ['a numeric id', [{ id: 1, name: 'A' }]],
  ])('fails the whole tree on %s', (_label, body) => {
    expect(() => readCategoryTree(body)).toThrow(ReadingError);
  });

  it('compares children element by element', () => {
    const read = () => readCategoryTree(threeLevels)[0]!;
    // "Bakliyat" occurs once in the sample, so replacing it in the serialized text changes just
    // the third level and leaves threeLevels itself untouched.
    const renamedGrandchild = JSON.parse(JSON.stringify(threeLevels).replace('Bakliyat', 'Baklagil')) as unknown;
    expect(read()).toEqual(read());
    expect(read()).not.toEqual(readCategoryTree(renamedGrandchild)[0]);
  });
});
