import { useCustomer } from '@/features/customers/entry';
import { IdNameCell } from '@/shared/widgets/id-name-cell';

const customersLink = { route: '/customers', tooltip: 'Müşteriler sayfasında aç' };

/** The customer of an order in a list: its name opens the customers page searched for it. */
export function CustomerNameCell({ customerId }: { customerId: string }) {
  return <CustomerName customerId={customerId} linked />;
}

/** The customer of an order as plain text, for the details dialog. */
export function CustomerNameText({ customerId }: { customerId: string }) {
  return <CustomerName customerId={customerId} linked={false} />;
}

function CustomerName({ customerId, linked }: { customerId: string; linked: boolean }) {
  return (
    <IdNameCell
      value={useCustomer(customerId)}
      id={customerId}
      nameOf={(customer) => customer.name}
      loadingLabel="Müşteri yükleniyor"
      link={linked ? customersLink : undefined}
      oneLine
    />
  );
}
