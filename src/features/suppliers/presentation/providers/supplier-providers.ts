import { queryOptions, useQuery } from '@tanstack/react-query';
import type { PaginatedResponse } from '@/core/models/paginated-response';
import type { AsyncValue } from '@/core/state/async-value';
import { recordKeyRoot, type CacheGroup } from '@/core/state/cache-group';
import { ListNotifier, type ListParams } from '@/core/state/list-notifier';
import { toAsyncValue } from '@/core/state/query-value';
import { staleData } from '@/core/state/refresh';
import { useWrite } from '@/shared/hooks/use-write';
import {
  supplierRepositoryProvider,
  type NewSupplier,
  type SupplierChanges,
} from '../../data/repositories/supplier-repository';
import type { SupplierEntity } from '../../domain/entities/supplier-entity';

// The list and the pick lists sit in the catalogue group, which refreshes them together.
const group: CacheGroup = 'catalog';
const listName = 'suppliers';

const suppliersPageSize = 20;
const supplierPickListSize = 100;

/** The keys of every supplier query. */
export const supplierKeys = {
  lists: [group, listName],
  /** The pick lists' searches; the search text follows. */
  pickList: [group, 'all-suppliers'],
  one: (id: string) => [recordKeyRoot, 'supplier', id],
} as const;

/**
 * The active suppliers a pick list offers for a search text: the first 100 that the back end
 * finds, in its order; an empty text gives the first 100 active suppliers.
 */
export async function searchActiveSuppliers(search: string, signal?: AbortSignal): Promise<readonly SupplierEntity[]> {
  const page = await supplierRepositoryProvider
    .read()
    .getSuppliers({ page: 1, pageSize: supplierPickListSize, isActive: true, search }, signal);
  return page.items;
}

/** One supplier by identifier, held per identifier for the run. */
function supplierQuery(id: string) {
  return queryOptions({
    queryKey: supplierKeys.one(id),
    queryFn: ({ signal }) => supplierRepositoryProvider.read().getSupplier(id, signal),
    gcTime: Infinity,
    // A failed look-up stays failed for the run: a row shown again does not ask again.
    retryOnMount: false,
  });
}

/** The paged suppliers list, active and inactive alike, 20 a page, searched by the back end. */
class SuppliersNotifier extends ListNotifier<SupplierEntity> {
  constructor() {
    super(group, listName, { page: 1, pageSize: suppliersPageSize, search: '', filters: {} });
  }

  protected fetchPage(params: ListParams<Record<string, never>>, signal: AbortSignal): Promise<PaginatedResponse<SupplierEntity>> {
    return supplierRepositoryProvider
      .read()
      .getSuppliers({ page: params.page, pageSize: params.pageSize, search: params.search }, signal);
  }
}

export const suppliersNotifier = new SuppliersNotifier();

/** Without an identifier nothing is fetched and the value stays loading. */
export function useSupplier(id: string | undefined): AsyncValue<SupplierEntity> {
  return toAsyncValue(useQuery({ ...supplierQuery(id ?? ''), enabled: id !== undefined && id !== '' }));
}

interface SupplierUpdate {
  readonly id: string;
  readonly changes: SupplierChanges;
}

/**
 * A supplier write shows the list's page anew and refetches, quietly and where held, the pick
 * lists and that supplier's look-up, which show its name.
 */
function afterSupplierWrite(id: string) {
  return [suppliersNotifier.ownList(), staleData(supplierKeys.pickList), staleData(supplierKeys.one(id), true)];
}

/** How a failed write is told: "Hata: …" in red, or in the dialog's own error box. */
type SupplierFailure = 'error' | 'inline';

/** The writes of the supplier dialog, for the suppliers page and the order dialog's quick add. */
export function useSupplierFormWrites(failure: SupplierFailure) {
  const createSupplier = useWrite({
    write: (supplier: NewSupplier) => supplierRepositoryProvider.read().createSupplier(supplier),
    refreshes: (created) => afterSupplierWrite(created.id),
    failure,
  });
  const updateSupplier = useWrite({
    write: ({ id, changes }: SupplierUpdate) => supplierRepositoryProvider.read().updateSupplier(id, changes),
    refreshes: (_updated, { id }) => afterSupplierWrite(id),
    failure,
  });
  return { createSupplier, updateSupplier };
}

/** The writes of a supplier's row; the page tells their failures in words of its own. */
export function useSupplierRowWrites() {
  const setActive = useWrite({
    write: ({ id, isActive }: { readonly id: string; readonly isActive: boolean }) =>
      supplierRepositoryProvider.read().updateSupplier(id, { isActive }),
    refreshes: (_updated, { id }) => afterSupplierWrite(id),
    failure: 'inline',
  });
  const deleteSupplier = useWrite({
    write: (id: string) => supplierRepositoryProvider.read().deleteSupplier(id),
    refreshes: (_deleted, id) => afterSupplierWrite(id),
    success: 'Tedarikçi silindi',
    failure: 'inline',
  });
  return { setActive, deleteSupplier };
}
