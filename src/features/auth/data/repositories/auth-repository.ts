/*
 * Sends the sign-in, sign-out and password requests through the shared client and parses the two
 * answers that carry data. Nothing is stored here: `AuthNotifier` saves the pair that `login`
 * returns before it calls `getCurrentUser`.
 */
import { readSessionUser, type SessionUser } from '@/core/auth/session-user';
import { repositoryProvider } from '@/core/network/api-providers';
import { BaseRepository } from '@/core/network/base-repository';
import { readLoginResult, type LoginResult } from '../../domain/entities/login-result';

export class AuthRepository extends BaseRepository {
  async login(email: string, password: string): Promise<LoginResult> {
    return readLoginResult(await this.client.post('/auth/login', { email, password }));
  }

  async getCurrentUser(): Promise<SessionUser> {
    return readSessionUser(await this.client.get('/auth/me'));
  }

  /**
   * Takes the token as an argument, so a caller has to read it before clearing the storage.
   */
  async logout(refreshToken: string): Promise<void> {
    await this.client.post('/auth/logout', { refresh_token: refreshToken });
  }

  async forgotPassword(email: string): Promise<void> {
    await this.client.post('/auth/forgot-password', { email });
  }

  async resetPassword(token: string, newPassword: string): Promise<void> {
    await this.client.post('/auth/reset-password', { token, new_password: newPassword });
  }
}

export const authRepositoryProvider = repositoryProvider((client) => new AuthRepository(client));
