/**
 * What the Today screen writes: the mode header, the cycle-day line, the status sentence and
 * today's info text, each as a text key with its parameters. The components only translate them.
 */
import type { BodyProfileMode } from '../api/records';
import { dayDifference, toUtcDay, type DayKey, type UtcDay } from '../services/dates';
import { todayInfoTextIndex, type TodayState } from '../cycle/todayStatus';

/** A text key and the values put into it. */
export interface TextRef {
  /**
   * A full translation key, in most cases built from the `INFO` prefix.
   */
  key: string;
  params?: Record<string, number>;
}

/** The sentence of the status block: none at all, an empty one, or a text. */
export type StatusSentence = { kind: 'none' } | { kind: 'empty' } | { kind: 'text'; text: TextRef };

/**
 * Returned when there is nothing to say: no current cycle, a missing countdown, a countdown that
 * has run out, a pending request or a fertility value outside the known three.
 */
const NONE: StatusSentence = { kind: 'none' };
/**
 * Kept apart from `NONE` by its kind, so a caller can tell an empty sentence from no sentence.
 */
const EMPTY: StatusSentence = { kind: 'empty' };
/**
 * Leaves `params` out altogether when there are none, so such a result has only a `key` and
 * compares equal to a plain `{ key }`.
 */
const say = (key: string, params?: Record<string, number>): StatusSentence => ({
  kind: 'text',
  text: params ? { key, params } : { key },
});

const INFO = 'todayScreen.information';

/**
 * The `never` parameter makes a switch that misses a member of its union fail to compile; a value
 * from outside the type still throws at run time.
 */
export function unhandledCase(value: never): never {
  throw new Error(`Unhandled case: ${String(value)}`);
}

// ---------------------------------------------------------------------------------------------
// Which body and which header

export type TodayBodyKind = 'today' | 'birthControl' | 'cycleTracker';

/**
 * An undefined mode and every mode not named here get the ordinary today body.
 */
export function todayBodyKind(mode: BodyProfileMode | undefined): TodayBodyKind {
  if (mode === 'birthcontrol') return 'birthControl';
  if (mode === 'cycletracker') return 'cycleTracker';
  return 'today';
}

/** The text key of the header's left slot, or null for an empty slot. */
export function modeHeaderKey(
  mode: BodyProfileMode | undefined,
  learningPhaseComplete: boolean | null | undefined,
): string | null {
  // Only a strict `true` ends the learning phase in the header; null and undefined still show the
  // learning-phase key.
  if (mode === 'birthcontrol') {
    return learningPhaseComplete === true ? 'onboarding.modeSelect.birthControl' : 'onboarding.modeSelect.learningPhase';
  }
  if (mode === 'periodtracker') return 'onboarding.modeSelect.periodTracker';
  return null;
}

// ---------------------------------------------------------------------------------------------
// Cycle-day line

export interface CycleDayLineInput {
  isKiwuMode: boolean;
  todayState: TodayState;
  cycleDay: number | null | undefined;
  daysUntilPatch: number | null | undefined;
}

export function cycleDayLine(input: CycleDayLineInput): TextRef | null {
  // Without a patch countdown there is no line at all, even if the cycle day is known. The test
  // names null and undefined because 0 is a real value and must pass.
  if (input.daysUntilPatch === null || input.daysUntilPatch === undefined) return null;
  // Only this mode swaps the day for a title, and only in two states; its other states fall
  // through to the day line below.
  if (input.isKiwuMode) {
    if (input.todayState === 'pregnancy_test') return { key: `${INFO}.getPregnant.pregnancyTestTitle` };
    if (input.todayState === 'ovulation_detected') return { key: `${INFO}.ovulationDetectedTitle` };
  }
  // A missing cycle day is written as 0, so the text always gets its `days` value.
  return { key: `${INFO}.cycleday`, params: { days: input.cycleDay ?? 0 } };
}

// ---------------------------------------------------------------------------------------------
// Status sentence

/**
 * The place of today in the fertile window: 0 on its first day, one more for each calendar day
 * after it; negative before it, null without a start.
 */
export function fertileWindowDayIndex(today: UtcDay, fertileStart: DayKey | null | undefined): number | null {
  if (!fertileStart) return null;
  const start = toUtcDay(fertileStart);
  // A start that converts to NaN counts as no start, which keeps NaN out of the returned index.
  if (Number.isNaN(start)) return null;
  return dayDifference(today, start);
}

/**
 * Days 0 to 4 have a text of their own and everything else shares `fertileDays5`. Index 2 gives
 * `fertileDays2`; 5, -3 and null (turned into -1) all give `fertileDays5`.
 */
export function fertileDaysSentenceKey(index: number | null): string {
  const n = index ?? -1;
  // The integer test keeps NaN and fractions from being built into a key.
  return Number.isInteger(n) && n >= 0 && n <= 4
    ? `${INFO}.getPregnant.fertileDays${n}`
    : `${INFO}.getPregnant.fertileDays5`;
}

export interface StatusTextInput {
  hasCurrentCycle: boolean;
  /** The current cycle carries a `kinderwunsch_patch`. */
  hasCyclePatch: boolean;
  isContraceptionMode: boolean;
  isCycletrackerMode: boolean;
  isKiwuMode: boolean;
  todayState: TodayState;
  /**
   * A free string, so the switches over it need a default; only 'high', 'medium' and 'low' are
   * matched.
   */
  currentFertility: string | null | undefined;
  isFertilityUncertain: boolean;
  isLastReadout: boolean;
  isDetachPatchDay: boolean;
  isWithinPatchPhase: boolean;
  isAttachPatchDay: boolean;
  isOvulationOnCurrentCycle: boolean;
  /**
   * This and the next two must all be present before any sentence is chosen, even in the modes
   * whose sentence uses none of them.
   */
  daysUntilPerfectDays: number | null | undefined;
  daysUntilPatch: number | null | undefined;
  /**
   * Also serves as the countdown to the period outside Kiwu mode; its absolute value becomes the
   * number of days overdue.
   */
  daysUntilPregnancyTest: number | null | undefined;
  /** `fertileWindowDayIndex` of today. */
  fertileWindowDay: number | null;
}

/**
 * Written as a type guard so that callers get a plain number afterwards; 0 counts as present.
 */
const present = (n: number | null | undefined): n is number => n !== null && n !== undefined;

/**
 * Patch events are tested before fertility, so a detach day with high fertility gives the detach
 * text. The fertility value decides only when none of the four flags is set.
 */
function birthControlSentence(input: StatusTextInput): StatusSentence {
  const high = say(`${INFO}.birthControl.highFertilityText`);
  if (input.isLastReadout) return high;
  if (input.isDetachPatchDay) return say(`${INFO}.patchDetachText`);
  if (input.isWithinPatchPhase) return high;
  if (input.isAttachPatchDay) return say(`${INFO}.applyPatchLower`);
  switch (input.currentFertility) {
    case 'high':
      return high;
    case 'medium':
      return say(`${INFO}.birthControl.mediumFertilityText`);
    case 'low':
      // Uncertainty matters for low fertility only; high and medium keep their text whatever the
      // flag says.
      if (!input.isFertilityUncertain) return say(`${INFO}.birthControl.lowFertilityText`);
      return say(
        input.hasCyclePatch
          ? `${INFO}.birthControl.unknownFertilityTextWithPatch`
          : `${INFO}.birthControl.unknownFertilityTextWithoutPatch`,
      );
    default:
      return NONE;
  }
}

/**
 * Follows the same order as `birthControlSentence`, but a detected ovulation replaces the text on
 * the detach day and within the patch phase.
 */
function cycleTrackerSentence(input: StatusTextInput): StatusSentence {
  const high = say(`${INFO}.cycleTracker.highFertilityText`);
  const ovulation = say(`${INFO}.cycleTracker.ovulationDetectedText`);
  if (input.isLastReadout) return high;
  // Ovulation is looked at after the last readout, so on that day the high-fertility text stays
  // even if ovulation was detected.
  if (input.isDetachPatchDay) return input.isOvulationOnCurrentCycle ? ovulation : say(`${INFO}.patchDetachText`);
  if (input.isWithinPatchPhase) return input.isOvulationOnCurrentCycle ? ovulation : high;
  if (input.isAttachPatchDay) return say(`${INFO}.applyPatchLower`);
  switch (input.currentFertility) {
    case 'high':
      return high;
    case 'medium':
      return EMPTY;
    case 'low':
      if (!input.isFertilityUncertain) return say(`${INFO}.cycleTracker.lowFertilityText`);
      return say(
        input.hasCyclePatch
          ? `${INFO}.cycleTracker.unknownFertilityTextWithPatch`
          : `${INFO}.cycleTracker.unknownFertilityTextWithoutPatch`,
      );
    default:
      return NONE;
  }
}

/** "… in N days": only while N is ahead; a countdown at or below 0 says nothing. */
function countdown(key: string, count: number): StatusSentence {
  return count > 0 ? say(key, { count }) : NONE;
}

/**
 * Reached only outside the contraception and cycle tracker modes, with the three countdowns
 * already known to be numbers.
 */
function stateSentence(input: StatusTextInput, daysUntilPatch: number, untilPerfect: number, untilTest: number): StatusSentence {
  const state = input.todayState;
  switch (state) {
    case 'period_days':
    case 'countdown_to_attach_patch':
    case 'cycletracker_countdown_to_attach_patch':
      return countdown(`${INFO}.attachPatchInXDays`, daysUntilPatch);
    case 'countdown_to_perfect_days':
      return countdown(`${INFO}.getPregnant.perfectDaysInXDays`, untilPerfect);
    case 'ovulation_detected':
      return say(`${INFO}.getPregnant.ovulationDetectedText`, { days: untilPerfect });
    case 'cycletracker_ovulation_detected':
      return say(`${INFO}.periodTracker.ovulationDetectedText`);
    case 'attach_patch':
    case 'cycletracker_attach_patch':
      return say(`${INFO}.applyPatchLower`);
    case 'detach_patch':
    case 'cycletracker_detach_patch':
      return say(`${INFO}.patchDetachText`);
    case 'perfect_days':
    case 'very_perfect_days':
    case 'last_readout':
    case 'cycletracker_last_readout':
      // These four states differ in name only here: the day in the fertile window picks the text.
      return say(fertileDaysSentenceKey(input.fertileWindowDay));
    case 'countdown_to_pregnancy_test':
    case 'cycletracker_countdown_to_period':
      // One countdown, two wordings: with `untilTest` 3 the text gets `count` 3, and at 0 or below
      // there is no sentence.
      return input.isKiwuMode
        ? countdown(`${INFO}.getPregnant.pregnancyTestInXDays`, untilTest)
        : countdown(`${INFO}.periodInXDays`, untilTest);
    case 'pregnancy_test':
    case 'late_period':
    case 'cycletracker_late_period':
      // The countdown is negative once the date has passed, so -2 is written as 2 days over; the
      // Kiwu text takes no number.
      return input.isKiwuMode
        ? say(`${INFO}.getPregnant.pregnancyTestText`)
        : say(`${INFO}.periodTracker.periodOverByXDays`, { count: Math.abs(untilTest) });
    case 'no_cycle_found':
      return say(`${INFO}.birthControl.unknownFertility`);
    case 'request_pending':
      return NONE;
    default:
      // Compiles only while every `TodayState` has a case above; a new state must be added there
      // first.
      return unhandledCase(state);
  }
}

/** The status sentence; the first rule that holds wins. */
export function todayStatusSentence(input: StatusTextInput): StatusSentence {
  const { daysUntilPerfectDays: perfect, daysUntilPatch: patch, daysUntilPregnancyTest: test } = input;
  // Stands before the mode checks, so one missing countdown silences every mode.
  if (!input.hasCurrentCycle || !present(perfect) || !present(patch) || !present(test)) return NONE;
  // If both mode flags are set, contraception wins.
  if (input.isContraceptionMode) return birthControlSentence(input);
  if (input.isCycletrackerMode) return cycleTrackerSentence(input);
  // All three arguments are numbers, so the compiler would not notice a swap; keep them in the
  // order of the signature.
  return stateSentence(input, patch, perfect, test);
}

// ---------------------------------------------------------------------------------------------
// Today's info text

/**
 * The entry of today's info list shown this cycle (position `cyclesCount` modulo the length), or
 * null when there is no list or the entry is empty.
 */
export function todayInfoEntry(list: unknown, cyclesCount: number | null | undefined): string | null {
  // The list arrives untyped, so its shape is checked here; the length test also keeps the modulo
  // from running with 0.
  if (!Array.isArray(list) || list.length === 0) return null;
  const entry: unknown = list[todayInfoTextIndex(cyclesCount, list.length)];
  // Trimming serves only the blank test; the entry is returned with its own spaces.
  return typeof entry === 'string' && entry.trim() !== '' ? entry : null;
}
