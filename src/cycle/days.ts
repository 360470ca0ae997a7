/**
 * Day comparisons that tolerate missing dates.
 *
 * Record dates are often absent or null. Every comparison with a missing day is false (also the
 * "on or after" forms, which are not simply the negation of "before"), and a count of days with a
 * missing end is null, so every test on it fails.
 */
import type { DayKey } from '../api/records';
import { dayDifference, isDayAfter, isDayBefore, isSameCalendarDay, parseDayKey, shiftDay, type UtcDay } from '../services/dates';

/** A day that may be missing. */
export type MaybeDay = UtcDay | null;

/** The day of a record date; null when absent, null or not a real day. */
export function dayOf(key: DayKey | null | undefined): MaybeDay {
  if (typeof key !== 'string' || key === '') return null;
  return parseDayKey(key);
}

/**
 * The calendar day of a date that may carry a time ("2024-03-05T00:00:00Z"): its first ten
 * characters, the UTC date.
 */
export function dayOfDateText(text: string | null | undefined): MaybeDay {
  if (typeof text !== 'string' || text.length < 10) return null;
  return parseDayKey(text.slice(0, 10));
}

export function on(a: MaybeDay, b: MaybeDay): boolean {
  return a !== null && b !== null && isSameCalendarDay(a, b);
}

/** a is strictly before b. */
export function before(a: MaybeDay, b: MaybeDay): boolean {
  return a !== null && b !== null && isDayBefore(a, b);
}

/** a is strictly after b. */
export function after(a: MaybeDay, b: MaybeDay): boolean {
  return a !== null && b !== null && isDayAfter(a, b);
}

export function onOrAfter(a: MaybeDay, b: MaybeDay): boolean {
  return a !== null && b !== null && !isDayBefore(a, b);
}

export function onOrBefore(a: MaybeDay, b: MaybeDay): boolean {
  return a !== null && b !== null && !isDayAfter(a, b);
}

/** start <= day <= end; false when any of the three is missing. */
export function within(day: MaybeDay, start: MaybeDay, end: MaybeDay): boolean {
  return onOrAfter(day, start) && onOrBefore(day, end);
}

/** Whole days from `from` to `to` (negative when `to` is earlier); null when either is missing. */
export function daysFrom(from: MaybeDay, to: MaybeDay): number | null {
  return from === null || to === null ? null : dayDifference(to, from);
}

/** The day n days later; null for a missing day. */
export function plus(day: MaybeDay, n: number): MaybeDay {
  return day === null ? null : shiftDay(day, n);
}
