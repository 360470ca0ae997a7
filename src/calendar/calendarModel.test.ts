/*
 * Checks the calendar's month arithmetic, week grid, day flags, tile classes, drawer breakpoints
 * and mode header. The date tests run once per time zone by setting process.env.TZ, and a hook
 * puts it back to UTC after each test. The flag tests feed small hand-written class maps through
 * computeDayDetails and compare the flags that come out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CalendarCssMaps } from '../cycle/dayClasses';
import { formatDateKey } from '../services/dates';
import {
  computeDayDetails,
  CURRENT_MONTH_INDEX,
  holdsClass,
  INITIAL_SCROLL_OFFSET,
  modeHeaderKey,
  monthStartDateOf,
  monthWeeks,
  tileClasses,
  toDrawerBreakpoint,
} from './calendarModel';
import { makeDayDetails } from './testing/fixtures';

/**
 * One zone far ahead of UTC, one behind it and UTC itself: a date read in local time would slip to
 * a neighbouring day in at least one of them.
 */
const ZONES = ['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC'];
// The variable belongs to the whole process, so a zone left set would carry over into the tests
// that follow.
afterEach(() => {
  process.env.TZ = 'UTC';
});

describe('month of a list item', () => {
  it.each(ZONES)('counts months from today and clamps the day (%s)', (tz) => {
    process.env.TZ = tz;
    // A 31st makes the clamp visible, because shorter months cannot hold that day.
    const today = '2026-03-31';
    expect(formatDateKey(monthStartDateOf(CURRENT_MONTH_INDEX, today))).toBe('2026-03-31');
    // February 2026 has 28 days, so min(31, 28) − 1 = 27 days are added to 1 February, giving the
    // 28th.
    expect(formatDateKey(monthStartDateOf(CURRENT_MONTH_INDEX - 1, today))).toBe('2026-02-28');
    expect(formatDateKey(monthStartDateOf(CURRENT_MONTH_INDEX + 1, today))).toBe('2026-04-30');
    // Item 0 lies 120 months back, exactly ten years, and March can hold the 31st unchanged.
    expect(formatDateKey(monthStartDateOf(0, today))).toBe('2016-03-31');
    // Index 131 is the last of the 132 items, 11 months after the current one.
    expect(formatDateKey(monthStartDateOf(131, today))).toBe('2027-02-28');
    // 25 months before March 2026 is February of a leap year, so day 29 survives the clamp.
    expect(formatDateKey(monthStartDateOf(CURRENT_MONTH_INDEX - 25, '2026-03-29'))).toBe('2024-02-29');
  });

  it('opens with the current month 20 px below the top', () => {
    // 120 items of 355 px make 42600, less the 20 px gap.
    expect(INITIAL_SCROLL_OFFSET).toBe(42580);
  });
});

describe('month grid', () => {
  it.each(ZONES)('holds only the month, starting on the locale week start (%s, DST month)', (tz) => {
    process.env.TZ = tz;
    // March 2026: the 1st is a Sunday; daylight saving starts in March in both far zones' neighbours.
    const sundayFirst = monthWeeks(monthStartDateOf(CURRENT_MONTH_INDEX, '2026-03-15'), 0);
    expect(sundayFirst[0]).toEqual(['2026-03-01', '2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06', '2026-03-07']);
    // Dropping the null cells leaves the month's own days; a day lost or doubled at a clock change
    // would alter the count.
    expect(sundayFirst.flat().filter(Boolean)).toHaveLength(31);
    const mondayFirst = monthWeeks(monthStartDateOf(CURRENT_MONTH_INDEX, '2026-03-15'), 1);
    // Sunday is weekday 0, so with a Monday start the lead is (0 − 1 + 7) % 7 = 6 empty cells.
    expect(mondayFirst[0]).toEqual([null, null, null, null, null, null, '2026-03-01']);
    // 6 lead cells and 31 days make 37, which is padded to 42, so the sixth week holds two days
    // and five nulls.
    expect(mondayFirst.at(-1)).toEqual(['2026-03-30', '2026-03-31', null, null, null, null, null]);
    expect(mondayFirst.every((week) => week.length === 7)).toBe(true);
  });
});

describe('day details', () => {
  // Every name starts with a blank, the form holdsClass splits on. 8 March is listed in dateCss
  // only, which the test for missing days relies on.
  const maps: CalendarCssMaps = {
    dateCss: {
      '2026-03-10': ' is-today is-white has-data is-tracked-day is-period',
      '2026-03-12': ' is-gray is-predicted-period',
      '2026-03-05': ' is-attach-patch is-ovulation_date',
      '2026-03-06': ' is-predicted-attach-patch',
      '2026-03-07': ' is-post-attach-patch',
      '2026-03-08': '',
    },
    dayCss: {
      '2026-03-10': ' is-high_fertility_range is-first',
      '2026-03-12': ' is-extended_fertility_range',
      '2026-03-05': ' is-low_fertility is-ovulation_date_background is-first_last',
      '2026-03-06': ' is-very-fertile-day',
      '2026-03-07': ' is-low_fertile-day is-fertile-day',
    },
  };
  const today = '2026-03-10';
  const flags = (key: string, periodTracker = false) => computeDayDetails(key, maps, today, periodTracker);

  // Flags are independent of each other: 7 March is fertile and low fertile at once. They may also
  // come from either map, as on 5 March, where the patch is in dateCss and the low fertility in
  // dayCss.
  it.each<[string, Record<string, boolean>]>([
    ['2026-03-10', { isFertile: true, isPeriod: true, isAddButtonVisible: true, isLowFertile: false }],
    ['2026-03-12', { isMiddleFertile: true, isPredictedPeriod: true, isPeriod: false, isAddButtonVisible: false }],
    ['2026-03-05', { isLowFertile: true, isPatchDay: true, isOvulation: true, isFertile: false }],
    ['2026-03-06', { isFertile: true, isPredictedPatchDay: true, isPatchDay: false }],
    ['2026-03-07', { isFertile: true, isLowFertile: true, isPostPatchDay: true }],
  ])('%s', (key, expected) => {
    // Only the listed flags are compared; the others are left open.
    expect(flags(key)).toMatchObject({ date: key, ...expected });
  });

  it('a day missing from either map has every flag false but the add button by date', () => {
    // The first key is missing from dayCss, the second from both maps. Both lie before today, so
    // the add button stays visible.
    for (const key of ['2026-03-08', '2026-02-01']) {
      expect(flags(key, true)).toEqual(makeDayDetails({ date: key, isPeriodTrackerMode: true }));
    }
  });

  it.each(ZONES)('the add button shows up to today only (%s)', (tz) => {
    process.env.TZ = tz;
    const empty: CalendarCssMaps = { dateCss: {}, dayCss: {} };
    expect(computeDayDetails('2026-03-10', empty, today, false).isAddButtonVisible).toBe(true);
    expect(computeDayDetails('2026-03-09', empty, today, false).isAddButtonVisible).toBe(true);
    expect(computeDayDetails('2026-03-11', empty, today, false).isAddButtonVisible).toBe(false);
    // This day has classes in both maps, yet the button depends on the date alone.
    expect(computeDayDetails('2026-03-12', maps, today, false).isAddButtonVisible).toBe(false);
  });

  it('reads whole class names only', () => {
    // A plain substring search would find is-ovulation_date inside this longer name.
    expect(holdsClass(' is-ovulation_date_background', 'isOvulation')).toBe(false);
    expect(holdsClass(' is-first_last', 'isRangeFirst')).toBe(false);
    expect(holdsClass(' is-ovulation_date', 'isOvulation')).toBe(true);
    expect(holdsClass(undefined, 'isPeriod')).toBe(false);
  });
});

describe('tiles and drawer', () => {
  it('joins the tile classes', () => {
    // Each class constant brings its own leading blank, so the texts can be joined directly.
    expect(tileClasses(' is-today', true)).toBe(' is-today date_picker-week-day is-selected');
    expect(tileClasses(undefined, false)).toBe(' date_picker-week-day');
  });

  // The smallest distance wins: 0.12 is 0.02 from 0.1 but 0.38 from 0.5. An exact tie such as 0.75
  // would stay at 0.5, because the comparison is strict and starts there.
  it.each<[number, number]>([
    [0.1, 0.1],
    [0.12, 0.1],
    [0.5, 0.5],
    [0.98, 1],
  ])('breakpoint %d is stored as %d', (reported, stored) => {
    expect(toDrawerBreakpoint(reported)).toBe(stored);
  });
});

describe('mode header', () => {
  // The first two flags suppress the label whatever the learning phase says. After them only a
  // value of exactly true counts as complete, so null and undefined read as the learning phase.
  it.each<[boolean, boolean, boolean, boolean | null | undefined, string | null]>([
    [true, false, false, true, null],
    [false, true, false, false, null],
    [false, false, true, false, 'onboarding.modeSelect.periodTracker'],
    [false, false, false, true, 'onboarding.modeSelect.birthControl'],
    [false, false, false, false, 'onboarding.modeSelect.learningPhase'],
    [false, false, false, null, 'onboarding.modeSelect.learningPhase'],
    [false, false, false, undefined, 'onboarding.modeSelect.learningPhase'],
  ])('kiwu %s, cycle tracker %s, period tracker %s, learning phase complete %s', (kiwu, ct, pt, complete, key) => {
    expect(modeHeaderKey(kiwu, ct, pt, complete)).toBe(key);
  });
});
