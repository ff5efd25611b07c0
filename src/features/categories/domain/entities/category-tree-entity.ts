import { ReadingError } from '@/core/error/reading-error';
import { asJsonObject, isJsonObject, readOptionalString, readString } from '@/core/models/json-reader';

/** One node of the category tree, with its sub-categories in the back end's order. */
export interface CategoryTreeEntity {
  readonly id: string;
  readonly name: string;
  readonly parentId: string | undefined;
  readonly children: readonly CategoryTreeEntity[];
}

/** Reads a node and, recursively, its children; a missing or null "children" is an empty list. */
export function readCategoryTreeEntity(json: unknown): CategoryTreeEntity {
  const body = asJsonObject(json, 'kategori ağacı');
  const id = readString(body, 'id');
  const name = readString(body, 'name');
  const parentId = readOptionalString(body, 'parent_id');
  const rawChildren = body.children;
  let children: CategoryTreeEntity[] = [];
  if (rawChildren !== undefined && rawChildren !== null) {
    if (!Array.isArray(rawChildren)) throw new ReadingError('"children": dizi bekleniyordu', 'children');
    children = rawChildren.map((child, index) => {
      if (!isJsonObject(child)) throw new ReadingError(`"children[${index}]": JSON nesnesi bekleniyordu`, 'children');
      return readCategoryTreeEntity(child);
    });
  }
  return { id, name, parentId, children };
}

/** The root nodes of a "/categories/tree" answer, a bare array. */
export function readCategoryTree(json: unknown): CategoryTreeEntity[] {
  if (!Array.isArray(json)) throw new ReadingError('kategori ağacı: dizi bekleniyordu');
  return json.map((node) => readCategoryTreeEntity(node));
}

/** Every node of a tree, depth-first in pre-order (a node, then its subtree, before its next sibling). */
export function flattenCategoryTree(roots: readonly CategoryTreeEntity[]): CategoryTreeEntity[] {
  return roots.flatMap((node) => [node, ...flattenCategoryTree(node.children)]);
}
