/*
 * Runs the audit queries and repository against a fake back end served by msw, so requests, token
 * storage and JSON reading work together. Every test starts with stored tokens of an ADMIN user
 * and ends with session, tokens, handlers and back-end state reset. Some tests use the standard
 * audit handlers; others replace the events answer to control single fields.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { ReadingError } from '@/core/error/reading-error';
import { tokenStorageProvider } from '@/core/network/api-providers';
import { queryClient } from '@/core/state/query-client';
import { resetSessionState } from '@/core/state/session-reset';
import { createFakeBackend } from '@test-support/fake-backend/fake-backend';
import { auditHandlers } from '@test-support/fake-backend/handlers/audit';
import { domainEventsQuery, entityHistoryQuery } from '../../presentation/providers/audit-providers';
import { auditRepositoryProvider } from './audit-repository';

const base = config.apiBaseUrl;
const backend = createFakeBackend();
const server = setupServer(...backend.handlers(base), ...auditHandlers(backend, base));

// A request that no handler covers fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Tokens are issued anew for each test, since the cleanup below clears the stored ones.
beforeEach(async () => {
  const tokens = backend.issueTokens(backend.state.users.find((user) => user.roleName === 'ADMIN')!);
  await tokenStorageProvider.read().saveTokens(tokens.access_token, tokens.refresh_token);
});
afterEach(async () => {
  resetSessionState();
  await tokenStorageProvider.read().clearTokens();
  server.resetHandlers();
  backend.reset();
});
afterAll(() => server.close());

const event = {
  id: 'e-1',
  event_type: 'payment.recorded',
  payload: { amount: '10.00', lines: [1, 2] },
  triggered_by: 'u-1',
  created_at: '2025-07-14T09:42:10Z',
};

/**
 * A handler added with `use` takes precedence over the initial ones until `resetHandlers` runs
 * after the test.
 */
function answerEvents(items: unknown[]) {
  server.use(
    http.get(`${base}/audit/events`, () =>
      HttpResponse.json({ items, total: items.length, page: 1, page_size: 20, total_pages: 1 }),
    ),
  );
}

describe('domain events', () => {
  it('asks for the first page of 20 and reads the events', async () => {
    const page = await queryClient.fetchQuery(domainEventsQuery);
    // Query values arrive as text, so the numbers 1 and 20 are expected as "1" and "20".
    expect(backend.requestsTo('GET', '/audit/events').map((entry) => entry.query)).toEqual([
      { page: '1', page_size: '20' },
    ]);
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.map((item) => item.triggeredBy)).toContain(undefined);
  });

  it('keeps the payload whole and reads a missing "triggered_by" as none', async () => {
    // Removes the key altogether, which differs from sending it as null.
    const { triggered_by: _dropped, ...withoutTrigger } = event;
    answerEvents([event, withoutTrigger]);
    const page = await auditRepositoryProvider.read().getDomainEvents();
    expect(page.items[0]).toMatchObject({ eventType: 'payment.recorded', payload: event.payload, triggeredBy: 'u-1' });
    expect(page.items[1]?.triggeredBy).toBeUndefined();
    expect(page.items[1]?.createdAt.zoned).toBe(true);
  });

  // A text is refused even when it holds valid JSON, because it is not parsed. The valid first
  // event does not save the page: reading is all or nothing.
  it.each([
    ['an array', ['a']],
    ['a text', '{"amount": 1}'],
    ['null', null],
  ])('fails the whole page when one payload is %s', async (_what, payload) => {
    answerEvents([event, { ...event, id: 'e-2', payload }]);
    await expect(auditRepositoryProvider.read().getDomainEvents()).rejects.toThrow(
      expect.objectContaining({ name: ReadingError.name, key: 'payload' }),
    );
  });
});

describe('entity history', () => {
  it('is an empty first page without any request', async () => {
    const page = await queryClient.fetchQuery(entityHistoryQuery);
    expect(page).toMatchObject({ items: [], total: 0, page: 1, pageSize: 20 });
    // An empty log shows the page was built locally.
    expect(backend.log).toHaveLength(0);
  });
});
