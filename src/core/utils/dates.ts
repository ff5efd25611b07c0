import { format } from 'date-fns';

// The forms IsoDateTime.parse reads: a date, or a date and time with an optional zone.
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

/** The fields of a wall clock: month 1-12, day 1-31, hour 0-23. */
interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

function utcWallClock(time: number): WallClock {
  const date = new Date(time);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
  };
}

function localWallClock(date: Date): WallClock {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  };
}

/**
 * A point in time read from an ISO-8601 text, remembering whether the text named a zone.
 * A zoned time reads as UTC; a zone-less one keeps its wall-clock time exactly as written and,
 * as an instant, is taken in the device's zone. The wall-clock fields are the time as read:
 * the UTC clock of a zoned time, the written clock of a zone-less one.
 */
export class IsoDateTime implements WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;

  private constructor(
    /** Milliseconds since the epoch of the instant. */
    readonly time: number,
    readonly zoned: boolean,
    wall: WallClock,
  ) {
    this.year = wall.year;
    this.month = wall.month;
    this.day = wall.day;
    this.hour = wall.hour;
    this.minute = wall.minute;
    this.second = wall.second;
    this.millisecond = wall.millisecond;
  }

  /** A zoned time at the given instant (shown in UTC). */
  static utc(date: Date): IsoDateTime {
    return new IsoDateTime(date.getTime(), true, utcWallClock(date.getTime()));
  }

  /** A zone-less time whose wall clock is the device-local time of the given instant. */
  static local(date: Date): IsoDateTime {
    return new IsoDateTime(date.getTime(), false, localWallClock(date));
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
    const [year, month, day, hour, minute, second, millisecond] = fields;
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59) return undefined;

    const written: WallClock = { year, month, day, hour, minute, second, millisecond };
    if (zulu) return new IsoDateTime(utcTime(...fields), true, written);
    if (offsetSign) {
      const offsetHours = Number(offsetH);
      const offsetMinutes = Number(offsetM);
      if (offsetHours > 23 || offsetMinutes > 59) return undefined;
      const offset = (offsetSign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
      const time = utcTime(...fields) - offset;
      return new IsoDateTime(time, true, utcWallClock(time));
    }
    return new IsoDateTime(localTime(...fields), false, written);
  }

  /** The instant, as a new Date. */
  get date(): Date {
    return new Date(this.time);
  }
}

/** See `IsoDateTime.parse`. */
export function parseIsoDateTime(text: string): IsoDateTime | undefined {
  return IsoDateTime.parse(text);
}

interface DateFormatOptions {
  /** Show the instant in the device's zone instead of as read. */
  local?: boolean;
}

const monthAbbreviations = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

// The clock a time is written with: its fields as read, or the device's clock at its instant.
function shownClock(time: IsoDateTime, options: DateFormatOptions): WallClock {
  return options.local ? localWallClock(time.date) : time;
}

/** "dd.MM.yyyy" */
export function formatDate(time: IsoDateTime, options: DateFormatOptions = {}): string {
  const { day, month, year } = shownClock(time, options);
  return `${pad(day)}.${pad(month)}.${pad(year, 4)}`;
}

/** "dd.MM.yyyy HH:mm" */
export function formatDateTime(time: IsoDateTime, options: DateFormatOptions = {}): string {
  const { day, month, year, hour, minute } = shownClock(time, options);
  return `${pad(day)}.${pad(month)}.${pad(year, 4)} ${pad(hour)}:${pad(minute)}`;
}

/** "dd MMM yyyy HH:mm" with English month abbreviations ("05 Mar 2024 14:30"). */
export function formatDayMonthYearTime(time: IsoDateTime, options: DateFormatOptions = {}): string {
  const { day, month, year, hour, minute } = shownClock(time, options);
  return `${pad(day)} ${monthAbbreviations[month - 1] ?? ''} ${pad(year, 4)} ${pad(hour)}:${pad(minute)}`;
}

/** Day, month and year joined by "." without leading zeros ("5.3.2026"). */
export function formatDayMonthYearPlain(time: IsoDateTime, options: DateFormatOptions = {}): string {
  const { day, month, year } = shownClock(time, options);
  return `${String(day)}.${String(month)}.${String(year)}`;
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
