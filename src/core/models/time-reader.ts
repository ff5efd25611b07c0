import { ReadingError } from '../error/reading-error';
import { parseIsoDateTime, type IsoDateTime } from '../utils/dates';
import { readString, type JsonObject } from './json-reader';

/** A required ISO-8601 time; a text that does not parse fails the record. */
export function readTime(json: JsonObject, key: string): IsoDateTime {
  const time = parseIsoDateTime(readString(json, key));
  if (!time) throw new ReadingError(`"${key}": ISO-8601 zaman bekleniyordu`, key);
  return time;
}

/** Absent or null gives undefined. */
export function readOptionalTime(json: JsonObject, key: string): IsoDateTime | undefined {
  return json[key] === undefined || json[key] === null ? undefined : readTime(json, key);
}
