/**
 * Calendar days and the operations on them.
 *
 * Three kinds of value appear in date code, and they are never mixed up:
 * - `DayKey`: a day as "YYYY-MM-DD" text, as the backend sends and takes it.
 * - `UtcDay`: a day as the time value (milliseconds) of 00:00 UTC of that day. It is a branded
 *   number, so a plain number (an instant) is not accepted where a day is expected.
 * - an instant: a `Date` (the current time, a readout stamp, a date picked in a picker). An
 *   instant stands for the calendar day it has in the device's local time zone.
 *
 * A day keyed or held as `UtcDay` names the same day in every time zone. Comparisons go by
 * calendar day only; the time of day never matters. When a `UtcDay` goes to the date library
 * (which works in local time), turn it into local midnight with `utcDayToLocalMidnight` first, and
 * turn local dates coming back with `localDateToUtcDay`.
 *
 * Readout stamps kept as milliseconds are instants: wrap them as `new Date(stamp)`.
 */
import { format as formatWithPattern, type Locale } from 'date-fns';
import type { Cycle, DayKey } from '../api/records';

export type { DayKey } from '../api/records';
export { formatDecimal, kilogramsToPounds, poundsToKilograms } from './units';

declare const utcDayBrand: unique symbol;
/** 00:00 UTC of a calendar day, in milliseconds. */
export type UtcDay = number & { readonly [utcDayBrand]: true };

/** Anything that stands for a calendar day. */
export type AnyDay = DayKey | UtcDay | Date;

/** A closed interval of days: both ends belong to it. */
export interface DayInterval {
  readonly start: AnyDay;
  readonly end: AnyDay;
}

export const MS_PER_DAY = 86_400_000;

const DAY_KEY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Not a day: the result for text that is no `DayKey` (every comparison with it is false). */
export const INVALID_DAY = Number.NaN as UtcDay;

function utcDayOf(year: number, monthIndex: number, day: number): UtcDay {
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, day);
  date.setUTCHours(0, 0, 0, 0);
  return date.getTime() as UtcDay;
}

/** The `UtcDay` of a `DayKey`, or null when the text is not a real "YYYY-MM-DD" day. */
export function parseDayKey(text: string): UtcDay | null {
  const match = DAY_KEY_PATTERN.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  const result = utcDayOf(year, month - 1, day);
  // 2023-02-30 would roll over into March: not a day.
  return new Date(result).getUTCDate() === day ? result : null;
}

/** True for a real "YYYY-MM-DD" day. */
export function isDayKey(text: unknown): text is DayKey {
  return typeof text === 'string' && parseDayKey(text) !== null;
}

/**
 * A stored or received day number as `UtcDay` (normalised to 00:00 UTC of its UTC date), e.g. a
 * `todayDate` read back from persisted state. Not for instants: use `toUtcDay(new Date(ms))`.
 */
export function asUtcDay(ms: number): UtcDay {
  return Number.isFinite(ms) ? ((Math.floor(ms / MS_PER_DAY) * MS_PER_DAY) as UtcDay) : INVALID_DAY;
}

/**
 * The `UtcDay` of a day. Without an argument: today's local calendar day. A `DayKey` that is no
 * real day gives `INVALID_DAY`.
 */
export function toUtcDay(day?: AnyDay): UtcDay {
  if (day === undefined) return localDateToUtcDay(new Date());
  if (typeof day === 'string') return parseDayKey(day) ?? INVALID_DAY;
  if (typeof day === 'number') return asUtcDay(day);
  return localDateToUtcDay(day);
}

/** Today's local calendar day. */
export function todayUtcDay(now: Date = new Date()): UtcDay {
  return localDateToUtcDay(now);
}

/** The `UtcDay` of the local calendar date of an instant. */
export function localDateToUtcDay(value: Date | number): UtcDay {
  const date = typeof value === 'number' ? new Date(value) : value;
  if (Number.isNaN(date.getTime())) return INVALID_DAY;
  return utcDayOf(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Local midnight at the start of the day (where midnight is skipped by a clock change, the first
 * local time of that day).
 */
export function utcDayToLocalMidnight(day: UtcDay): Date {
  const utc = new Date(day);
  if (Number.isNaN(utc.getTime())) return new Date(Number.NaN);
  const local = new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
  // The constructor treats years below 100 as 19xx.
  if (utc.getUTCFullYear() < 100) local.setFullYear(utc.getUTCFullYear());
  return local;
}

export function isSameCalendarDay(a: AnyDay, b: AnyDay): boolean {
  return toUtcDay(a) === toUtcDay(b);
}

/** True when a's day is later than b's. */
export function isDayAfter(a: AnyDay, b: AnyDay): boolean {
  return toUtcDay(a) > toUtcDay(b);
}

/** True when a's day is earlier than b's. */
export function isDayBefore(a: AnyDay, b: AnyDay): boolean {
  return toUtcDay(a) < toUtcDay(b);
}

/** True when start <= day <= end by calendar day. */
export function isDayWithin(day: AnyDay, interval: DayInterval): boolean {
  const value = toUtcDay(day);
  return value >= toUtcDay(interval.start) && value <= toUtcDay(interval.end);
}

/** Whole days from b to a (a minus b): 0 for the same day, negative when a is earlier. */
export function dayDifference(a: AnyDay, b: AnyDay): number {
  return Math.round((toUtcDay(a) - toUtcDay(b)) / MS_PER_DAY);
}

/** The day n days after the given day (n may be 0 or negative). */
export function shiftDay(day: AnyDay, n: number): UtcDay {
  return (toUtcDay(day) + Math.trunc(n) * MS_PER_DAY) as UtcDay;
}

/** A span in milliseconds as days; for differences of two `UtcDay`s the result is whole. */
export function msToDays(ms: number): number {
  return ms / MS_PER_DAY;
}

/**
 * The same month and day n years earlier. 29 February in a target year without it gives
 * 28 February of that year.
 */
export function yearsBefore(day: AnyDay, n: number): UtcDay {
  const value = toUtcDay(day);
  if (Number.isNaN(value)) return INVALID_DAY;
  const date = new Date(value);
  const year = date.getUTCFullYear() - Math.trunc(n);
  const month = date.getUTCMonth();
  const dayOfMonth = date.getUTCDate();
  const lastOfMonth = new Date(utcDayOf(year, month + 1, 0)).getUTCDate();
  return utcDayOf(year, month, Math.min(dayOfMonth, lastOfMonth));
}

/** Day of the week, 0 = Sunday ... 6 = Saturday. */
export function weekdayOf(day: AnyDay): number {
  return new Date(toUtcDay(day)).getUTCDay();
}

/** Day of the month, 1-31. */
export function dayOfMonth(day: AnyDay): number {
  return new Date(toUtcDay(day)).getUTCDate();
}

/** The first day of the day's month. */
export function startOfMonthDay(day: AnyDay): UtcDay {
  const date = new Date(toUtcDay(day));
  if (Number.isNaN(date.getTime())) return INVALID_DAY;
  return utcDayOf(date.getUTCFullYear(), date.getUTCMonth(), 1);
}

/** The first day of the month n months after the day's month (n may be negative). */
export function shiftMonth(day: AnyDay, n: number): UtcDay {
  const date = new Date(toUtcDay(day));
  if (Number.isNaN(date.getTime())) return INVALID_DAY;
  return utcDayOf(date.getUTCFullYear(), date.getUTCMonth() + Math.trunc(n), 1);
}

/** Negative, zero or positive as a's day is before, the same as or after b's; for sorting. */
export function compareDays(a: AnyDay, b: AnyDay): number {
  return toUtcDay(a) - toUtcDay(b);
}

// ---------------------------------------------------------------------------------------------
// Formatting

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The `DayKey` of a `UtcDay` (its UTC date); empty text for `INVALID_DAY`. */
export function formatDateKey(day: UtcDay): DayKey {
  const date = new Date(day);
  if (Number.isNaN(date.getTime())) return '';
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
}

/** The `DayKey` of an instant's local calendar date. */
export function formatLocalDateKey(value: Date | number): DayKey {
  return formatDateKey(localDateToUtcDay(value));
}

/** Today's `DayKey` by the local calendar. */
export function todayKey(now: Date = new Date()): DayKey {
  return formatLocalDateKey(now);
}

/** The language of the device's web view, for month names. */
export function deviceLocale(): string | undefined {
  return typeof navigator !== 'undefined' && typeof navigator.language === 'string' && navigator.language !== ''
    ? navigator.language
    : undefined;
}

// Making a formatter is far dearer than using one, and lists write many month names.
const monthFormats = new Map<string | undefined, Intl.DateTimeFormat>();

function monthFormat(locale: string | undefined): Intl.DateTimeFormat {
  let format = monthFormats.get(locale);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' });
    } catch {
      format = new Intl.DateTimeFormat('en', { month: 'long', timeZone: 'UTC' });
    }
    monthFormats.set(locale, format);
  }
  return format;
}

function monthName(day: UtcDay, locale: string | undefined): string {
  return monthFormat(locale).format(new Date(day));
}

/** "10. May" : day of month, ". ", long month name (in the given or the device's language). */
function formatDayAndMonth(day: UtcDay, locale: string | undefined): string {
  return `${dayOfMonth(day)}. ${monthName(day, locale)}`;
}

/**
 * "10. May 2023": day of month without leading zero, ". ", long month name, " ", four-digit
 * year. The month is named in the device's web-view language (not the app's text language)
 * unless a locale is given. Empty text for a day that is not one.
 */
export function formatLongDate(day: AnyDay, locale: string | undefined = deviceLocale()): string {
  const value = toUtcDay(day);
  if (Number.isNaN(value)) return '';
  return `${formatDayAndMonth(value, locale)} ${pad(new Date(value).getUTCFullYear(), 4)}`;
}

type CycleDates = Pick<Cycle, 'status' | 'start_date' | 'predicted_start_date' | 'end_date' | 'predicted_end_date'>;

/**
 * Start label of a cycle bar: the long date of the start for past and next cycles; for the current
 * cycle the prefix, then day and month without the year ("Active Cycle: 10. May").
 */
export function formatCycleStartLabel(
  cycle: CycleDates,
  prefix: string,
  locale: string | undefined = deviceLocale(),
): string {
  const start = toUtcDay(cycle.start_date ?? cycle.predicted_start_date);
  if (Number.isNaN(start)) return '';
  if (cycle.status !== 'current') return formatLongDate(start, locale);
  return `${prefix}${formatDayAndMonth(start, locale)}`;
}

/**
 * End label of a cycle bar: the long date of the cycle's last day (the end is exclusive) for past
 * and next cycles; the empty text for the current cycle.
 */
export function formatCycleEndLabel(cycle: CycleDates, locale: string | undefined = deviceLocale()): string {
  if (cycle.status === 'current') return '';
  const end = toUtcDay(cycle.end_date ?? cycle.predicted_end_date);
  if (Number.isNaN(end)) return '';
  return formatLongDate(shiftDay(end, -1), locale);
}

/**
 * The date library's formatting with a pattern (default "PP"). A day (`DayKey`, `UtcDay`) is
 * formatted as its own calendar day in every time zone; an instant as its local date and time.
 */
export function formatDate(value: AnyDay, pattern = 'PP', locale?: Locale): string {
  const date = value instanceof Date ? value : utcDayToLocalMidnight(toUtcDay(value));
  if (Number.isNaN(date.getTime())) return '';
  return formatWithPattern(date, pattern, locale ? { locale } : undefined);
}
