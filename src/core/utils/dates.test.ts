/*
 * Checks how ISO texts are parsed, shown, sent to the back end and turned into ages, under fixed
 * device zones. Each group sets process.env.TZ through useDeviceZone before its tests and restores
 * it afterwards. The expected values separate a time as read from the same instant in local time,
 * so the zones are chosen to make the two differ, often by a whole day.
 */
import {
  formatAge,
  formatDate,
  formatDateTime,
  formatDayMonthYearPlain,
  formatDayMonthYearTime,
  IsoDateTime,
  parseIsoDateTime,
  toBackendDate,
} from './dates';

/**
 * Read while the module loads, before a hook has changed TZ, so that it holds the value to
 * restore.
 */
const deviceZone = process.env.TZ;

/**
 * Registers hooks on the describe block that calls it. The zone holds only while that block's
 * tests run: code directly in the describe body runs earlier, at collection, still in the original
 * zone.
 */
function useDeviceZone(zone: string): void {
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // TZ is deleted instead.
    if (deviceZone === undefined) delete process.env.TZ;
    else process.env.TZ = deviceZone;
  });
}

function parsed(text: string): IsoDateTime {
  const time = parseIsoDateTime(text);
  if (!time) throw new Error(`not parsed: ${text}`);
  return time;
}

describe('parseIsoDateTime', () => {
  useDeviceZone('Europe/Istanbul');

  // An offset is subtracted to reach UTC: 01:05 at -05:30 is 06:35Z. Zone-less rows are taken in
  // Istanbul, UTC+3, so the bare date 2024-03-05 starts at 21:00Z on the day before.
  it.each([
    ['2024-03-05T21:05:00Z', true, '2024-03-05T21:05:00.000Z'],
    ['2024-03-05t21:05z', true, '2024-03-05T21:05:00.000Z'],
    ['2024-03-05T21:05:00.123456Z', true, '2024-03-05T21:05:00.123Z'],
    ['2024-03-05T21:05:00,5Z', true, '2024-03-05T21:05:00.500Z'],
    ['2024-03-05T21:05:00+02:00', true, '2024-03-05T19:05:00.000Z'],
    ['2024-03-05T01:05:00-0530', true, '2024-03-05T06:35:00.000Z'],
    ['2024-03-05T21:05+03', true, '2024-03-05T18:05:00.000Z'],
    ['2024-03-05T21:05:00', false, '2024-03-05T18:05:00.000Z'],
    ['2024-03-05 21:05:30.25', false, '2024-03-05T18:05:30.250Z'],
    ['2024-03-05', false, '2024-03-04T21:00:00.000Z'],
    ['2024-02-29T00:00:00Z', true, '2024-02-29T00:00:00.000Z'],
  ])('reads %j (zoned %s) as the instant %s', (text, zoned, instant) => {
    const time = parsed(text);
    expect(time.zoned).toBe(zoned);
    expect(time.date.toISOString()).toBe(instant);
  });

  // Some of these fail the pattern, such as a zone after a bare date; others match it and fail the
  // range checks, such as 29 February 2023, a month of 28 days.
  it.each([
    '',
    '2024-3-5',
    '05.03.2024',
    '2024-03-05T',
    '2024-03-05T21',
    '2024-03-05Z',
    '2024-13-01',
    '2024-00-10',
    '2023-02-29',
    '2024-04-31',
    '2024-03-05T24:00:00',
    '2024-03-05T21:60:00',
    '2024-03-05T21:05:60',
    '2024-03-05T21:05:00+24:00',
    '2024-03-05T21:05:00 Z',
    ' 2024-03-05',
    '2024-03-05T21:05:00Zjunk',
  ])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });

  it('keeps years below 100 as written', () => {
    expect(formatDate(parsed('0050-06-01T00:00:00Z'))).toBe('01.06.0050');
    expect(formatDate(parsed('0050-06-01'))).toBe('01.06.0050');
  });
});

describe('showing a time', () => {
  useDeviceZone('Europe/Istanbul');

  it.each([
    ['2024-03-05T21:05:00Z', '05.03.2024', '05.03.2024 21:05', '05 Mar 2024 21:05', '06.03.2024 00:05'],
    ['2024-03-05T21:05:00+02:00', '05.03.2024', '05.03.2024 19:05', '05 Mar 2024 19:05', '05.03.2024 22:05'],
    ['2024-03-05T21:05:00', '05.03.2024', '05.03.2024 21:05', '05 Mar 2024 21:05', '05.03.2024 21:05'],
    ['2025-12-31T23:59:59.999Z', '31.12.2025', '31.12.2025 23:59', '31 Dec 2025 23:59', '01.01.2026 02:59'],
  ])('%j shows as read, and in local time only when asked', (text, date, dateTime, named, local) => {
    const time = parsed(text);
    expect(formatDate(time)).toBe(date);
    expect(formatDateTime(time)).toBe(dateTime);
    expect(formatDayMonthYearTime(time)).toBe(named);
    expect(formatDateTime(time, { local: true })).toBe(local);
  });

  // The last row is already 6 March in Istanbul, yet the 5th is expected, because a zoned time
  // shows its UTC day.
  it.each([
    ['2026-03-05T10:00:00Z', '5.3.2026'],
    ['2026-12-25', '25.12.2026'],
    ['2026-03-05T22:00:00Z', '5.3.2026'],
  ])('writes %j plainly as %s', (text, expected) => {
    expect(formatDayMonthYearPlain(parsed(text))).toBe(expected);
  });

  it('converts to local time with English month names', () => {
    expect(formatDayMonthYearTime(parsed('2024-08-31T22:30:00Z'), { local: true })).toBe('01 Sep 2024 01:30');
  });
});

// Times around midnight UTC: in New York (UTC-5 in March) most of them fall on the day before.
const aroundMidnight: [text: string, date: string, dateTime: string, named: string, plain: string, local: string][] = [
  ['2024-03-05T02:00:00Z', '05.03.2024', '05.03.2024 02:00', '05 Mar 2024 02:00', '5.3.2024', '04.03.2024 21:00'],
  ['2024-03-05T00:00:00Z', '05.03.2024', '05.03.2024 00:00', '05 Mar 2024 00:00', '5.3.2024', '04.03.2024 19:00'],
  ['2024-03-04T23:59:59Z', '04.03.2024', '04.03.2024 23:59', '04 Mar 2024 23:59', '4.3.2024', '04.03.2024 18:59'],
  ['2024-03-05T01:00:00+03:00', '04.03.2024', '04.03.2024 22:00', '04 Mar 2024 22:00', '4.3.2024', '04.03.2024 17:00'],
  ['2024-03-04T22:30:00-05:00', '05.03.2024', '05.03.2024 03:30', '05 Mar 2024 03:30', '5.3.2024', '04.03.2024 22:30'],
  ['2025-01-01T00:00:00Z', '01.01.2025', '01.01.2025 00:00', '01 Jan 2025 00:00', '1.1.2025', '31.12.2024 19:00'],
  ['2024-03-05T00:30:00', '05.03.2024', '05.03.2024 00:30', '05 Mar 2024 00:30', '5.3.2024', '05.03.2024 00:30'],
  ['2024-03-05', '05.03.2024', '05.03.2024 00:00', '05 Mar 2024 00:00', '5.3.2024', '05.03.2024 00:00'],
];

/**
 * A Date as fake clocks and some polyfills make it: a plain function that hands out native dates,
 * so that `new` on a subclass of it gives a native date, without the subclass's methods.
 */
function replacedDate(now: number): DateConstructor {
  // Held under its own name, because once the stub is in place the global Date is ClockDate
  // itself.
  const NativeDate = Date;
  function ClockDate(...args: unknown[]): Date {
    return args.length === 0 ? new NativeDate(now) : (Reflect.construct(NativeDate, args) as Date);
  }
  // Sharing the prototype keeps instanceof Date true for the native dates handed out.
  ClockDate.prototype = NativeDate.prototype;
  return Object.assign(ClockDate, { now: () => now, UTC: NativeDate.UTC, parse: NativeDate.parse }) as unknown as DateConstructor;
}

describe.each([
  ['the native Date', false],
  ['a Date replaced before the module loads', true],
])('showing a time in a zone west of UTC, with %s', (_label, replaceDate) => {
  useDeviceZone('America/New_York');

  let dates: typeof import('./dates');
  beforeAll(async () => {
    // The order matters: the stub comes first, then the module cache is cleared, so that the
    // import runs dates.ts again with the replaced Date instead of returning the copy loaded at
    // the top.
    if (replaceDate) vi.stubGlobal('Date', replacedDate(Date.UTC(2024, 2, 10, 12)));
    vi.resetModules();
    dates = await import('./dates');
  });
  afterAll(() => {
    vi.unstubAllGlobals();
  });

  it('runs in that zone', () => {
    // 300 minutes is UTC-5. Without this check, a zone change that had no effect could go
    // unnoticed in the rows below.
    expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(300);
  });

  it.each(aroundMidnight)('%j shows as read, and in local time only when asked', (text, date, dateTime, named, plain, local) => {
    const time = dates.parseIsoDateTime(text);
    if (!time) throw new Error(`not parsed: ${text}`);
    expect([
      dates.formatDate(time),
      dates.formatDateTime(time),
      dates.formatDayMonthYearTime(time),
      dates.formatDayMonthYearPlain(time),
      dates.formatDateTime(time, { local: true }),
    ]).toEqual([date, dateTime, named, plain, local]);
  });
});

describe('a zone-less time in a zone with summer time', () => {
  useDeviceZone('Europe/Berlin');

  it('shows a wall clock that the device skips exactly as written', () => {
    // Berlin's clocks jump from 02:00 to 03:00 that night, so no local Date can hold 02:30. The
    // text survives because formatting uses the written fields, not the instant.
    expect(formatDateTime(parsed('2024-03-31T02:30:00'))).toBe('31.03.2024 02:30');
  });
});

describe('IsoDateTime', () => {
  useDeviceZone('America/New_York');

  it('builds a zoned time that shows in UTC', () => {
    const time = IsoDateTime.utc(new Date('2024-03-05T02:00:00Z'));
    expect(time.zoned).toBe(true);
    expect(formatDateTime(time)).toBe('05.03.2024 02:00');
    expect(time).toEqual(parsed('2024-03-05T02:00:00Z'));
  });

  it('builds a zone-less time from the local clock', () => {
    const time = IsoDateTime.local(new Date(2024, 2, 4, 21, 0));
    expect(time.zoned).toBe(false);
    expect(formatDateTime(time)).toBe('04.03.2024 21:00');
    // 21:00 in New York is 02:00Z on the next day, so both parsed times are the same instant. Only
    // the first is equal, since zoned and the wall-clock fields are compared too.
    expect(time).toEqual(parsed('2024-03-04T21:00:00'));
    expect(time).not.toEqual(parsed('2024-03-05T02:00:00Z'));
  });

  it('hands out copies of its instant', () => {
    const time = parsed('2024-03-05T02:00:00Z');
    // The getter makes a new Date on each read, so this changes a copy.
    time.date.setFullYear(1999);
    expect(time.date.toISOString()).toBe('2024-03-05T02:00:00.000Z');
  });
});

describe('toBackendDate', () => {
  // Each time falls on another UTC day: 00:30 in Istanbul is 22:30Z on 4 March, and 23:30 in New
  // York is 04:30Z on 6 March. A date taken from UTC would fail in both.
  describe.each([
    ['Europe/Istanbul', 0, 30],
    ['America/New_York', 23, 30],
  ])('in %s', (zone, hour, minute) => {
    useDeviceZone(zone);

    it(`sends ${hour}:${minute} on 5 March as that local day`, () => {
      expect(toBackendDate(new Date(2024, 2, 5, hour, minute))).toBe('2024-03-05');
    });
  });
});

describe('formatAge', () => {
  useDeviceZone('Europe/Istanbul');

  // Parsed at collection, before the zone is set, so the text needs its "Z" to name a fixed
  // instant.
  const createdAt = parsed('2024-03-05T22:00:00Z');
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;
  const day = 24 * hour;

  // Ages are rounded down, and each unit starts exactly at its boundary: 59 min 59 s is still "59
  // dk". A negative age, from a clock running behind, counts as just now.
  it.each([
    [-5 * minute, 'Az önce'],
    [0, 'Az önce'],
    [59 * second, 'Az önce'],
    [minute, '1 dk'],
    [59 * minute + 59 * second, '59 dk'],
    [hour, '1 sa'],
    [23 * hour + 59 * minute, '23 sa'],
    [day, '1 gün'],
    [6 * day + 23 * hour, '6 gün'],
    [7 * day, '5.3.2024'],
    [400 * day, '5.3.2024'],
  ])('is %d ms old: %s', (age, expected) => {
    expect(formatAge(createdAt, new Date(createdAt.time + age))).toBe(expected);
  });

  it('measures a zone-less time from the device-local clock', () => {
    // 10:00 in Istanbul is 07:00Z and now is 09:30Z, so the age of 2.5 hours is cut to 2.
    const written = parsed('2024-03-05T10:00:00');
    expect(formatAge(written, new Date('2024-03-05T12:30:00+03:00'))).toBe('2 sa');
  });
});
