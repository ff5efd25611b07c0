import { queryOptions, useQuery } from '@tanstack/react-query';
import type { JsonObject } from '@/core/models/json-reader';
import type { PaginatedResponse } from '@/core/models/paginated-response';
import type { AsyncValue } from '@/core/state/async-value';
import { recordKeyRoot, type CacheGroup } from '@/core/state/cache-group';
import { goodsReceiptKeys } from '@/core/state/cross-area-keys';
import { ListNotifier, type ListParams } from '@/core/state/list-notifier';
import { toAsyncValue } from '@/core/state/query-value';
import { staleData } from '@/core/state/refresh';
import { useWrite } from '@/shared/hooks/use-write';
import {
  purchaseOrderRepositoryProvider,
  purchaseOrdersPageSize,
} from '../../data/repositories/purchase-order-repository';
import type { PurchaseOrderEntity } from '../../domain/entities/purchase-order-entity';
import type { PurchaseOrderItemEntity } from '../../domain/entities/purchase-order-item-entity';

const group: CacheGroup = 'purchasing';
const listName = 'purchase-orders';

/** The keys of every purchase order query. */
const purchaseOrderKeys = {
  /** Every page of the list, whatever its filter. */
  lists: [group, listName],
  one: (id: string) => [recordKeyRoot, 'purchase-order', id],
} as const;

interface PurchaseOrderFilters {
  /** The status the list is narrowed to; none lists every order. */
  status?: string;
}

/** The purchase orders list, 20 a page, optionally of one status. */
class PurchaseOrdersNotifier extends ListNotifier<PurchaseOrderEntity, PurchaseOrderFilters> {
  constructor() {
    super(group, listName, { page: 1, pageSize: purchaseOrdersPageSize, search: '', filters: {} });
  }

  protected fetchPage(params: ListParams<PurchaseOrderFilters>, signal: AbortSignal): Promise<PaginatedResponse<PurchaseOrderEntity>> {
    return purchaseOrderRepositoryProvider.read().getPurchaseOrders(params.page, params.filters.status, signal);
  }

  /** Narrows the list to a status (none: every status) from page 1. */
  setStatusFilter(status: string | undefined): Promise<void> {
    return this.setFilters({ status });
  }
}

export const purchaseOrdersNotifier = new PurchaseOrdersNotifier();

/** One purchase order by id, read once and kept for the run: nothing in purchasing refreshes it. */
function purchaseOrderQuery(id: string) {
  return queryOptions({
    queryKey: purchaseOrderKeys.one(id),
    queryFn: ({ signal }) => purchaseOrderRepositoryProvider.read().getPurchaseOrder(id, signal),
    gcTime: Infinity,
    // A failed look-up stays failed for the run: a row shown again does not ask again.
    retryOnMount: false,
  });
}

/** Without an identifier nothing is fetched and the value stays loading. */
export function usePurchaseOrder(id: string | undefined): AsyncValue<PurchaseOrderEntity> {
  return toAsyncValue(useQuery({ ...purchaseOrderQuery(id ?? ''), enabled: id !== undefined && id !== '' }));
}

interface NewPurchaseOrder {
  readonly items: readonly PurchaseOrderItemEntity[];
  /** Sent only when given. */
  readonly notes: string | undefined;
  readonly supplierId: string;
  readonly warehouseId: string;
}

interface StatusTransition {
  readonly id: string;
  readonly status: string;
}

/** The order dialog's write: its failure shows in the dialog's error box. */
export function useCreatePurchaseOrder() {
  return useWrite({
    write: ({ items, notes, supplierId, warehouseId }: NewPurchaseOrder) =>
      purchaseOrderRepositoryProvider.read().createPurchaseOrder(items, notes, supplierId, warehouseId),
    refreshes: () => [purchaseOrdersNotifier.ownList()],
    success: 'Satın alma siparişi oluşturuldu',
    failure: 'inline',
  });
}

/**
 * The writes of an order's row. A goods receipt answers with the back end's object as it came
 * (the page reads the new receipt's id from it); the receipts lists, held for the run, are stale then.
 */
export function usePurchaseOrderRowWrites() {
  const transitionStatus = useWrite({
    write: ({ id, status }: StatusTransition) => purchaseOrderRepositoryProvider.read().transitionStatus(id, status),
    refreshes: () => [purchaseOrdersNotifier.ownList()],
    failure: 'error',
  });
  const createGoodsReceipt = useWrite({
    write: (id: string): Promise<JsonObject> => purchaseOrderRepositoryProvider.read().createGoodsReceipt(id),
    refreshes: () => [purchaseOrdersNotifier.ownList(), staleData(goodsReceiptKeys.lists)],
    failure: 'error',
  });
  return { transitionStatus, createGoodsReceipt };
}
