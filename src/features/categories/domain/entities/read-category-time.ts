import { ReadingError } from '@/core/error/reading-error';
import { readString, type JsonObject } from '@/core/models/json-reader';
import { parseIsoDateTime, type IsoDateTime } from '@/core/utils/dates';

/** A required ISO-8601 time; a text that does not parse fails the record. */
export function readCategoryTime(json: JsonObject, key: string): IsoDateTime {
  const time = parseIsoDateTime(readString(json, key));
  if (!time) throw new ReadingError(`"${key}": ISO-8601 zaman bekleniyordu`, key);
  return time;
}
