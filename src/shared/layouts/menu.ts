/*
 * Holds the navigation menu as one constant table and answers questions about it. Each row joins a
 * label, a route, an icon and the feature that decides who may see it. The breadcrumb look-ups
 * search the table by exact path and ignore the role, while visibleMenu filters it by role and
 * search text. Nothing here changes the table, so the callers share it and filtered results are
 * built as new groups.
 */
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import AddAPhotoRounded from '@mui/icons-material/AddAPhotoRounded';
import AdminPanelSettingsRounded from '@mui/icons-material/AdminPanelSettingsRounded';
import AnalyticsRounded from '@mui/icons-material/AnalyticsRounded';
import BookRounded from '@mui/icons-material/BookRounded';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import DashboardRounded from '@mui/icons-material/DashboardRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import HandshakeRounded from '@mui/icons-material/HandshakeRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import LayersRounded from '@mui/icons-material/LayersRounded';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import MoveToInboxRounded from '@mui/icons-material/MoveToInboxRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import ShoppingCartRounded from '@mui/icons-material/ShoppingCartRounded';
import StoreRounded from '@mui/icons-material/StoreRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import UploadFileRounded from '@mui/icons-material/UploadFileRounded';
import WarehouseRounded from '@mui/icons-material/WarehouseRounded';
import { RolePermissions, type AppFeature, type AppRole } from '@/core/auth/role-permissions';

export interface MenuItem {
  /**
   * A component rather than a finished element, so whoever draws the entry chooses its size and
   * colour.
   */
  readonly icon: ComponentType<SvgIconProps>;
  /**
   * Serves as the displayed text, the text that is searched and the page name in the breadcrumb.
   */
  readonly label: string;
  /**
   * Compared character by character with the current path, so it is written without a trailing
   * slash, apart from the root.
   */
  readonly route: string;
  /**
   * The permission that shows or hides the entry. Several entries may share one: "Tahsilat" and
   * "Geciken Tahsilat" both depend on payments and so appear or vanish together.
   */
  readonly feature: AppFeature;
}

/**
 * A heading with its entries. The heading has no feature of its own; it shows as long as one of
 * its entries does.
 */
export interface MenuGroup {
  readonly label: string;
  readonly items: readonly MenuItem[];
}

/**
 * Lets each row of the table fit on one line. Label and route are both plain strings, so the
 * compiler does not notice if they are swapped.
 */
function item(label: string, route: string, feature: AppFeature, icon: ComponentType<SvgIconProps>): MenuItem {
  return { icon, label, route, feature };
}

/** The whole menu, in display order; each route occurs once. */
export const menuGroups: readonly MenuGroup[] = [
  { label: 'Ana Menü', items: [item('Pano', '/', 'dashboard', DashboardRounded)] },
  {
    label: 'Satış',
    items: [
      item('Siparişler', '/sales', 'salesOrders', ReceiptLongRounded),
      item('İrsaliye', '/shipment', 'deliveryNotes', LocalShippingRounded),
      item('Faturalar', '/sales-invoices', 'salesInvoices', DescriptionRounded),
      item('Tahsilat', '/payments', 'payments', PaymentsRounded),
      item('Geciken Tahsilat', '/aging', 'payments', AccessTimeRounded),
    ],
  },
  {
    label: 'Satın Alma',
    items: [
      item('Satın Alma', '/purchasing', 'purchasing', ShoppingCartRounded),
      item('Mal Kabul', '/goods-receipt', 'goodsReceipts', MoveToInboxRounded),
    ],
  },
  {
    label: 'Envanter',
    items: [
      item('Ürünler', '/products', 'products', Inventory2Rounded),
      item('Kategoriler', '/categories', 'categories', CategoryRounded),
      item('Stok', '/inventory', 'inventory', WarehouseRounded),
      item('Depolar', '/warehouse', 'warehouses', StoreRounded),
    ],
  },
  {
    label: 'İlişkiler',
    items: [
      item('Müşteriler', '/customers', 'customers', PeopleRounded),
      item('Tedarikçiler', '/suppliers', 'suppliers', HandshakeRounded),
    ],
  },
  {
    label: 'Finans',
    items: [
      item('Muhasebe', '/accounting', 'accounting', BookRounded),
      item('Fiyat Ayarları', '/settings/pricing', 'pricingSettings', TuneRounded),
      item('Müşteri Kademeleri', '/settings/customer-tiers', 'pricingSettings', LayersRounded),
      item('Nakliye Kategorileri', '/settings/freight-categories', 'pricingFreight', LocalShippingOutlined),
      item("Fiyat Snapshot'ları", '/pricing/snapshots', 'pricingSnapshots', AddAPhotoRounded),
    ],
  },
  {
    label: 'Sistem',
    items: [
      item('Bildirimler', '/notifications', 'notifications', NotificationsRounded),
      item('Bildirim Ayarları', '/settings/notifications', 'notifications', NotificationsActiveRounded),
      item('Raporlar', '/reports', 'reports', AnalyticsRounded),
      item('Denetim', '/audit', 'audit', HistoryRounded),
      item('Kullanıcılar', '/admin', 'users', AdminPanelSettingsRounded),
      item('İmport Geçmişi', '/admin/imports', 'adminImports', UploadFileRounded),
    ],
  },
];

/**
 * Returns the entry together with its group, so that both breadcrumb parts come from the same row.
 * The first match wins, which is enough because no route is repeated.
 */
function findRoute(path: string): { group: MenuGroup; item: MenuItem } | undefined {
  for (const group of menuGroups) {
    // The comparison is exact, not by prefix: /admin/imports finds "İmport Geçmişi" and is not
    // caught by the earlier /admin, while /sales/ and /Sales find nothing.
    const found = group.items.find((entry) => entry.route === path);
    if (found) return { group, item: found };
  }
  return undefined;
}

/** The label of the menu group holding the entry for exactly this path, whatever the role. */
export function sidebarGroupForRoute(path: string): string | undefined {
  // An unknown path yields undefined here and in sidebarLabelForRoute alike, so a caller gets both
  // parts or neither.
  return findRoute(path)?.group.label;
}

/** The label of the menu entry for exactly this path, whatever the role. */
export function sidebarLabelForRoute(path: string): string | undefined {
  return findRoute(path)?.item.label;
}

/**
 * The search text as the menu matches it. Lower-casing is the language-neutral one, as for the
 * labels, so "İ" becomes "i" plus a combining dot on both sides.
 */
export function menuQuery(text: string): string {
  // Only the ends are trimmed, so a space between two words still has to match: "  KAT  " becomes
  // "kat".
  return text.toLowerCase().trim();
}

/** The groups and entries a role may see that match the query; groups left empty are dropped. */
export function visibleMenu(role: AppRole, query: string): readonly MenuGroup[] {
  // Worked out once for the whole table. A query of spaces alone becomes empty and therefore
  // filters nothing out.
  const needle = menuQuery(query);
  const groups: MenuGroup[] = [];
  for (const group of menuGroups) {
    // Both tests must pass, so a search never reveals an entry the role may not see. For
    // accounting, "kat" leaves "Nakliye Kategorileri" under "Finans", while "Kategoriler" is not
    // offered. Filtering keeps the table order, and the group label is not searched.
    const items = group.items.filter(
      (entry) =>
        RolePermissions.canView(role, entry.feature) && (needle === '' || entry.label.toLowerCase().includes(needle)),
    );
    // A new group is built instead of changing the one in the table, which all callers share. With
    // no entries left the heading is skipped, so a role that may see nothing gets an empty list.
    if (items.length > 0) groups.push({ label: group.label, items });
  }
  return groups;
}
