/**
 * The daily readout counter: up to two patch readings a day count, a reading counting only when
 * the last counted one lies on another local day or at least six hours back.
 */
import { isSameCalendarDay, utcDayToLocalMidnight, type UtcDay } from '../services/dates';

export const READOUT_GAP_MS = 6 * 60 * 60 * 1000;
export const MAX_DAILY_READOUTS = 2;

export type DailyReadOutCount = 0 | 1 | 2;

/** True when a reading at `now` comes less than six hours after the last counted one of that day. */
export function isReadingTooSoon(readOutTimeSt: number | null | undefined, now: number = Date.now()): boolean {
  return (
    typeof readOutTimeSt === 'number' &&
    isSameCalendarDay(new Date(readOutTimeSt), new Date(now)) &&
    readOutTimeSt + READOUT_GAP_MS > now
  );
}

/**
 * The counter to store after a reading at `now`, or null when the reading does not count (too
 * soon after the last counted one on the same day, or the counter is already at two).
 */
export function nextDailyReadOutCounter(
  readOutTimeSt: number | null | undefined,
  counter: number,
  now: number = Date.now(),
): DailyReadOutCount | null {
  if (isReadingTooSoon(readOutTimeSt, now)) return null;
  if (counter === 0) return 1;
  if (counter === 1) return 2;
  return null;
}

/** True when the stamp is on the same local calendar day as today. */
export function isStampOnDay(readOutTimeSt: number | null | undefined, today: UtcDay): boolean {
  return typeof readOutTimeSt === 'number' && isSameCalendarDay(new Date(readOutTimeSt), utcDayToLocalMidnight(today));
}

/** True when a stamp is set and lies on another local day than today: the counter starts over. */
export function isDailyReadOutOutdated(readOutTimeSt: number | null | undefined, today: UtcDay): boolean {
  return typeof readOutTimeSt === 'number' && !isStampOnDay(readOutTimeSt, today);
}
