import { useCustomer } from '@/features/customers/presentation/providers/customer-providers';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { LinkedTextCell } from '@/shared/widgets/linked-text-cell';
import { InlineSpinner } from './inline-spinner';
import { shortId } from './short-id';

/** The customer of an order in a list: its name opens the customers page searched for it. */
export function CustomerNameCell({ customerId }: { customerId: string }) {
  const customer = useCustomer(customerId);
  if (customer.status === 'loading') return <InlineSpinner label="Müşteri yükleniyor" />;
  if (customer.status === 'error') return <BoundedText text={shortId(customerId)} oneLine />;
  return <LinkedTextCell text={customer.data.name} route="/customers" tooltip="Müşteriler sayfasında aç" />;
}

/** The customer of an order as plain text, for the details dialog. */
export function CustomerNameText({ customerId }: { customerId: string }) {
  const customer = useCustomer(customerId);
  if (customer.status === 'loading') return <InlineSpinner label="Müşteri yükleniyor" />;
  return <BoundedText text={customer.status === 'data' ? customer.data.name : shortId(customerId)} oneLine />;
}
