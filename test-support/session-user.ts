import { authStateStore, signedIn, signedOut } from '@/core/auth/auth-state';
import type { SessionUser } from '@/core/auth/session-user';

/** An active account of the session, for screens that read who is signed in; `fields` name what a test needs. */
function sessionUser(fields: Partial<SessionUser> = {}): SessionUser {
  return {
    id: 'u1',
    email: 'u@tolvana.test',
    fullName: 'Ayşe Nur Yılmaz',
    roleName: 'ADMIN',
    companyId: 'c1',
    isActive: true,
    pushEnabled: true,
    ...fields,
  };
}

/** Makes a user the session that the router, the frame and the screens watch, as a finished sign-in does. */
export function showSignedIn(fields: Partial<SessionUser> = {}, accessToken = 'token'): void {
  authStateStore.set(signedIn(sessionUser(fields), accessToken));
}

/** Ends the session that the router, the frame and the screens watch; after the screen is unmounted. */
export function showSignedOut(): void {
  authStateStore.set(signedOut);
}
