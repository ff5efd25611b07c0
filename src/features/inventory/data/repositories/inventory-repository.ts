import { ReadingError } from '@/core/error/reading-error';
import { isJsonObject } from '@/core/models/json-reader';
import { readPaginatedResponse, type PaginatedResponse } from '@/core/models/paginated-response';
import { repositoryProvider } from '@/core/network/api-providers';
import { BaseRepository } from '@/core/network/base-repository';
import {
  stockAdjustmentRequestJson,
  type StockAdjustmentRequest,
} from '../../domain/entities/stock-adjustment-request';
import { readStockBatchSummary, type StockBatchSummary } from '../../domain/entities/stock-batch-entity';
import { readStockMovementEntity, type StockMovementEntity } from '../../domain/entities/stock-movement-entity';
import { readStockSummaryEntity, type StockSummaryEntity } from '../../domain/entities/stock-summary-entity';

export const stockMovementsPageSize = 20;

export interface StockSummaryQuery {
  pageSize: number;
  warehouseId: string;
  /** The lowest available stock a listed row must have, as text: "0" (the default) lists every row, "1" leaves out products without stock. */
  minStock?: string;
  /** Counted from 1; 1 when absent. */
  page?: number;
  /** An empty text sends no "search" key. */
  search?: string;
}

class InventoryRepository extends BaseRepository {
  /** One page of a warehouse's stock, a row per product. */
  async getStockSummary(query: StockSummaryQuery, signal?: AbortSignal): Promise<PaginatedResponse<StockSummaryEntity>> {
    const body = await this.client.get(
      '/inventory/stock-summary',
      {
        warehouse_id: query.warehouseId,
        min_stock: query.minStock ?? '0',
        search: query.search ? query.search : undefined,
        page: query.page ?? 1,
        page_size: query.pageSize,
      },
      signal,
    );
    return readPaginatedResponse(body, readStockSummaryEntity);
  }

  /** One page of 20 stock movements, of every warehouse or of one. */
  async getMovements(page: number, warehouseId?: string, signal?: AbortSignal): Promise<PaginatedResponse<StockMovementEntity>> {
    const body = await this.client.get(
      '/inventory/movements',
      { page, page_size: stockMovementsPageSize, warehouse_id: warehouseId },
      signal,
    );
    return readPaginatedResponse(body, readStockMovementEntity);
  }

  /** Records a manual change of stock; the answer is not read. */
  async createAdjustment(request: StockAdjustmentRequest): Promise<void> {
    await this.client.post('/inventory/adjustments', stockAdjustmentRequestJson(request));
  }

  /** The goods-receipt batches of a product, in the back end's order; one bad element fails the list. */
  async getBatches(productId: string, signal?: AbortSignal): Promise<StockBatchSummary[]> {
    const body = await this.client.get('/inventory/batches', { product_id: productId }, signal);
    if (!Array.isArray(body)) throw new ReadingError('partiler: dizi bekleniyordu');
    return body.map((item, index) => {
      if (!isJsonObject(item)) throw new ReadingError(`partiler[${index}]: JSON nesnesi bekleniyordu`);
      return readStockBatchSummary(item);
    });
  }
}

export const inventoryRepositoryProvider = repositoryProvider((client) => new InventoryRepository(client));
