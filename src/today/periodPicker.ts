import { todayKey, type DayKey } from '../services/dates';

/**
 * The first selection of the period picker: today's local calendar day. Held as a `DayKey` and
 * handed to the calendar as such, so the calendar never turns a UTC midnight into the day before
 * west of UTC.
 */
export function initialPeriodPickerDay(now: Date = new Date()): DayKey {
  return todayKey(now);
}

/** The day a calendar change picks, or null for a change that carries no date. */
export function pickedDay(value: string | string[] | null | undefined): DayKey | null {
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(first)) return null;
  return first.slice(0, 10);
}
