import { lazy, type ComponentType } from 'react';
import { createBrowserRouter, useParams, useSearchParams, type RouteObject } from 'react-router';
import type { AppFeature } from '@/core/auth/role-permissions';
import { LoginPage } from '@/features/auth/presentation/pages/login-page';
import { listenToPopStateFirst } from '@/shared/layouts/first-pop-state';
import { menuGroups } from '@/shared/layouts/menu';
import { lazyPage } from './lazy-page';
import { NotFoundPage } from './not-found-page';
import { PlaceholderPage } from './placeholder-page';
import { RouteErrorPage } from './route-error-page';
import { RequireAccess, RootRedirect } from './route-guards';

/**
 * Lazy screens are created once at module level. Creating one during a render would give React a
 * new component type each time, which would remount the screen and lose its state and its already
 * loaded code.
 */
const ForgotPasswordPage = lazyPage(
  () => import('@/features/auth/presentation/pages/forgot-password-page'),
  'ForgotPasswordPage',
);
const ResetPasswordPage = lazyPage(
  () => import('@/features/auth/presentation/pages/reset-password-page'),
  'ResetPasswordPage',
);
const ForbiddenPage = lazyPage(() => import('@/shared/widgets/forbidden-page'), 'ForbiddenPage');
/**
 * guardRedirect sends customer accounts to this screen's address. Its route lies outside the
 * shell, so the shell's guard does not run again on arrival.
 */
const CustomerAppRedirectPage = lazyPage(
  () => import('@/shared/widgets/customer-app-redirect-page'),
  'CustomerAppRedirectPage',
);

/**
 * The guard puts the refused path into the query, as in /forbidden?from=%2Fpayments; get() returns
 * it decoded as /payments. An address opened without it gives null, passed on as undefined.
 */
function ForbiddenRoute() {
  const [params] = useSearchParams();
  return <ForbiddenPage from={params.get('from') ?? undefined} />;
}

/**
 * Hands ?q= to the product list, undefined when the address has none. The list's constant is
 * declared further down, which works because it is read at render time, after the whole module has
 * run.
 */
function ProductsRoute() {
  const [params] = useSearchParams();
  return <ProductsListPage q={params.get('q') ?? undefined} />;
}

/**
 * The route's :id segment must be filled for the path to match, so the empty default mainly
 * satisfies the type of useParams, which allows for a missing parameter.
 */
function GoodsReceiptRoute() {
  const { id = '' } = useParams();
  return <GoodsReceiptPage id={id} />;
}

function SuppliersRoute() {
  const [params] = useSearchParams();
  return <SuppliersListPage q={params.get('q') ?? undefined} />;
}

function CustomersRoute() {
  const [params] = useSearchParams();
  return <CustomersListPage q={params.get('q') ?? undefined} paymentDialog={RecordPaymentDialog} />;
}

/**
 * A link without a token still opens the page, with an empty text; dealing with that is left to
 * the page.
 */
function ResetPasswordRoute() {
  const [params] = useSearchParams();
  return <ResetPasswordPage token={params.get('token') ?? ''} />;
}

/**
 * The frame around the signed-in screens is split off too, so a start that ends on the sign-in
 * page does not have to load it.
 */
const SignedInFrame = lazyPage(() => import('./signed-in-frame'), 'SignedInFrame');

/**
 * The guard wraps the frame instead of sitting inside it, so the frame's code is requested only
 * when the guard renders its children. It names no feature here, because the screens below need
 * different ones; each adds its own guard.
 */
function ShellFrame() {
  return (
    <RequireAccess>
      <SignedInFrame />
    </RequireAccess>
  );
}

const NotificationsPage = lazyPage(
  () => import('@/features/notifications/presentation/pages/notifications-page'),
  'NotificationsPage',
);
const NotificationSettingsPage = lazyPage(
  () => import('@/features/notifications/presentation/pages/notification-settings-page'),
  'NotificationSettingsPage',
);
const DashboardPage = lazyPage(() => import('@/features/dashboard/presentation/pages/dashboard-page'), 'DashboardPage');
const CategoriesListPage = lazyPage(
  () => import('@/features/categories/presentation/pages/categories-list-page'),
  'CategoriesListPage',
);
const ProductsListPage = lazyPage(
  () => import('@/features/products/presentation/pages/products-list-page'),
  'ProductsListPage',
);
const CustomersListPage = lazyPage(
  () => import('@/features/customers/presentation/pages/customers-list-page'),
  'CustomersListPage',
);
// The customers list offers the payments area's dialog for a quick payment; it loads with the list.
const RecordPaymentDialog = lazy(async () => ({
  default: (await import('@/features/payments/presentation/widgets/record-payment-dialog')).RecordPaymentDialog,
}));
const WarehousesListPage = lazyPage(
  () => import('@/features/warehouses/presentation/pages/warehouses-list-page'),
  'WarehousesListPage',
);
const SalesListPage = lazyPage(() => import('@/features/sales/presentation/pages/sales-list-page'), 'SalesListPage');
const DeliveryNotesPage = lazyPage(
  () => import('@/features/sales/presentation/pages/delivery-notes-page'),
  'DeliveryNotesPage',
);
const GoodsReceiptsListPage = lazyPage(
  () => import('@/features/goods-receipts/presentation/pages/goods-receipts-list-page'),
  'GoodsReceiptsListPage',
);
const GoodsReceiptPage = lazyPage(
  () => import('@/features/goods-receipts/presentation/pages/goods-receipt-page'),
  'GoodsReceiptPage',
);
const PurchaseInvoicesPage = lazyPage(
  () => import('@/features/purchase-invoices/presentation/pages/purchase-invoices-page'),
  'PurchaseInvoicesPage',
);
const PurchasingListPage = lazyPage(
  () => import('@/features/purchasing/presentation/pages/purchasing-list-page'),
  'PurchasingListPage',
);
const SuppliersListPage = lazyPage(
  () => import('@/features/suppliers/presentation/pages/suppliers-list-page'),
  'SuppliersListPage',
);
const StockPage = lazyPage(() => import('@/features/inventory/presentation/pages/stock-page'), 'StockPage');
const PricingSettingsPage = lazyPage(
  () => import('@/features/pricing/presentation/pages/pricing-settings-page'),
  'PricingSettingsPage',
);
const UsersListPage = lazyPage(() => import('@/features/users/presentation/pages/users-list-page'), 'UsersListPage');
const CustomerTiersPage = lazyPage(
  () => import('@/features/pricing/presentation/pages/customer-tiers-page'),
  'CustomerTiersPage',
);
const FreightCategoriesPage = lazyPage(
  () => import('@/features/pricing/presentation/pages/freight-categories-page'),
  'FreightCategoriesPage',
);
const SnapshotsPage = lazyPage(() => import('@/features/pricing/presentation/pages/snapshots-page'), 'SnapshotsPage');
const LedgerPage = lazyPage(() => import('@/features/ledger/presentation/pages/ledger-page'), 'LedgerPage');
const ReportsPage = lazyPage(() => import('@/features/reports/presentation/pages/reports-page'), 'ReportsPage');
const AgingPage = lazyPage(() => import('@/features/receivables/presentation/pages/aging-page'), 'AgingPage');
const PaymentsListPage = lazyPage(() => import('@/features/payments/presentation/pages/payments-list-page'), 'PaymentsListPage');
const SalesInvoicesPage = lazyPage(
  () => import('@/features/sales-invoices/presentation/pages/sales-invoices-page'),
  'SalesInvoicesPage',
);
const ImportHistoryPage = lazyPage(
  () => import('@/features/pricing/presentation/pages/import-history-page'),
  'ImportHistoryPage',
);

/**
 * One row of the table from which the shell's child routes are made.
 */
interface ShellRoute {
  path: string;
  /**
   * Leaving this out does not make a screen public: the guard still asks for a session and a staff
   * role, and skips just the check of a single feature.
   */
  feature?: AppFeature;
  /** The title of the placeholder shown until the screen exists. */
  title: string;
  /**
   * Without a screen the address still works and shows the placeholder, as /audit does.
   */
  screen?: ComponentType;
}

// The screen of each menu entry; the menu table gives its path, guard and title. An entry
// without a screen shows a placeholder.
const menuScreens: Readonly<Record<string, ComponentType>> = {
  '/': DashboardPage,
  '/sales': SalesListPage,
  '/shipment': DeliveryNotesPage,
  '/sales-invoices': SalesInvoicesPage,
  '/payments': PaymentsListPage,
  '/aging': AgingPage,
  '/purchasing': PurchasingListPage,
  '/goods-receipt': GoodsReceiptsListPage,
  '/products': ProductsRoute,
  '/categories': CategoriesListPage,
  '/inventory': StockPage,
  '/warehouse': WarehousesListPage,
  '/customers': CustomersRoute,
  '/suppliers': SuppliersRoute,
  '/accounting': LedgerPage,
  '/settings/pricing': PricingSettingsPage,
  '/settings/customer-tiers': CustomerTiersPage,
  '/settings/freight-categories': FreightCategoriesPage,
  '/pricing/snapshots': SnapshotsPage,
  '/notifications': NotificationsPage,
  '/settings/notifications': NotificationSettingsPage,
  '/reports': ReportsPage,
  '/admin': UsersListPage,
  '/admin/imports': ImportHistoryPage,
};

// Where a route differs from its menu entry: the inbox and its settings are open to every staff
// role, and the audit placeholder has a title of its own.
const menuRouteChanges: Readonly<Record<string, Partial<ShellRoute>>> = {
  '/notifications': { feature: undefined },
  '/settings/notifications': { feature: undefined },
  '/audit': { title: 'Denetim Kaydı' },
};

// Screens inside the shell: every menu entry, and the addresses that no menu entry carries. Every
// one checks the session and turns customer accounts away, also those without a feature of their own.
const shellRoutes: readonly ShellRoute[] = [
  ...menuGroups.flatMap((group) =>
    group.items.map(({ route, feature, label }) => ({
      path: route,
      feature,
      title: label,
      screen: menuScreens[route],
      ...menuRouteChanges[route],
    })),
  ),
  // Push notifications lead to one order or invoice; the lists stand in for the detail views.
  { path: '/sales/:id', feature: 'salesOrders', title: 'Siparişler', screen: SalesListPage },
  { path: '/goods-receipts/:id', title: 'Mal Kabul', screen: GoodsReceiptRoute },
  { path: '/purchase-invoices', feature: 'purchasing', title: 'Alış Faturaları', screen: PurchaseInvoicesPage },
  { path: '/invoices', feature: 'salesInvoices', title: 'Faturalar', screen: SalesInvoicesPage },
  { path: '/invoices/:id', feature: 'salesInvoices', title: 'Faturalar', screen: SalesInvoicesPage },
];

const routes: RouteObject[] = [
  {
    element: <RootRedirect />,
    errorElement: <RouteErrorPage />,
    children: [
      { path: '/login', element: <LoginPage /> },
      { path: '/forbidden', element: <ForbiddenRoute /> },
      { path: '/customer-app-redirect', element: <CustomerAppRedirectPage /> },
      { path: '/forgot-password', element: <ForgotPasswordPage /> },
      { path: '/reset-password', element: <ResetPasswordRoute /> },
      {
        element: <ShellFrame />,
        children: shellRoutes.map(({ path, feature, title, screen: Screen }) => ({
          path,
          element: <RequireAccess feature={feature}>{Screen ? <Screen /> : <PlaceholderPage title={title} />}</RequireAccess>,
        })),
      },
      { path: '*', element: <NotFoundPage /> },
    ],
  },
];

// The sign-in page, the first screen of every signed-out start, comes with the entry's code: it
// needs no load of its own. The others load their code here.
const signedOutScreens: Readonly<Record<string, () => Promise<unknown>>> = {
  '/login': () => Promise.resolve(),
  '/forgot-password': ForgotPasswordPage.preload,
  '/reset-password': ResetPasswordPage.preload,
};

/** The address is a screen that a signed-out user may open. */
export function isSignedOutScreen(path: string): boolean {
  // The match is exact: '/login' is found, while '/products' or '/login/' is not. hasOwn also
  // keeps names inherited from Object.prototype from counting as screens.
  return Object.hasOwn(signedOutScreens, path);
}

/**
 * Loads the code of the screen that a signed-out start shows at this address: its own screen when
 * it is open to everyone; the sign-in page, to which the router leads every other address, is
 * already there. Never rejects: a failed load is tried again when the screen is shown.
 */
export function preloadSignedOutScreen(path: string): Promise<void> {
  // For '/products' there is nothing to load and the promise below resolves at once; for
  // '/reset-password' this is the preload of that page.
  const preload = isSignedOutScreen(path) ? signedOutScreens[path] : undefined;
  // Both outcomes end as undefined, so start-up can wait for this without handling an error.
  // Calling it twice for one address is cheap: lazyPage keeps its pending or finished load and
  // starts another only after a failure.
  return (preload?.() ?? Promise.resolve()).then(
    () => undefined,
    () => undefined,
  );
}

export function createAppRouter() {
  // The phone shell's back handling must see a back press before the router does.
  listenToPopStateFirst(window);
  return createBrowserRouter(routes);
}
