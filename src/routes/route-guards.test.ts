/*
 * Pins the two redirect decisions as plain functions of session state and path, with no router or
 * rendering. globalRedirect separates signed-in from signed-out addresses, and guardRedirect then
 * judges role and feature. Both return the address to go to, or undefined to stay.
 */
import { describe, expect, it } from 'vitest';
import { loading, loadingWithToken, signedIn, signedOut } from '@/core/auth/auth-state';
import type { SessionUser } from '@/core/auth/session-user';
import { globalRedirect, guardRedirect } from './route-guards';

const user = (role: string): SessionUser => ({ id: '1', email: 'a@b.co', fullName: 'Ad', roleName: role, companyId: undefined, isActive: true, pushEnabled: true });
const as = (role: string) => signedIn(user(role), 'token');

// While the session is still loading nobody is moved, whatever the path. Once signed in, only
// /login of the paths tried here leads away; the password pages stay open.
describe('globalRedirect', () => {
  it.each([
    ['signed out', signedOut, '/reset-password', undefined],
    ['signed out', signedOut, '/forgot-password', undefined],
    ['signed out', signedOut, '/login', undefined],
    ['signed out', signedOut, '/forbidden', '/login'],
    ['signed out', signedOut, '/customer-app-redirect', '/login'],
    ['signed out', signedOut, '/notifications', '/login'],
    ['signed out', signedOut, '/no-such-page', '/login'],
    ['signed in', as('ADMIN'), '/login', '/'],
    ['signed in', as('ADMIN'), '/forgot-password', undefined],
    ['signed in', as('ADMIN'), '/reset-password', undefined],
    ['loading', loading, '/products', undefined],
    ['loading with token', loadingWithToken('t'), '/login', undefined],
  ])('%s on %s', (_, state, path, expected) => {
    expect(globalRedirect(state, path)).toBe(expected);
  });
});

describe('guardRedirect', () => {
  // The path is encoded to travel as one query value: /payments becomes %2Fpayments. The second
  // check shows that the same role passes where it has the feature.
  it('sends a role without the feature to the forbidden page with the encoded path', () => {
    expect(guardRedirect(as('WAREHOUSE'), '/payments', 'payments')).toBe('/forbidden?from=%2Fpayments');
    expect(guardRedirect(as('WAREHOUSE'), '/suppliers', 'suppliers')).toBeUndefined();
  });

  it.each([
    ['FIELD_SALES', '/forbidden?from=%2Fsales-invoices'],
    ['SALES', undefined],
  ])('guards /sales-invoices for %s', (role, expected) => {
    expect(guardRedirect(as(role), '/sales-invoices', 'salesInvoices')).toBe(expected);
  });

  // A role that is absent, empty or not among the staff roles counts as a customer, so an unknown
  // role name gains no access. This is decided before the feature, hence the same target for '/'
  // with 'dashboard'.
  it.each([undefined, '', 'KUNDE', 'CUSTOMER'])('turns a customer account (role %s) away, even without a feature', (role) => {
    // Written out because the user helper accepts only a string as role, and undefined is one of
    // the cases.
    const state = signedIn({ id: '1', email: 'a@b.co', fullName: undefined, roleName: role, companyId: undefined, isActive: true, pushEnabled: true }, 't');
    expect(guardRedirect(state, '/notifications')).toBe('/customer-app-redirect');
    expect(guardRedirect(state, '/', 'dashboard')).toBe('/customer-app-redirect');
  });

  // The counterpart of the customer cases: a new staff role belongs in this list, or nothing here
  // shows that it is let in.
  it('admits every staff role to screens without a feature', () => {
    for (const role of ['SUPER_ADMIN', 'ADMIN', 'ACCOUNTING', 'WAREHOUSE', 'SALES', 'FIELD_SALES']) {
      expect(guardRedirect(as(role), '/goods-receipts/42')).toBeUndefined();
    }
  });

  it('sends a signed-out user to sign in', () => {
    expect(guardRedirect(signedOut, '/products', 'products')).toBe('/login');
  });
});
