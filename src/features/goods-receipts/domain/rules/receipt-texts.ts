import type { IsoDateTime } from '@/core/utils/dates';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A receive time as year-month-day and the 24-hour time with milliseconds; a final Z marks a UTC time. */
export function receiveTimeText(time: IsoDateTime): string {
  const date = `${pad(time.year, 4)}-${pad(time.month)}-${pad(time.day)}`;
  const clock = `${pad(time.hour)}:${pad(time.minute)}:${pad(time.second)}.${pad(time.millisecond, 3)}`;
  return `${date} ${clock}${time.zoned ? 'Z' : ''}`;
}
