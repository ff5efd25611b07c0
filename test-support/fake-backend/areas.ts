import type { AreaHandlers } from './fake-backend';
import { agingHandlers } from './handlers/aging';
import { auditHandlers } from './handlers/audit';
import { authHandlers } from './handlers/auth';
import { categoriesHandlers } from './handlers/categories';
import { customersHandlers } from './handlers/customers';
import { goodsReceiptsHandlers } from './handlers/goods-receipts';
import { inventoryHandlers } from './handlers/inventory';
import { invoicesHandlers } from './handlers/invoices';
import { ledgerHandlers } from './handlers/ledger';
import { notificationHandlers } from './handlers/notifications';
import { paymentsHandlers } from './handlers/payments';
import { pricingAdminHandlers } from './handlers/pricing-admin';
import { pricingRulesHandlers } from './handlers/pricing-rules';
import { productsHandlers } from './handlers/products';
import { purchaseInvoicesHandlers } from './handlers/purchase-invoices';
import { purchaseOrdersHandlers } from './handlers/purchase-orders';
import { reportsHandlers } from './handlers/reports';
import { salesOrdersHandlers } from './handlers/sales-orders';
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
  // Before the products area: the special prices live under /products/customer-prices/.
  customersHandlers,
  productsHandlers,
  inventoryHandlers,
  reportsHandlers,
  suppliersHandlers,
  purchaseOrdersHandlers,
  goodsReceiptsHandlers,
  purchaseInvoicesHandlers,
  pricingAdminHandlers,
  pricingRulesHandlers,
  salesOrdersHandlers,
  invoicesHandlers,
  paymentsHandlers,
  ledgerHandlers,
  agingHandlers,
];
