/*
 * Turns one untyped event from the audit answer into a typed entity, throwing when a required
 * field does not fit.
 */
import { ReadingError } from '@/core/error/reading-error';
import { asJsonObject, isJsonObject, readOptionalString, readString, type JsonObject } from '@/core/models/json-reader';
import { readTime } from '@/core/models/time-reader';
import type { IsoDateTime } from '@/core/utils/dates';

/** Something that happened to a record, as the back end recorded it. */
export interface DomainEventEntity {
  readonly id: string;
  /** Kept as sent. */
  readonly eventType: string;
  /**
   * Kept under its original keys, without reading its contents. `Readonly` guards only the top
   * level, and only at compile time.
   */
  readonly payload: Readonly<JsonObject>;
  /**
   * Undefined when the answer has no "triggered_by".
   */
  readonly triggeredBy: string | undefined;
  readonly createdAt: IsoDateTime;
}

export function readDomainEventEntity(json: unknown): DomainEventEntity {
  const body = asJsonObject(json, 'olay');
  const id = readString(body, 'id');
  const eventType = readString(body, 'event_type');
  const payload = body['payload'];
  // Arrays, texts and null are refused here; the key in the error names the field that failed.
  if (!isJsonObject(payload)) throw new ReadingError('"payload": JSON nesnesi bekleniyordu', 'payload');
  return {
    id,
    eventType,
    payload,
    triggeredBy: readOptionalString(body, 'triggered_by'),
    createdAt: readTime(body, 'created_at'),
  };
}
