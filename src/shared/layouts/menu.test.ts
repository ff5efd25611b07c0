/*
 * Pins down which menu entries a role and a search text leave, and which breadcrumb a path gives.
 * The longer expected menus come from a shared test-support module.
 */
import { describe, expect, it } from 'vitest';
import type { AppRole } from '@/core/auth/role-permissions';
import { sidebarGroupForRoute, sidebarLabelForRoute, visibleMenu } from './menu';
import { adminMenuForKat, warehouseMenu } from '@test-support/expected-menus';

/**
 * Reduces the menu to group and entry labels, so the comparisons cover content and order but not
 * icons or routes.
 */
function outline(role: AppRole, query: string) {
  return visibleMenu(role, query).map((group) => [group.label, group.items.map((entry) => entry.label)]);
}

describe('visibleMenu', () => {
  it('gives the warehouse role only what it may see, in table order', () => {
    expect(outline('warehouse', '')).toEqual(warehouseMenu);
  });

  it('gives a customer account nothing', () => {
    expect(visibleMenu('customer', '')).toEqual([]);
  });

  // Case and surrounding spaces must not matter, so all three spellings share one expected result.
  it.each(['kat', 'KAT', '  kat  '])('matches entry labels, not group labels, for %j', (query) => {
    expect(outline('admin', query)).toEqual(adminMenuForKat);
  });

  // "satış" occurs only as a group label and so finds nothing, even for a role that sees "İmport
  // Geçmişi".
  it.each([
    ['İmport', [['Sistem', ['İmport Geçmişi']]]],
    ['geçmiş', [['Sistem', ['İmport Geçmişi']]]],
    ['satış', []],
    ['xyz', []],
  ])('searches %j with language-neutral casing', (query, expected) => {
    expect(outline('superAdmin', query)).toEqual(expected);
  });

  it('still applies the role while searching', () => {
    expect(outline('accounting', 'kat')).toEqual([['Finans', ['Nakliye Kategorileri']]]);
  });
});

describe('breadcrumb look-ups', () => {
  // A trailing slash, other casing or an empty path counts as no match.
  it.each([
    ['/', 'Ana Menü', 'Pano'],
    ['/settings/customer-tiers', 'Finans', 'Müşteri Kademeleri'],
    ['/admin/imports', 'Sistem', 'İmport Geçmişi'],
    ['/goods-receipts/7f3a', undefined, undefined],
    ['/purchase-invoices', undefined, undefined],
    ['/invoices', undefined, undefined],
    ['/sales/', undefined, undefined],
    ['/Sales', undefined, undefined],
    ['', undefined, undefined],
  ])('%j gives group %j and label %j', (path, group, label) => {
    expect(sidebarGroupForRoute(path)).toBe(group);
    expect(sidebarLabelForRoute(path)).toBe(label);
  });
});
