import { subDays } from 'date-fns';
import { toBackendDate } from '@/core/utils/dates';

/** The days a report covers: from its start to its end, both local times. */
export interface ReportRange {
  readonly start: Date;
  readonly end: Date;
}

/** The last 30 days up to `now`, both ends with the time of day of `now`. */
export function initialReportRange(now: Date): ReportRange {
  return { start: subDays(now, 30), end: now };
}

/** The first selectable day of the range picker. */
export const firstReportDay = new Date(2020, 0, 1);

/** The local calendar days of a range, as its cache key and as the back end receives it. */
export function reportRangeDays(range: ReportRange): readonly [string, string] {
  return [toBackendDate(range.start), toBackendDate(range.end)];
}
