/*
 * Checks that the week, month and year ranges fall on the right calendar days whatever the
 * device's time zone. The table of cases runs once per zone, and a separate suite covers a week
 * with a clock change in it. inZone switches the process's zone around a suite, and days turns a
 * range into two date texts for comparison.
 */
import { toBackendDate } from '@/core/utils/dates';
import { dashboardPeriodRange, type DashboardPeriod } from './dashboard-period';

/**
 * Read while the module loads, before a suite changes the zone.
 */
const deviceZone = process.env.TZ;

function inZone(zone: string): void {
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset has to be deleted.
    if (deviceZone === undefined) delete process.env.TZ;
    else process.env.TZ = deviceZone;
  });
}

function days(period: DashboardPeriod, now: Date): [string, string] {
  const { start, end } = dashboardPeriodRange(period, now);
  return [toBackendDate(start), toBackendDate(end)];
}

// Zones far east and west of UTC: a range taken from UTC dates would move by a day in one of them.
describe.each(['Pacific/Auckland', 'America/Los_Angeles', 'Europe/Istanbul'])('dashboardPeriodRange in %s', (zone) => {
  inZone(zone);

  // The dates are functions because this table is built before beforeAll sets the zone; calling
  // them inside the test creates them in the zone under test. For Wednesday 15 May the weekday is
  // 3, so Monday is 15 - 3 + 1 = 13 and Sunday 13 + 6 = 19.
  it.each<[string, () => Date, DashboardPeriod, string, string]>([
    ['a Wednesday', () => new Date(2024, 4, 15, 10, 30), 'week', '2024-05-13', '2024-05-19'],
    ['a Wednesday', () => new Date(2024, 4, 15, 10, 30), 'month', '2024-05-01', '2024-05-31'],
    ['a Wednesday', () => new Date(2024, 4, 15, 10, 30), 'year', '2024-01-01', '2024-12-31'],
    ['the last minute of a Sunday', () => new Date(2024, 4, 19, 23, 59), 'week', '2024-05-13', '2024-05-19'],
    ['the first minute of a Monday', () => new Date(2024, 4, 13, 0, 0), 'week', '2024-05-13', '2024-05-19'],
    ['a Thursday whose Monday is in the month before', () => new Date(2024, 4, 2, 8), 'week', '2024-04-29', '2024-05-05'],
    ['New Year’s Eve on a Tuesday', () => new Date(2024, 11, 31, 23, 30), 'week', '2024-12-30', '2025-01-05'],
    ['New Year’s Day, in the week begun last year', () => new Date(2025, 0, 1, 0, 15), 'week', '2024-12-30', '2025-01-05'],
    ['a leap-year February', () => new Date(2024, 1, 10), 'month', '2024-02-01', '2024-02-29'],
    ['a common-year February', () => new Date(2023, 1, 28, 23), 'month', '2023-02-01', '2023-02-28'],
    ['December', () => new Date(2024, 11, 31, 12), 'month', '2024-12-01', '2024-12-31'],
    ['the last day of a year', () => new Date(2023, 11, 31, 23, 59), 'year', '2023-01-01', '2023-12-31'],
  ])('on %s the %s runs from %s to %s', (_day, now, period, from, to) => {
    expect(days(period, now())).toEqual([from, to]);
  });

  it('starts and ends every range at local midnight', () => {
    for (const period of ['week', 'month', 'year'] as const) {
      // The time of day is non-zero down to the milliseconds, so a part carried over into an edge
      // would show.
      const { start, end } = dashboardPeriodRange(period, new Date(2024, 4, 15, 17, 45, 12, 345));
      for (const edge of [start, end]) {
        expect([edge.getHours(), edge.getMinutes(), edge.getSeconds(), edge.getMilliseconds()]).toEqual([0, 0, 0, 0]);
      }
    }
  });
});

describe('dashboardPeriodRange across a change of clocks', () => {
  // Santiago put its clocks back at midnight between Saturday 6 and Sunday 7 April 2024: six days of
  // 24 hours after Monday's midnight is Saturday evening there, but the week still ends on the Sunday.
  inZone('America/Santiago');

  it('ends the week on its Sunday', () => {
    const { start, end } = dashboardPeriodRange('week', new Date(2024, 3, 3, 12));
    expect([toBackendDate(start), toBackendDate(end)]).toEqual(['2024-04-01', '2024-04-07']);
    expect(end.getDay()).toBe(0);
  });
});
