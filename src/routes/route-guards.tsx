/*
 * Turns the auth state and the current path into a redirect in two stages. Two plain functions
 * return a target path, or undefined to stay; two components read the live state and location and
 * render either that redirect or the content. The first stage handles only signed in or out, while
 * the second also weighs role and feature. Redirects replace the history entry, so Back does not
 * return to the refused location.
 */
import { useEffect, type ReactNode } from 'react';
import { Navigate, Outlet, useLocation } from 'react-router';
import { isSignedIn, useAuthState, type AuthState } from '@/core/auth/auth-state';
import { RolePermissions, roleOf, type AppFeature } from '@/core/auth/role-permissions';
import { authNotifier } from '@/features/auth/presentation/providers/auth-notifier';

/**
 * Compared with the whole path, so "/login/" or a deeper path does not count as open.
 */
const openWhenSignedOut = new Set(['/login', '/forgot-password', '/reset-password']);

/** The redirect that every location passes first; undefined means stay. */
export function globalRedirect(state: AuthState, path: string): string | undefined {
  // While loading, a location such as "/customers" stays put rather than bouncing through the
  // sign-in page; "/login" still goes through the checks below.
  if (state.isLoading && path !== '/login') return undefined;
  const signedIn = isSignedIn(state);
  if (!signedIn && !openWhenSignedOut.has(path)) return '/login';
  // Only "/login" sends a signed-in user home; "/reset-password" stays reachable with a session.
  if (signedIn && path === '/login') return '/';
  return undefined;
}

/**
 * Encoding keeps the path a single query value: "/reports" gives "/forbidden?from=%2Freports".
 */
function forbiddenLocation(path: string): string {
  return `/forbidden?from=${encodeURIComponent(path)}`;
}

/** The guard of one screen inside the shell; undefined means admitted. */
export function guardRedirect(state: AuthState, path: string, feature?: AppFeature): string | undefined {
  if (!isSignedIn(state)) return '/login';
  const role = roleOf(state);
  // Comes before the feature check, so a customer is turned away even from a screen that names no
  // feature.
  if (role === 'customer') return '/customer-app-redirect';
  if (feature && !RolePermissions.canView(role, feature)) return forbiddenLocation(path);
  return undefined;
}

export function RootRedirect() {
  const state = useAuthState();
  const { pathname } = useLocation();
  const target = globalRedirect(state, pathname);
  return target ? <Navigate to={target} replace /> : <Outlet />;
}

function TurnAwayCustomer() {
  useEffect(() => {
    // Ends the session from an effect, since rendering must stay free of side effects.
    void authNotifier.logout();
  }, []);
  return <Navigate to="/customer-app-redirect" replace />;
}

/** Admits a signed-in staff user whose role may see the feature (when one is given). */
export function RequireAccess({ feature, children }: { feature?: AppFeature; children: ReactNode }) {
  const state = useAuthState();
  const { pathname } = useLocation();
  const target = guardRedirect(state, pathname, feature);
  if (target === '/customer-app-redirect') return <TurnAwayCustomer />;
  if (target) return <Navigate to={target} replace />;
  return <>{children}</>;
}
