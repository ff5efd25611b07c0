/*
 * Reads one customer's balance over the shared client and turns the raw body into an entity; an
 * error from the request or the reader rejects the promise, so no half-read balance reaches a
 * caller.
 */
import { pathId } from '@/core/network/api-client';
import { repositoryProvider } from '@/core/network/api-providers';
import { BaseRepository } from '@/core/network/base-repository';
import { readCustomerBalanceEntity, type CustomerBalanceEntity } from '../../domain/entities/customer-balance-entity';

class CustomerBalanceRepository extends BaseRepository {
  async getBalance(customerId: string, signal?: AbortSignal): Promise<CustomerBalanceEntity> {
    return readCustomerBalanceEntity(await this.client.get(`/customers/${pathId(customerId)}/balance`, undefined, signal));
  }
}

export const customerBalanceRepositoryProvider = repositoryProvider((client) => new CustomerBalanceRepository(client));
