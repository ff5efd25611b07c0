/*
 * Asks the back end for the first page of domain events and hands the untyped body to the
 * paginated reader, together with the reader for a single event.
 */
import { repositoryProvider } from '@/core/network/api-providers';
import { BaseRepository } from '@/core/network/base-repository';
import { readPaginatedResponse, type PaginatedResponse } from '@/core/models/paginated-response';
import { readDomainEventEntity, type DomainEventEntity } from '../../domain/entities/domain-event-entity';

/**
 * The empty change history in the audit providers reports this page size too, so a new value shows
 * there as well.
 */
export const domainEventsPageSize = 20;

class AuditRepository extends BaseRepository {
  /** The first page of events, always. */
  async getDomainEvents(signal?: AbortSignal): Promise<PaginatedResponse<DomainEventEntity>> {
    const body = await this.client.get('/audit/events', { page: 1, page_size: domainEventsPageSize }, signal);
    return readPaginatedResponse(body, readDomainEventEntity);
  }
}

export const auditRepositoryProvider = repositoryProvider((client) => new AuditRepository(client));
