/*
 * Pins down which buttons the action model offers and in what order, mostly through tables that
 * pair a state or a few changed inputs with the expected list. The patch-based tests start from a
 * neutral input and switch on only what a rule needs; some rows set several flags at once to prove
 * which rule wins. Day arithmetic is tested through `describeInTimeZones`, because local midnight
 * and UTC days can disagree.
 */
import { describe, expect, it } from 'vitest';
import { day, describeInTimeZones, makeCycle, makePatch } from '../cycle/testing/fixtures';
import { TODAY_STATES, type TodayState } from '../cycle/todayStatus';
import {
  birthControlActions,
  cycleTrackerActions,
  initialPickerShown,
  patchRemovedTextKey,
  todayStateActions,
  type CycleTrackerActionInput,
  type PatchActionInput,
} from './actionModel';

/**
 * Drops the details of each action for tables in which only the buttons and their order matter.
 */
const kinds = (actions: { kind: string }[]) => actions.map((a) => a.kind);
/**
 * The test id belongs to the expectation, since `toEqual` fails when one side has a defined
 * property that the other lacks.
 */
const COUNTED = { kind: 'read', counted: true, dialog: 'NFC_SESSION', testId: 'todayscreen-readpatch' };

describe('todayStateActions', () => {
  // The boolean matters only for some states: 'perfect_days' gives a counted reading with an
  // active patch, while 'very_perfect_days' without one falls back to buying. For 'period_days' or
  // 'attach_patch' it changes nothing.
  it.each<[TodayState, boolean, unknown[]]>([
    ['period_days', true, [{ kind: 'buyPatch' }]],
    ['cycletracker_countdown_to_attach_patch', false, [{ kind: 'buyPatch' }]],
    ['attach_patch', false, [{ kind: 'instructions', testId: 'todayscreen-instructions' }]],
    ['perfect_days', true, [COUNTED]],
    ['very_perfect_days', false, [{ kind: 'buyPatch' }]],
    ['last_readout', true, [{ kind: 'read', counted: false, dialog: 'NFC_SESSION' }]],
    ['cycletracker_last_readout', false, [{ kind: 'buyPatch' }]],
    ['late_period', false, [{ kind: 'periodEntry' }]],
    ['cycletracker_late_period', false, [{ kind: 'periodEntry' }]],
    ['countdown_to_pregnancy_test', true, [COUNTED]],
    ['no_cycle_found', false, [{ kind: 'periodQuickEntry' }]],
    ['ovulation_detected', true, [{ kind: 'remove', logOvulationConfirmed: true }]],
    ['cycletracker_detach_patch', true, [{ kind: 'remove', logOvulationConfirmed: true }]],
    ['request_pending', true, []],
  ])('%s, patch active %s', (state, active, actions) => {
    expect(todayStateActions(state, active)).toEqual(actions);
  });

  it('has an answer for every state and raises for others', () => {
    for (const state of TODAY_STATES) expect(() => todayStateActions(state, true)).not.toThrow();
    // The cast gets an unknown state past the type checker so that the default branch really runs.
    expect(() => todayStateActions('bogus' as never, true)).toThrow('Unhandled case: bogus');
  });

  it('opens the period picker by itself only once cycles were asked for and none was found', () => {
    expect(initialPickerShown('no_cycle_found', true)).toBe(true);
    expect(initialPickerShown('no_cycle_found', false)).toBe(false);
    expect(initialPickerShown('late_period', true)).toBe(false);
  });
});

/**
 * With no overrides no rule flag is set, so the result depends on the date alone. Overrides are
 * spread last and replace whole values: a row that passes `currentCycle` replaces the entire
 * cycle, not single fields of it.
 */
function patchInput(overrides: Partial<PatchActionInput> = {}): PatchActionInput {
  return {
    today: day('2024-03-16'),
    currentCycle: makeCycle({ learning_phase_complete: true }),
    isCurrentPatchActive: true,
    isOvulationOnCurrentCycle: false,
    isLastReadout: false,
    isDetachPatchDay: false,
    isAfterDetachPatchDay: false,
    isWithinPatchPhase: false,
    isAttachPatchDay: false,
    ...overrides,
  };
}

/**
 * An ovulation day counts only with the flag, a patch date and an active patch; the last comes
 * from `patchInput`. The patch phase is switched on too, so that the learning-phase case has a
 * rule to fall through to. Null counts as learning phase, because only true ends it.
 */
const ovulated = (learningPhaseComplete: boolean | null) => ({
  isOvulationOnCurrentCycle: true,
  isWithinPatchPhase: true,
  currentCycle: makeCycle({
    learning_phase_complete: learningPhaseComplete,
    kinderwunsch_patch: makePatch({ ovulation_date_utc: '2024-03-14' }),
  }),
});

describeInTimeZones('birthControlActions', () => {
  // Ovulation is on 14 March and the limit is three days later, 17 March. On the 17th today is not
  // after the limit, so reading is still offered; on the 18th only removal is. The last-readout
  // row also sets the detach flag, which shows that reading is checked first. The last two rows
  // mark the edge of overdue: 30 March is past the predicted end, while 29 March is the end itself
  // and not yet overdue.
  it.each<[string, Partial<PatchActionInput>, unknown[]]>([
    ['ovulation 2 days ago, learning phase complete', ovulated(true), [{ kind: 'read', counted: false, dialog: null }, { kind: 'removeLink' }]],
    ['ovulation 3 days ago', { ...ovulated(true), today: day('2024-03-17') }, [{ kind: 'read', counted: false, dialog: null }, { kind: 'removeLink' }]],
    ['ovulation 4 days ago', { ...ovulated(true), today: day('2024-03-18') }, [{ kind: 'remove' }]],
    ['ovulation in the learning phase, inside the patch phase', ovulated(null), [{ kind: 'read', counted: false, dialog: 'NFC_SESSION' }, { kind: 'removeLink' }]],
    ['last readout', { isLastReadout: true, isDetachPatchDay: true }, [{ kind: 'read', counted: false, dialog: null }]],
    ['after the planned removal, still worn', { isDetachPatchDay: true }, [{ kind: 'remove' }]],
    ['inside the patch phase', { isWithinPatchPhase: true }, [{ kind: 'read', counted: true, dialog: 'NFC_SESSION' }, { kind: 'removeLink' }]],
    ['attach day', { isAttachPatchDay: true, isCurrentPatchActive: false }, [{ kind: 'instructions' }]],
    ['after the removed patch', { isAfterDetachPatchDay: true }, [{ kind: 'periodEntry' }]],
    ['overdue cycle', { today: day('2024-03-30') }, [{ kind: 'periodEntry' }]],
    ['on the predicted end', { today: day('2024-03-29') }, [{ kind: 'buyPatch' }]],
  ])('%s', (_name, overrides, actions) => {
    expect(birthControlActions(patchInput(overrides))).toEqual(actions);
  });
});

describeInTimeZones('cycleTrackerActions', () => {
  // readings as local times of the day before and of the planned removal day
  const yesterday = () => new Date(2024, 2, 19, 20, 0).getTime();
  // Month 2 is March, as Date counts months from zero. Both stamps are functions, so the local
  // time is worked out when a test calls them, not while the suite is being set up.
  const earlierToday = () => new Date(2024, 2, 20, 7, 30).getTime();
  // Last readout and detach day are both on, so whenever the reading rule does not hold, the
  // result falls through to removal.
  const base = (overrides: Partial<CycleTrackerActionInput>): CycleTrackerActionInput => ({
    ...patchInput({ today: day('2024-03-20'), isLastReadout: true, isDetachPatchDay: true }),
    dailyReadOutTimeSt: null,
    ...overrides,
  });

  it('offers the last reading when the last counted one is from an earlier day', () => {
    expect(cycleTrackerActions(base({ dailyReadOutTimeSt: yesterday() }))).toEqual([
      { kind: 'read', counted: false, dialog: 'LAST_READOUT' },
    ]);
  });

  // Two ways to miss the reading rule: a stamp on the same local day, 20 March, and a null stamp,
  // which fails the number check.
  it.each([
    ['after that reading', earlierToday],
    ['without any counted reading', () => null],
  ])('offers the Remove button %s', (_name, stamp) => {
    expect(cycleTrackerActions(base({ dailyReadOutTimeSt: stamp() }))).toEqual([{ kind: 'remove' }]);
  });

  // In the first row the last-readout flag is still on, yet the active ovulation decides first. In
  // the removed-patch row the ovulation day no longer counts, but the ovulation flag alone still
  // leads to the period entry near the end of the rules.
  it.each<[string, Partial<CycleTrackerActionInput>, string[]]>([
    ['ovulation with an active patch', ovulated(true), ['remove']],
    ['inside the patch phase', { isLastReadout: false, isDetachPatchDay: false, isWithinPatchPhase: true }, ['read', 'removeLink']],
    ['ovulation on a removed patch', { ...ovulated(true), isCurrentPatchActive: false, isLastReadout: false, isDetachPatchDay: false, isWithinPatchPhase: false }, ['periodEntry']],
    ['nothing else', { isLastReadout: false, isDetachPatchDay: false }, ['buyPatch']],
  ])('%s', (_name, overrides, expected) => {
    expect(kinds(cycleTrackerActions(base(overrides)))).toEqual(expected);
  });
});

describe('patchRemovedTextKey', () => {
  // Only the birth-control area with a completed learning phase gets its own text; the third row
  // shows that completion alone is not enough.
  it.each([
    ['birthControl', true, 'infoPopup.patchRemovedBirthControl.text'],
    ['birthControl', false, 'infoPopup.patchRemovedLearningPhase.text'],
    ['cycleTracker', true, 'infoPopup.patchRemovedLearningPhase.text'],
  ] as const)('%s area, learning phase complete %s', (area, complete, key) => {
    expect(patchRemovedTextKey(area, makeCycle({ learning_phase_complete: complete }))).toBe(key);
  });
});
