/*
 * Serves the domain events in pages to the administrator roles, from a collection that is seeded
 * on first use.
 */
import { http, HttpResponse } from 'msw';
import type { FakeBackend } from '../fake-backend';
import { paginate } from '../paginate';
import { requireUser } from '../require-user';
import { errorDetail } from '../respond';
import { seedDomainEvents, type FakeDomainEvent } from '../seed-domain-events';

export function domainEventsOf(backend: FakeBackend): FakeDomainEvent[] {
  return backend.collection('domain-events', seedDomainEvents);
}

const auditRoles = new Set(['SUPER_ADMIN', 'ADMIN']);

export function auditHandlers(backend: FakeBackend, base: string) {
  return [
    http.get(`${base}/audit/events`, ({ request }) => {
      const user = requireUser(backend, request);
      if (user instanceof Response) return user;
      // Follows the sign-in check, so 403 goes only to a signed-in user whose role is outside the
      // set.
      if (!auditRoles.has(user.roleName)) return errorDetail(403, 'Bu işlem için yetkiniz yok');
      return HttpResponse.json(paginate(domainEventsOf(backend), new URL(request.url)));
    }),
  ];
}
