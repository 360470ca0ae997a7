/*
 * Checks that the period picker starts on the local calendar day and that a calendar change is
 * reduced to a plain day.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { initialPeriodPickerDay, pickedDay } from './periodPicker';

const ZONES = ['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC', 'Europe/Berlin'];
const original = process.env.TZ;
afterEach(() => {
  process.env.TZ = original;
});

describe('initialPeriodPickerDay', () => {
  it.each(ZONES)('is the local day in %s, also late in the evening and early in the morning', (zone) => {
    // Set before the dates are built, because `new Date(y, m, d, …)` reads its parts in the
    // current zone.
    process.env.TZ = zone;
    // local wall-clock times, so the expected day is the same in every zone
    expect(initialPeriodPickerDay(new Date(2027, 0, 1, 23, 30))).toBe('2027-01-01');
    // Ten past midnight in Berlin is still 1 January in UTC, so a day taken from the UTC date
    // would fail here.
    expect(initialPeriodPickerDay(new Date(2027, 0, 2, 0, 10))).toBe('2027-01-02');
    // the night the clocks change in Europe and the US
    expect(initialPeriodPickerDay(new Date(2026, 2, 29, 0, 30))).toBe('2026-03-29');
    expect(initialPeriodPickerDay(new Date(2026, 2, 8, 3, 0))).toBe('2026-03-08');
  });
});

describe('pickedDay', () => {
  // Of several picked days the first counts, and a time part is cut off.
  it.each<[string | string[] | null | undefined, string | null]>([
    ['2026-12-20', '2026-12-20'],
    ['2026-12-20T00:00:00', '2026-12-20'],
    [['2026-12-19', '2026-12-20'], '2026-12-19'],
    [null, null],
    [undefined, null],
    ['', null],
  ])('%j gives %j', (value, day) => {
    expect(pickedDay(value)).toBe(day);
  });
});
