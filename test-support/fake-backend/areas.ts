import type { AreaHandlers } from './fake-backend';
import { auditHandlers } from './handlers/audit';
import { authHandlers } from './handlers/auth';
import { categoriesHandlers } from './handlers/categories';
import { customersHandlers } from './handlers/customers';
import { inventoryHandlers } from './handlers/inventory';
import { notificationHandlers } from './handlers/notifications';
import { orderExportHandlers } from './handlers/order-exports';
import { pricingAdminHandlers } from './handlers/pricing-admin';
import { pricingRulesHandlers } from './handlers/pricing-rules';
import { productsHandlers } from './handlers/products';
import { reportsHandlers } from './handlers/reports';
import { salesOrdersHandlers } from './handlers/sales-orders';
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
  // Before the products area: the special prices live under /products/customer-prices/.
  customersHandlers,
  productsHandlers,
  inventoryHandlers,
  reportsHandlers,
  orderExportHandlers,
  pricingAdminHandlers,
  pricingRulesHandlers,
  salesOrdersHandlers,
];
