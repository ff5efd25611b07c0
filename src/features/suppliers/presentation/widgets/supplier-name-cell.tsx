import type { ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { shortId } from '@/core/utils/short-id';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { LinkedTextCell } from '@/shared/widgets/linked-text-cell';
import { useSupplier } from '../providers/supplier-providers';

const spinner = <CircularProgress size={16} thickness={5.5} aria-label="Yükleniyor" />;

export interface SupplierNameCellProps {
  supplierId: string;
  /** Shown while the supplier is looked up; a small spinner unless given. */
  loading?: ReactNode;
}

/** A supplier's name, opening the suppliers page searched for it; its shortened id when it cannot be read. */
export function SupplierNameCell({ supplierId, loading = spinner }: SupplierNameCellProps) {
  const supplier = useSupplier(supplierId);
  if (supplier.status === 'loading') return loading;
  if (supplier.status === 'error') return <BoundedText text={shortId(supplierId)} oneLine />;
  return <LinkedTextCell text={supplier.data.name} route="/suppliers" tooltip="Tedarikçiler sayfasında aç" />;
}
