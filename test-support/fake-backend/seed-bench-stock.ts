import type { FakeBackend } from './fake-backend';
import { productsAreaOf } from './handlers/products';
import { warehousesOf } from './handlers/warehouses';
import { COMPANY_ID } from './seed-users';
import { inventoryAreaOf } from './stock-store';

const created = '2025-06-01T08:00:00Z';

/**
 * Adds a warehouse holding `rowCount` stock rows of products of its own, for the benchmark of the order
 * dialog's product picker; the seed that tests start from never holds it. Half of the products are
 * named "Yeşil …", so that typing "y" keeps every second row. Returns the warehouse's id.
 */
export function addPickerBenchWarehouse(backend: FakeBackend, name: string, rowCount: number): string {
  const warehouses = warehousesOf(backend);
  const tag = String(warehouses.length + 1).padStart(4, '0');
  const warehouseId = `6b000000-0000-4000-8000-00000000${tag}`;
  warehouses.push({ id: warehouseId, companyId: COMPANY_ID, name, city: null, address: null, isActive: true, createdAt: created, updatedAt: created });
  const { products } = productsAreaOf(backend);
  const { stock } = inventoryAreaOf(backend);
  for (let n = 1; n <= rowCount; n += 1) {
    const id = `4b00${tag}-0000-4000-8000-${String(n).padStart(12, '0')}`;
    products.push({
      id,
      companyId: COMPANY_ID,
      categoryId: null,
      name: `${n % 2 === 0 ? 'Yeşil' : 'Kırmızı'} Mercimek ${name} ${String(n).padStart(3, '0')}`,
      barcode: `8690${tag}${String(n).padStart(5, '0')}`,
      unit: 'Paket',
      vatRate: '1',
      defaultPurchasePrice: '40.00',
      defaultSalePrice: '55.00',
      isActive: true,
      imageUrl: null,
      createdAt: created,
      updatedAt: created,
    });
    stock.push({ warehouseId, productId: id, quantity: String(10 + n) });
  }
  return warehouseId;
}
