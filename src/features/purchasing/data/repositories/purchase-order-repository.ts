/*
 * Talks to the purchase order endpoints: list, single order, creation, status change and goods
 * receipt. Answers pass through a reader before they are returned, so callers get entities, except
 * for the goods receipt, which stays a JSON object. Ids placed in a path go through pathId first.
 */
import { asJsonObject, type JsonObject } from '@/core/models/json-reader';
import { readPaginatedResponse, type PaginatedResponse } from '@/core/models/paginated-response';
import { pathId } from '@/core/network/api-client';
import { repositoryProvider } from '@/core/network/api-providers';
import { BaseRepository } from '@/core/network/base-repository';
import type { QueryParameters } from '@/core/network/http-client';
import { readPurchaseOrderEntity, type PurchaseOrderEntity } from '../../domain/entities/purchase-order-entity';
import {
  purchaseOrderItemCreateJson,
  type PurchaseOrderItemEntity,
} from '../../domain/entities/purchase-order-item-entity';

/** The back end pages purchase orders by 20; the client always asks for that size. */
export const purchaseOrdersPageSize = 20;

class PurchaseOrderRepository extends BaseRepository {
  async getPurchaseOrders(
    page: number,
    status: string | undefined,
    signal?: AbortSignal,
  ): Promise<PaginatedResponse<PurchaseOrderEntity>> {
    const parameters: QueryParameters = { page, page_size: purchaseOrdersPageSize };
    // Without a status the parameter is left out altogether, so the request carries no filter.
    if (status !== undefined) parameters.status = status;
    const body = await this.client.get('/purchasing/orders', parameters, signal);
    return readPaginatedResponse(body, readPurchaseOrderEntity);
  }

  async getPurchaseOrder(id: string, signal?: AbortSignal): Promise<PurchaseOrderEntity> {
    // The undefined fills the place of the query parameters, so that the signal lands in its own.
    return readPurchaseOrderEntity(await this.client.get(`/purchasing/orders/${pathId(id)}`, undefined, signal));
  }

  /** Notes are sent only when given, never as null. */
  async createPurchaseOrder(
    items: readonly PurchaseOrderItemEntity[],
    notes: string | undefined,
    supplierId: string,
    warehouseId: string,
  ): Promise<PurchaseOrderEntity> {
    // The supplier and warehouse ids are neighbouring string arguments, so the compiler does not
    // notice a swapped pair; naming them here fixes which is which.
    const body: Record<string, unknown> = {
      supplier_id: supplierId,
      warehouse_id: warehouseId,
      items: items.map(purchaseOrderItemCreateJson),
    };
    if (notes !== undefined) body.notes = notes;
    return readPurchaseOrderEntity(await this.client.post('/purchasing/orders', body));
  }

  /**
   * Sends the wanted status without checking whether the order may take it, and returns the order
   * as answered.
   */
  async transitionStatus(id: string, status: string): Promise<PurchaseOrderEntity> {
    const body = await this.client.post(`/purchasing/orders/${pathId(id)}/transition`, { status });
    return readPurchaseOrderEntity(body);
  }

  /** The back end's answer as it came; callers take the new receipt's id from it. */
  async createGoodsReceipt(id: string): Promise<JsonObject> {
    // The order's id in the path says everything, so the body is an empty object.
    const body = await this.client.post(`/purchasing/orders/${pathId(id)}/goods-receipt`, {});
    return asJsonObject(body, 'mal kabul');
  }
}

export const purchaseOrderRepositoryProvider = repositoryProvider((client) => new PurchaseOrderRepository(client));
