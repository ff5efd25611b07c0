import { isJsonObject } from '@/core/models/json-reader';
import { readPaginatedResponse, type PaginatedResponse } from '@/core/models/paginated-response';
import { ReadingError } from '@/core/error/reading-error';
import { pathId } from '@/core/network/api-client';
import { repositoryProvider } from '@/core/network/api-providers';
import { BaseRepository } from '@/core/network/base-repository';
import { readCustomerEntity, type CustomerEntity } from '../../domain/entities/customer-entity';
import { readCustomerPriceOverride, type CustomerPriceOverride } from '../../domain/entities/customer-price-override';
import { givenEntries } from '@/core/network/request-body';

interface CustomersQuery {
  pageSize: number;
  /** Counted from 1; 1 when absent. */
  page?: number;
  /** Sent unchanged, spaces included; an empty text sends no "search" key. */
  search?: string;
  /** true or false lists only active or only inactive customers; absent lists both. */
  isActive?: boolean;
}

/** A new customer; the fields left out are not sent. The credit limit is "0" unless given. */
export interface NewCustomer {
  name: string;
  taxNumber?: string;
  type?: string;
  phone?: string;
  email?: string;
  address?: string;
  creditLimit?: string;
  tierId?: string;
}

/**
 * The fields an update changes. An absent field is left out of the request, so the back end keeps
 * its value; null is sent as null and clears it. `clearTierId` sends "tier_id" as null, whatever
 * `tierId` holds.
 */
export interface CustomerChanges {
  name?: string;
  taxNumber?: string | null;
  type?: string | null;
  phone?: string | null;
  email?: string | null;
  address?: string | null;
  creditLimit?: string;
  tierId?: string;
  clearTierId?: boolean;
  isActive?: boolean;
}

/** A product offered while a special price is added: only what the suggestion row shows. */
export interface ProductSuggestion {
  readonly id: string;
  readonly name: string;
  readonly unit: string;
}

function productSuggestionsOf(body: unknown): ProductSuggestion[] {
  const items = isJsonObject(body) ? body.items : undefined;
  if (!Array.isArray(items)) return [];
  return items.flatMap((item) => {
    if (!isJsonObject(item) || typeof item.id !== 'string') return [];
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return [{ id: item.id, name: text(item.name), unit: text(item.unit) }];
  });
}

class CustomerRepository extends BaseRepository {
  async getCustomers(query: CustomersQuery, signal?: AbortSignal): Promise<PaginatedResponse<CustomerEntity>> {
    const body = await this.client.get(
      '/customers',
      {
        page: query.page ?? 1,
        page_size: query.pageSize,
        search: query.search ? query.search : undefined,
        is_active: query.isActive,
      },
      signal,
    );
    return readPaginatedResponse(body, readCustomerEntity);
  }

  async getCustomer(id: string, signal?: AbortSignal): Promise<CustomerEntity> {
    return readCustomerEntity(await this.client.get(`/customers/${pathId(id)}`, undefined, signal));
  }

  async createCustomer(customer: NewCustomer): Promise<CustomerEntity> {
    const body = givenEntries([
      ['name', customer.name],
      ['tax_number', customer.taxNumber],
      ['type', customer.type],
      ['phone', customer.phone],
      ['email', customer.email],
      ['address', customer.address],
      ['credit_limit', customer.creditLimit ?? '0'],
      ['tier_id', customer.tierId],
    ]);
    return readCustomerEntity(await this.client.post('/customers', body));
  }

  async updateCustomer(id: string, changes: CustomerChanges): Promise<CustomerEntity> {
    const body = givenEntries([
      ['name', changes.name],
      ['tax_number', changes.taxNumber],
      ['type', changes.type],
      ['phone', changes.phone],
      ['email', changes.email],
      ['address', changes.address],
      ['credit_limit', changes.creditLimit],
      ['tier_id', changes.clearTierId ? null : changes.tierId],
      ['is_active', changes.isActive],
    ]);
    return readCustomerEntity(await this.client.put(`/customers/${pathId(id)}`, body));
  }

  async deleteCustomer(id: string): Promise<void> {
    await this.client.delete(`/customers/${pathId(id)}`);
  }

  /** The special prices of a customer, in the back end's order; one unreadable item fails the list. */
  async listOverrides(customerId: string, signal?: AbortSignal): Promise<CustomerPriceOverride[]> {
    const body = await this.client.get(`/products/customer-prices/customer/${pathId(customerId)}`, undefined, signal);
    if (!Array.isArray(body)) throw new ReadingError('özel fiyatlar: dizi bekleniyordu');
    return body.map(readCustomerPriceOverride);
  }

  /** The price goes as the text given: a typed number in the form the strict reader took it. */
  async createOverride(customerId: string, productId: string, specialPrice: string): Promise<void> {
    await this.client.post('/products/customer-prices/', {
      customer_id: customerId,
      product_id: productId,
      special_price: specialPrice,
    });
  }

  async updateOverride(id: string, specialPrice: string): Promise<void> {
    await this.client.put(`/products/customer-prices/${pathId(id)}`, { special_price: specialPrice });
  }

  async deleteOverride(id: string): Promise<void> {
    await this.client.delete(`/products/customer-prices/${pathId(id)}`);
  }

  /** Up to 20 active products whose name matches the text, sent as typed; the answer's rows in order. */
  async suggestProducts(search: string, signal?: AbortSignal): Promise<ProductSuggestion[]> {
    const body = await this.client.get('/products', { search, page_size: 20, is_active: true }, signal);
    return productSuggestionsOf(body);
  }

  /** Asks the back end to remind the customer of its debt; a message is sent only when given. */
  async sendPaymentReminder(customerId: string, customMessage?: string): Promise<void> {
    await this.client.post('/notifications/payment-reminder', {
      customer_id: customerId,
      ...(customMessage === undefined ? {} : { custom_message: customMessage }),
    });
  }
}

export const customerRepositoryProvider = repositoryProvider((client) => new CustomerRepository(client));
