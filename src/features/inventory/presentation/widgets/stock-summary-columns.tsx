import DeleteRounded from '@mui/icons-material/DeleteRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import { appColors } from '@/core/theme/app-theme';
import type { AppDataColumn } from '@/shared/widgets/app-data-table';
import { LinkedTextCell } from '@/shared/widgets/linked-text-cell';
import { RowActions } from '@/shared/widgets/row-actions';
import type { StockSummaryEntity } from '../../domain/entities/stock-summary-entity';
import { StockBadge } from './stock-badge';

interface StockRowHandlers {
  onAdjust: (row: StockSummaryEntity) => void;
  onReset: (row: StockSummaryEntity) => void;
}

/**
 * The handlers are captured when the list is built, so a caller whose handlers change must build
 * it again.
 */
export function stockSummaryColumns({ onAdjust, onReset }: StockRowHandlers): AppDataColumn<StockSummaryEntity>[] {
  return [
    {
      label: 'Ürün Adı',
      weight: 2.4,
      // The route is the same for each row: it opens the products page, not one product.
      cell: (row) => <LinkedTextCell text={row.productName} route="/products" tooltip="Ürünler sayfasında aç" />,
    },
    { label: 'Barkod', weight: 1.3, cell: (row) => row.barcode ?? '-' },
    { label: 'Birim', cell: (row) => row.unit },
    { label: 'Mevcut Stok', numeric: true, weight: 1.2, cell: (row) => <StockBadge availableStock={row.availableStock} unit={row.unit} /> },
    { label: 'Satış Fiyatı', numeric: true, cell: (row) => `₺ ${row.defaultSalePrice}` },
    {
      label: 'İşlem',
      // Both actions close over their own row, so the handler receives the entity the table was
      // showing when it was clicked.
      cell: (row) => (
        <RowActions
          actions={[
            { label: 'Düzelt', icon: <TuneRounded fontSize="small" />, onClick: () => onAdjust(row) },
            {
              label: 'Stoğu sıfırla',
              icon: <DeleteRounded fontSize="small" sx={{ color: appColors.error }} />,
              onClick: () => onReset(row),
            },
          ]}
        />
      ),
    },
  ];
}
