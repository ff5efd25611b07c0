import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { config } from '@/core/config';
import { createFakeBackend } from './fake-backend';

/**
 * The fake back end for one Vitest file, called at its top level: listening before its tests (an unhandled request
 * is an error), with handler overrides dropped and the store back at the seed after each test.
 */
export function setupFakeBackend(baseUrl: string = config.apiBaseUrl) {
  const backend = createFakeBackend();
  const server = setupServer(...backend.handlers(baseUrl));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    backend.reset();
  });
  afterAll(() => server.close());
  return { backend, server };
}
