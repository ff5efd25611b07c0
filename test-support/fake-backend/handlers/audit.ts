/*
 * Serves the domain events as an audit list, cut into pages by the query of the request URL, to
 * users whose role is in auditRoles; the events live in a backend collection that starts from
 * seedDomainEvents.
 */
import { http, HttpResponse } from 'msw';
import type { FakeBackend } from '../fake-backend';
import { paginate } from '../paginate';
import { withRole } from '../require-user';
import { seedDomainEvents, type FakeDomainEvent } from '../seed-domain-events';

function domainEventsOf(backend: FakeBackend): FakeDomainEvent[] {
  return backend.collection('domain-events', seedDomainEvents);
}

const auditRoles = new Set(['SUPER_ADMIN', 'ADMIN']);

export function auditHandlers(backend: FakeBackend, base: string) {
  return [
    http.get(`${base}/audit/events`, withRole(backend, auditRoles, ({ request }) => {
      return HttpResponse.json(paginate(domainEventsOf(backend), new URL(request.url)));
    })),
  ];
}
