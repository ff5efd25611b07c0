import { emitSessionExpired } from '../auth/session-events';
import { config } from '../config';
import { lazy, type Lazy } from '../state/lazy';
import { ApiClient } from './api-client';
import { AuthInterceptor } from './auth-interceptor';
import { tokenStorageProvider } from './token-storage-provider';

// Offered here too, beside the client that uses it.
export { tokenStorageProvider };

export const apiClientProvider: Lazy<ApiClient> = lazy(() => {
  const client = new ApiClient(config.apiBaseUrl);
  new AuthInterceptor({
    storage: tokenStorageProvider.read(),
    httpClient: client.httpClient,
    baseUrl: config.apiBaseUrl,
    onUnauthorized: () => apiClientProvider.invalidate(),
    onSessionExpired: emitSessionExpired,
  }).install();
  return client;
});

/** A repository built once, on first read, with the API client of that moment. */
export function repositoryProvider<R>(build: (client: ApiClient) => R): Lazy<R> {
  return lazy(() => build(apiClientProvider.read()));
}
