/*
 * Checks the text decisions of the Today screen: the header and body for each mode, the cycle-day
 * line, the status sentence and the daily info entry. Results are translation keys with
 * parameters, not finished sentences, so no translations are needed. The status sentence takes
 * most of the cases, and its tables are split by mode because the same flags lead to different
 * keys in each. All of them start from the `input` builder, which describes a get-pregnant user
 * two days before the patch.
 */
import { describe, expect, it } from 'vitest';
import { day, describeInTimeZones } from '../cycle/testing/fixtures';
import {
  cycleDayLine,
  fertileDaysSentenceKey,
  fertileWindowDayIndex,
  modeHeaderKey,
  todayBodyKind,
  todayInfoEntry,
  todayStatusSentence,
  type StatusTextInput,
} from './todayText';

/**
 * Shared start of the expected keys, typed out here so that the expectations do not depend on the
 * module under test.
 */
const I = 'todayScreen.information';

/**
 * Unchanged, this gives the "attach patch in 2 days" sentence. The mode flags are separate
 * booleans, so a row that changes mode has to switch `isKiwuMode` off as well as switch its own
 * flag on.
 */
function input(overrides: Partial<StatusTextInput> = {}): StatusTextInput {
  return {
    hasCurrentCycle: true,
    hasCyclePatch: false,
    isContraceptionMode: false,
    isCycletrackerMode: false,
    isKiwuMode: true,
    todayState: 'countdown_to_attach_patch',
    currentFertility: 'low',
    isFertilityUncertain: false,
    isLastReadout: false,
    isDetachPatchDay: false,
    isWithinPatchPhase: false,
    isAttachPatchDay: false,
    isOvulationOnCurrentCycle: false,
    daysUntilPerfectDays: 5,
    daysUntilPatch: 2,
    daysUntilPregnancyTest: 20,
    fertileWindowDay: null,
    ...overrides,
  };
}

describe('header and body', () => {
  // In birth-control mode the learning-phase header stays until completion is exactly true; false,
  // null and undefined are treated alike. The period tracker keeps its header whatever that value
  // is, and the remaining modes have none.
  it.each([
    ['birthcontrol', false, 'onboarding.modeSelect.learningPhase'],
    ['birthcontrol', null, 'onboarding.modeSelect.learningPhase'],
    ['birthcontrol', undefined, 'onboarding.modeSelect.learningPhase'],
    ['birthcontrol', true, 'onboarding.modeSelect.birthControl'],
    ['periodtracker', true, 'onboarding.modeSelect.periodTracker'],
    ['kinderwunsch', true, null],
    ['cycletracker', true, null],
    [undefined, undefined, null],
  ] as const)('mode %s, learning phase complete %s: %s', (mode, complete, key) => {
    expect(modeHeaderKey(mode, complete)).toBe(key);
  });

  // Two modes have a body of their own. The others, including an unknown mode, share the `today`
  // body.
  it.each([
    ['birthcontrol', 'birthControl'],
    ['cycletracker', 'cycleTracker'],
    ['kinderwunsch', 'today'],
    ['periodtracker', 'today'],
    [undefined, 'today'],
  ] as const)('mode %s draws the %s body', (mode, kind) => {
    expect(todayBodyKind(mode)).toBe(kind);
  });
});

describe('cycleDayLine', () => {
  // A title replaces the day count just for certain states in get-pregnant mode: the same
  // `pregnancy_test` state gives a title when the flag is true and "day 13" when it is false.
  // `daysUntilPatch` is 0 throughout, which shows that 0 counts as a known application day.
  it.each([
    [true, 'pregnancy_test', { key: `${I}.getPregnant.pregnancyTestTitle` }],
    [true, 'ovulation_detected', { key: `${I}.ovulationDetectedTitle` }],
    [true, 'perfect_days', { key: `${I}.cycleday`, params: { days: 13 } }],
    [false, 'pregnancy_test', { key: `${I}.cycleday`, params: { days: 13 } }],
  ] as const)('get-pregnant %s, %s', (isKiwuMode, todayState, line) => {
    expect(cycleDayLine({ isKiwuMode, todayState, cycleDay: 13, daysUntilPatch: 0 })).toEqual(line);
  });

  it('shows nothing without a patch application day', () => {
    // Same state and cycle day as the third row above, so the null `daysUntilPatch` alone removes
    // the line.
    expect(cycleDayLine({ isKiwuMode: true, todayState: 'perfect_days', cycleDay: 13, daysUntilPatch: null })).toBeNull();
  });
});

describe('todayStatusSentence', () => {
  // Leaves `params` out altogether when a sentence has none, which keeps the expected values in
  // the same form as the plain keys.
  const text = (key: string, params?: Record<string, number>) => ({ kind: 'text', text: params ? { key, params } : { key } });

  // The sign of a count needs care. A period three days overdue arrives as -3 and is shown as 3,
  // while the ovulation sentence passes -3 on unchanged. Some states also depend on the mode: 4
  // days to the test day gives a pregnancy-test sentence in get-pregnant mode and a period
  // sentence in the period tracker. The last four rows expect no sentence once a countdown has run
  // out.
  it.each<[string, Partial<StatusTextInput>, unknown]>([
    ['no current cycle', { hasCurrentCycle: false }, { kind: 'none' }],
    ['no pregnancy-test day', { daysUntilPregnancyTest: null }, { kind: 'none' }],
    ['countdown to the patch', {}, text(`${I}.attachPatchInXDays`, { count: 2 })],
    ['period days', { todayState: 'period_days' }, text(`${I}.attachPatchInXDays`, { count: 2 })],
    ['countdown to the fertile days', { todayState: 'countdown_to_perfect_days' }, text(`${I}.getPregnant.perfectDaysInXDays`, { count: 5 })],
    ['ovulation detected', { todayState: 'ovulation_detected', daysUntilPerfectDays: -3 }, text(`${I}.getPregnant.ovulationDetectedText`, { days: -3 })],
    ['very fertile, two days into the window', { todayState: 'very_perfect_days', fertileWindowDay: 2 }, text(`${I}.getPregnant.fertileDays2`)],
    ['fertile, first day', { todayState: 'perfect_days', fertileWindowDay: 0 }, text(`${I}.getPregnant.fertileDays0`)],
    ['last readout after the window', { todayState: 'last_readout', fertileWindowDay: 6 }, text(`${I}.getPregnant.fertileDays5`)],
    ['get-pregnant countdown to the test', { todayState: 'countdown_to_pregnancy_test', daysUntilPregnancyTest: 4 }, text(`${I}.getPregnant.pregnancyTestInXDays`, { count: 4 })],
    ['period tracker countdown to the period', { isKiwuMode: false, todayState: 'cycletracker_countdown_to_period', daysUntilPregnancyTest: 4 }, text(`${I}.periodInXDays`, { count: 4 })],
    ['get-pregnant late', { todayState: 'late_period', daysUntilPregnancyTest: -3 }, text(`${I}.getPregnant.pregnancyTestText`)],
    ['period tracker 3 days overdue', { isKiwuMode: false, todayState: 'cycletracker_late_period', daysUntilPregnancyTest: -3 }, text(`${I}.periodTracker.periodOverByXDays`, { count: 3 })],
    ['period tracker ovulation', { isKiwuMode: false, todayState: 'cycletracker_ovulation_detected' }, text(`${I}.periodTracker.ovulationDetectedText`)],
    ['no cycle found', { todayState: 'no_cycle_found' }, text(`${I}.birthControl.unknownFertility`)],
    ['request pending', { todayState: 'request_pending' }, { kind: 'none' }],
    ['a period that outlasts the application day', { todayState: 'period_days', daysUntilPatch: -1 }, { kind: 'none' }],
    ['patch countdown at 0', { todayState: 'countdown_to_attach_patch', daysUntilPatch: 0 }, { kind: 'none' }],
    ['fertile countdown at 0', { todayState: 'countdown_to_perfect_days', daysUntilPerfectDays: 0 }, { kind: 'none' }],
    ['period tracker countdown past the test day', { isKiwuMode: false, todayState: 'cycletracker_countdown_to_period', daysUntilPregnancyTest: -1 }, { kind: 'none' }],
  ])('get-pregnant and period tracker: %s', (_name, overrides, expected) => {
    expect(todayStatusSentence(input(overrides))).toEqual(expected);
  });

  // Spread after the base and before the row's overrides, so a row can still change the mode flags
  // if it needs to.
  const bc = { isContraceptionMode: true, isKiwuMode: false };
  // Flags outrank the level. The base fertility is `low`, yet the last readout gives the high
  // text, and it does so even with the detach flag set. Detach day in turn outranks the patch
  // phase. The attach-day row has no level at all and still gets its sentence, so that flag must
  // be read before a missing level ends the search.
  it.each<[string, Partial<StatusTextInput>, unknown]>([
    ['high', { currentFertility: 'high' }, text(`${I}.birthControl.highFertilityText`)],
    ['medium', { currentFertility: 'medium' }, text(`${I}.birthControl.mediumFertilityText`)],
    ['low', { currentFertility: 'low' }, text(`${I}.birthControl.lowFertilityText`)],
    ['low, uncertain, with patch', { isFertilityUncertain: true, hasCyclePatch: true }, text(`${I}.birthControl.unknownFertilityTextWithPatch`)],
    ['low, uncertain, without patch', { isFertilityUncertain: true }, text(`${I}.birthControl.unknownFertilityTextWithoutPatch`)],
    ['no phase', { currentFertility: undefined }, { kind: 'none' }],
    ['last readout wins over low', { isLastReadout: true, isDetachPatchDay: true }, text(`${I}.birthControl.highFertilityText`)],
    ['detach day', { isDetachPatchDay: true, isWithinPatchPhase: true }, text(`${I}.patchDetachText`)],
    ['inside the patch phase', { isWithinPatchPhase: true }, text(`${I}.birthControl.highFertilityText`)],
    ['attach day, no phase', { isAttachPatchDay: true, currentFertility: undefined }, text(`${I}.applyPatchLower`)],
  ])('birth control: %s', (_name, overrides, expected) => {
    expect(todayStatusSentence(input({ ...bc, ...overrides }))).toEqual(expected);
  });

  const ct = { isCycletrackerMode: true, isKiwuMode: false };
  // `empty` is a result of its own and differs from `none`: medium fertility yields an empty
  // sentence here, where birth control has a text for it. Ovulation changes the wording both on
  // the detach day and inside the patch phase; without it, the two fall back to different texts.
  it.each<[string, Partial<StatusTextInput>, unknown]>([
    ['medium gives an empty sentence', { currentFertility: 'medium' }, { kind: 'empty' }],
    ['high', { currentFertility: 'high' }, text(`${I}.cycleTracker.highFertilityText`)],
    ['low, uncertain, with patch', { isFertilityUncertain: true, hasCyclePatch: true }, text(`${I}.cycleTracker.unknownFertilityTextWithPatch`)],
    ['detach day with ovulation', { isDetachPatchDay: true, isOvulationOnCurrentCycle: true }, text(`${I}.cycleTracker.ovulationDetectedText`)],
    ['detach day without ovulation', { isDetachPatchDay: true }, text(`${I}.patchDetachText`)],
    ['patch phase with ovulation', { isWithinPatchPhase: true, isOvulationOnCurrentCycle: true }, text(`${I}.cycleTracker.ovulationDetectedText`)],
    ['patch phase without ovulation', { isWithinPatchPhase: true }, text(`${I}.cycleTracker.highFertilityText`)],
    ['attach day', { isAttachPatchDay: true }, text(`${I}.applyPatchLower`)],
  ])('cycle tracker: %s', (_name, overrides, expected) => {
    expect(todayStatusSentence(input({ ...ct, ...overrides }))).toEqual(expected);
  });

  it('raises for a state outside the value set', () => {
    // Neither the contraception nor the cycle-tracker flag is set in the base, so the state
    // decides the sentence and the unknown value is reached.
    expect(() => todayStatusSentence(input({ todayState: 'bogus' as never }))).toThrow('Unhandled case: bogus');
  });
});

describeInTimeZones('fertileWindowDayIndex', () => {
  // The index counts calendar days from the window's start, so the start day is 0 and the day
  // before it is -1. In Los Angeles the last row spans just 47 hours, from midnight on the 9th to
  // midnight on the 11th, and rounding elapsed time down to whole days would give 1 instead of 2.
  it.each([
    ['2024-03-12', '2024-03-12', 0],
    ['2024-03-14', '2024-03-12', 2],
    ['2024-03-11', '2024-03-12', -1],
    // across the clock change of 2024-03-10 in Los Angeles
    ['2024-03-11', '2024-03-09', 2],
  ])('today %s, window from %s: %i', (today, start, n) => {
    expect(fertileWindowDayIndex(day(today), start)).toBe(n);
  });

  it('has no index without a start', () => {
    expect(fertileWindowDayIndex(day('2024-03-12'), null)).toBeNull();
    // Text that is not a day must give null like a missing start, not `NaN`, which would slip past
    // a null check.
    expect(fertileWindowDayIndex(day('2024-03-12'), 'not a day')).toBeNull();
  });
});

describe('fertileDaysSentenceKey', () => {
  // Days 0 to 4 have their own sentence. The rest share `fertileDays5`, including a day before the
  // window and a missing index, so the result is a valid key in each of these cases.
  it.each([
    [0, 'fertileDays0'],
    [4, 'fertileDays4'],
    [5, 'fertileDays5'],
    [-1, 'fertileDays5'],
    [null, 'fertileDays5'],
  ])('%s gives %s', (n, key) => {
    expect(fertileDaysSentenceKey(n)).toBe(`${I}.getPregnant.${key}`);
  });
});

describe('todayInfoEntry', () => {
  it('takes the entry at the cycle count modulo the list length', () => {
    // 5 modulo 3 is 2, which picks the third entry; a count of 0 picks the first. The texts thus
    // rotate from cycle to cycle and start again when the list is used up.
    expect(todayInfoEntry(['a', 'b', 'c'], 5)).toBe('c');
    expect(todayInfoEntry(['a', 'b', 'c'], 0)).toBe('a');
  });

  // The first row matters because a string also has a length and can be indexed: without a check
  // for an array, a missing translation would show a single letter of its key.
  it.each([
    ['no list (a missing text gives its key)', 'todayInfo:kiwu.periodDay1'],
    ['an empty list', []],
    ['an empty entry', ['a', ' ']],
  ])('shows nothing for %s', (_name, list) => {
    // A count of 1 is chosen for the last row: 1 modulo 2 lands on the blank second entry, which
    // must give null and not fall back to "a".
    expect(todayInfoEntry(list, 1)).toBeNull();
  });
});
