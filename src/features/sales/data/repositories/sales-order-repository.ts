/*
 * Reads, creates and moves sales orders through the back end's /sales/orders endpoints. Each
 * method builds a snake_case request, sends it with the client from BaseRepository and turns the
 * answer into entities with the shared readers, so callers get the order as the back end returned
 * it, not as they sent it. Screens obtain the instance from salesOrderRepositoryProvider, which
 * supplies the client.
 */
import { pathId } from '@/core/network/api-client';
import { repositoryProvider } from '@/core/network/api-providers';
import { BaseRepository } from '@/core/network/base-repository';
import { readPaginatedResponse, type PaginatedResponse } from '@/core/models/paginated-response';
import { readSalesOrderEntity, type SalesOrderEntity } from '../../domain/entities/sales-order-entity';
import { salesOrderItemCreateJson, type SalesOrderItemEntity } from '../../domain/entities/sales-order-item-entity';

/** The back end pages sales orders by 20, whatever page size a screen holds. */
export const salesOrdersRequestPageSize = 20;

export interface NewSalesOrder {
  customerId: string;
  warehouseId: string;
  items: readonly SalesOrderItemEntity[];
  /** Absent: no "notes" key is sent. */
  notes?: string;
}

interface StatusTransition {
  status: string;
  dueDays: number;
  /** Absent or empty: no "payment_amount" key; otherwise sent as the text given. */
  paymentAmount?: string;
  paymentMethod: string;
}

class SalesOrderRepository extends BaseRepository {
  /**
   * Without a status the undefined value goes to the client and no "status" key is sent. One
   * unreadable order rejects the whole page.
   */
  async getSalesOrders(page: number, status?: string, signal?: AbortSignal): Promise<PaginatedResponse<SalesOrderEntity>> {
    const body = await this.client.get(
      '/sales/orders',
      { page, page_size: salesOrdersRequestPageSize, status },
      signal,
    );
    return readPaginatedResponse(body, readSalesOrderEntity);
  }

  async createSalesOrder(order: NewSalesOrder): Promise<SalesOrderEntity> {
    const body: Record<string, unknown> = {
      customer_id: order.customerId,
      warehouse_id: order.warehouseId,
      items: order.items.map(salesOrderItemCreateJson),
    };
    // Set between items and source because keys are sent in insertion order. Only undefined leaves
    // the key out; an empty text is still sent.
    if (order.notes !== undefined) body.notes = order.notes;
    body.source = 'desktop';
    return readSalesOrderEntity(await this.client.post('/sales/orders', body));
  }

  async transitionStatus(id: string, transition: StatusTransition): Promise<SalesOrderEntity> {
    const body: Record<string, unknown> = { status: transition.status };
    // Compared as text, not as a number, so "0.00" is sent while "" is not.
    if (transition.paymentAmount !== undefined && transition.paymentAmount !== '') {
      body.payment_amount = transition.paymentAmount;
    }
    body.payment_method = transition.paymentMethod;
    body.due_days = transition.dueDays;
    return readSalesOrderEntity(await this.client.post(`/sales/orders/${pathId(id)}/transition`, body));
  }
}

export const salesOrderRepositoryProvider = repositoryProvider((client) => new SalesOrderRepository(client));
