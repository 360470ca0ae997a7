/*
 * Checks the patch predicates, day counts, cycle lookup and learn-more rule on fixed dates in
 * March to May 2024. Today is passed in as a day, so the results do not depend on the clock. The
 * cases share one cycle and two patches; variants are spread into new objects, which leaves the
 * shared records unchanged for the next case.
 */
import { expect, it } from 'vitest';
import type { Cycle, Patch } from '../api/records';
import {
  cycleDayHelper,
  getCycleFromDate,
  isAfterDetachPatchDayOf,
  isAttachPatchDayOf,
  isDetachPatchDayOf,
  isFertilityUncertainOf,
  isLastReadoutDay,
  isPatchApplicationDateOf,
  isWithinPatchPhaseOf,
  lutealPhaseOf,
  shouldOpenLearnMore,
} from './cycleLogic';
import { day, describeInTimeZones, makeCycle, makePatch } from './testing/fixtures';

const worn = makePatch({ attached_date: '2024-03-10', planned_detach_date: '2024-03-20' });
const removed = makePatch({ attached_date: '2024-03-10', planned_detach_date: '2024-03-20', detached_date: '2024-03-15' });
/**
 * The cycle's own patch went on one day before the worn patch above, 9 against 10 March, so the
 * tests can tell which of the two a predicate reads.
 */
const cycle = makeCycle({
  start_date: '2024-03-01',
  patch_application_date: '2024-03-09',
  kinderwunsch_patch: makePatch({ attached_date: '2024-03-09' }),
});

describeInTimeZones('patch-phase predicates', () => {
  // The phase runs from 9 March to 21 March, one day past the planned removal on the 20th, so the
  // 22nd falls outside. The detach test has no upper end and stays true while the patch is worn.
  // The after test needs a removed patch but still counts from the planned day, not from the real
  // removal on the 15th.
  it.each<[string, string, Patch | undefined, Record<string, boolean>]>([
    ['before removal day', '2024-03-19', worn, { last: false, detach: false, after: false, within: true }],
    ['on removal day', '2024-03-20', worn, { last: true, detach: true, after: false, within: true }],
    ['day after removal day, still worn', '2024-03-21', worn, { last: false, detach: true, after: false, within: true }],
    ['two days after, still worn', '2024-03-22', worn, { last: false, detach: true, after: false, within: false }],
    ['removed, on removal day', '2024-03-20', removed, { last: false, detach: false, after: false, within: false }],
    ['removed, after removal day', '2024-03-21', removed, { last: false, detach: false, after: true, within: false }],
    ['no patch', '2024-03-20', undefined, { last: false, detach: false, after: false, within: false }],
  ])('%s', (_name, today, patch, expected) => {
    const input = { today: day(today), currentCycle: cycle, currentPatch: patch };
    expect({
      last: isLastReadoutDay(input),
      detach: isDetachPatchDayOf(input),
      after: isAfterDetachPatchDayOf(input),
      within: isWithinPatchPhaseOf(input),
    }).toEqual(expected);
  });

  it('the phase starts on the day the cycle\'s own patch went on', () => {
    const input = { currentCycle: cycle, currentPatch: worn };
    expect(isWithinPatchPhaseOf({ ...input, today: day('2024-03-09') })).toBe(true);
    expect(isWithinPatchPhaseOf({ ...input, today: day('2024-03-08') })).toBe(false);
    const withoutOwn: Cycle = { ...cycle, kinderwunsch_patch: null };
    // 12 March lies within the worn patch's dates, but the phase start comes from the cycle's own
    // patch, and a missing start makes the answer false.
    expect(isWithinPatchPhaseOf({ ...input, currentCycle: withoutOwn, today: day('2024-03-12') })).toBe(false);
  });

  it.each<[string, Patch | null, boolean[]]>([
    ['no patch on', null, [false, true, true, true, false]],
    ['a patch on', makePatch({ attached_date: '2024-03-09' }), [false, false, false, false, false]],
    ['a removed patch', makePatch({ attached_date: '2024-03-09', detached_date: '2024-03-10' }), [false, true, true, true, false]],
  ])('the application window (three days) with %s', (_name, own, expected) => {
    const withOwn = { ...cycle, kinderwunsch_patch: own };
    const days = ['2024-03-08', '2024-03-09', '2024-03-10', '2024-03-11', '2024-03-12'];
    // The window is the application day plus two, 9 to 11 March. A patch with a removal date
    // counts as gone on every day tested, even on 9 March, before its removal on the 10th.
    expect(days.map((d) => isAttachPatchDayOf(day(d), withOwn))).toEqual(expected);
  });

  it('the application mark on today: the planned day and the day after', () => {
    const days = ['2024-03-08', '2024-03-09', '2024-03-10', '2024-03-11'];
    // This cycle has a patch on, which closes the application window but does not take away the
    // mark.
    expect(days.map((d) => isPatchApplicationDateOf(day(d), cycle))).toEqual([false, true, true, false]);
  });

  it('a predicted cycle counts on from the reference cycle', () => {
    const next = makeCycle({ status: 'next', predicted_start_date: '2024-03-29' });
    expect(cycleDayHelper(day('2024-03-30'), next)).toBe(2);
    // From the reference start on 1 March to 30 March is 29 days, plus one because the start is
    // day 1. The line above counts from 29 March instead: 1 + 1 = 2.
    expect(cycleDayHelper(day('2024-03-30'), next, cycle)).toBe(30);
    expect(cycleDayHelper(day('2024-03-30'), null)).toBeNull();
  });

  it('getCycleFromDate: start included, end excluded, first match wins', () => {
    const a = makeCycle({ id: 1, status: 'next', predicted_start_date: '2024-04-01', predicted_end_date: '2024-04-29' });
    const b = makeCycle({ id: 2, status: 'next', predicted_start_date: '2024-04-29', predicted_end_date: '2024-05-27' });
    expect(getCycleFromDate(day('2024-04-01'), [a, b])?.id).toBe(1);
    // 29 April ends the first cycle and starts the second; if the end were included, the first in
    // the list would win.
    expect(getCycleFromDate(day('2024-04-29'), [a, b])?.id).toBe(2);
    expect(getCycleFromDate(day('2024-03-31'), [a, b])).toBeUndefined();
  });

  it('luteal phase and uncertain fertility need their dates', () => {
    // The 14 days run from 15 March to the predicted end, which comes from the makeCycle defaults.
    expect(lutealPhaseOf({ ...cycle, predicted_ovulation_date: '2024-03-15' })).toBe(14);
    expect(lutealPhaseOf(cycle)).toBeNull();
    const noPatch = { ...cycle, kinderwunsch_patch: null };
    expect(isFertilityUncertainOf(day('2024-03-11'), noPatch, undefined)).toBe(true);
    // Without an application date the first condition is already false, whatever the fertility
    // check would say.
    expect(isFertilityUncertainOf(day('2024-03-11'), { ...noPatch, patch_application_date: null }, undefined)).toBe(false);
  });
});

// Each case changes the base input below, which opens the sheet. The fertile-days case switches
// the application flag off so that only the other flag can open it; null there means the date is
// unknown and counts as no.
it.each([
  { name: 'opens on the application day', change: {}, expected: true },
  { name: 'not twice on the same day', change: { todayPopupViewed: '2024-03-09' }, expected: false },
  { name: 'again on another day', change: { todayPopupViewed: '2024-03-08' }, expected: true },
  { name: 'not without an info key', change: { todayInfo: null }, expected: false },
  { name: 'not without the cycle\'s own patch', change: { currentCycle: { ...cycle, kinderwunsch_patch: null } }, expected: false },
  { name: 'on the fertile days\' start', change: { isPatchApplicationDate: false, isPredictedFertileDaysStartDate: true }, expected: true },
  { name: 'not on other days', change: { isPatchApplicationDate: false, isPredictedFertileDaysStartDate: null }, expected: false },
])('learn-more sheet: $name', ({ change, expected }) => {
  expect(
    shouldOpenLearnMore({
      todayPopupViewed: '',
      today: day('2024-03-09'),
      todayInfo: 'todayInfo:kiwu.patchApplicationDate',
      currentCycle: cycle,
      isPatchApplicationDate: true,
      isPredictedFertileDaysStartDate: false,
      ...change,
    }),
  ).toBe(expected);
});
