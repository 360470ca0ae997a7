/*
 * Checks the rules that turn Today state into a circle view, both through the three view functions
 * and through the smaller ring and heart helpers beneath them. Two builders, `input` and
 * `patchInput`, supply a complete argument whose defaults already select one known branch, and a
 * table row then overrides just the fields that matter. Rows compare with `toMatchObject`, so a
 * field that a row leaves out is not checked. The "nothing" cases compare with `toEqual`, because
 * there the whole result must be `{ kind: 'none' }`.
 */
import { describe, expect, it } from 'vitest';
import { day, describeInTimeZones, makeCycle, makePatch } from '../cycle/testing/fixtures';
import {
  applyPatchRing,
  birthControlCircleView,
  cycleTrackerCircleView,
  highFertilityRing,
  isHeartBeforePregnancyTest,
  perfectDaysRing,
  readoutHeart,
  todayCircleView,
  type PatchCircleInput,
  type TodayCircleInput,
} from './circleModel';

/**
 * Spelled out here because the module keeps its own copy of this prefix private. A changed prefix
 * there makes the text rows below fail.
 */
const I = 'todayScreen.information';

/**
 * These dates fix the heart window used further down: it opens on the predicted ovulation, 15
 * March, and closes one day after the planned removal, 18 + 1 = 19 March.
 */
const cycle = makeCycle({
  start_date: '2024-03-01',
  predicted_ovulation_date: '2024-03-15',
  kinderwunsch_patch: makePatch({ planned_detach_date: '2024-03-18' }),
});

/**
 * Unchanged, this gives a patch countdown of 2. All three day counts are non-null because a single
 * missing one makes `todayCircleView` return nothing before it looks at the state.
 */
function input(overrides: Partial<TodayCircleInput> = {}): TodayCircleInput {
  return {
    todayState: 'countdown_to_attach_patch',
    currentCycle: cycle,
    today: day('2024-03-08'),
    currentPhase: { end: '2024-03-29' },
    daysUntilPerfectDays: 4,
    daysUntilPatch: 2,
    daysUntilPeriod: 21,
    dailyReadOutCounter: 0,
    isCurrentPatchActive: true,
    ...overrides,
  };
}

describe('readout steps', () => {
  // With an active patch the counter picks the step: 0 empty, 1 half, 2 full. Without one the
  // counter is ignored, which is why counters 0 and 1 both end up full in the last two rows.
  it.each([
    [0, true, 'unfill', 'emptyHeart'],
    [1, true, 'halffill', 'halfHeart'],
    [2, true, 'fill', 'fullHeart'],
    [0, false, 'fill', 'fullHeart'],
    [1, false, 'fill', 'fullHeart'],
  ] as const)('counter %i, patch active %s: ring %s, %s', (counter, active, ring, heart) => {
    const readout = { dailyReadOutCounter: counter, isCurrentPatchActive: active };
    // The three helpers share one step calculation, so each row checks that ring colour and heart
    // picture stay in agreement for the same reading.
    expect(applyPatchRing(readout)).toBe(`outer-circle-nonfertile-${ring}`);
    expect(highFertilityRing(readout)).toBe(`outer-circle-fertile-${ring}`);
    expect(readoutHeart(readout, 'heart').picture).toBe(heart);
  });

  it('counts the fertile-days countdown ring without looking at the patch', () => {
    // `map` also passes an index and the array. `perfectDaysRing` takes one parameter, so they are
    // ignored; a second parameter added there would start receiving the index here.
    expect([0, 1, 2].map(perfectDaysRing)).toEqual([
      'outer-circle-nonfertile-unfill',
      'outer-circle-nonfertile-halffill',
      'outer-circle-nonfertile-fill',
    ]);
  });
});

describe('todayCircleView', () => {
  // The base has an active patch and a counter of 0, so "perfect days" gives an empty heart. The
  // "apply patch" row has to switch the patch off to get a full ring; left active, the same row
  // would give the `unfill` ring.
  it.each<[string, Partial<TodayCircleInput>, Record<string, unknown>]>([
    ['patch countdown', {}, { kind: 'circle', dayNumber: 2, outerCircle: 'outer-circle-nonfertile-fill', mainLine: { key: 'generic.days', params: { count: 2 } } }],
    ['fertile countdown, one reading', { todayState: 'countdown_to_perfect_days', dailyReadOutCounter: 1 }, { dayNumber: 4, outerCircle: 'outer-circle-nonfertile-halffill' }],
    ['ovulation heart', { todayState: 'ovulation_detected' }, { kind: 'picture', picture: 'ovulationHeart', size: 'bigHeart' }],
    ['apply patch', { todayState: 'attach_patch', isCurrentPatchActive: false }, { mainLine: { key: `${I}.applyPatch` }, outerCircle: 'outer-circle-nonfertile-fill', corner: 'patch' }],
    ['no ovulation', { todayState: 'detach_patch' }, { kind: 'picture', picture: 'noOvulation' }],
    ['perfect days, no reading', { todayState: 'perfect_days' }, { kind: 'picture', picture: 'emptyHeart', size: 'heart' }],
    ['very perfect days, two readings', { todayState: 'very_perfect_days', dailyReadOutCounter: 2 }, { picture: 'fullHeart', size: 'bigHeart' }],
    ['overdue', { todayState: 'late_period' }, { kind: 'picture', picture: 'overdue' }],
    ['period tracker on the predicted end day', { todayState: 'cycletracker_late_period', daysUntilPeriod: 0 }, { mainLine: { key: `${I}.periodButton` }, outerCircle: 'outer-circle-fertile-fill' }],
    ['period tracker a day later', { todayState: 'cycletracker_late_period', daysUntilPeriod: 1 }, { dayNumber: 1, mainLine: { key: 'generic.days', params: { count: 1 } } }],
    ['cycle-tracker countdown shows 0 too', { todayState: 'cycletracker_countdown_to_attach_patch', daysUntilPatch: 0 }, { dayNumber: 0 }],
    ['ovulation detected, not tappable', { todayState: 'cycletracker_ovulation_detected' }, { outerCircle: 'outer-circle-ovulation', outerCircleSize: '120%', tappable: false }],
    ['cycle-tracker detach', { todayState: 'cycletracker_detach_patch' }, { dayNumber: 21, corner: 'noOvulationPatch', innerCircle: 'inner-circle-fertile' }],
  ])('%s', (_name, overrides, expected) => {
    expect(todayCircleView(input(overrides))).toMatchObject(expected);
  });

  // A separate test because the matching table row checks just the keys it lists and would still
  // pass if a stray `dayNumber` of 0 were added.
  it('shows "Menstruation" without a number on the predicted end day', () => {
    expect(todayCircleView(input({ todayState: 'cycletracker_late_period', daysUntilPeriod: 0 }))).not.toHaveProperty('dayNumber');
  });

  // The first three rows keep the patch countdown state, with `daysUntilPatch` at 2. "No period
  // countdown" therefore proves that a null count blanks the circle even for a state that never
  // shows that count. The countdown rows then probe the limits: the plain countdowns vanish at 0,
  // the cycle-tracker one not until -1.
  it.each<[string, Partial<TodayCircleInput>]>([
    ['no current cycle', { currentCycle: null }],
    ['no phase today', { currentPhase: null }],
    ['no period countdown', { daysUntilPeriod: null }],
    ['patch countdown at 0', { daysUntilPatch: 0 }],
    ['a period that outlasts the application day', { todayState: 'period_days', daysUntilPatch: -1 }],
    ['patch countdown below 0', { todayState: 'countdown_to_attach_patch', daysUntilPatch: -2 }],
    ['fertile countdown at 0', { todayState: 'countdown_to_perfect_days', daysUntilPerfectDays: 0 }],
    ['fertile countdown below 0', { todayState: 'countdown_to_perfect_days', daysUntilPerfectDays: -1 }],
    ['cycle-tracker countdown below 0', { todayState: 'cycletracker_countdown_to_attach_patch', daysUntilPatch: -1 }],
    ['pending', { todayState: 'request_pending' }],
    ['no cycle found', { todayState: 'no_cycle_found' }],
  ])('nothing: %s', (_name, overrides) => {
    expect(todayCircleView(input(overrides))).toEqual({ kind: 'none' });
  });

  it('raises for a state outside the value set', () => {
    // The cast gets an impossible state past the type checker. The other inputs are complete, so
    // the early return is passed and the switch reaches its default branch.
    expect(() => todayCircleView(input({ todayState: 'bogus' as never }))).toThrow('Unhandled case: bogus');
  });
});

describeInTimeZones('the heart before the pregnancy test', () => {
  // Two limits apply at once. 19 March is still inside the window and 20 March is not; 17 March is
  // inside the window but fails because the phase ended on the 16th. The last row shows that the
  // phase's end day itself still counts.
  it.each([
    ['2024-03-15', '2024-03-29', true],
    ['2024-03-19', '2024-03-29', true], // the day after the planned removal
    ['2024-03-20', '2024-03-29', false], // two days after it
    ['2024-03-14', '2024-03-29', false], // before the predicted ovulation
    ['2024-03-17', '2024-03-16', false], // after the end of today's phase
    ['2024-03-16', '2024-03-16', true],
  ])('today %s, phase ends %s: %s', (today, phaseEnd, heart) => {
    expect(isHeartBeforePregnancyTest(day(today), cycle, phaseEnd)).toBe(heart);
    const view = todayCircleView(input({ todayState: 'countdown_to_pregnancy_test', today: day(today), currentPhase: { end: phaseEnd } }));
    // The rule is checked again through the full view, where a false result must fall back to the
    // period countdown circle and not to an empty view.
    expect(view.kind).toBe(heart ? 'picture' : 'circle');
  });

  it('needs a planned removal day', () => {
    // 16 March would lie inside the window if a removal day were planned, so the false result can
    // come from nothing but the missing date.
    const noPlan = makeCycle({ predicted_ovulation_date: '2024-03-15', kinderwunsch_patch: makePatch({ planned_detach_date: null }) });
    expect(isHeartBeforePregnancyTest(day('2024-03-16'), noPlan, '2024-03-29')).toBe(false);
  });
});

/**
 * Unchanged, this reaches the plain low-fertility branch, since no flag is set and the fertility
 * is certain. The patch is inactive, so rings that depend on the counter come out full unless a
 * row activates it.
 */
function patchInput(overrides: Partial<PatchCircleInput> = {}): PatchCircleInput {
  return {
    dailyReadOutCounter: 0,
    isCurrentPatchActive: false,
    currentFertility: 'low',
    isFertilityUncertain: false,
    isAttachPatchDay: false,
    isDetachPatchDay: false,
    isLastReadout: false,
    isWithinPatchPhase: false,
    isOvulationOnCurrentCycle: false,
    ...overrides,
  };
}

describe('birthControlCircleView', () => {
  // The last readout row leaves fertility at `low` and still expects the high text, so the flag
  // must be tested before the level. Its active patch and counter of 1 give the half ring. The
  // final row expects no corner picture although the detach flag is set, because the certain low
  // circle does not take one.
  it.each<[string, Partial<PatchCircleInput>, Record<string, unknown>]>([
    ['attach day without a worn patch', { isAttachPatchDay: true }, { mainLine: { key: `${I}.applyPatch` }, outerCircle: 'outer-circle-fertile-fill', corner: 'patch' }],
    ['last readout', { isLastReadout: true, isDetachPatchDay: true, isCurrentPatchActive: true, dailyReadOutCounter: 1 }, { mainLine: { key: `${I}.birthControl.highFertility` }, outerCircle: 'outer-circle-fertile-halffill', corner: 'noOvulationPatch' }],
    ['high', { currentFertility: 'high' }, { mainLine: { key: `${I}.birthControl.highFertility` }, corner: null }],
    ['medium after the planned removal', { currentFertility: 'medium', isDetachPatchDay: true }, { mainLine: { key: `${I}.birthControl.mediumFertility` }, outerCircle: 'outer-circle-fertile-fill', corner: 'noOvulationPatch' }],
    ['low and uncertain', { isFertilityUncertain: true }, { outerCircle: 'outer-circle-uncertain', innerCircle: 'inner-circle-uncertain' }],
    ['low after the planned removal', { isDetachPatchDay: true }, { mainLine: { key: `${I}.birthControl.lowFertility` }, outerCircle: 'outer-circle-nonfertile-fill_contraception', corner: null }],
  ])('%s', (_name, overrides, expected) => {
    expect(birthControlCircleView(patchInput(overrides))).toMatchObject(expected);
  });

  // The day flags are all false here. With one of them set, a circle could be drawn even without a
  // fertility level.
  it('draws nothing without a phase', () => {
    expect(birthControlCircleView(patchInput({ currentFertility: undefined }))).toEqual({ kind: 'none' });
  });
});

describe('cycleTrackerCircleView', () => {
  // The last readout row has an active patch and a counter of 0, which would give the `unfill`
  // ring if the counter were used; expecting `fill` pins the fixed ring of this mode. The
  // ovulation row also sets `high`, so it proves that ovulation inside the patch phase is tested
  // before the level.
  it.each<[string, Partial<PatchCircleInput>, Record<string, unknown>]>([
    ['attach day', { isAttachPatchDay: true }, { mainLine: { key: `${I}.applyPatch` }, corner: 'patch' }],
    ['last readout, not by the counter', { isLastReadout: true, isCurrentPatchActive: true, isDetachPatchDay: true }, { mainLine: { key: `${I}.birthControl.highFertility` }, outerCircle: 'outer-circle-fertile-fill', corner: 'noOvulationPatch' }],
    ['ovulation inside the patch phase', { isWithinPatchPhase: true, isOvulationOnCurrentCycle: true, currentFertility: 'high' }, { mainLine: { key: `${I}.cycleTracker.highFertility` }, outerCircle: 'outer-circle-ovulation', corner: null }],
    ['high', { currentFertility: 'high', isCurrentPatchActive: true }, { mainLine: { key: `${I}.birthControl.highFertility` }, outerCircle: 'outer-circle-fertile-unfill' }],
    ['medium shows as uncertain', { currentFertility: 'medium' }, { mainLine: { key: `${I}.cycleTracker.unknownFertility` }, outerCircle: 'outer-circle-uncertain' }],
    ['low', {}, { mainLine: { key: `${I}.cycleTracker.lowFertility` }, innerCircle: 'inner-circle_nonfertile_contraception' }],
  ])('%s', (_name, overrides, expected) => {
    expect(cycleTrackerCircleView(patchInput(overrides))).toMatchObject(expected);
  });
});
