import { queryOptions, useQuery } from '@tanstack/react-query';
import type { PaginatedResponse } from '@/core/models/paginated-response';
import type { AsyncValue } from '@/core/state/async-value';
import { recordKeyRoot, type CacheGroup } from '@/core/state/cache-group';
import { ListNotifier, type ListParams } from '@/core/state/list-notifier';
import { queryClient } from '@/core/state/query-client';
import { toAsyncValue } from '@/core/state/query-value';
import { staleData, type RefreshTarget } from '@/core/state/refresh';
import { useWrite } from '@/shared/hooks/use-write';
import type { SnackbarTone } from '@/shared/services/snackbar-store';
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
const listName = 'customers';

const customersPageSize = 20;
/** The pick list's page, and the page of each search of the customer choices. */
export const allCustomersPageSize = 100;

/** The keys of the customer queries: lists and searches start with the catalog group, a look-up with the record root. */
export const customerKeys = {
  /** The pages of the customers list, one key per page and search. */
  lists: [group, listName],
  /** The first 100 active customers. */
  pickList: [group, 'all-customers'],
  /** The searches of the customer choices, one key per text. */
  searches: [group, 'customer-search'],
  one: (id: string) => [recordKeyRoot, 'customer', id],
} as const;

/** The held balances, one per customer; in the catalog group, so that a recorded payment refreshes them. */
export const customerBalanceKeys = {
  all: [group, 'customer-balance'],
  one: (customerId: string) => [group, 'customer-balance', customerId],
} as const;

/** The special prices of each customer, refreshed only by their own writes. */
const specialPriceKeys = {
  ofCustomer: (customerId: string) => [recordKeyRoot, 'customer-overrides', customerId],
} as const;

/** The customers list of the customers page: active and inactive alike, 20 a page. */
class CustomersNotifier extends ListNotifier<CustomerEntity> {
  constructor() {
    super(group, listName, { page: 1, pageSize: customersPageSize, search: '', filters: {} });
  }

  protected fetchPage(params: ListParams<Record<string, never>>, signal: AbortSignal): Promise<PaginatedResponse<CustomerEntity>> {
    return repository().getCustomers({ page: params.page, pageSize: params.pageSize, search: params.search }, signal);
  }
}

export const customersNotifier = new CustomersNotifier();

/** The customers page's refresh: the page anew with its loading state, then every held balance. */
export async function refreshCustomersWithBalances(): Promise<void> {
  await customersNotifier.refresh();
  await queryClient.invalidateQueries({ queryKey: customerBalanceKeys.all });
}

/** The pick list: the first 100 active customers in the back end's order. */
const allCustomersQuery = queryOptions({
  queryKey: customerKeys.pickList,
  queryFn: async ({ signal }) => {
    const page = await repository().getCustomers({ page: 1, pageSize: allCustomersPageSize, isActive: true }, signal);
    return page.items;
  },
  gcTime: Infinity,
});

/** The active customers found for a text (the first page for none), as many as the pick list holds. */
export async function searchActiveCustomers(text: string, signal: AbortSignal): Promise<readonly CustomerEntity[]> {
  const page = await repository().getCustomers({ page: 1, pageSize: allCustomersPageSize, search: text, isActive: true }, signal);
  return page.items;
}

/** One customer by identifier, kept for the run; refetched only after a write to that customer. */
export function customerQuery(id: string) {
  return queryOptions({
    queryKey: customerKeys.one(id),
    queryFn: ({ signal }) => repository().getCustomer(id, signal),
    gcTime: Infinity,
  });
}

/** The balance of one customer, held for the run until a write that moves it. */
function customerBalanceQuery(customerId: string) {
  return queryOptions({
    queryKey: customerBalanceKeys.one(customerId),
    queryFn: ({ signal }) => customerBalanceRepositoryProvider.read().getBalance(customerId, signal),
    gcTime: Infinity,
  });
}

function customerOverridesQuery(customerId: string) {
  return queryOptions({
    queryKey: specialPriceKeys.ofCustomer(customerId),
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

/** How a failed write is told: a "Hata: …" snack bar in a tone, or by the dialog itself. */
type WriteFailure = SnackbarTone | 'inline';

interface CustomerUpdate {
  readonly id: string;
  readonly changes: CustomerChanges;
}

/**
 * A customer write shows the list's page anew and refetches, quietly where held, what names or
 * offers customers: the pick list, the searches of the choices and that customer's look-up.
 */
function afterCustomerWrite(id: string): RefreshTarget[] {
  return [customersNotifier.ownList(), staleData(customerKeys.pickList, true), staleData(customerKeys.searches), staleData(customerKeys.one(id), true)];
}

export function useCreateCustomer(failure: WriteFailure = 'error') {
  return useWrite({
    write: (customer: NewCustomer) => repository().createCustomer(customer),
    refreshes: (created) => afterCustomerWrite(created.id),
    failure,
  });
}

export function useUpdateCustomer(failure: WriteFailure = 'error') {
  return useWrite({
    write: ({ id, changes }: CustomerUpdate) => repository().updateCustomer(id, changes),
    refreshes: (_updated, { id }) => afterCustomerWrite(id),
    failure,
  });
}

export function useDeleteCustomer() {
  return useWrite({
    write: (id: string) => repository().deleteCustomer(id),
    refreshes: (_none, id) => afterCustomerWrite(id),
    failure: 'error',
  });
}

interface PaymentReminder {
  readonly customerId: string;
  /** Absent: the back end's reminder goes without a message of the user's. */
  readonly message?: string;
}

/** Has the back end remind a customer of its debt; nothing on screen shows the reminders. */
export function useSendPaymentReminder() {
  return useWrite({
    write: ({ customerId, message }: PaymentReminder) => repository().sendPaymentReminder(customerId, message),
    success: 'Ödeme hatırlatması gönderildi.',
    failure: 'error',
  });
}

interface NewSpecialPrice {
  readonly productId: string;
  /** The typed price in the form it is sent. */
  readonly price: string;
}

interface SpecialPriceChange {
  readonly id: string;
  readonly price: string;
}

/** The writes of one customer's special prices; each refetches that customer's list quietly. */
export function useSpecialPriceWrites(customerId: string) {
  const refreshes = () => [staleData(specialPriceKeys.ofCustomer(customerId), true)];
  const addSpecialPrice = useWrite({
    write: ({ productId, price }: NewSpecialPrice) => repository().createOverride(customerId, productId, price),
    refreshes,
    failure: 'error',
  });
  const changeSpecialPrice = useWrite({
    write: ({ id, price }: SpecialPriceChange) => repository().updateOverride(id, price),
    refreshes,
    failure: 'error',
  });
  const removeSpecialPrice = useWrite({
    write: (id: string) => repository().deleteOverride(id),
    refreshes,
    failure: 'error',
  });
  return { addSpecialPrice, changeSpecialPrice, removeSpecialPrice };
}
