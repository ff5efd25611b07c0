import { IdNameCell } from '@/shared/widgets/id-name-cell';
import { useSupplier } from '../providers/supplier-providers';

const suppliersLink = { route: '/suppliers', tooltip: 'Tedarikçiler sayfasında aç' };

interface SupplierNameCellProps {
  supplierId: string;
  /** While the supplier is looked up: the small spinner unless a grey "..." is asked for. */
  waiting?: 'spinner' | 'dots';
}

/** A supplier's name, opening the suppliers page searched for it; its shortened id when it cannot be read. */
export function SupplierNameCell({ supplierId, waiting }: SupplierNameCellProps) {
  return (
    <IdNameCell
      value={useSupplier(supplierId)}
      id={supplierId}
      nameOf={(supplier) => supplier.name}
      waiting={waiting}
      loadingLabel="Tedarikçi yükleniyor"
      link={suppliersLink}
      oneLine
    />
  );
}
