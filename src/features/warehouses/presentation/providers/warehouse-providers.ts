import { queryOptions, useQuery } from '@tanstack/react-query';
import type { PaginatedResponse } from '@/core/models/paginated-response';
import type { AsyncValue } from '@/core/state/async-value';
import type { CacheGroup } from '@/core/state/cache-group';
import { ListNotifier, type ListParams } from '@/core/state/list-notifier';
import { toAsyncValue } from '@/core/state/query-value';
import { staleData } from '@/core/state/refresh';
import { useWrite } from '@/shared/hooks/use-write';
import {
  warehouseLookupPageSize,
  warehouseRepositoryProvider,
  type NewWarehouse,
  type WarehouseChanges,
} from '../../data/repositories/warehouse-repository';
import type { WarehouseEntity } from '../../domain/entities/warehouse-entity';

// The pick list and the look-ups sit in the stock group, so that invalidating stock refetches them too.
const group: CacheGroup = 'stock';

const warehousesPageSize = 20;

/** The warehouses of the pick lists: the first 100, active and inactive alike, in the back end's order. */
export const allWarehousesQuery = queryOptions({
  queryKey: [group, 'all-warehouses'],
  queryFn: async ({ signal }) => {
    const page = await warehouseRepositoryProvider.read().getWarehouses({ pageSize: warehouseLookupPageSize, page: 1 }, signal);
    return page.items;
  },
  gcTime: Infinity,
});

/** One warehouse by identifier, held per identifier for the run. */
export function warehouseQuery(id: string) {
  return queryOptions({
    queryKey: [group, 'warehouse', id],
    queryFn: ({ signal }) => warehouseRepositoryProvider.read().getWarehouse(id, signal),
    gcTime: Infinity,
  });
}

/** The paged warehouses list, 20 a page. */
class WarehousesNotifier extends ListNotifier<WarehouseEntity> {
  constructor() {
    super(group, 'warehouses', { page: 1, pageSize: warehousesPageSize, search: '', filters: {} });
  }

  protected fetchPage(params: ListParams<Record<string, never>>, signal: AbortSignal): Promise<PaginatedResponse<WarehouseEntity>> {
    return warehouseRepositoryProvider.read().getWarehouses({ pageSize: params.pageSize, page: params.page }, signal);
  }
}

export const warehousesNotifier = new WarehousesNotifier();

export function useAllWarehouses(): AsyncValue<readonly WarehouseEntity[]> {
  return toAsyncValue(useQuery(allWarehousesQuery));
}

/** Without an identifier nothing is fetched and the value stays loading. */
export function useWarehouse(id: string | undefined): AsyncValue<WarehouseEntity> {
  return toAsyncValue(useQuery({ ...warehouseQuery(id ?? ''), enabled: id !== undefined && id !== '' }));
}

interface WarehouseUpdate {
  readonly id: string;
  readonly changes: WarehouseChanges;
}

/**
 * A warehouse write shows the list's page anew and refetches, quietly and where held, the pick
 * lists and that warehouse's look-up, which show its name.
 */
function afterWarehouseWrite(warehouse: WarehouseEntity) {
  return [warehousesNotifier.ownList(), staleData(allWarehousesQuery.queryKey, true), staleData(warehouseQuery(warehouse.id).queryKey, true)];
}

/** The writes of the warehouses list. */
export function useWarehouseWrites() {
  const createWarehouse = useWrite({
    write: ({ name, city, address }: NewWarehouse) => warehouseRepositoryProvider.read().createWarehouse(name, city, address),
    refreshes: afterWarehouseWrite,
  });
  const updateWarehouse = useWrite({
    write: ({ id, changes }: WarehouseUpdate) => warehouseRepositoryProvider.read().updateWarehouse(id, changes),
    refreshes: afterWarehouseWrite,
  });
  return { createWarehouse, updateWarehouse };
}
