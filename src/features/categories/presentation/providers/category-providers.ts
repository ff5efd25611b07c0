import { queryOptions, useQuery } from '@tanstack/react-query';
import type { PaginatedResponse } from '@/core/models/paginated-response';
import type { AsyncValue } from '@/core/state/async-value';
import { recordKeyRoot, type CacheGroup } from '@/core/state/cache-group';
import { ListNotifier, type ListParams } from '@/core/state/list-notifier';
import { queryClient } from '@/core/state/query-client';
import { toAsyncValue } from '@/core/state/query-value';
import { categoriesPageSize, categoryRepositoryProvider } from '../../data/repositories/category-repository';
import type { CategoryEntity } from '../../domain/entities/category-entity';
import type { CategoryTreeEntity } from '../../domain/entities/category-tree-entity';

const group: CacheGroup = 'catalog';

/** The whole tree, as its root nodes; held for the run and refetched when the catalogue is invalidated. */
export const categoryTreeQuery = queryOptions({
  queryKey: [group, 'category-tree'],
  queryFn: ({ signal }) => categoryRepositoryProvider.read().getCategoryTree(signal),
  gcTime: Infinity,
});

/** Every category, for pick lists that must not stop at the first page. */
export const allCategoriesQuery = queryOptions({
  queryKey: [group, 'all-categories'],
  queryFn: ({ signal }) => categoryRepositoryProvider.read().getAllCategories(signal),
  gcTime: Infinity,
});

/** One category by identifier, held per identifier for the run. */
export function categoryQuery(id: string) {
  return queryOptions({
    queryKey: [recordKeyRoot, 'category', id],
    queryFn: ({ signal }) => categoryRepositoryProvider.read().getCategory(id, signal),
    gcTime: Infinity,
  });
}

/** Quiet refetch of the tree (rows stay on screen until the new one arrives). */
export function invalidateCategoryTree(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: categoryTreeQuery.queryKey, exact: true });
}

export function invalidateAllCategories(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: allCategoriesQuery.queryKey, exact: true });
}

/** A category write changes the tree and the pick list too; both are refetched quietly, unawaited. */
function refreshCategoryLookups(): void {
  invalidateCategoryTree().catch(() => undefined);
  invalidateAllCategories().catch(() => undefined);
}

/** The paged categories list. Page size is the repository's fixed 20. */
export class CategoriesNotifier extends ListNotifier<CategoryEntity> {
  constructor() {
    super(group, 'categories', { page: 1, pageSize: categoriesPageSize, search: '', filters: {} });
  }

  protected fetchPage(params: ListParams<Record<string, never>>, signal: AbortSignal): Promise<PaginatedResponse<CategoryEntity>> {
    return categoryRepositoryProvider.read().getCategories(params.page, signal);
  }

  /** A failed write reaches the caller unchanged and refreshes nothing. */
  createCategory(name: string, parentId?: string): Promise<CategoryEntity> {
    return this.write(async () => {
      const created = await categoryRepositoryProvider.read().createCategory(name, parentId);
      refreshCategoryLookups();
      return created;
    });
  }

  /** Without a parent the category moves to the top level. */
  updateCategory(id: string, name: string, parentId?: string): Promise<CategoryEntity> {
    return this.write(async () => {
      const updated = await categoryRepositoryProvider.read().updateCategory(id, name, parentId);
      refreshCategoryLookups();
      return updated;
    });
  }

  deleteCategory(id: string): Promise<void> {
    return this.write(async () => {
      await categoryRepositoryProvider.read().deleteCategory(id);
      refreshCategoryLookups();
    });
  }
}

export const categoriesNotifier = new CategoriesNotifier();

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
