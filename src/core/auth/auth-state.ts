/*
 * Holds the session as one immutable value in a store that components subscribe to through a hook.
 * The builders below produce the combinations of user, token and loading flag in use, and a change
 * swaps the whole value.
 */
import { ExternalStore, useStore } from '../state/external-store';
import type { SessionUser } from './session-user';

export interface AuthState {
  readonly user: SessionUser | undefined;
  readonly accessToken: string | undefined;
  readonly isLoading: boolean;
}

export const signedOut: AuthState = { user: undefined, accessToken: undefined, isLoading: false };
export const loading: AuthState = { user: undefined, accessToken: undefined, isLoading: true };

/**
 * The token is known but the user is not yet, so `isSignedIn` is still false here.
 */
export function loadingWithToken(accessToken: string): AuthState {
  return { user: undefined, accessToken, isLoading: true };
}

export function signedIn(user: SessionUser, accessToken: string): AuthState {
  return { user, accessToken, isLoading: false };
}

/**
 * Needs both parts, and narrows the type so callers can use them without further checks.
 */
export function isSignedIn(state: AuthState): state is AuthState & { user: SessionUser; accessToken: string } {
  return state.user !== undefined && state.accessToken !== undefined;
}

/** The session that the router, the shell and several screens watch. Replaced whole on every change. */
export const authStateStore = new ExternalStore<AuthState>(signedOut);

export function useAuthState(): AuthState {
  return useStore(authStateStore);
}
