import { queryOptions, useQuery } from '@tanstack/react-query';
import type { PaginatedResponse } from '@/core/models/paginated-response';
import type { AsyncValue } from '@/core/state/async-value';
import { recordKeyRoot, type CacheGroup } from '@/core/state/cache-group';
import { ListNotifier, type ListParams } from '@/core/state/list-notifier';
import { queryClient } from '@/core/state/query-client';
import { toAsyncValue } from '@/core/state/query-value';
import { staleData } from '@/core/state/refresh';
import { useWrite } from '@/shared/hooks/use-write';
import { categoriesPageSize, categoryRepositoryProvider } from '../../data/repositories/category-repository';
import type { CategoryEntity } from '../../domain/entities/category-entity';
import type { CategoryTreeEntity } from '../../domain/entities/category-tree-entity';

const group: CacheGroup = 'catalog';

/** The keys of every category query. */
export const categoryKeys = {
  /** Every page of the categories list: [group, 'categories', params]. */
  lists: [group, 'categories'],
  /** The whole tree, as its root nodes. */
  tree: [group, 'category-tree'],
  /** Every category, for pick lists that must not stop at the first page. */
  all: [group, 'all-categories'],
  /** One category by identifier; no group invalidation reaches it. */
  one: (id: string) => [recordKeyRoot, 'category', id],
} as const;

/** The whole tree, as its root nodes; held for the run and refetched when the catalogue is invalidated. */
const categoryTreeQuery = queryOptions({
  queryKey: categoryKeys.tree,
  queryFn: ({ signal }) => categoryRepositoryProvider.read().getCategoryTree(signal),
  gcTime: Infinity,
});

/** Every category, for pick lists that must not stop at the first page. */
const allCategoriesQuery = queryOptions({
  queryKey: categoryKeys.all,
  queryFn: ({ signal }) => categoryRepositoryProvider.read().getAllCategories(signal),
  gcTime: Infinity,
});

/** One category by identifier, held per identifier for the run. */
function categoryQuery(id: string) {
  return queryOptions({
    queryKey: categoryKeys.one(id),
    queryFn: ({ signal }) => categoryRepositoryProvider.read().getCategory(id, signal),
    gcTime: Infinity,
  });
}

/** Quiet refetch of the tree (rows stay on screen until the new one arrives). */
export function invalidateCategoryTree(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: categoryKeys.tree, exact: true });
}

/** The paged categories list. Page size is the repository's fixed 20. */
class CategoriesNotifier extends ListNotifier<CategoryEntity> {
  constructor() {
    super(...categoryKeys.lists, { page: 1, pageSize: categoriesPageSize, search: '', filters: {} });
  }

  protected fetchPage(params: ListParams<Record<string, never>>, signal: AbortSignal): Promise<PaginatedResponse<CategoryEntity>> {
    return categoryRepositoryProvider.read().getCategories(params.page, signal);
  }
}

export const categoriesNotifier = new CategoriesNotifier();

interface NewCategory {
  readonly name: string;
  /** None: a top-level category. */
  readonly parentId?: string;
}

interface CategoryUpdate extends NewCategory {
  readonly id: string;
}

/**
 * A category write shows the list's page anew and refetches, quietly and where held, the tree and
 * the pick list; a change of one category also its look-up, which names it as the parent of others.
 */
function afterCategoryWrite(changedId?: string) {
  return [
    categoriesNotifier.ownList(),
    staleData(categoryKeys.tree, true),
    staleData(categoryKeys.all, true),
    ...(changedId === undefined ? [] : [staleData(categoryKeys.one(changedId), true)]),
  ];
}

/** The writes of the categories list; a failed one refreshes nothing. */
export function useCategoryWrites() {
  const createCategory = useWrite({
    write: ({ name, parentId }: NewCategory) => categoryRepositoryProvider.read().createCategory(name, parentId),
    refreshes: () => afterCategoryWrite(),
    success: 'Kategori oluşturuldu',
  });
  /** Without a parent the category moves to the top level. */
  const updateCategory = useWrite({
    write: ({ id, name, parentId }: CategoryUpdate) => categoryRepositoryProvider.read().updateCategory(id, name, parentId),
    refreshes: (updated) => afterCategoryWrite(updated.id),
    success: 'Kategori güncellendi',
  });
  const deleteCategory = useWrite({
    write: (id: string) => categoryRepositoryProvider.read().deleteCategory(id),
    refreshes: (_nothing, id) => afterCategoryWrite(id),
    success: 'Kategori silindi',
    failure: 'inline',
  });
  return { createCategory, updateCategory, deleteCategory };
}

export function useCategoryTree(): AsyncValue<CategoryTreeEntity[]> {
  return toAsyncValue(useQuery(categoryTreeQuery));
}

export function useAllCategories(): AsyncValue<CategoryEntity[]> {
  return toAsyncValue(useQuery(allCategoriesQuery));
}

/** Without an identifier nothing is fetched and the value stays loading. */
export function useCategory(id: string | undefined): AsyncValue<CategoryEntity> {
  return toAsyncValue(useQuery({ ...categoryQuery(id ?? ''), enabled: id !== undefined && id !== '' }));
}
