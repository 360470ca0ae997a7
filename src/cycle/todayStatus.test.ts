/*
 * Pins down which status and which info text a user gets on a given day, mostly through tables of
 * dates around the edges of each window. Two fixed cycles carry the dates; small helpers fill in
 * the remaining input, so a case names only what it changes. The date-dependent groups run once
 * per time zone, because an answer must follow the calendar day and not the offset of the machine.
 * The last group also reads the English locale file from disk, so it depends on the real texts and
 * on the folder layout.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Cycle, Patch } from '../api/records';
import { utcDayToLocalMidnight } from '../services/dates';
import { computeTodayState, getTodayInfoKey, predictedPeriodDays, todayInfoTextIndex, type TodayStateInput } from './todayStatus';
import { day, describeInTimeZones, makeCycle, makePatch } from './testing/fixtures';

// A get-pregnant cycle: period to 03-06, application window 03-08 to 03-10, fertile days 03-12 to
// 03-16 (end exclusive in the rules' "fE - 1"), predicted end 03-29, test day 03-30.
const kiwuCycle = makeCycle({
  start_date: '2024-03-01',
  predicted_period_end_date: '2024-03-06',
  patch_application_date: '2024-03-08',
  patch_application_late_date: '2024-03-10',
  predicted_fertile_days_start_date: '2024-03-12',
  predicted_fertile_days_end_date: '2024-03-16',
  predicted_ovulation_date: '2024-03-14',
  predicted_end_date: '2024-03-29',
  pregnancy_test_date: '2024-03-30',
  predicted_period_duration: '5 00:00:00',
});

/**
 * Defaults describe a get-pregnant user without patch or readout and with nothing loading. The
 * converted day has to come after the spread, or the string from the overrides would replace it.
 * An override given as undefined also replaces its default, which is how the cases without a cycle
 * or mode work.
 */
function stateOf(overrides: Partial<Omit<TodayStateInput, 'today'>> & { today: string }): string {
  return computeTodayState({
    currentCycle: kiwuCycle,
    currentPatch: undefined,
    mode: 'kinderwunsch',
    readOutTime: null,
    cyclesPending: false,
    cycletrackerPending: false,
    ...overrides,
    today: day(overrides.today),
  });
}

/** A readout stamp at the given local time of a day. */
function stampAt(key: string, hour: number): number {
  // Built from local calendar parts, so the hour is a wall-clock hour in the zone under test.
  // Adding hours as milliseconds to midnight would be an hour off after a clock change on that
  // day.
  const midnight = utcDayToLocalMidnight(day(key));
  return new Date(midnight.getFullYear(), midnight.getMonth(), midnight.getDate(), hour).getTime();
}

describe('predictedPeriodDays', () => {
  // The leading whole number is the day count, with or without a time part, and a number passes
  // through. The two-digit rows catch a reading of the first digit only. Text that does not start
  // with a number gives null, not 0.
  it.each([
    ['5 00:00:00', 5],
    [5, 5],
    ['12', 12],
    ['12 00:00:00', 12],
    ['P5D', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (input, expected) => {
    expect(predictedPeriodDays(input)).toBe(expected);
  });
});

describeInTimeZones('todayState', () => {
  // The same day, 03-10, gives attach_patch in the next table when nothing is overridden. These
  // rows therefore show that loading, a missing cycle and a missing mode are answered before any
  // date is looked at.
  it.each([
    { name: 'cycles loading', args: { today: '2024-03-10', cyclesPending: true }, expected: 'request_pending' },
    { name: 'app state loading', args: { today: '2024-03-10', cycletrackerPending: true }, expected: 'request_pending' },
    { name: 'no current cycle', args: { today: '2024-03-10', currentCycle: undefined }, expected: 'no_cycle_found' },
    { name: 'no mode', args: { today: '2024-03-10', mode: undefined }, expected: 'no_cycle_found' },
  ])('$name: $expected', ({ args, expected }) => {
    expect(stateOf(args)).toBe(expected);
  });

  // Rows sit on both sides of each edge. The late application day 03-10 still counts, while the
  // fertile end 03-16 no longer does. The ovulation day 03-14 and the day before it are the very
  // perfect days. Test days start on the predicted end 03-29, one day before the test date, and
  // last the five period days up to 04-02.
  it.each([
    ['2024-03-05', 'period_days'],
    ['2024-03-07', 'countdown_to_attach_patch'],
    ['2024-03-08', 'attach_patch'],
    ['2024-03-10', 'attach_patch'],
    ['2024-03-11', 'countdown_to_pregnancy_test'],
    ['2024-03-12', 'perfect_days'],
    ['2024-03-13', 'very_perfect_days'],
    ['2024-03-14', 'very_perfect_days'],
    ['2024-03-15', 'perfect_days'],
    ['2024-03-16', 'countdown_to_pregnancy_test'],
    ['2024-03-28', 'countdown_to_pregnancy_test'],
    ['2024-03-29', 'pregnancy_test'],
    ['2024-03-30', 'pregnancy_test'],
    ['2024-04-02', 'pregnancy_test'],
    ['2024-04-03', 'late_period'],
  ])('get pregnant without a patch, %s: %s', (today, expected) => {
    expect(stateOf({ today })).toBe(expected);
  });

  // 03-09 lies both in the application window and in the lengthened period, so the order of the
  // rules decides.
  it('get pregnant without a patch: the period comes first, even after the application day', () => {
    const cycle = { ...kiwuCycle, predicted_period_end_date: '2024-03-12' };
    expect(stateOf({ today: '2024-03-09', currentCycle: cycle })).toBe('period_days');
  });

  // Removing the late date alone is enough; the first application day is still set.
  it('get pregnant without a patch: no application window means no cycle', () => {
    expect(stateOf({ today: '2024-03-09', currentCycle: { ...kiwuCycle, patch_application_late_date: null } })).toBe(
      'no_cycle_found',
    );
  });

  // The twelve days count from the predicted end, not from the test date: 03-29 is the first and
  // 04-09 the last. Counting from 03-20 would have ended before 04-09, and reading "12" as 1 would
  // have ended on 03-29.
  it('the period length is read as a whole number: "12" keeps the test days going for twelve days', () => {
    const cycle = { ...kiwuCycle, pregnancy_test_date: '2024-03-20', predicted_period_duration: '12' };
    expect(stateOf({ today: '2024-03-29', currentCycle: cycle })).toBe('pregnancy_test');
    expect(stateOf({ today: '2024-04-09', currentCycle: cycle })).toBe('pregnancy_test');
    expect(stateOf({ today: '2024-04-10', currentCycle: cycle })).toBe('late_period');
    // Unreadable: only the test day itself counts.
    const unreadable = { ...kiwuCycle, predicted_period_duration: 'unknown' };
    // Without a length there is no run of days to count, so 03-31 is already late, although five
    // days would have reached 04-02.
    expect(stateOf({ today: '2024-03-30', currentCycle: unreadable })).toBe('pregnancy_test');
    expect(stateOf({ today: '2024-03-31', currentCycle: unreadable })).toBe('late_period');
  });

  // With a test date, the first two days give pregnancy_test and the third a countdown to it.
  // Without one, each of these paths must fall through to late_period and not point to a test that
  // has no date.
  it.each([
    ['without a patch, on the predicted end', undefined, '2024-03-29'],
    ['without a patch, the day the test would be', undefined, '2024-03-30'],
    ['with a removed patch, after the fertile days', makePatch({ attached_date: '2024-03-09', detached_date: '2024-03-14' }), '2024-03-17'],
  ])('get pregnant %s, a cycle without a test day: late_period, never a test', (_name, currentPatch, today) => {
    const cycle = { ...kiwuCycle, pregnancy_test_date: null };
    expect(stateOf({ today, currentCycle: cycle, currentPatch })).toBe('late_period');
  });

  // Worn means that the detached date is null, which is the default of makePatch. The removal is
  // planned for 03-18.
  describe('get pregnant with a worn patch', () => {
    const worn = makePatch({ attached_date: '2024-03-09', planned_detach_date: '2024-03-18' });
    const withPatch = (today: string, extra: Partial<Omit<TodayStateInput, 'today'>> = {}) =>
      stateOf({ today, currentPatch: worn, ...extra });
    // The predicted fertile end does not end the perfect days while a patch is worn: 03-16 is
    // perfect here but a countdown without a patch. 03-17, the day before the planned removal, is
    // very perfect again.
    it.each([
      ['2024-03-10', 'countdown_to_perfect_days'],
      ['2024-03-12', 'perfect_days'],
      ['2024-03-13', 'very_perfect_days'],
      ['2024-03-16', 'perfect_days'],
      ['2024-03-17', 'very_perfect_days'],
      ['2024-03-18', 'last_readout'],
      ['2024-03-19', 'detach_patch'],
    ])('%s: %s', (today, expected) => {
      expect(withPatch(today)).toBe(expected);
    });

    // The ovulation is set only on the cycle's own patch, while the current patch passed in has
    // none, so the cycle's copy is the one that counts. 03-18 would otherwise ask for the last
    // readout.
    it('a detected ovulation wins whatever the day', () => {
      const cycle: Cycle = { ...kiwuCycle, kinderwunsch_patch: { ...worn, ovulation_date_utc: '2024-03-14' } };
      expect(withPatch('2024-03-10', { currentCycle: cycle })).toBe('ovulation_detected');
      expect(withPatch('2024-03-18', { currentCycle: cycle })).toBe('ovulation_detected');
    });

    // The two stamps are one hour apart, on either side of local midnight. A comparison by UTC day
    // would fail: in Kiritimati, 03-18 00:00 is still 03-17 in UTC, and in Los Angeles, 03-17
    // 23:00 is already 03-18.
    it('the removal day asks for a last readout until one is counted today', () => {
      expect(withPatch('2024-03-18', { readOutTime: stampAt('2024-03-17', 23) })).toBe('last_readout');
      expect(withPatch('2024-03-18', { readOutTime: stampAt('2024-03-18', 0) })).toBe('detach_patch');
    });
  });

  // After a removal on 03-14 the fertile end 03-16 still counts as perfect, one day longer than
  // without any patch. The test days then end as they do there.
  it.each([
    ['2024-03-15', 'perfect_days'],
    ['2024-03-16', 'perfect_days'],
    ['2024-03-17', 'countdown_to_pregnancy_test'],
    ['2024-03-30', 'pregnancy_test'],
    ['2024-04-03', 'late_period'],
  ])('get pregnant with a removed patch, %s: %s', (today, expected) => {
    const removed: Patch = makePatch({ attached_date: '2024-03-09', detached_date: '2024-03-14' });
    expect(stateOf({ today, currentPatch: removed })).toBe(expected);
  });

  describe('other modes', () => {
    const ctCycle: Cycle = { ...kiwuCycle, kinderwunsch_patch: null };
    const worn = makePatch({ attached_date: '2024-03-09', planned_detach_date: '2024-03-18' });
    const other = (today: string, extra: Partial<Omit<TodayStateInput, 'today'>> = {}) =>
      stateOf({ today, mode: 'cycletracker', currentCycle: ctCycle, ...extra });
    // The window closes a day earlier than in get-pregnant mode: 03-10 is no longer an application
    // day. There are no test days either, so the predicted end 03-29 is late at once.
    it.each([
      ['2024-03-07', 'cycletracker_countdown_to_attach_patch'],
      ['2024-03-08', 'cycletracker_attach_patch'],
      ['2024-03-09', 'cycletracker_attach_patch'],
      ['2024-03-10', 'cycletracker_countdown_to_period'],
      ['2024-03-29', 'cycletracker_late_period'],
    ])('without a patch, %s: %s', (today, expected) => {
      expect(other(today)).toBe(expected);
    });

    // Without any patch the same day gives the attach state, so a worn patch changes the answer
    // even before the cycle carries it.
    it('a worn patch before the cycle carries its own: still counting down to the application', () => {
      expect(other('2024-03-08', { currentPatch: worn })).toBe('cycletracker_countdown_to_attach_patch');
    });

    it.each([
      ['2024-03-12', 'cycletracker_countdown_to_period'],
      ['2024-03-18', 'cycletracker_last_readout'],
      ['2024-03-19', 'cycletracker_detach_patch'],
    ])('with a worn patch the cycle knows, %s: %s', (today, expected) => {
      // Here the cycle and the current patch agree. The mode is birthcontrol, which shows that the
      // cycletracker states also serve that mode.
      const cycle = { ...ctCycle, kinderwunsch_patch: worn };
      expect(other(today, { currentCycle: cycle, currentPatch: worn, mode: 'birthcontrol' })).toBe(expected);
    });

    it('ovulation detected and last readout done', () => {
      const detected = { ...ctCycle, kinderwunsch_patch: { ...worn, ovulation_date_utc: '2024-03-14' } };
      expect(other('2024-03-12', { currentCycle: detected, currentPatch: worn })).toBe('cycletracker_ovulation_detected');
      const known = { ...ctCycle, kinderwunsch_patch: worn };
      expect(other('2024-03-18', { currentCycle: known, currentPatch: worn, readOutTime: stampAt('2024-03-18', 9) })).toBe(
        'cycletracker_detach_patch',
      );
    });
  });
});

describeInTimeZones('getTodayInfoKey', () => {
  // Start 03-01, application day 03-13 (12 days: q = 3), predicted ovulation 03-20, fertile end 03-22.
  const infoCycle = makeCycle({
    start_date: '2024-03-01',
    patch_application_date: '2024-03-13',
    predicted_ovulation_date: '2024-03-20',
    predicted_fertile_days_start_date: '2024-03-18',
    predicted_fertile_days_end_date: '2024-03-22',
    predicted_end_date: '2024-04-04',
  });
  const keyOn = (today: string, extra: { cycle?: Cycle; isKiwuMode?: boolean; active?: boolean } = {}) => {
    const cycle = extra.cycle ?? infoCycle;
    const todayDay = day(today);
    // Cycle days count from 1, so the start date 03-01 is day 1 and 03-04 is day 4. The start date
    // must be set, which is why the null cases below call the function directly.
    const cycleDay = Math.round((todayDay - day(cycle.start_date!)) / 86_400_000) + 1;
    return getTodayInfoKey({
      currentCycle: cycle,
      isKiwuMode: extra.isKiwuMode ?? true,
      cycleDay,
      today: todayDay,
      isCurrentPatchActive: extra.active ?? true,
    });
  };

  // Up to 03-12 the texts follow the quarter length of 3 days. Around the predicted ovulation
  // 03-20, the day before is patchDay4, the day itself and the next are patchDay5. From 03-25 two
  // days share a text, until postPatchDay6, which stays in place even on 04-10, after the
  // predicted end.
  it.each([
    ['2024-03-01', 'periodDay1'],
    ['2024-03-02', 'periodDay2'],
    ['2024-03-03', 'periodDay3'],
    ['2024-03-04', 'periodDay4'],
    ['2024-03-05', 'prePatchDay1'],
    ['2024-03-07', 'prePatchDay1'],
    ['2024-03-08', 'prePatchDay2'],
    ['2024-03-11', 'prePatchDay3'],
    ['2024-03-12', 'prePatchDay3'],
    ['2024-03-13', 'patchApplicationDate'],
    ['2024-03-14', 'patchDay2'],
    ['2024-03-15', 'prePatchDay4'],
    ['2024-03-18', 'fertileDaysStartDate'],
    ['2024-03-17', 'prePatchDay4'],
    ['2024-03-19', 'patchDay4'],
    ['2024-03-20', 'patchDay5'],
    ['2024-03-21', 'patchDay5'],
    ['2024-03-22', 'patchDay6'],
    ['2024-03-23', 'postPatchDay1'],
    ['2024-03-25', 'postPatchDay2'],
    ['2024-03-26', 'postPatchDay2'],
    ['2024-03-27', 'postPatchDay3'],
    ['2024-03-28', 'postPatchDay3'],
    ['2024-03-29', 'postPatchDay4'],
    ['2024-03-30', 'postPatchDay4'],
    ['2024-03-31', 'postPatchDay5'],
    ['2024-04-01', 'postPatchDay5'],
    ['2024-04-02', 'postPatchDay6'],
    ['2024-04-03', 'postPatchDay6'],
    ['2024-04-10', 'postPatchDay6'],
  ])('%s: %s', (today, name) => {
    expect(keyOn(today)).toBe(`todayInfo:kiwu.${name}`);
  });

  // From 03-01 to 03-20 is 19 days, so x - 1 is cycle day 18, which is 03-18. The fertile start
  // has to move away from that day, since its own text would win.
  it('cycle day x - 1 (x days from the start to the ovulation) is patch day 3 when no earlier rule holds', () => {
    const cycle = { ...infoCycle, predicted_fertile_days_start_date: '2024-03-16' };
    expect(keyOn('2024-03-18', { cycle })).toBe('todayInfo:kiwu.patchDay3');
  });

  it('uses the other group outside get-pregnant mode', () => {
    expect(keyOn('2024-03-01', { isKiwuMode: false })).toBe('todayInfo:periodTrackerBirthControl.periodDay1');
  });

  // 03-02 is also the second period day, so the order of the two rules shows.
  it('the day after the application day wins over the period days', () => {
    const early = { ...infoCycle, patch_application_date: '2024-03-01' };
    expect(keyOn('2024-03-02', { cycle: early })).toBe('todayInfo:kiwu.patchDay2');
  });

  // Attached on 03-06, the patch has been on for seven days on 03-13. The application day is moved
  // to 03-20 because 03-13 would otherwise match it and give that text instead.
  it('a week after the patch went on without an ovulation: worn or removed', () => {
    const cycle = { ...infoCycle, kinderwunsch_patch: makePatch({ attached_date: '2024-03-06' }) };
    expect(keyOn('2024-03-13', { cycle: { ...cycle, patch_application_date: '2024-03-20' } })).toBe('todayInfo:kiwu.patchDay6');
    expect(keyOn('2024-03-13', { cycle: { ...cycle, patch_application_date: '2024-03-20' }, active: false })).toBe(
      'todayInfo:kiwu.ovulationNotDetected',
    );
  });

  // The detected day replaces the predicted 03-20 as the anchor. 03-15 becomes the day before the
  // ovulation and gives patchDay4, as 03-19 does in the table.
  it('a detected ovulation moves the patch days and names its own two days', () => {
    const cycle = { ...infoCycle, kinderwunsch_patch: makePatch({ ovulation_date_utc: '2024-03-16' }) };
    expect(keyOn('2024-03-15', { cycle })).toBe('todayInfo:kiwu.patchDay4');
    expect(keyOn('2024-03-16', { cycle })).toBe('todayInfo:kiwu.ovulationDetected');
    expect(keyOn('2024-03-17', { cycle })).toBe('todayInfo:kiwu.ovulationDetected');
  });

  // One missing date is enough for null, even on an early day that has a period text when the
  // cycle is complete.
  it.each([
    ['no start date', { start_date: null }],
    ['no application day', { patch_application_date: null }],
    ['no predicted ovulation', { predicted_ovulation_date: null }],
  ])('null with %s', (_name, change) => {
    const cycle = { ...infoCycle, ...change };
    expect(
      getTodayInfoKey({ currentCycle: cycle, isKiwuMode: true, cycleDay: 3, today: day('2024-03-03'), isCurrentPatchActive: false }),
    ).toBeNull();
  });

  // 02-29 is the day before the start, and 0 stands for having no cycle day.
  it('null without a cycle day', () => {
    expect(
      getTodayInfoKey({ currentCycle: infoCycle, isKiwuMode: true, cycleDay: 0, today: day('2024-02-29'), isCurrentPatchActive: false }),
    ).toBeNull();
  });

  // Checks the wording itself, not the keys, so a change to the locale file can fail this test as
  // well as a change to the rules.
  it.each([true, false])('never tells a user without a patch that her patch is reading (get-pregnant mode %s)', (isKiwuMode) => {
    const texts = JSON.parse(readFileSync(join(__dirname, '..', '..', 'public', 'locales', 'en', 'todayInfo.json'), 'utf8')) as Record<
      string,
      Record<string, string[]>
    >;
    const newUser = { ...infoCycle, kinderwunsch_patch: null };
    const said: string[] = [];
    for (let n = 0; n < 35; n += 1) {
      // Days past the end of March roll over, so the 35 days run from 03-01 to 04-04, the
      // predicted end.
      const today = new Date(Date.UTC(2024, 2, 1 + n)).toISOString().slice(0, 10);
      const key = keyOn(today, { cycle: newUser, isKiwuMode, active: false });
      if (key === null) continue;
      const [group, name] = key.slice('todayInfo:'.length).split('.');
      said.push(...texts[group][name]);
    }
    // Without this check the next one would also pass on an empty list, for example if every key
    // were null.
    expect(said.length).toBeGreaterThan(20);
    // Comparing the filtered list, not its length, makes a failure print the offending texts.
    expect(said.filter((text) => /^(Your patch (is|has)|Keep reading your patch)/.test(text))).toEqual([]);
  });

  it('the text index rotates with the number of cycles', () => {
    // The cycle count is taken modulo the number of texts: 4 cycles and 3 texts give index 1. An
    // unknown count falls back to the first text.
    expect(todayInfoTextIndex(4, 3)).toBe(1);
    expect(todayInfoTextIndex(undefined, 3)).toBe(0);
  });
});
