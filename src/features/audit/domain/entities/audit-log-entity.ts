import { asJsonObject, readOptionalString, readString, type JsonObject } from '@/core/models/json-reader';

/**
 * One entry of a record's change history. Nothing requests the history yet, so the shape is
 * the least a history view needs.
 */
export interface AuditLogEntity {
  readonly id: string;
  readonly entityType: string;
  readonly entityId: string;
  readonly action: string;
  readonly changedBy: string | undefined;
  /** As sent (ISO-8601). */
  readonly createdAt: string;
}

export function readAuditLogEntity(json: unknown): AuditLogEntity {
  const body: JsonObject = asJsonObject(json, 'denetim kaydı');
  return {
    id: readString(body, 'id'),
    entityType: readString(body, 'entity_type'),
    entityId: readString(body, 'entity_id'),
    action: readString(body, 'action'),
    changedBy: readOptionalString(body, 'changed_by'),
    createdAt: readString(body, 'created_at'),
  };
}
