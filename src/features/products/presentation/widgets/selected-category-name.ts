import type { AsyncValue } from '@/core/state/async-value';
import { flattenCategoryTree, type CategoryTreeEntity } from '@/features/categories/entry';

/**
 * The name of the chosen category, looked up in the loaded tree (the first match in pre-order).
 * None while the tree loads or has failed, and none when the category is not in it.
 */
export function selectedCategoryName(
  tree: AsyncValue<readonly CategoryTreeEntity[]>,
  categoryId: string | undefined,
): string | undefined {
  if (categoryId === undefined || tree.status !== 'data') return undefined;
  return flattenCategoryTree(tree.data).find((node) => node.id === categoryId)?.name;
}
