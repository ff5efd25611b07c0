import { AxiosHeaders, isAxiosError, type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { isJsonObject } from '../models/json-reader';
import { withLock } from '../platform/web-locks';
import type { TokenPair, TokenStorage } from '../storage/token-storage';
import { createHttpClient, REQUEST_TIMEOUT_MS } from './api-client';
import { SerialQueue } from './serial-queue';

const REFRESH_LOCK = 'tolvana-token-refresh';

interface ResendMark {
  /** A request sent again after a refresh; its failure is final. */
  resentAfterRefresh?: boolean;
}

type MarkedConfig = InternalAxiosRequestConfig & ResendMark;

export interface AuthInterceptorOptions {
  storage: TokenStorage;
  httpClient: AxiosInstance;
  baseUrl: string;
  /** The API client should be built anew. */
  onUnauthorized: () => void;
  /** The stored session is no longer valid: the user must sign in again. */
  onSessionExpired: () => void;
  /** Bound on the refresh call: one that hangs would stall every later 401. */
  refreshTimeoutMs?: number;
}

class RefreshFailed extends Error {}

/**
 * Puts the bearer token on every request and, on a 401, trades the stored refresh token
 * for a new pair and sends the failed request once more.
 */
export class AuthInterceptor {
  private readonly requestQueue = new SerialQueue();
  private readonly errorQueue = new SerialQueue();

  constructor(private readonly options: AuthInterceptorOptions) {}

  install(): void {
    this.options.httpClient.interceptors.request.use((config) => this.onRequest(config));
    this.options.httpClient.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    return this.requestQueue.run(async () => {
      const token = await this.options.storage.getAccessToken();
      const headers = AxiosHeaders.from(config.headers);
      if (token) headers.set('Authorization', `Bearer ${token}`);
      else headers.delete('Authorization');
      config.headers = headers;
      return config;
    });
  }

  async onError(error: unknown): Promise<unknown> {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const config = error.config as MarkedConfig;
    // The resent request must not wait behind the refresh that is resending it.

    if (config.resentAfterRefresh) throw error;
    const refreshTokenAtFailure = await this.options.storage.getRefreshToken().catch(() => undefined);
    return this.errorQueue.run(() => this.recover(error, config, refreshTokenAtFailure));
  }

  private async recover(first: AxiosError, config: MarkedConfig, refreshTokenAtFailure: string | undefined) {
    const { storage } = this.options;
    if (!refreshTokenAtFailure) {
      this.options.onUnauthorized();
      throw first;
    }

    let pair: TokenPair;
    try {
      pair = await withLock(REFRESH_LOCK, async () => {
        const [storedAccess, storedRefresh] = await Promise.all([storage.getAccessToken(), storage.getRefreshToken()]);
        const sentAccess = AxiosHeaders.from(config.headers).get('Authorization');
        const rotated = storedRefresh !== refreshTokenAtFailure || sentAccess !== `Bearer ${storedAccess}`;
        // Another request or tab refreshed while this one waited: its pair is the live one.
        if (storedAccess && storedRefresh && rotated) {
          return { accessToken: storedAccess, refreshToken: storedRefresh };
        }
        if (!storedRefresh) throw new RefreshFailed();
        const fresh = await this.refresh(storedRefresh);
        await storage.saveTokens(fresh.accessToken, fresh.refreshToken);
        return fresh;
      });
    } catch {
      await this.endSession();
      throw first;
    }

    config.resentAfterRefresh = true;
    const headers = AxiosHeaders.from(config.headers);
    headers.set('Authorization', `Bearer ${pair.accessToken}`);
    config.headers = headers;
    try {
      return await this.options.httpClient.request(config);
    } catch (resendError) {
      if (isAxiosError(resendError) && resendError.response?.status === 401) {
        await this.endSession();
        throw first;
      }
      // A failure of its own (validation, server error, no connection): the caller gets that one.
      throw resendError;
    }
  }

  private async refresh(refreshToken: string): Promise<TokenPair> {
    const timeout = this.options.refreshTimeoutMs ?? REQUEST_TIMEOUT_MS;
    const client = createHttpClient(this.options.baseUrl, { timeout });
    // The abort also covers a connection that never answers, which the client's own time-out may miss.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeout);
    let body: unknown;
    try {
      body = (await client.post<unknown>('/auth/refresh', { refresh_token: refreshToken }, { signal: abort.signal })).data;
    } finally {
      clearTimeout(timer);
    }
    if (!isJsonObject(body) || typeof body.access_token !== 'string' || typeof body.refresh_token !== 'string') {
      throw new RefreshFailed();
    }
    return { accessToken: body.access_token, refreshToken: body.refresh_token };
  }

  private async endSession(): Promise<void> {
    await this.options.storage.clearTokens().catch(() => undefined);
    this.options.onUnauthorized();
    this.options.onSessionExpired();
  }
}
