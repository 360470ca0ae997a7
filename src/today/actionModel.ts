/**
 * Which action buttons the Today screen offers, per body. Each function returns the buttons in
 * the order they are shown; the first rule that holds wins.
 */
import type { Cycle } from '../api/records';
import { isDayAfter, isSameCalendarDay, shiftDay, toUtcDay, utcDayToLocalMidnight, type UtcDay } from '../services/dates';
import type { NfcDialogKind } from '../state/cycletracker';
import type { TodayState } from '../cycle/todayStatus';
import { unhandledCase } from './todayText';

export type TodayAction =
  | { kind: 'buyPatch' }
  | { kind: 'instructions'; testId?: string }
  /** `dialog` null: the reading starts without opening the NFC dialog. */
  | { kind: 'read'; counted: boolean; dialog: NfcDialogKind | null; testId?: string }
  /** `logOvulationConfirmed`: the tap first logs "ovulation_confirmed" once per run. */
  | { kind: 'remove'; logOvulationConfirmed?: boolean }
  | { kind: 'removeLink' }
  /** "I am pregnant" (get-pregnant mode) and "Menstruation", with the period picker. */
  | { kind: 'periodEntry' }
  /** The period picker alone. */
  | { kind: 'periodQuickEntry' };

const BUY: TodayAction[] = [{ kind: 'buyPatch' }];
const PERIOD: TodayAction[] = [{ kind: 'periodEntry' }];
const REMOVE: TodayAction[] = [{ kind: 'remove' }];
const COUNTED_READ: Extract<TodayAction, { kind: 'read' }> = { kind: 'read', counted: true, dialog: 'NFC_SESSION', testId: 'todayscreen-readpatch' };

/**
 * The area's period picker opens by itself only while no cycle is found, once the cycles have
 * been asked for (before that there is simply nothing loaded yet).
 */
export function initialPickerShown(state: TodayState, cyclesLoaded: boolean): boolean {
  return state === 'no_cycle_found' && cyclesLoaded;
}

/** The actions include the period picker. */
export function offersPeriodEntry(actions: readonly TodayAction[]): boolean {
  return actions.some((action) => action.kind === 'periodEntry' || action.kind === 'periodQuickEntry');
}

export function todayStateActions(state: TodayState, isCurrentPatchActive: boolean): TodayAction[] {
  switch (state) {
    case 'period_days':
    case 'countdown_to_attach_patch':
    case 'cycletracker_countdown_to_attach_patch':
      return BUY;
    case 'attach_patch':
    case 'cycletracker_attach_patch':
      return [{ kind: 'instructions', testId: 'todayscreen-instructions' }];
    case 'countdown_to_perfect_days':
    case 'very_perfect_days':
    case 'perfect_days':
      return isCurrentPatchActive ? [COUNTED_READ] : BUY;
    case 'last_readout':
    case 'cycletracker_last_readout':
      return isCurrentPatchActive ? [{ kind: 'read', counted: false, dialog: 'NFC_SESSION' }] : BUY;
    case 'late_period':
    case 'countdown_to_pregnancy_test':
    case 'pregnancy_test':
    case 'cycletracker_late_period':
    case 'cycletracker_countdown_to_period':
      return isCurrentPatchActive ? [COUNTED_READ] : PERIOD;
    case 'no_cycle_found':
      return [{ kind: 'periodQuickEntry' }];
    case 'detach_patch':
    case 'cycletracker_detach_patch':
    case 'ovulation_detected':
    case 'cycletracker_ovulation_detected':
      return [{ kind: 'remove', logOvulationConfirmed: true }];
    case 'request_pending':
      return [];
    default:
      return unhandledCase(state);
  }
}

export interface PatchActionInput {
  today: UtcDay;
  currentCycle: Cycle | null | undefined;
  isCurrentPatchActive: boolean;
  isOvulationOnCurrentCycle: boolean;
  isLastReadout: boolean;
  isDetachPatchDay: boolean;
  isAfterDetachPatchDay: boolean;
  isWithinPatchPhase: boolean;
  isAttachPatchDay: boolean;
}

/** The detected ovulation day of the current cycle's patch, when there is one and it is worn. */
function activeOvulationDay(input: PatchActionInput): UtcDay | null {
  const ovulation = input.currentCycle?.kinderwunsch_patch?.ovulation_date_utc;
  if (!input.isOvulationOnCurrentCycle || !ovulation || !input.isCurrentPatchActive) return null;
  const day = toUtcDay(ovulation.slice(0, 10));
  return Number.isNaN(day) ? null : day;
}

function isOverdue(input: PatchActionInput): boolean {
  const end = input.currentCycle?.predicted_end_date;
  return !!end && isDayAfter(input.today, toUtcDay(end));
}

/** Learning phase: the current cycle's `learning_phase_complete` is not true. */
export function isLearningPhase(cycle: Cycle | null | undefined): boolean {
  return cycle?.learning_phase_complete !== true;
}

export function birthControlActions(input: PatchActionInput): TodayAction[] {
  const ovulation = activeOvulationDay(input);
  if (ovulation !== null) {
    if (isDayAfter(input.today, shiftDay(ovulation, 3))) return REMOVE;
    if (!isLearningPhase(input.currentCycle)) {
      return [{ kind: 'read', counted: false, dialog: null }, { kind: 'removeLink' }];
    }
  }
  if (input.isLastReadout) return [{ kind: 'read', counted: false, dialog: null }];
  if (input.isDetachPatchDay) return REMOVE;
  if (input.isWithinPatchPhase) {
    return [{ kind: 'read', counted: !input.isOvulationOnCurrentCycle, dialog: 'NFC_SESSION' }, { kind: 'removeLink' }];
  }
  if (input.isAttachPatchDay) return [{ kind: 'instructions' }];
  if (input.isAfterDetachPatchDay || isOverdue(input)) return PERIOD;
  return BUY;
}

export interface CycleTrackerActionInput extends PatchActionInput {
  dailyReadOutTimeSt: number | null | undefined;
}

export function cycleTrackerActions(input: CycleTrackerActionInput): TodayAction[] {
  if (activeOvulationDay(input) !== null) return REMOVE;
  const stamp = input.dailyReadOutTimeSt;
  if (
    input.isLastReadout &&
    typeof stamp === 'number' &&
    !isSameCalendarDay(utcDayToLocalMidnight(input.today), new Date(stamp))
  ) {
    return [{ kind: 'read', counted: false, dialog: 'LAST_READOUT' }];
  }
  if (input.isDetachPatchDay) return REMOVE;
  if (input.isWithinPatchPhase) return [{ kind: 'read', counted: true, dialog: 'NFC_SESSION' }, { kind: 'removeLink' }];
  if (input.isAttachPatchDay) return [{ kind: 'instructions' }];
  if (input.isAfterDetachPatchDay || isOverdue(input) || input.isOvulationOnCurrentCycle) return PERIOD;
  return BUY;
}

/** The text key of the patch-removed pop-up's text. */
export function patchRemovedTextKey(area: 'birthControl' | 'cycleTracker', cycle: Cycle | null | undefined): string {
  return area === 'birthControl' && !isLearningPhase(cycle)
    ? 'infoPopup.patchRemovedBirthControl.text'
    : 'infoPopup.patchRemovedLearningPhase.text';
}
