/*
 * Binds the shared search field to customers: it supplies the search function, the query key and
 * how a customer is identified and labelled. The choice itself is held by the parent, through
 * value and onChange.
 */
import type { CustomerEntity } from '../../domain/entities/customer-entity';
import { SearchSelectField } from '@/shared/widgets/fields/search-select-field';
import { customerKeys, searchActiveCustomers } from '../providers/customer-providers';

/**
 * The value is a whole customer, not an id, so its name can be shown without another lookup;
 * undefined means that none is chosen.
 */
interface CustomerSearchFieldProps {
  label: string;
  value: CustomerEntity | undefined;
  onChange: (customer: CustomerEntity | undefined) => void;
}

/** The choice of an active customer, searched at the back end as the user types. */
export function CustomerSearchField({ label, value, onChange }: CustomerSearchFieldProps) {
  return (
    <SearchSelectField<CustomerEntity>
      label={label}
      value={value}
      onChange={onChange}
      search={searchActiveCustomers}
      queryKey={customerKeys.searches}
      optionId={(customer) => customer.id}
      optionLabel={(customer) => customer.name}
      failurePrefix="Müşteriler yüklenemedi: "
    />
  );
}
