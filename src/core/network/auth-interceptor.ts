import { isJsonObject } from '../models/json-reader';
import { withLock } from '../platform/web-locks';
import type { TokenPair, TokenStorage } from '../storage/token-storage';
import { createHttpClient, REQUEST_TIMEOUT_MS } from './api-client';
import { HttpError, isHttpError, type HttpClient, type HttpRequest } from './http-client';
import { SerialQueue } from './serial-queue';

const REFRESH_LOCK = 'tolvana-token-refresh';

interface ResendMark {
  /** A request sent again after a refresh; its failure is final. */
  resentAfterRefresh?: boolean;
}

type MarkedRequest = HttpRequest & ResendMark;

interface AuthInterceptorOptions {
  storage: TokenStorage;
  httpClient: HttpClient;
  baseUrl: string;
  /** The API client should be built anew. */
  onUnauthorized: () => void;
  /** The stored session is no longer valid: the user must sign in again. */
  onSessionExpired: () => void;
  /** Bound on the refresh call: one that hangs would stall every later 401. */
  refreshTimeoutMs?: number;
}

/** The back end refused the refresh token, or answered without a new pair. */
class RefreshFailed extends Error {}

/** The refresh got no answer (no connection, a time-out) or a server error: the pair may still be good. */
class RefreshUnanswered extends Error {
  constructor(readonly failure: HttpError) {
    super(failure.message);
  }
}

function hadNoRealAnswer(error: HttpError): boolean {
  return error.response === undefined || error.response.status >= 500;
}

/** A refresh that ended without an answer, and the last of the failed calls that waited on it. */
interface UnansweredRefresh {
  readonly failure: HttpError;
  readonly lastWaitingArrival: number;
}

/** The refresh's failure, as the failure of the call that waited on it. */
function failureFor(refreshFailure: HttpError, call: HttpError): HttpError {
  const { message, code, response } = refreshFailure;
  return new HttpError(message, code, call.request, response);
}

/**
 * Puts the bearer token on every request and, on a 401, trades the stored refresh token
 * for a new pair and sends the failed request once more.
 */
export class AuthInterceptor {
  private readonly requestQueue = new SerialQueue();
  private readonly errorQueue = new SerialQueue();
  /** Failed calls numbered as they arrive, so that a refresh knows which of them waited on it. */
  private arrivals = 0;
  private unanswered: UnansweredRefresh | undefined;

  constructor(private readonly options: AuthInterceptorOptions) {}

  install(): void {
    this.options.httpClient.onRequest((request) => this.onRequest(request));
    this.options.httpClient.onFailure((error) => this.onError(error));
  }

  onRequest(request: HttpRequest): Promise<HttpRequest> {
    return this.requestQueue.run(async () => {
      const token = await this.options.storage.getAccessToken();
      if (token) request.headers.set('Authorization', `Bearer ${token}`);
      else request.headers.delete('Authorization');
      return request;
    });
  }

  async onError(error: unknown): Promise<unknown> {
    if (!isHttpError(error) || error.response?.status !== 401) throw error;
    const request = error.request as MarkedRequest;
    // The resent request must not wait behind the refresh that is resending it.
    if (request.resentAfterRefresh) throw error;
    const arrival = (this.arrivals += 1);
    const refreshTokenAtFailure = await this.options.storage.getRefreshToken().catch(() => undefined);
    return this.errorQueue.run(() => this.recover(error, request, refreshTokenAtFailure, arrival));
  }

  private async recover(
    first: HttpError,
    request: MarkedRequest,
    refreshTokenAtFailure: string | undefined,
    arrival: number,
  ) {
    const { storage } = this.options;
    if (!refreshTokenAtFailure) {
      this.options.onUnauthorized();
      throw first;
    }
    // A call that waited on a refresh that got no answer fails with it: one more try would keep
    // every later call waiting for another full time-out. The next call to fail tries again.
    const unanswered = this.unanswered;
    if (unanswered && arrival <= unanswered.lastWaitingArrival) throw failureFor(unanswered.failure, first);

    let pair: TokenPair;
    try {
      pair = await withLock(REFRESH_LOCK, async (waited) => {
        const [storedAccess, storedRefresh] = await Promise.all([storage.getAccessToken(), storage.getRefreshToken()]);
        const sentAccess = request.headers.get('Authorization');
        const rotated = storedRefresh !== refreshTokenAtFailure || sentAccess !== `Bearer ${storedAccess}`;
        // Another request or tab refreshed while this one waited: its pair is the live one.
        if (storedAccess && storedRefresh && rotated) {
          return { accessToken: storedAccess, refreshToken: storedRefresh };
        }
        if (!storedRefresh) throw new RefreshFailed();
        // Another tab's refresh held the lock and left the pair as it was: it got no answer either.
        if (waited) throw new RefreshUnanswered(new HttpError('Network Error', 'ERR_NETWORK', request));
        const fresh = await this.refresh(storedRefresh);
        await storage.saveTokens(fresh.accessToken, fresh.refreshToken);
        return fresh;
      });
    } catch (error) {
      if (error instanceof RefreshUnanswered) {
        // Nothing refused the pair: it stays stored, and the caller learns why its request failed.
        this.unanswered = { failure: error.failure, lastWaitingArrival: this.arrivals };
        throw failureFor(error.failure, first);
      }
      await this.endSession();
      throw first;
    }

    request.resentAfterRefresh = true;
    request.headers.set('Authorization', `Bearer ${pair.accessToken}`);
    try {
      return await this.options.httpClient.request(request);
    } catch (resendError) {
      if (isHttpError(resendError) && resendError.response?.status === 401) {
        await this.endSession();
        throw first;
      }
      // A failure of its own (validation, server error, no connection): the caller gets that one.
      throw resendError;
    }
  }

  private async refresh(refreshToken: string): Promise<TokenPair> {
    const timeout = this.options.refreshTimeoutMs ?? REQUEST_TIMEOUT_MS;
    // A client of its own: no interceptors, so no Authorization header and no second refresh.
    const client = createHttpClient(this.options.baseUrl, { timeout });
    let body: unknown;
    try {
      body = (await client.post('/auth/refresh', { refresh_token: refreshToken })).data;
    } catch (error) {
      if (isHttpError(error) && hadNoRealAnswer(error)) throw new RefreshUnanswered(error);
      throw new RefreshFailed();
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
