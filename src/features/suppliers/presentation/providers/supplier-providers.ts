import { queryOptions, useQuery } from '@tanstack/react-query';
import type { PaginatedResponse } from '@/core/models/paginated-response';
import type { AsyncValue } from '@/core/state/async-value';
import { recordKeyRoot, type CacheGroup } from '@/core/state/cache-group';
import { ListNotifier, type ListParams } from '@/core/state/list-notifier';
import { queryClient } from '@/core/state/query-client';
import { toAsyncValue } from '@/core/state/query-value';
import {
  supplierRepositoryProvider,
  type NewSupplier,
  type SupplierChanges,
} from '../../data/repositories/supplier-repository';
import type { SupplierEntity } from '../../domain/entities/supplier-entity';

// The list and the pick list sit in the catalogue group, which refreshes them together.
const group: CacheGroup = 'catalog';

export const suppliersPageSize = 20;
export const supplierPickListSize = 100;

/** The suppliers of the pick lists: the first 100 active ones, in the back end's order. */
export const allSuppliersQuery = queryOptions({
  queryKey: [group, 'all-suppliers'],
  queryFn: async ({ signal }) => {
    const page = await supplierRepositoryProvider
      .read()
      .getSuppliers({ page: 1, pageSize: supplierPickListSize, isActive: true }, signal);
    return page.items;
  },
  gcTime: Infinity,
});

/** One supplier by identifier, held per identifier for the run. */
export function supplierQuery(id: string) {
  return queryOptions({
    queryKey: [recordKeyRoot, 'supplier', id],
    queryFn: ({ signal }) => supplierRepositoryProvider.read().getSupplier(id, signal),
    gcTime: Infinity,
    // A failed look-up stays failed for the run: a row shown again does not ask again.
    retryOnMount: false,
  });
}

/** A supplier write changes what the pick list and that supplier's look-up show: both refetch quietly where held. */
function refreshSupplierLookups(id: string): void {
  queryClient.invalidateQueries({ queryKey: allSuppliersQuery.queryKey, exact: true }).catch(() => undefined);
  queryClient.invalidateQueries({ queryKey: supplierQuery(id).queryKey, exact: true }).catch(() => undefined);
}

/** The paged suppliers list, active and inactive alike, 20 a page, searched by the back end. */
export class SuppliersNotifier extends ListNotifier<SupplierEntity> {
  constructor() {
    super(group, 'suppliers', { page: 1, pageSize: suppliersPageSize, search: '', filters: {} });
  }

  protected fetchPage(params: ListParams<Record<string, never>>, signal: AbortSignal): Promise<PaginatedResponse<SupplierEntity>> {
    return supplierRepositoryProvider
      .read()
      .getSuppliers({ page: params.page, pageSize: params.pageSize, search: params.search }, signal);
  }

  /** A failed write reaches the caller unchanged and refreshes nothing. */
  createSupplier(supplier: NewSupplier): Promise<SupplierEntity> {
    return this.write(async () => {
      const created = await supplierRepositoryProvider.read().createSupplier(supplier);
      refreshSupplierLookups(created.id);
      return created;
    });
  }

  updateSupplier(id: string, changes: SupplierChanges): Promise<SupplierEntity> {
    return this.write(async () => {
      const updated = await supplierRepositoryProvider.read().updateSupplier(id, changes);
      refreshSupplierLookups(id);
      return updated;
    });
  }

  deleteSupplier(id: string): Promise<void> {
    return this.write(async () => {
      await supplierRepositoryProvider.read().deleteSupplier(id);
      refreshSupplierLookups(id);
    });
  }
}

export const suppliersNotifier = new SuppliersNotifier();

export function useAllSuppliers(): AsyncValue<readonly SupplierEntity[]> {
  return toAsyncValue(useQuery(allSuppliersQuery));
}

/** Without an identifier nothing is fetched and the value stays loading. */
export function useSupplier(id: string | undefined): AsyncValue<SupplierEntity> {
  return toAsyncValue(useQuery({ ...supplierQuery(id ?? ''), enabled: id !== undefined && id !== '' }));
}
