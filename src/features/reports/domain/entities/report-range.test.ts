/*
 * Checks in three time zones that the opening report range covers the right local days and keeps
 * the clock time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { initialReportRange, reportRangeDays } from './report-range';

const deviceZone = process.env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined".
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

describe.each(['Europe/Istanbul', 'America/Los_Angeles', 'Pacific/Auckland'])('the opening range in %s', (zone) => {
  it.each([
    [[2025, 2, 15, 10, 0], ['2025-02-13', '2025-03-15']],
    // Late in the evening and early in the morning the UTC day differs from the device's.
    [[2025, 2, 15, 23, 45], ['2025-02-13', '2025-03-15']],
    [[2025, 2, 15, 0, 15], ['2025-02-13', '2025-03-15']],
    [[2024, 2, 1, 12, 0], ['2024-01-31', '2024-03-01']],
  ] as const)('at %j runs over the local days %j', (clock, days) => {
    // Set before the Date below is built from local parts.
    process.env.TZ = zone;
    const [year, month, day, hour, minute] = clock;
    const now = new Date(year, month, day, hour, minute);
    const range = initialReportRange(now);
    expect(reportRangeDays(range)).toEqual(days);
    // Los Angeles changes its clocks within some of these ranges, so subtracting 720 hours would
    // miss the hour.
    expect([range.start.getHours(), range.start.getMinutes()]).toEqual([hour, minute]);
    expect(range.end).toEqual(now);
  });
});
