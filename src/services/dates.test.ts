/*
 * Checks that calendar-day arithmetic gives the same answers whatever the device's time zone. The
 * first block repeats its cases in each listed zone, feeding day keys, `UtcDay` values and local
 * instants through the same functions, mostly reading results back as day keys. The later blocks
 * run outside that zone switching and cover rejected text, invalid days and the labels shown to
 * users.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { de } from 'date-fns/locale';
import {
  dayDifference,
  formatCycleEndLabel,
  formatCycleStartLabel,
  formatDate,
  formatDateKey,
  formatLocalDateKey,
  formatLongDate,
  INVALID_DAY,
  isDayAfter,
  isDayBefore,
  isDayKey,
  isDayWithin,
  isSameCalendarDay,
  localDateToUtcDay,
  msToDays,
  parseDayKey,
  shiftDay,
  shiftMonth,
  toUtcDay,
  utcDayToLocalMidnight,
  weekdayOf,
  yearsBefore,
  type UtcDay,
} from './dates';

// Far east of UTC, far west with daylight saving, UTC itself, and a zone that skips midnight.
const ZONES = ['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC', 'Europe/Berlin', 'America/Santiago'];
const originalTz = process.env.TZ;

const key = (day: UtcDay) => formatDateKey(day);

describe.each(ZONES)('calendar days in %s', (zone) => {
  beforeAll(() => {
    // The hook takes effect when the tests run, not while the case tables are being built. The
    // tables therefore hold only text and numbers, and each local `Date` is made inside a test
    // body.
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = originalTz;
  });

  it('runs in that zone', () => {
    // getTimezoneOffset in mid-January: minutes to add to local time to reach UTC
    const januaryOffset: Record<string, number> = {
      'Pacific/Kiritimati': -840,
      'America/Los_Angeles': 480,
      UTC: 0,
      'Europe/Berlin': -60,
      'America/Santiago': 180,
    };
    // Proves that the zone switch took effect; otherwise the cases below could pass without
    // leaving the machine's own zone. Kiritimati is 14 hours ahead of UTC, hence -14 * 60 = -840.
    expect(new Date(2023, 0, 15, 12).getTimezoneOffset()).toBe(januaryOffset[zone]);
  });

  it('keeps a DayKey and its UtcDay the same day', () => {
    const day = toUtcDay('2023-05-10');
    expect(day).toBe(Date.UTC(2023, 4, 10));
    expect(key(day)).toBe('2023-05-10');
    // A number is floored to a multiple of 86,400,000 ms, so a value already at 00:00 UTC comes
    // back unchanged.
    expect(key(toUtcDay(day))).toBe('2023-05-10');
  });

  it('takes an instant as its local calendar day', () => {
    // Month indices start at 0, so 2 is March. In Kiritimati this instant is still 4 March in UTC,
    // so reading the UTC date would give the wrong day.
    const justAfterMidnight = new Date(2023, 2, 5, 0, 10);
    expect(formatLocalDateKey(justAfterMidnight)).toBe('2023-03-05');
    expect(key(toUtcDay(justAfterMidnight))).toBe('2023-03-05');
    // The opposite case: in Los Angeles this instant is already 6 March in UTC.
    const lateEvening = new Date(2023, 2, 5, 23, 50);
    expect(key(localDateToUtcDay(lateEvening))).toBe('2023-03-05');
  });

  it('turns a UtcDay into local midnight of the same day and back', () => {
    // Most of these days have a clock change in one of the zones. On 2023-09-03 Santiago jumps
    // from 00:00 to 01:00, so the day starts at hour 1 there.
    for (const text of ['2023-05-10', '2023-03-12', '2023-03-26', '2023-09-03', '2023-11-05', '2024-02-29']) {
      const midnight = utcDayToLocalMidnight(toUtcDay(text));
      expect(formatLocalDateKey(midnight)).toBe(text);
      // Midnight, or the first hour of the day where a clock change skips midnight.
      expect(midnight.getHours()).toBeLessThanOrEqual(1);
      expect(midnight.getMinutes()).toBe(0);
      expect(key(localDateToUtcDay(midnight))).toBe(text);
    }
  });

  it('compares readout stamps with today by the local calendar', () => {
    const today = toUtcDay('2023-05-10');
    const todayMidnight = utcDayToLocalMidnight(today);
    // Only 40 minutes lie between this stamp and the next, but midnight falls between them, so
    // just the later one counts as today.
    const yesterdayLate = new Date(2023, 4, 9, 23, 50);
    const todayEarly = new Date(2023, 4, 10, 0, 30);
    expect(isSameCalendarDay(new Date(yesterdayLate.getTime()), todayMidnight)).toBe(false);
    expect(isSameCalendarDay(todayEarly, todayMidnight)).toBe(true);
    expect(isSameCalendarDay(todayEarly, today)).toBe(true);
  });

  it.each([
    ['2023-05-10', '2023-05-01', 9],
    ['2023-05-01', '2023-05-10', -9],
    ['2023-05-10', '2023-05-10', 0],
    // across daylight-saving changes (spring and autumn)
    ['2023-03-13', '2023-03-11', 2],
    ['2023-03-27', '2023-03-25', 2],
    ['2023-11-06', '2023-11-04', 2],
    ['2024-03-01', '2023-03-01', 366],
  ])('dayDifference(%s, %s) is %i', (a, b, expected) => {
    expect(dayDifference(a, b)).toBe(expected);
    // Both operands are exact multiples of a day, so the plain division is already whole, even
    // across a 23-hour or 25-hour local day.
    expect(msToDays(toUtcDay(a) - toUtcDay(b))).toBe(expected);
  });

  it('counts whole days between instants on either side of a clock change', () => {
    // The clock readings are 24 hours 10 minutes apart, and an hour less has really passed in Los
    // Angeles. The result is still 2, because days are counted from 11 to 13 March and not from
    // elapsed time.
    expect(dayDifference(new Date(2023, 2, 13, 0, 5), new Date(2023, 2, 11, 23, 55))).toBe(2);
    expect(dayDifference(new Date(2023, 10, 5, 23, 59), '2023-11-05')).toBe(0);
  });

  it.each([
    ['2023-02-28', 1, '2023-03-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-03-01', -1, '2023-02-28'],
    ['2023-05-10', 0, '2023-05-10'],
    ['2023-12-31', 1, '2024-01-01'],
    ['2023-03-11', 2, '2023-03-13'],
  ])('shiftDay(%s, %i) is %s', (day, n, expected) => {
    expect(key(shiftDay(day, n))).toBe(expected);
  });

  it('compares strictly before and after, and within with both ends', () => {
    const interval = { start: '2023-05-10', end: '2023-05-12' };
    expect(isDayWithin('2023-05-12', interval)).toBe(true);
    expect(isDayWithin('2023-05-10', interval)).toBe(true);
    expect(isDayWithin('2023-05-13', interval)).toBe(false);
    expect(isDayWithin('2023-05-09', interval)).toBe(false);
    // An instant counts as its whole day, so one minute before midnight on the end day is still
    // inside.
    expect(isDayWithin(new Date(2023, 4, 12, 23, 59), interval)).toBe(true);
    expect(isDayAfter('2023-05-11', '2023-05-10')).toBe(true);
    expect(isDayAfter('2023-05-10', '2023-05-10')).toBe(false);
    expect(isDayBefore('2023-05-09', toUtcDay('2023-05-10'))).toBe(true);
    expect(isDayBefore('2023-05-10', new Date(2023, 4, 10, 8))).toBe(false);
  });

  // The day is capped at the length of the target month: 29 February becomes 28 in 2023 but stays
  // 29 in 2020.
  it.each([
    ['2023-05-10', 16, '2007-05-10'],
    ['2024-02-29', 1, '2023-02-28'],
    ['2024-02-29', 4, '2020-02-29'],
    ['2023-12-31', 17, '2006-12-31'],
  ])('yearsBefore(%s, %i) is %s', (day, n, expected) => {
    expect(key(yearsBefore(day, n))).toBe(expected);
  });

  it('gives the weekday and month of the named day', () => {
    expect(weekdayOf('2023-05-10')).toBe(3);
    expect(key(shiftMonth('2023-12-15', 1))).toBe('2024-01-01');
    // The result is the first of the month, so the 31st cannot spill over when the target month is
    // shorter.
    expect(key(shiftMonth('2023-03-31', -1))).toBe('2023-02-01');
  });

  it('formats a day with a pattern as its own day', () => {
    expect(formatDate('2023-05-10')).toBe('May 10, 2023');
    // The pattern formatter reads local fields, so the day is first turned into local midnight.
    // Passing 00:00 UTC straight on would print 9 May in Los Angeles.
    expect(formatDate(toUtcDay('2023-05-10'), 'EEEE, d. MMMM', de)).toBe('Mittwoch, 10. Mai');
  });
});

describe('day keys', () => {
  // Most of these fail the pattern. Month 13 fits it but fails the range check, and 30 February
  // passes both, then rolls over to 2 March and is caught because 2 is not 30.
  it.each(['2023-02-30', '2023-13-01', '2023-5-10', '10.05.2023', '', '2023-05-10T00:00:00Z'])(
    'rejects %j',
    (text) => {
      expect(parseDayKey(text)).toBeNull();
      expect(isDayKey(text)).toBe(false);
      expect(Number.isNaN(toUtcDay(text))).toBe(true);
    },
  );

  it('treats a day that is not one as no day at all', () => {
    // An invalid day is NaN, which does not equal even itself.
    expect(isSameCalendarDay('nonsense', 'nonsense')).toBe(false);
    // A bad start makes the whole test false, although the day does lie before the end.
    expect(isDayWithin('2023-05-10', { start: 'x', end: '2023-05-12' })).toBe(false);
    expect(formatDateKey(INVALID_DAY)).toBe('');
    expect(formatLongDate('nonsense', 'en')).toBe('');
    expect(formatDate('nonsense')).toBe('');
  });
});

describe('long dates and cycle labels', () => {
  it('names the month in the given language', () => {
    expect(formatLongDate('2023-05-10', 'en-US')).toBe('10. May 2023');
    expect(formatLongDate('2023-05-10', 'de-DE')).toBe('10. Mai 2023');
    expect(formatLongDate('2023-05-10', 'fr-FR')).toBe('10. mai 2023');
  });

  // The predicted dates differ from the actual ones in the rows below, so each label shows which
  // of the two was used.
  const base = { predicted_start_date: '2023-05-08', predicted_end_date: '2023-06-05' };

  // The end date is exclusive, so 2023-04-01 is labelled 31 March and 2023-06-05 is labelled 4
  // June. The next cycle has no start date and falls back to the predicted one.
  it.each([
    [{ ...base, status: 'current', start_date: '2023-05-10' }, 'Active Cycle: 10. May', ''],
    [{ ...base, status: 'past', start_date: '2023-03-04', end_date: '2023-04-01' }, '4. March 2023', '31. March 2023'],
    [{ ...base, status: 'next', start_date: null }, '8. May 2023', '4. June 2023'],
  ] as const)('labels %o', (cycle, start, end) => {
    expect(formatCycleStartLabel(cycle, 'Active Cycle: ', 'en')).toBe(start);
    expect(formatCycleEndLabel(cycle, 'en')).toBe(end);
  });
});
