/*
 * Checks what the day card shows: its date pattern, colour style and text lines, and when the
 * pregnancy view applies. Most cases start from one ordinary day of the current cycle built by the
 * inputs helper and change only the fields under test. The tables often set two competing flags at
 * once, to pin down which one wins.
 */
import { describe, expect, it } from 'vitest';
import type { DayDetails } from './calendarModel';
import { cardDatePattern, countdownLine, fertilityLine, fertilityTextStyle, isPregnancyView, marksLine, titleLine, type CardInputs } from './cardModel';
import { makeDayDetails } from './testing/fixtures';

/**
 * The flags go into the day details, while over replaces top-level inputs and is spread last so
 * that it wins. The defaults describe a day for which the cycle day and the countdown both show.
 */
const inputs = (over: Partial<CardInputs> = {}, flags: Partial<DayDetails> = {}): CardInputs => ({
  details: makeDayDetails(flags),
  pregnancyView: false,
  pregnancyWeekDay: null,
  cycleDay: 12,
  countdown: 5,
  dayCycleStatus: 'current',
  isPeriodTrackerMode: false,
  ...over,
});
/**
 * Turns a missing line into null, so one table can expect either a key or no line at all.
 */
const key = (text: ReturnType<typeof marksLine>) => text?.key ?? null;

describe('date pattern', () => {
  // 0.5 already counts as the tall drawer, since compact means strictly below it. Only the part
  // before the hyphen decides the language, so de-AT gets the German pattern. The trailing blanks
  // are part of the expected text.
  it.each<[string, 0.1 | 0.5 | 1, string]>([
    ['en', 0.1, 'eee, MMM do'],
    ['en', 0.5, 'eee, MMM'],
    ['es', 1, 'eee, MMM'],
    ['de', 0.1, 'eee do MMM '],
    ['de', 0.5, 'eee MMM '],
    ['de-AT', 1, 'eee MMM '],
  ])('%s at %d', (language, breakpoint, pattern) => {
    expect(cardDatePattern(language, breakpoint)).toBe(pattern);
  });
});

describe('fertility style', () => {
  // Fertile wins over low fertile when both are set. The same low-fertile day is blue normally and
  // pink under period tracking.
  it.each<[Partial<DayDetails>, boolean, string]>([
    [{ isFertile: true, isLowFertile: true }, false, 'gradient-pink'],
    [{ isMiddleFertile: true }, false, 'gradient-pink'],
    [{ isLowFertile: true }, true, 'gradient-pink'],
    [{ isLowFertile: true }, false, 'gradient-blue'],
    [{}, false, 'gradient-gray'],
  ])('%j, period tracking %s', (flags, periodTracker, style) => {
    expect(fertilityTextStyle(makeDayDetails(flags), periodTracker)).toBe(style);
  });
});

describe('marks line, first that applies', () => {
  // The paired rows each set a flag and one ranked below it, so swapping two checks in marksLine
  // would show up here. An applied and a predicted patch share one text key.
  it.each<[Partial<DayDetails>, string | null]>([
    [{ isOvulation: true, isPatchDay: true }, 'todayScreen.information.ovulationDetectedTitleShort'],
    [{ isPatchDay: true, isPeriod: true }, 'calendar.drawer.patchApplied'],
    [{ isPostPatchDay: true, isPredictedPatchDay: true }, 'infoScreens.legendIconPostPatch'],
    [{ isPredictedPatchDay: true, isPeriod: true }, 'calendar.drawer.patchApplied'],
    [{ isPeriod: true, isPredictedPeriod: true }, 'legend.period'],
    [{ isPredictedPeriod: true }, 'infoScreens.legendIconPredictedPeriod'],
    [{}, null],
  ])('%j', (flags, expected) => {
    expect(key(marksLine(inputs({}, flags)))).toBe(expected);
  });

  it('shows the pregnancy week and day in the pregnancy view', () => {
    // The period flag is set as well, to show that the pregnancy week takes the marks line before
    // any flag is looked at.
    const pregnant = inputs({ pregnancyView: true, pregnancyWeekDay: { week: 12, day: 3 } }, { isPeriod: true });
    expect(marksLine(pregnant)).toEqual({ key: 'calendar.drawer.pregnancyWeekDay', options: { week: 12, day: 3 } });
    expect(titleLine(pregnant)).toEqual({ key: 'tabs.pregnancy' });
    expect(fertilityLine(pregnant)).toBeNull();
    // The view without a week falls back to the cycle day, but still shows no fertility.
    const noWeek = inputs({ pregnancyView: true }, { isFertile: true });
    expect(titleLine(noWeek)?.key).toBe('todayScreen.information.cycleday');
    // fertilityLine tests pregnancyView alone, whereas the title also needs a week; hence the two
    // lines differ here.
    expect(fertilityLine(noWeek)).toBeNull();
  });
});

describe('title, fertility and countdown lines', () => {
  it('title carries the cycle day, empty outside every cycle', () => {
    expect(titleLine(inputs())).toEqual({ key: 'todayScreen.information.cycleday', options: { days: 12 } });
    // The days option is still passed, as an empty string, so the text always has a value to fill
    // in.
    expect(titleLine(inputs({ cycleDay: null }))?.options).toEqual({ days: '' });
  });

  // Low fertility is tested before medium, so the second row gives low. In the last row period
  // tracking hides the line even though the day is fertile.
  it.each<[Partial<DayDetails>, boolean, string | null]>([
    [{ isFertile: true, isLowFertile: true }, false, 'todayScreen.information.birthControl.highFertility'],
    [{ isLowFertile: true, isMiddleFertile: true }, false, 'todayScreen.information.birthControl.lowFertility'],
    [{ isMiddleFertile: true }, false, 'todayScreen.information.birthControl.mediumFertility'],
    [{}, false, 'todayScreen.information.birthControl.unknownFertility'],
    [{ isFertile: true }, true, null],
  ])('fertility %j, period tracking %s', (flags, periodTracker, expected) => {
    expect(key(fertilityLine(inputs({ isPeriodTrackerMode: periodTracker }, flags)))).toBe(expected);
  });

  // The first row keeps the defaults, 5 days and a current cycle. Each other row changes one
  // input, and that alone is enough to remove the line.
  it.each<[Partial<CardInputs>, number | null]>([
    [{}, 5],
    [{ countdown: 0 }, null],
    [{ countdown: null }, null],
    [{ dayCycleStatus: 'next' }, null],
    [{ dayCycleStatus: 'past' }, null],
    [{ dayCycleStatus: undefined }, null],
  ])('countdown %j', (over, count) => {
    const line = countdownLine(inputs(over));
    expect(line === null ? null : line.options?.count).toBe(count);
  });
});

describe('pregnancy view', () => {
  // Only a past cycle ends the view of an active pregnancy, and a current cycle cannot open it
  // without one.
  it.each<[boolean, 'current' | 'next' | 'past' | undefined, boolean]>([
    [true, 'current', true],
    [true, 'next', true],
    [true, undefined, true],
    [true, 'past', false],
    [false, 'current', false],
  ])('active %s, day cycle %s', (active, status, view) => {
    expect(isPregnancyView(active, status)).toBe(view);
  });
});
