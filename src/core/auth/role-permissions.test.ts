/*
 * Pins how back end role names become app roles and what those roles may see. The strict reader
 * throws on an unknown name, while the session's role falls back to customer, which sees nothing.
 */
import { describe, expect, it } from 'vitest';
import { signedIn, signedOut } from './auth-state';
import { appRoleFromBackend, RolePermissions, roleOf, type AppFeature, type AppRole } from './role-permissions';

/**
 * Only the role name varies; the other user fields are filler that `roleOf` does not read.
 */
function stateWithRole(roleName: string | undefined) {
  return signedIn({ id: '1', email: 'a@b.co', fullName: undefined, roleName, companyId: undefined, isActive: true, pushEnabled: true }, 'token');
}

describe('roles', () => {
  it.each([
    ['FIELD_SALES', 'fieldSales'],
    ['field_sales', 'fieldSales'],
    ['Super_Admin', 'superAdmin'],
    ['CUSTOMER', 'customer'],
  ])('reads the back end role %s', (name, role) => {
    expect(appRoleFromBackend(name)).toBe(role);
  });

  it('refuses an unknown role name, quoting it as received', () => {
    // The message must quote the name as it came, not the upper-case form used for the lookup.
    expect(() => appRoleFromBackend('superadmin')).toThrow('Unknown backend role: superadmin');
  });

  // Names that are missing, empty or unknown must end at the role with the fewest rights, without
  // an error.
  it.each([
    [undefined, 'customer'],
    ['', 'customer'],
    ['SUPERADMIN', 'customer'],
    ['warehouse', 'warehouse'],
  ])('takes role name %s as %s', (name, role) => {
    expect(roleOf(stateWithRole(name))).toBe(role);
  });

  it('gives a signed-out session the customer role', () => {
    expect(roleOf(signedOut)).toBe('customer');
  });
});

describe('RolePermissions', () => {
  // Each row checks one letter of the permission table, so a shifted or mistyped letter there
  // shows up here.
  it.each<[AppRole, AppFeature, boolean]>([
    ['warehouse', 'suppliers', true],
    ['accounting', 'categories', false],
    ['fieldSales', 'salesInvoices', false],
    ['sales', 'salesInvoices', true],
    ['warehouse', 'payments', false],
    ['sales', 'pricingSnapshots', true],
    ['accounting', 'pricingSnapshots', true],
    ['warehouse', 'pricingSupplierPrices', true],
  ])('%s may see %s: %s', (role, feature, expected) => {
    expect(RolePermissions.canView(role, feature)).toBe(expected);
  });

  it('lets the customer role see nothing', () => {
    const features: AppFeature[] = ['dashboard', 'products', 'notifications', 'customers'];
    expect(features.filter((f) => RolePermissions.canView('customer', f))).toEqual([]);
  });

  // `canView` cannot tell read from write, so the level itself is compared: in the inventory row,
  // warehouse has W and accounting R.
  it('carries the write level', () => {
    expect(RolePermissions.level('warehouse', 'inventory')).toBe('write');
    expect(RolePermissions.level('accounting', 'inventory')).toBe('read');
  });
});
