import { BoundedText } from '@/shared/widgets/bounded-text';
import { shortId } from './short-id';

/**
 * The customer of an order. An order carries its customer's id only, so the cell shows the
 * id's first eight characters (the whole id in its title).
 */
export function CustomerNameCell({ customerId }: { customerId: string }) {
  return (
    <span title={customerId}>
      <BoundedText text={shortId(customerId)} oneLine />
    </span>
  );
}
