/*
 * Checks that stored text, both display forms and the picker's value name the same calendar day in
 * any zone. The suite runs once behind UTC and once ahead of it, so a day taken through UTC would
 * slip in one of the two.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dayOfPickerValue, formatPlanDate, pickerValueOf, planDateOrToday, todayOf } from './plan-date';

// The rule must give the same calendar day on either side of the date line.
const ZONES = [
  ['America/Los_Angeles', 480],
  ['Pacific/Kiritimati', -840],
] as const;

/**
 * No stored text in the table names this day, so a fallback to today cannot pass for a day that
 * was read.
 */
const TODAY = { year: 2030, month: 6, day: 15 };

describe.each(ZONES)('plan date in %s', (zone, januaryOffset) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
    // The zone really is in force, or the table below would prove nothing.
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(januaryOffset);
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  // Leap years decide several rows: 2000 divides by 400 and has a February 29, while 1900 divides
  // only by 100 and has not. A stored text with a time after the day matches neither form and
  // falls back to today.
  it.each([
    ['03-07-2024', '03-07-2024'],
    ['3-7-2024', '03-07-2024'],
    ['2024-03-07', '03-07-2024'],
    ['2024-3-7', '03-07-2024'],
    ['2024-03-07 ', '03-07-2024'],
    ['12-31-2023', '12-31-2023'],
    ['2024-01-01', '01-01-2024'],
    ['02-29-2024', '02-29-2024'],
    ['2000-02-29', '02-29-2000'],
    ['02-29-2023', 'today'],
    ['1900-02-29', 'today'],
    ['02-30-2024', 'today'],
    ['2024-02-30', 'today'],
    ['04-31-2024', 'today'],
    ['13-01-2024', 'today'],
    ['00-10-2024', 'today'],
    ['2024-03-00', 'today'],
    ['', 'today'],
    ['   ', 'today'],
    [null, 'today'],
    [undefined, 'today'],
    ['garbage', 'today'],
    ['2024/03/07', 'today'],
    ['03-07-24', 'today'],
    ['2024-03-07T00:00:00Z', 'today'],
    ['Thu Mar 07 2024', 'today'],
  ])('stored %j shows %s', (stored, shown) => {
    const expected = shown === 'today' ? '06-15-2030' : shown;
    expect(formatPlanDate(planDateOrToday(stored, TODAY), 'MM-DD-YYYY')).toBe(expected);
  });

  it('takes today from the local clock, also just after and before midnight', () => {
    // In the zone ahead of UTC this moment is still January 4 in UTC; in the zone behind, the next
    // one is already January 1.
    expect(todayOf(new Date(2024, 0, 5, 0, 30))).toEqual({ year: 2024, month: 1, day: 5 });
    expect(todayOf(new Date(2023, 11, 31, 23, 59))).toEqual({ year: 2023, month: 12, day: 31 });
  });

  it('writes both display forms and reads the picker value back as the same day', () => {
    const day = { year: 2024, month: 3, day: 7 };
    expect(formatPlanDate(day, 'MM-DD-YYYY')).toBe('03-07-2024');
    expect(formatPlanDate(day, 'YYYY-MM-DD ')).toBe('2024-03-07 ');
    expect(pickerValueOf(day)).toBe('2024-03-07');
    expect(dayOfPickerValue('2024-03-07')).toEqual(day);
    // Unlike stored text, a picker value may go on after the day; the rest is ignored, not
    // converted between zones.
    expect(dayOfPickerValue('2024-03-07T10:15:00')).toEqual(day);
    expect(dayOfPickerValue(undefined)).toBeNull();
  });
});
