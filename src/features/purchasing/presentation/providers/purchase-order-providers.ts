import { queryOptions, useQuery } from '@tanstack/react-query';
import type { JsonObject } from '@/core/models/json-reader';
import type { PaginatedResponse } from '@/core/models/paginated-response';
import type { AsyncValue } from '@/core/state/async-value';
import { recordKeyRoot } from '@/core/state/cache-group';
import { ListNotifier, type ListParams } from '@/core/state/list-notifier';
import { toAsyncValue } from '@/core/state/query-value';
import {
  purchaseOrderRepositoryProvider,
  purchaseOrdersPageSize,
} from '../../data/repositories/purchase-order-repository';
import type { PurchaseOrderEntity } from '../../domain/entities/purchase-order-entity';
import type { PurchaseOrderItemEntity } from '../../domain/entities/purchase-order-item-entity';

export interface PurchaseOrderFilters {
  /** The status the list is narrowed to; none lists every order. */
  status?: string;
}

/** The purchase orders list, 20 a page, optionally of one status. */
export class PurchaseOrdersNotifier extends ListNotifier<PurchaseOrderEntity, PurchaseOrderFilters> {
  constructor() {
    super('purchasing', 'purchase-orders', { page: 1, pageSize: purchaseOrdersPageSize, search: '', filters: {} });
  }

  protected fetchPage(params: ListParams<PurchaseOrderFilters>, signal: AbortSignal): Promise<PaginatedResponse<PurchaseOrderEntity>> {
    return purchaseOrderRepositoryProvider.read().getPurchaseOrders(params.page, params.filters.status, signal);
  }

  /** Narrows the list to a status (none: every status) from page 1. */
  setStatusFilter(status: string | undefined): Promise<void> {
    return this.setFilters({ status });
  }

  /** A failed write reaches the caller unchanged and refreshes nothing. */
  createPurchaseOrder(
    items: readonly PurchaseOrderItemEntity[],
    notes: string | undefined,
    supplierId: string,
    warehouseId: string,
  ): Promise<PurchaseOrderEntity> {
    return this.write(() => purchaseOrderRepositoryProvider.read().createPurchaseOrder(items, notes, supplierId, warehouseId));
  }

  transitionStatus(id: string, status: string): Promise<PurchaseOrderEntity> {
    return this.write(() => purchaseOrderRepositoryProvider.read().transitionStatus(id, status));
  }

  createGoodsReceipt(id: string): Promise<JsonObject> {
    return this.write(() => purchaseOrderRepositoryProvider.read().createGoodsReceipt(id));
  }
}

export const purchaseOrdersNotifier = new PurchaseOrdersNotifier();

/** One purchase order by id, read once and kept for the run: nothing in purchasing refreshes it. */
export function purchaseOrderQuery(id: string) {
  return queryOptions({
    queryKey: [recordKeyRoot, 'purchase-order', id],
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
