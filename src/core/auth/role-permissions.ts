/*
 * Turns a signed-in user into a role, and a role with a feature into an access level. The back
 * end's role name is looked up to give an app role; that role's position in `appRoles` picks one
 * letter from the feature's row in `table`, and the letter gives the level. Gaps end in the least
 * access: a missing letter reads as 'none', and an unusable role name becomes the customer, whose
 * column holds only '-'.
 */
import { useAuthState, type AuthState } from './auth-state';

/**
 * The order carries meaning: a role's index is its column in `table`, so adding or moving a role
 * means changing the rows too.
 */
export const appRoles = ['superAdmin', 'admin', 'accounting', 'warehouse', 'sales', 'fieldSales', 'customer'] as const;
export type AppRole = (typeof appRoles)[number];

type PermissionLevel = 'none' | 'read' | 'write';

export const appFeatures = [
  'dashboard', 'products', 'categories', 'customers', 'suppliers', 'warehouses', 'inventory', 'purchasing',
  'goodsReceipts', 'salesOrders', 'deliveryNotes', 'salesInvoices', 'payments', 'accounting', 'audit', 'reports',
  'users', 'pricingSettings', 'pricingFreight', 'pricingSupplierPrices', 'pricingSnapshots', 'adminImports',
  'notifications',
] as const;
export type AppFeature = (typeof appFeatures)[number];

const backendRoles: Record<string, AppRole> = {
  SUPER_ADMIN: 'superAdmin',
  ADMIN: 'admin',
  ACCOUNTING: 'accounting',
  WAREHOUSE: 'warehouse',
  SALES: 'sales',
  FIELD_SALES: 'fieldSales',
  CUSTOMER: 'customer',
};

export function appRoleFromBackend(name: string): AppRole {
  // Upper-casing makes the lookup ignore case: 'field_sales' and 'FIELD_SALES' both give
  // fieldSales.
  const role = backendRoles[name.toUpperCase()];
  if (!role) throw new RangeError(`Unknown backend role: ${name}`);
  return role;
}

// One letter per role, in the order of `appRoles`: W write, R read, - none.
const table: Record<AppFeature, string> = {
  dashboard: 'WWRRRR-',
  products: 'WWRRRR-',
  categories: 'WW--RR-',
  customers: 'WWW-WW-',
  suppliers: 'WWWR---',
  warehouses: 'WW-W---',
  inventory: 'WWRW---',
  purchasing: 'WWR----',
  goodsReceipts: 'WW-W---',
  salesOrders: 'WWRRWW-',
  deliveryNotes: 'WW-WRR-',
  salesInvoices: 'WWW-R--',
  payments: 'WWW----',
  accounting: 'WWW----',
  audit: 'WW-----',
  reports: 'WWWRRR-',
  users: 'WW-----',
  pricingSettings: 'WWW----',
  pricingFreight: 'WWW----',
  pricingSupplierPrices: 'WW-W---',
  pricingSnapshots: 'WWW-R--',
  adminImports: 'WW-----',
  notifications: 'WWWWWW-',
};

const levels: Record<string, PermissionLevel> = { W: 'write', R: 'read', '-': 'none' };

export const RolePermissions = {
  level(role: AppRole, feature: AppFeature): PermissionLevel {
    // For accounting on inventory the index is 2, and 'WWRW---'[2] is 'R', so the level is 'read'.
    const letter = table[feature]?.[appRoles.indexOf(role)];
    return (letter && levels[letter]) || 'none';
  },
  canView(role: AppRole, feature: AppFeature): boolean {
    return RolePermissions.level(role, feature) !== 'none';
  },
};

/** The signed-in user's role; a missing, empty or unknown role name counts as a customer. */
export function roleOf(state: AuthState): AppRole {
  const name = state.user?.roleName;
  if (!name) return 'customer';
  try {
    return appRoleFromBackend(name);
  } catch {
    return 'customer';
  }
}

export function useCurrentRole(): AppRole {
  return roleOf(useAuthState());
}
