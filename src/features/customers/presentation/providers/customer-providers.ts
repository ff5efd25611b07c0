import { queryOptions, useQuery } from '@tanstack/react-query';
import type { PaginatedResponse } from '@/core/models/paginated-response';
import type { AsyncValue } from '@/core/state/async-value';
import { recordKeyRoot, type CacheGroup } from '@/core/state/cache-group';
import { ListNotifier, type ListParams } from '@/core/state/list-notifier';
import { queryClient } from '@/core/state/query-client';
import { toAsyncValue } from '@/core/state/query-value';
import { customerBalanceRepositoryProvider } from '../../data/repositories/customer-balance-repository';
import {
  customerRepositoryProvider,
  type CustomerChanges,
  type NewCustomer,
} from '../../data/repositories/customer-repository';
import type { CustomerBalanceEntity } from '../../domain/entities/customer-balance-entity';
import type { CustomerEntity } from '../../domain/entities/customer-entity';
import type { CustomerPriceOverride } from '../../domain/entities/customer-price-override';

// The list, the pick list and the balances move with payments, which refresh the catalog group.
const group: CacheGroup = 'catalog';
const repository = () => customerRepositoryProvider.read();

export const customersPageSize = 20;
export const allCustomersPageSize = 100;

/** The customers list of the customers page: active and inactive alike, 20 a page. */
export class CustomersNotifier extends ListNotifier<CustomerEntity> {
  constructor() {
    super(group, 'customers', { page: 1, pageSize: customersPageSize, search: '', filters: {} });
  }

  protected fetchPage(params: ListParams<Record<string, never>>, signal: AbortSignal): Promise<PaginatedResponse<CustomerEntity>> {
    return repository().getCustomers({ page: params.page, pageSize: params.pageSize, search: params.search }, signal);
  }

  /** The writes refresh this list only; a failed write reaches the caller and refreshes nothing. */
  createCustomer(customer: NewCustomer): Promise<CustomerEntity> {
    return this.write(() => repository().createCustomer(customer));
  }

  updateCustomer(id: string, changes: CustomerChanges): Promise<CustomerEntity> {
    return this.write(() => repository().updateCustomer(id, changes));
  }

  deleteCustomer(id: string): Promise<void> {
    return this.write(() => repository().deleteCustomer(id));
  }
}

export const customersNotifier = new CustomersNotifier();

/** The pick list: the first 100 active customers in the back end's order. */
export const allCustomersQuery = queryOptions({
  queryKey: [group, 'all-customers'],
  queryFn: async ({ signal }) => {
    const page = await repository().getCustomers({ page: 1, pageSize: allCustomersPageSize, isActive: true }, signal);
    return page.items;
  },
  gcTime: Infinity,
});

/** One customer by identifier, fetched once and kept for the run: no write or cache group refreshes it. */
export function customerQuery(id: string) {
  return queryOptions({
    queryKey: [recordKeyRoot, 'customer', id],
    queryFn: ({ signal }) => repository().getCustomer(id, signal),
    gcTime: Infinity,
  });
}

/** The balance of one customer, held for the run until the catalog group is refreshed. */
export function customerBalanceQuery(customerId: string) {
  return queryOptions({
    queryKey: [group, 'customer-balance', customerId],
    queryFn: ({ signal }) => customerBalanceRepositoryProvider.read().getBalance(customerId, signal),
    gcTime: Infinity,
  });
}

/** The special prices of one customer; only the special-prices view refreshes them, after its writes. */
export function customerOverridesQuery(customerId: string) {
  return queryOptions({
    queryKey: [recordKeyRoot, 'customer-overrides', customerId],
    queryFn: ({ signal }) => repository().listOverrides(customerId, signal),
    gcTime: Infinity,
  });
}

export function useAllCustomers(): AsyncValue<readonly CustomerEntity[]> {
  return toAsyncValue(useQuery(allCustomersQuery));
}

/** Without an identifier nothing is fetched and the value stays loading. */
export function useCustomer(id: string | undefined): AsyncValue<CustomerEntity> {
  return toAsyncValue(useQuery({ ...customerQuery(id ?? ''), enabled: id !== undefined && id !== '' }));
}

export function useCustomerBalance(customerId: string): AsyncValue<CustomerBalanceEntity> {
  return toAsyncValue(useQuery(customerBalanceQuery(customerId)));
}

export function useCustomerOverrides(customerId: string): AsyncValue<CustomerPriceOverride[]> {
  return toAsyncValue(useQuery(customerOverridesQuery(customerId)));
}

/** Fetches the special prices of a customer anew, keeping the shown rows meanwhile. */
export function invalidateCustomerOverrides(customerId: string): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: customerOverridesQuery(customerId).queryKey, exact: true });
}
