import { AppException } from '@/core/error/app-exception';
import { pathId } from '@/core/network/api-client';
import { repositoryProvider } from '@/core/network/api-providers';
import { BaseRepository } from '@/core/network/base-repository';
import { readPaginatedResponse, type PaginatedResponse } from '@/core/models/paginated-response';
import { readWarehouseEntity, type WarehouseEntity } from '../../domain/entities/warehouse-entity';
import { givenEntries } from '@/core/network/request-body';

/** The page size of the pick lists and of the walk that looks one warehouse up. */
export const warehouseLookupPageSize = 100;

interface WarehousesQuery {
  pageSize: number;
  /** Counted from 1; 1 when absent. */
  page?: number;
}

/** A new warehouse: the name, and the city and address when given. */
export interface NewWarehouse {
  readonly name: string;
  readonly city?: string;
  readonly address?: string;
}

/**
 * The fields an update changes. An absent field is left out of the request, so the back end keeps
 * its value; a null city or address is sent as null and clears it.
 */
export interface WarehouseChanges {
  name?: string;
  city?: string | null;
  address?: string | null;
  isActive?: boolean;
}

class WarehouseRepository extends BaseRepository {
  async getWarehouses(query: WarehousesQuery, signal?: AbortSignal): Promise<PaginatedResponse<WarehouseEntity>> {
    const body = await this.client.get('/warehouses', { page: query.page ?? 1, page_size: query.pageSize }, signal);
    return readPaginatedResponse(body, readWarehouseEntity);
  }

  /**
   * One warehouse, found by walking the list 100 at a time. The walk ends at the first match, at a
   * short or empty page, or once the total has been read.
   */
  async getWarehouse(id: string, signal?: AbortSignal): Promise<WarehouseEntity> {
    const pageSize = warehouseLookupPageSize;
    for (let page = 1; ; page += 1) {
      const response = await this.getWarehouses({ pageSize, page }, signal);
      const found = response.items.find((warehouse) => warehouse.id === id);
      if (found) return found;
      if (response.items.length < pageSize || page * pageSize >= response.total) {
        throw new AppException('Warehouse not found');
      }
    }
  }

  /** City and address are sent only when given. */
  async createWarehouse(name: string, city?: string, address?: string): Promise<WarehouseEntity> {
    const body = givenEntries([
      ['name', name],
      ['city', city],
      ['address', address],
    ]);
    return readWarehouseEntity(await this.client.post('/warehouses', body));
  }

  async updateWarehouse(id: string, changes: WarehouseChanges): Promise<WarehouseEntity> {
    const body = givenEntries([
      ['name', changes.name],
      ['city', changes.city],
      ['address', changes.address],
      ['is_active', changes.isActive],
    ]);
    return readWarehouseEntity(await this.client.put(`/warehouses/${pathId(id)}`, body));
  }
}

export const warehouseRepositoryProvider = repositoryProvider((client) => new WarehouseRepository(client));
