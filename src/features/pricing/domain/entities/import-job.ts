import { asJsonObject, isJsonObject, readArray, readString, type JsonObject } from '@/core/models/json-reader';
import { readOptionalTime, readTime } from '@/core/models/time-reader';
import { ReadingError } from '@/core/error/reading-error';
import type { IsoDateTime } from '@/core/utils/dates';

/** One rejected row of an import: "sheet", "row" and "message" as the back end sent them. */
export type ImportJobError = Readonly<JsonObject>;

/** One run of a spreadsheet import on the back end. */
export interface ImportJob {
  readonly fileName: string;
  /** "success", "partial", "failed" or any other text. */
  readonly status: string;
  readonly startedAt: IsoDateTime;
  /** The summary's entries in the order sent, values as any JSON. */
  readonly summary: Readonly<JsonObject>;
  readonly errors: readonly ImportJobError[];
}

export function readImportJob(json: unknown): ImportJob {
  const body = asJsonObject(json, 'import');
  readString(body, 'id');
  const job = {
    fileName: readString(body, 'file_name'),
    status: readString(body, 'status'),
    startedAt: readTime(body, 'started_at'),
  };
  readOptionalTime(body, 'finished_at');
  const summary = body.summary;
  if (!isJsonObject(summary)) throw new ReadingError('"summary": JSON nesnesi bekleniyordu', 'summary');
  const errors = readArray(body, 'errors').map((item, index) => {
    if (!isJsonObject(item)) throw new ReadingError(`"errors[${index}]": JSON nesnesi bekleniyordu`, `errors[${index}]`);
    return { ...item };
  });
  return { ...job, summary: { ...summary }, errors };
}
