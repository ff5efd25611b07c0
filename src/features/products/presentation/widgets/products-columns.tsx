/*
 * Turns the page's row handlers into the column list of the products table. Each column maps a
 * product to its cell, and the cells keep no state here: the switch and the row actions only
 * report back through the handlers given.
 */
import Switch from '@mui/material/Switch';
import { cutText } from '@/core/utils/bounded-text';
import { formatQuantity } from '@/core/utils/quantity-format';
import type { AppDataColumn } from '@/shared/widgets/app-data-table';
import type { ProductEntity } from '../../domain/entities/product-entity';
import { shownSalePrice } from '../../domain/rules/sale-price-rule';
import { PriceCell } from './price-cell';
import { ProductNameCell } from './product-name-cell';
import { ProductRowActions, type ProductRowActionHandlers } from './product-row-actions';

interface ProductRowHandlers extends ProductRowActionHandlers {
  /**
   * isActive is the state asked for, not the present one: switching off an active product passes
   * false.
   */
  onToggleActive: (product: ProductEntity, isActive: boolean) => void;
}

/**
 * The rest pattern keeps all handlers but onToggleActive in actions, which go on to the row
 * actions as they are.
 */
export function productsColumns({ onToggleActive, ...actions }: ProductRowHandlers): AppDataColumn<ProductEntity>[] {
  return [
    { label: 'Ürün Adı', weight: 2.5, cell: (product) => <ProductNameCell product={product} /> },
    { label: 'Birim', cell: (product) => product.unit },
    { label: 'Alış Fiyatı', numeric: true, cell: (product) => <PriceCell text={product.defaultPurchasePrice} /> },
    {
      label: 'Satış Fiyatı',
      numeric: true,
      cell: (product) => {
        const { text, flagged } = shownSalePrice(product);
        return <PriceCell text={text} flagged={flagged} />;
      },
    },
    { label: 'Stok', numeric: true, cell: (product) => formatQuantity(product.availableStock) },
    {
      label: 'Durum',
      // The switch is controlled by the product, so it shows the new state only once the row's
      // product has changed.
      cell: (product) => (
        <Switch
          size="small"
          checked={product.isActive}
          onChange={(_event, checked) => onToggleActive(product, checked)}
          slotProps={{ input: { 'aria-label': `${cutText(product.name)} aktif` } }}
        />
      ),
    },
    { label: 'İşlemler', weight: 1.2, cell: (product) => <ProductRowActions product={product} {...actions} /> },
  ];
}
