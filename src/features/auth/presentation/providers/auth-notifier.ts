import {
  authStateStore,
  loading,
  loadingWithToken,
  signedIn,
  signedOut,
  type AuthState,
} from '@/core/auth/auth-state';
import { onSessionExpired } from '@/core/auth/session-events';
import { startSessionCompanions, stopSessionCompanions } from '@/core/auth/session-lifecycle';
import type { SessionUser } from '@/core/auth/session-user';
import { AppException } from '@/core/error/app-exception';
import { errorText } from '@/core/error/error-text';
import { tokenStorageProvider } from '@/core/network/token-storage-provider';
import { resetSessionState } from '@/core/state/session-reset';
import type { AuthRepository } from '../../data/repositories/auth-repository';

// The repository, and with it the network code, loads at the first request: a start without a
// stored session draws the sign-in page without it.
async function authRepository(): Promise<AuthRepository> {
  const { authRepositoryProvider } = await import('../../data/repositories/auth-repository');
  return authRepositoryProvider.read();
}

function debug(line: string): void {
  if (import.meta.env.DEV) console.debug(`[Auth] ${line}`);
}

/**
 * Maps a sign-in failure to the text shown on the sign-in page, by what happened rather than by
 * the words of the answer: a 401 is a wrong e-mail or password, no answer at all is no connection.
 */
function parseLoginError(error: unknown): string {
  if (error instanceof AppException) {
    if (error.status === 401) return 'E-posta veya şifre hatalı';
    if (!error.hadAnswer) return 'Sunucuya bağlanılamıyor';
  }
  return `Giriş başarısız: ${errorText(error)}`;
}

/** The back end refused the stored pair (also after a refresh): only then does a restore drop it. */
function refusesStoredPair(error: unknown): boolean {
  return error instanceof AppException && (error.status === 401 || error.status === 403);
}

/** Sign-in, the restore of a stored session and sign-out. */
class AuthNotifier {
  private set(state: AuthState): void {
    authStateStore.set(state);
  }

  get state(): AuthState {
    return authStateStore.get();
  }

  /** Gives undefined on success, else the text to show. */
  async login(email: string, password: string): Promise<string | undefined> {
    const storage = tokenStorageProvider.read();
    let saved = false;
    this.set(loading);
    debug(`Login başlatılıyor: ${email}`);
    try {
      const repository = await authRepository();
      const result = await repository.login(email, password);
      debug('Login başarılı, token kaydediliyor...');
      await storage.saveTokens(result.accessToken, result.refreshToken);
      saved = true;
      debug('Token kaydedildi, getCurrentUser çağrılıyor...');
      this.set(loadingWithToken(result.accessToken));
      const user = await repository.getCurrentUser();
      debug(`getCurrentUser başarılı: ${user.email}`);
      this.set(signedIn(user, result.accessToken));
      startSessionCompanions();
      return undefined;
    } catch (error) {
      debug(`Login hatası: ${errorText(error)}`);
      // A sign-in reported as failed must not come back at the next start.
      if (saved) await storage.clearTokens().catch(() => undefined);
      this.set(signedOut);
      return parseLoginError(error);
    }
  }

  async tryRestoreSession(): Promise<void> {
    const storage = tokenStorageProvider.read();
    try {
      const accessToken = await storage.getAccessToken();
      if (!accessToken) {
        this.set(signedOut);
        return;
      }
      this.set(loading);
      this.set(loadingWithToken(accessToken));
      const repository = await authRepository();
      const user = await repository.getCurrentUser();
      // A refresh during the request may have replaced the token.
      this.set(signedIn(user, (await storage.getAccessToken()) ?? accessToken));
      startSessionCompanions();
    } catch (error) {
      // No answer, a time-out or a server error says nothing about the pair: it is kept for the next start.
      if (refusesStoredPair(error)) await storage.clearTokens().catch(() => undefined);
      this.set(signedOut);
    }
  }

  async logout(): Promise<void> {
    const storage = tokenStorageProvider.read();
    try {
      const refreshToken = await storage.getRefreshToken();
      if (refreshToken) {
        const repository = await authRepository();
        await repository.logout(refreshToken);
      }
    } catch {
      // Sign-out goes on whatever the back end answers.
    }
    await stopSessionCompanions();
    await storage.clearTokens().catch(() => undefined);
    this.endSession();
  }

  /** Updates the signed-in user in place (e.g. after a preference change). */
  updateUser(change: (user: SessionUser) => SessionUser): void {
    const { user, accessToken } = this.state;
    if (user && accessToken) this.set(signedIn(change(user), accessToken));
  }

  /** The stored session was refused for good: sign out without asking the back end. */
  expire(): void {
    if (!this.state.user && !this.state.accessToken) return;
    void stopSessionCompanions();
    this.endSession();
  }

  private endSession(): void {
    resetSessionState();
    this.set(signedOut);
  }
}

export const authNotifier = new AuthNotifier();

onSessionExpired(() => authNotifier.expire());
