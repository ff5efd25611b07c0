/*
 * Reads ISO-8601 times out of JSON objects and fails with a ReadingError naming the key when the
 * text is not a valid time.
 */
import { ReadingError } from '@/core/error/reading-error';
import { readString, type JsonObject } from '@/core/models/json-reader';
import { parseIsoDateTime, type IsoDateTime } from '@/core/utils/dates';

export function readTime(json: JsonObject, key: string): IsoDateTime {
  const time = parseIsoDateTime(readString(json, key));
  if (!time) throw new ReadingError(`"${key}": ISO-8601 zaman bekleniyordu`, key);
  return time;
}

/** Absent or null gives undefined. */
export function readOptionalTime(json: JsonObject, key: string): IsoDateTime | undefined {
  // An empty text does not count as none: it goes to readTime like every other value.
  return json[key] === undefined || json[key] === null ? undefined : readTime(json, key);
}
