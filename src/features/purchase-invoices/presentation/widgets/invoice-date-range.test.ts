/*
 * Pins down which day the picker starts on and which texts count as a pickable day. Results are
 * compared as "yyyy-MM-dd" texts in local time, so the cases hold in whatever zone they run.
 */
import { describe, expect, it } from 'vitest';
import { dayOf, dayText, initialPickerDay, pickableDay } from './invoice-date-range';

describe('initialPickerDay', () => {
  // Months count from zero in the Date constructor, so 11 is December.
  it.each([
    ['today, inside the range', new Date(2026, 11, 26, 20, 15), '2026-12-26'],
    ['the first day, before the range', new Date(2019, 5, 1), '2020-01-01'],
    ['the last day, after the range', new Date(2031, 2, 4, 9), '2030-01-01'],
    ['the last day itself, late in the evening', new Date(2030, 0, 1, 23, 59), '2030-01-01'],
  ])('starts on %s', (_case, today, expected) => {
    expect(dayText(initialPickerDay(today))).toBe(expected);
  });
});

describe('pickableDay', () => {
  // Both ends of the range count as inside. "2025-02-30" has the right form, but Date would roll
  // it over to 2 March, so it must be refused.
  it.each([
    ['2025-03-05', '2025-03-05'],
    ['2020-01-01', '2020-01-01'],
    ['2030-01-01', '2030-01-01'],
    ['2030-01-02', undefined],
    ['2019-12-31', undefined],
    ['2025-02-30', undefined],
    ['', undefined],
    ['05.03.2025', undefined],
  ])('"%s" gives %s', (text, expected) => {
    const day = pickableDay(text);
    expect(day && dayText(day)).toBe(expected);
  });

  it('reads a day as local midnight, so its year-month-day stays the same in any zone', () => {
    // new Date('2025-03-05') would mean midnight UTC, which is still 4 March west of Greenwich.
    const day = dayOf('2025-03-05')!;
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2025, 2, 5, 0]);
  });
});
