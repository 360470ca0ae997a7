/*
 * Checks when a patch reading raises the daily counter and when a stored stamp belongs to another
 * day, under the zones supplied by describeInTimeZones. Times are built as local wall-clock values
 * and turned into epoch milliseconds, so the same table rows hold in whichever zone is active. The
 * current moment is passed in as an argument, so no clock has to be faked.
 */
import { expect, it } from 'vitest';
import { localDateToUtcDay } from '../services/dates';
import { isDailyReadOutOutdated, nextDailyReadOutCounter } from './readout';
import { describeInTimeZones } from './testing/fixtures';

/** Local wall-clock time in the zone under test. */
function local(year: number, month: number, dayOfMonth: number, hour: number, minute = 0): number {
  // Date counts months from zero and rolls surplus hours into the next day, so hour 33 on 9 March
  // is 09:00 on 10 March.
  return new Date(year, month - 1, dayOfMonth, hour, minute).getTime();
}

const HOUR = 3_600_000;

describeInTimeZones('nextDailyReadOutCounter', (zone) => {
  it.each([
    { name: 'first reading without a stamp', stamp: null, counter: 0, now: [8, 0], expected: 1 },
    { name: 'three hours later, same day', stamp: [8, 0], counter: 1, now: [11, 0], expected: null },
    { name: 'exactly six hours later counts', stamp: [8, 0], counter: 1, now: [14, 0], expected: 2 },
    { name: 'one minute short of six hours', stamp: [8, 0], counter: 1, now: [13, 59], expected: null },
    { name: 'a third reading after two', stamp: [8, 0], counter: 2, now: [20, 0], expected: null },
    { name: 'counter of two never rises, even next morning', stamp: [8, 0], counter: 2, now: [33, 0], expected: null },
  ])('$name', ({ stamp, counter, now, expected }) => {
    const at = (hm: number[]) => local(2024, 3, 9, hm[0], hm[1]);
    expect(nextDailyReadOutCounter(stamp === null ? null : at(stamp), counter, at(now))).toBe(expected);
  });

  it('23:00 then 01:00 the next day counts as another day', () => {
    const stamp = local(2024, 3, 9, 23);
    const now = local(2024, 3, 10, 1);
    // The gap is only two hours, so nothing but the change of local day can make this reading
    // count.
    expect(now - stamp).toBeLessThan(6 * HOUR);
    // Not reset by the Today screen: 1 -> 2; reset to 0 after midnight: 0 -> 1.
    expect(nextDailyReadOutCounter(stamp, 1, now)).toBe(2);
    expect(nextDailyReadOutCounter(stamp, 0, now)).toBe(1);
  });

  it('across the spring clock change a same-day reading still needs six real hours', () => {
    // In Los Angeles 02:00-03:00 on 2024-03-10 does not exist: 01:00 to 07:00 is five hours there.
    const stamp = local(2024, 3, 10, 1);
    // Five real hours stay under the gap and give null; elsewhere the gap is exactly six, which
    // counts.
    const now = local(2024, 3, 10, 7);
    expect(nextDailyReadOutCounter(stamp, 1, now)).toBe(zone === 'America/Los_Angeles' ? null : 2);
  });
});

describeInTimeZones('isDailyReadOutOutdated', () => {
  it.each([
    { name: 'no stamp', stamp: null, today: [2024, 3, 10], expected: false },
    { name: 'stamp 00:30 today', stamp: [2024, 3, 10, 0, 30], today: [2024, 3, 10], expected: false },
    { name: 'stamp 23:50 yesterday', stamp: [2024, 3, 9, 23, 50], today: [2024, 3, 10], expected: true },
    { name: 'stamp 23:59 today', stamp: [2024, 3, 10, 23, 59], today: [2024, 3, 10], expected: false },
  ])('$name', ({ stamp, today, expected }) => {
    const stampMs = stamp === null ? null : local(stamp[0], stamp[1], stamp[2], stamp[3], stamp[4]);
    // Noon keeps the moment well away from midnight and from clock changes when it is reduced to a
    // day.
    const todayDay = localDateToUtcDay(local(today[0], today[1], today[2], 12));
    expect(isDailyReadOutOutdated(stampMs, todayDay)).toBe(expected);
  });
});
