import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

/**
 * A point in time read from an ISO-8601 text, remembering whether the text named a zone.
 * A zoned time reads as UTC; a zone-less one keeps the wall-clock time exactly as written and,
 * as an instant, is taken in the device's zone.
 */
const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (monthLengths[month - 1] ?? 0);
}

// Date.UTC and the Date constructor read years 0-99 as 1900-1999, so the year is set afterwards.
function utcTime(year: number, month: number, day: number, hour: number, minute: number, second: number, ms: number): number {
  const date = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, ms));
  date.setUTCFullYear(year);
  return date.getTime();
}

function localTime(year: number, month: number, day: number, hour: number, minute: number, second: number, ms: number): number {
  const date = new Date(2000, month - 1, day, hour, minute, second, ms);
  date.setFullYear(year);
  return date.getTime();
}

/**
 * A point in time read from an ISO-8601 text, remembering whether the text named a zone.
 * A zoned time reads as UTC; a zone-less one keeps its wall-clock time exactly as written and,
 * as an instant, is taken in the device's zone.
 */
export class IsoDateTime {
  private constructor(
    /** Milliseconds since the epoch of the instant. */
    readonly time: number,
    readonly zoned: boolean,
    // The wall-clock time as read, held as if it were UTC.
    private readonly wallTime: number,
  ) {}

  /** A zoned time at the given instant (shown in UTC). */
  static utc(date: Date): IsoDateTime {
    return new IsoDateTime(date.getTime(), true, date.getTime());
  }

  /** A zone-less time whose wall clock is the device-local time of the given instant. */
  static local(date: Date): IsoDateTime {
    const wall = utcTime(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
    return new IsoDateTime(date.getTime(), false, wall);
  }

  /**
   * Reads an ISO-8601 date ("2024-03-05") or date-time ("2024-03-05T10:30", seconds and fractions
   * optional, "T" or a blank between), with or without "Z" or an offset ("+03:00", "+0300", "+03").
   * Fractions finer than milliseconds are dropped. Anything else, or a field out of range, gives undefined.
   */
  static parse(text: string): IsoDateTime | undefined {
    const match = isoPattern.exec(text);
    if (!match) return undefined;
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zulu, offsetSign, offsetH = '0', offsetM = '0'] = match;
    const fields = [Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s), Number(fraction.slice(0, 3).padEnd(3, '0'))] as const;
    const [year, month, day, hour, minute, second] = fields;
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59) return undefined;

    const wall = utcTime(...fields);
    if (zulu) return new IsoDateTime(wall, true, wall);
    if (offsetSign) {
      const offsetHours = Number(offsetH);
      const offsetMinutes = Number(offsetM);
      if (offsetHours > 23 || offsetMinutes > 59) return undefined;
      const offset = (offsetSign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
      return new IsoDateTime(wall - offset, true, wall - offset);
    }
    return new IsoDateTime(localTime(...fields), false, wall);
  }

  /** The instant, as a new Date. */
  get date(): Date {
    return new Date(this.time);
  }

  /** The time as read, as a Date whose UTC fields are the wall-clock fields. */
  get wallClockAsUtc(): Date {
    return new Date(this.wallTime);
  }

  equals(other: IsoDateTime): boolean {
    return this.time === other.time && this.zoned === other.zoned && this.wallTime === other.wallTime;
  }
}

/** See `IsoDateTime.parse`. */
export function parseIsoDateTime(text: string): IsoDateTime | undefined {
  return IsoDateTime.parse(text);
}

export interface DateFormatOptions {
  /** Show the instant in the device's zone instead of as read. */
  local?: boolean;
}

/** A Date whose local fields are its UTC fields, so that date-fns writes the UTC clock. */
class UtcFieldsDate extends Date {
  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset(): number {
    return 0;
  }
}

function formatTime(time: IsoDateTime, pattern: string, options: DateFormatOptions): string {
  if (options.local) return format(time.date, pattern, { locale: enUS });
  return format(new UtcFieldsDate(time.wallClockAsUtc.getTime()), pattern, { locale: enUS });
}

/** "dd.MM.yyyy" */
export function formatDate(time: IsoDateTime, options: DateFormatOptions = {}): string {
  return formatTime(time, 'dd.MM.yyyy', options);
}

/** "dd.MM.yyyy HH:mm" */
export function formatDateTime(time: IsoDateTime, options: DateFormatOptions = {}): string {
  return formatTime(time, 'dd.MM.yyyy HH:mm', options);
}

/** "dd MMM yyyy HH:mm" with English month abbreviations ("05 Mar 2024 14:30"). */
export function formatDayMonthYearTime(time: IsoDateTime, options: DateFormatOptions = {}): string {
  return formatTime(time, 'dd MMM yyyy HH:mm', options);
}

/** Day, month and year joined by "." without leading zeros ("5.3.2026"). */
export function formatDayMonthYearPlain(time: IsoDateTime, options: DateFormatOptions = {}): string {
  return formatTime(time, 'd.M.y', options);
}

/** A date for the back end: the device-local year-month-day of the instant ("2026-03-05"). */
export function toBackendDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** The age of an inbox entry at `now`: "Az önce", "N dk", "N sa", "N gün", then the plain date. */
export function formatAge(time: IsoDateTime, now: Date): string {
  const age = now.getTime() - time.time;
  if (age < minuteMs) return 'Az önce';
  if (age < hourMs) return `${Math.floor(age / minuteMs)} dk`;
  if (age < dayMs) return `${Math.floor(age / hourMs)} sa`;
  if (age < 7 * dayMs) return `${Math.floor(age / dayMs)} gün`;
  return formatDayMonthYearPlain(time);
}
