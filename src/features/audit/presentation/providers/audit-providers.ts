import { queryOptions, useQuery } from '@tanstack/react-query';
import type { PaginatedResponse } from '@/core/models/paginated-response';
import type { AsyncValue } from '@/core/state/async-value';
import type { CacheGroup } from '@/core/state/cache-group';
import { toAsyncValue } from '@/core/state/query-value';
import { auditRepositoryProvider, domainEventsPageSize } from '../../data/repositories/audit-repository';
import type { AuditLogEntity } from '../../domain/entities/audit-log-entity';
import type { DomainEventEntity } from '../../domain/entities/domain-event-entity';

const group: CacheGroup = 'admin';

/** The first page of domain events; nothing fetches it until a screen watches it. */
export const domainEventsQuery = queryOptions({
  queryKey: [group, 'domain-events'],
  queryFn: ({ signal }) => auditRepositoryProvider.read().getDomainEvents(signal),
  gcTime: Infinity,
});

/** A record's change history. No request serves it yet: it is an empty first page. */
export const entityHistoryQuery = queryOptions({
  queryKey: [group, 'entity-history'],
  queryFn: () => Promise.resolve<PaginatedResponse<AuditLogEntity>>({ items: [], total: 0, page: 1, pageSize: domainEventsPageSize }),
  gcTime: Infinity,
});

export function useDomainEvents(): AsyncValue<PaginatedResponse<DomainEventEntity>> {
  return toAsyncValue(useQuery(domainEventsQuery));
}

export function useEntityHistory(): AsyncValue<PaginatedResponse<AuditLogEntity>> {
  return toAsyncValue(useQuery(entityHistoryQuery));
}
