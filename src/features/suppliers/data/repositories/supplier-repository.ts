import type { QueryParameters } from '@/core/network/http-client';
import { pathId } from '@/core/network/api-client';
import { repositoryProvider } from '@/core/network/api-providers';
import { BaseRepository } from '@/core/network/base-repository';
import { readPaginatedResponse, type PaginatedResponse } from '@/core/models/paginated-response';
import { readSupplierEntity, type SupplierEntity } from '../../domain/entities/supplier-entity';
import { givenEntries } from '@/core/network/request-body';

export interface SuppliersQuery {
  pageSize: number;
  /** Counted from 1; 1 when absent. */
  page?: number;
  /** Sent only when not empty. */
  search?: string;
  /** Sent only when given. */
  isActive?: boolean;
}

/** A new supplier: the optional details are sent only when given. */
export interface NewSupplier {
  name: string;
  taxNumber?: string;
  phone?: string;
  email?: string;
  address?: string;
}

/**
 * The fields an update changes. An absent field is left out of the request, so the back end keeps
 * its value; a null detail is sent as null and clears it.
 */
export interface SupplierChanges {
  name?: string;
  taxNumber?: string | null;
  phone?: string | null;
  email?: string | null;
  address?: string | null;
  isActive?: boolean;
}

class SupplierRepository extends BaseRepository {
  async getSuppliers(query: SuppliersQuery, signal?: AbortSignal): Promise<PaginatedResponse<SupplierEntity>> {
    const parameters: QueryParameters = { page: query.page ?? 1, page_size: query.pageSize };
    if (query.search) parameters.search = query.search;
    if (query.isActive !== undefined) parameters.is_active = query.isActive;
    const body = await this.client.get('/suppliers', parameters, signal);
    return readPaginatedResponse(body, readSupplierEntity);
  }

  async getSupplier(id: string, signal?: AbortSignal): Promise<SupplierEntity> {
    return readSupplierEntity(await this.client.get(`/suppliers/${pathId(id)}`, undefined, signal));
  }

  async createSupplier(supplier: NewSupplier): Promise<SupplierEntity> {
    const body = givenEntries([
      ['name', supplier.name],
      ['tax_number', supplier.taxNumber],
      ['phone', supplier.phone],
      ['email', supplier.email],
      ['address', supplier.address],
    ]);
    return readSupplierEntity(await this.client.post('/suppliers', body));
  }

  async updateSupplier(id: string, changes: SupplierChanges): Promise<SupplierEntity> {
    const body = givenEntries([
      ['name', changes.name],
      ['tax_number', changes.taxNumber],
      ['phone', changes.phone],
      ['email', changes.email],
      ['address', changes.address],
      ['is_active', changes.isActive],
    ]);
    return readSupplierEntity(await this.client.put(`/suppliers/${pathId(id)}`, body));
  }

  async deleteSupplier(id: string): Promise<void> {
    await this.client.delete(`/suppliers/${pathId(id)}`);
  }
}

export const supplierRepositoryProvider = repositoryProvider((client) => new SupplierRepository(client));
