import { useWarehouse } from '@/features/warehouses/presentation/providers/warehouse-providers';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { InlineSpinner } from './inline-spinner';
import { shortId } from './short-id';

/** The name of the warehouse an order leaves from; the id's first characters when the look-up fails. */
export function WarehouseName({ warehouseId }: { warehouseId: string }) {
  const warehouse = useWarehouse(warehouseId);
  if (warehouse.status === 'loading') return <InlineSpinner label="Depo yükleniyor" />;
  return <BoundedText text={warehouse.status === 'data' ? warehouse.data.name : shortId(warehouseId)} oneLine />;
}
