import type { AreaHandlers } from './fake-backend';
import { auditHandlers } from './handlers/audit';
import { authHandlers } from './handlers/auth';
import { categoriesHandlers } from './handlers/categories';
import { goodsReceiptsHandlers } from './handlers/goods-receipts';
import { inventoryHandlers } from './handlers/inventory';
import { notificationHandlers } from './handlers/notifications';
import { pricingAdminHandlers } from './handlers/pricing-admin';
import { pricingRulesHandlers } from './handlers/pricing-rules';
import { productsHandlers } from './handlers/products';
import { purchaseInvoicesHandlers } from './handlers/purchase-invoices';
import { purchaseOrdersHandlers } from './handlers/purchase-orders';
import { reportsHandlers } from './handlers/reports';
import { suppliersHandlers } from './handlers/suppliers';
import { usersHandlers } from './handlers/users';
import { warehousesHandlers } from './handlers/warehouses';

/** Every business area that `FakeBackend.handlers` serves. A new area is one handlers file and one line here. */
export const areas: AreaHandlers[] = [
  authHandlers,
  notificationHandlers,
  usersHandlers,
  auditHandlers,
  categoriesHandlers,
  warehousesHandlers,
  productsHandlers,
  inventoryHandlers,
  reportsHandlers,
  suppliersHandlers,
  purchaseOrdersHandlers,
  goodsReceiptsHandlers,
  purchaseInvoicesHandlers,
  pricingAdminHandlers,
  pricingRulesHandlers,
];
