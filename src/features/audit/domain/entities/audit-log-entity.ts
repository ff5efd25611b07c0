import { asJsonObject, readOptionalString, readString, type JsonObject } from '@/core/models/json-reader';

/**
 * One entry of a record's change history. Nothing requests the history yet, so the shape is
 * the least a history view needs.
 */
export class AuditLogEntity {
  constructor(
    readonly id: string,
    readonly entityType: string,
    readonly entityId: string,
    readonly action: string,
    readonly changedBy: string | undefined,
    /** As sent (ISO-8601). */
    readonly createdAt: string,
  ) {}

  static fromJson(json: unknown): AuditLogEntity {
    const body: JsonObject = asJsonObject(json, 'denetim kaydı');
    return new AuditLogEntity(
      readString(body, 'id'),
      readString(body, 'entity_type'),
      readString(body, 'entity_id'),
      readString(body, 'action'),
      readOptionalString(body, 'changed_by'),
      readString(body, 'created_at'),
    );
  }
}
