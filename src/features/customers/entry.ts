// What the other areas may use of the customers area.
export type { CustomerEntity } from './domain/entities/customer-entity';
export {
  customerBalanceKeys,
  customerKeys,
  customerQuery,
  searchActiveCustomers,
  useAllCustomers,
  useCustomer,
} from './presentation/providers/customer-providers';
export {
  CustomerFormDialog,
  type CustomerFormDialogProps,
  type CustomerFormRequest,
} from './presentation/widgets/customer-form-dialog';
export { CustomerSearchField } from './presentation/widgets/customer-search-field';
