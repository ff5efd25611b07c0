import type { FakeBackend } from './fake-backend';
import { seedCustomerPrices, seedCustomers, type FakeCustomer, type FakeCustomerPrice } from './seed-customers';

/** The customers, in the order they were created; the list follows that order. */
export function customersOf(backend: FakeBackend): FakeCustomer[] {
  return backend.collection('customers', seedCustomers);
}

/** The special prices of every customer, in the order they were created. */
export function customerPricesOf(backend: FakeBackend): FakeCustomerPrice[] {
  return backend.collection('customer-prices', seedCustomerPrices);
}
