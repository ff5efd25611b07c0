/** The span of time whose sales and purchase totals the dashboard shows. */
export const dashboardPeriods = ['week', 'month', 'year'] as const;

export type DashboardPeriod = (typeof dashboardPeriods)[number];

export const initialDashboardPeriod: DashboardPeriod = 'month';

/** The first and last day of a period, each at local midnight. */
interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/**
 * The days of the period that contains `now`, in the device's calendar: the week runs from
 * Monday to Sunday. Days are counted on the calendar rather than in elapsed hours, so a
 * daylight-saving change inside the range cannot move its end onto another day.
 */
export function dashboardPeriodRange(period: DashboardPeriod, now: Date): DateRange {
  const year = now.getFullYear();
  const month = now.getMonth();
  switch (period) {
    case 'week': {
      const weekday = now.getDay() === 0 ? 7 : now.getDay();
      const monday = now.getDate() - weekday + 1;
      return { start: new Date(year, month, monday), end: new Date(year, month, monday + 6) };
    }
    case 'month':
      return { start: new Date(year, month, 1), end: new Date(year, month + 1, 0) };
    case 'year':
      return { start: new Date(year, 0, 1), end: new Date(year, 11, 31) };
  }
}
