/**
 * Today's situation as one `TodayState` key, and the key of today's background information.
 * Each function tests its rules in order; the first that holds wins.
 */
import type { BodyProfileMode, Cycle, Patch } from '../api/records';
import { formatDateKey, type UtcDay } from '../services/dates';
import { before, daysFrom, on, onOrAfter, plus, within, type MaybeDay } from './days';
import { cycleDays, patchDays } from './prepared';
import { isStampOnDay } from './readout';

/**
 * Turns the dates of a cycle and its patch into two keys for the current day: a state and a
 * background-information key. computeTodayState deals with pending and missing data first, then
 * hands over to one of three rule chains, chosen by mode and by whether there is a patch.
 * getTodayInfoKey checks that the dates it needs exist, lets todayInfoName pick a name and puts
 * the group in front. Both paths read the cycle's dates through cycleDays and take today as an
 * argument instead of reading the clock.
 */
export const TODAY_STATES = [
  'request_pending',
  'no_cycle_found',
  'period_days',
  'countdown_to_attach_patch',
  'attach_patch',
  'countdown_to_perfect_days',
  'perfect_days',
  'very_perfect_days',
  'ovulation_detected',
  'last_readout',
  'detach_patch',
  'countdown_to_pregnancy_test',
  'pregnancy_test',
  'late_period',
  'cycletracker_countdown_to_attach_patch',
  'cycletracker_attach_patch',
  'cycletracker_ovulation_detected',
  'cycletracker_last_readout',
  'cycletracker_detach_patch',
  'cycletracker_countdown_to_period',
  'cycletracker_late_period',
] as const;
export type TodayState = (typeof TODAY_STATES)[number];

/**
 * The predicted period's length in whole days: the leading whole number of the duration as the
 * backend sends it ("5 00:00:00", "5" and 5 give 5; "12" gives 12). Null when it cannot be read.
 */
export function predictedPeriodDays(duration: string | number | null | undefined): number | null {
  // A fraction is cut off, so 5.9 gives 5; NaN and the infinities give null.
  if (typeof duration === 'number') return Number.isFinite(duration) ? Math.trunc(duration) : null;
  if (typeof duration !== 'string') return null;
  // Only digits at the start count, after optional spaces: "5 00:00:00" stops at the space and
  // gives 5, while "-5" does not match and gives null.
  const match = /^\s*(\d+)/.exec(duration);
  return match ? Number(match[1]) : null;
}

/** On the test day itself, or before the predicted end plus the period length. */
function isPregnancyTestDay(today: UtcDay, cycle: Cycle): boolean {
  // Without a test date the answer is false, whatever the period length. The second rule has no
  // lower bound of its own, so callers must rule out the earlier days first. With a predicted end
  // on the 28th and 5 period days it holds through the 32nd day counted on from there, since 28 +
  // 5 = 33 is excluded.
  const days = cycleDays(cycle);
  if (days.pregnancyTest === null) return false;
  if (on(today, days.pregnancyTest)) return true;
  const periodDays = predictedPeriodDays(cycle.predicted_period_duration);
  return periodDays !== null && before(today, plus(days.predictedEnd, periodDays));
}

export interface KiwuWithoutPatchArgs {
  today: UtcDay;
  cycle: Cycle;
  fertileDaysStart: MaybeDay;
  fertileDaysEnd: MaybeDay;
}

export function getKiwuTodayStateWithoutPatch({
  today,
  cycle,
  fertileDaysStart: fS,
  fertileDaysEnd: fE,
}: KiwuWithoutPatchArgs): TodayState {
  // The chain runs roughly along the calendar, and later rules rely on earlier ones having
  // returned. The attach window comes before the fertile days, so a day in both gives
  // attach_patch.
  const days = cycleDays(cycle);
  const pad = days.patchApplication;
  const late = days.patchApplicationLate;
  if (before(today, days.predictedPeriodEnd)) return 'period_days';
  // Tested after the period rule, so period days are still shown when the patch dates are missing.
  if (pad === null || late === null) return 'no_cycle_found';
  if (before(today, pad)) return 'countdown_to_attach_patch';
  if (within(today, pad, late)) return 'attach_patch';
  // With fertile days from the 10th to the 14th, the 10th and 13th are perfect and the 11th and
  // 12th very perfect. The 14th matches neither rule and moves on to the countdown.
  if (on(today, fS) || on(today, plus(fE, -1))) return 'perfect_days';
  if (on(today, plus(fS, 1)) || on(today, plus(fS, 2))) return 'very_perfect_days';
  if (before(today, days.predictedEnd)) return 'countdown_to_pregnancy_test';
  if (isPregnancyTestDay(today, cycle)) return 'pregnancy_test';
  return 'late_period';
}

export interface KiwuWithPatchArgs extends KiwuWithoutPatchArgs {
  patch: Patch;
  readOutTime: number | null | undefined;
}

export function getKiwuTodayStateWithPatch({
  today,
  cycle,
  patch,
  fertileDaysStart: fS,
  fertileDaysEnd: fE,
  readOutTime,
}: KiwuWithPatchArgs): TodayState {
  // Two sources are combined here: ovulation comes from the patch data inside the cycle, while the
  // detach dates come from the patch passed in.
  const days = cycleDays(cycle);
  const worn = patchDays(patch);
  const pd = worn.plannedDetach;
  // Each path in this block returns, so the rules below it apply only to a detached patch or one
  // without a planned detach day.
  if (!worn.detached && pd !== null) {
    // The loose comparison covers null and undefined, and so also a cycle without patch data. A
    // detected ovulation outranks even the detach day.
    if (days.patch?.ovulation != null) return 'ovulation_detected';
    if (before(today, fS)) return 'countdown_to_perfect_days';
    if (onOrAfter(today, fS) && before(today, pd)) {
      // Here the last fertile day itself is perfect, unlike in the chain without a patch. For the
      // 10th to the 14th, with detachment after that, the 10th and 14th are perfect and the days
      // between very perfect.
      return on(today, fS) || on(today, fE) ? 'perfect_days' : 'very_perfect_days';
    }
    // Once today's readout exists, the same day falls through to detach_patch; later days go there
    // with or without a readout.
    if (on(today, pd) && !isStampOnDay(readOutTime, today)) return 'last_readout';
    return 'detach_patch';
  }
  // Adding one day includes the last fertile day: with an end on the 14th, the 14th still matches
  // and the 15th does not.
  if (before(today, plus(fE, 1))) return 'perfect_days';
  // With no test date this rule and the next both fail, which leaves late_period.
  if (days.pregnancyTest !== null && before(today, days.pregnancyTest)) return 'countdown_to_pregnancy_test';
  if (isPregnancyTestDay(today, cycle)) return 'pregnancy_test';
  return 'late_period';
}

export interface CycletrackerArgs {
  today: UtcDay;
  cycle: Cycle;
  readOutTime: number | null | undefined;
  currentPatch: Patch | null | undefined;
}

export function getCycletrackerTodayState({ today, cycle, readOutTime, currentPatch }: CycletrackerArgs): TodayState {
  const days = cycleDays(cycle);
  const pad = days.patchApplication;
  const worn = currentPatch ? patchDays(currentPatch) : null;
  if (worn !== null && !worn.detached && worn.plannedDetach !== null) {
    const pd = worn.plannedDetach;
    if (days.patch?.ovulation != null) return 'cycletracker_ovulation_detected';
    // Applies when a current patch exists but the cycle holds no patch data yet. The application
    // day itself still counts as countdown here, because the limit is one day later.
    if (days.patch === null && pad !== null && before(today, plus(pad, 1))) {
      return 'cycletracker_countdown_to_attach_patch';
    }
    if (on(today, pd) && !isStampOnDay(readOutTime, today)) return 'cycletracker_last_readout';
    // Must follow the readout rule, which would otherwise never be reached on the planned detach
    // day.
    if (onOrAfter(today, pd)) return 'cycletracker_detach_patch';
    if (before(today, days.predictedEnd)) return 'cycletracker_countdown_to_period';
    return 'cycletracker_late_period';
  }
  // The attach state lasts two days: for an application date on the 7th, the 7th and 8th match,
  // the 6th is countdown and the 9th moves on to the period rules.
  if (pad !== null && (on(today, pad) || on(today, plus(pad, 1)))) return 'cycletracker_attach_patch';
  if (pad !== null && before(today, pad)) return 'cycletracker_countdown_to_attach_patch';
  if (before(today, days.predictedEnd)) return 'cycletracker_countdown_to_period';
  return 'cycletracker_late_period';
}

export interface TodayStateInput {
  currentCycle: Cycle | null | undefined;
  currentPatch: Patch | null | undefined;
  mode: BodyProfileMode | null | undefined;
  readOutTime: number | null | undefined;
  cyclesPending: boolean;
  cycletrackerPending: boolean;
  today: UtcDay;
}

export function computeTodayState(input: TodayStateInput): TodayState {
  const { currentCycle: cycle, currentPatch, mode, readOutTime, today } = input;
  // Comes before the missing-cycle test, so data still loading is not reported as no_cycle_found.
  if (input.cyclesPending || input.cycletrackerPending) return 'request_pending';
  if (!cycle || !mode) return 'no_cycle_found';
  if (mode === 'kinderwunsch') {
    const days = cycleDays(cycle);
    const fertile = { fertileDaysStart: days.fertileStart, fertileDaysEnd: days.fertileEnd };
    // The presence of a patch decides, not whether it is worn; a detached one is handled inside
    // the chain for patches.
    return currentPatch
      ? getKiwuTodayStateWithPatch({ today, cycle, patch: currentPatch, readOutTime, ...fertile })
      : getKiwuTodayStateWithoutPatch({ today, cycle, ...fertile });
  }
  return getCycletrackerTodayState({ today, cycle, readOutTime, currentPatch });
}

// ---------------------------------------------------------------------------------------------
// Today-info key

export const TODAY_INFO_KEYS = [
  'patchApplicationDate',
  'patchDay2',
  'fertileDaysStartDate',
  'periodDay1',
  'periodDay2',
  'periodDay3',
  'periodDay4',
  'ovulationDetected',
  'patchDay3',
  'patchDay4',
  'patchDay5',
  'patchDay6',
  'ovulationNotDetected',
  'prePatchDay1',
  'prePatchDay2',
  'prePatchDay3',
  'prePatchDay4',
  'postPatchDay1',
  'postPatchDay2',
  'postPatchDay3',
  'postPatchDay4',
  'postPatchDay5',
  'postPatchDay6',
] as const;
export type TodayInfoName = (typeof TODAY_INFO_KEYS)[number];
export type TodayInfoGroup = 'kiwu' | 'periodTrackerBirthControl';
export type TodayInfoKey = `todayInfo:${TodayInfoGroup}.${TodayInfoName}`;

export interface TodayInfoInput {
  currentCycle: Cycle | null | undefined;
  isKiwuMode: boolean;
  cycleDay: number | null | undefined;
  today: UtcDay;
  isCurrentPatchActive: boolean;
}

/**
 * Position carries meaning in these three lists: todayInfoName picks entries by index, so
 * reordering them changes the texts shown.
 */
const PERIOD_DAYS: readonly TodayInfoName[] = ['periodDay1', 'periodDay2', 'periodDay3', 'periodDay4'];
const PRE_PATCH_DAYS: readonly TodayInfoName[] = ['prePatchDay1', 'prePatchDay2', 'prePatchDay3', 'prePatchDay4'];
const POST_PATCH_DAYS: readonly TodayInfoName[] = [
  'postPatchDay1',
  'postPatchDay2',
  'postPatchDay3',
  'postPatchDay4',
  'postPatchDay5',
  'postPatchDay6',
];

/**
 * Exact calendar matches come first, then days around ovulation and the fertile end, and last the
 * wide ranges that fill the rest. The ranges have no lower bound, so moving them up would swallow
 * the specific days.
 */
function todayInfoName(input: TodayInfoInput, cycle: Cycle, d: number): TodayInfoName | null {
  const { today, isCurrentPatchActive } = input;
  const days = cycleDays(cycle);
  const pad = days.patchApplication;
  const ov = days.patch?.ovulation ?? null;
  if (on(pad, today)) return 'patchApplicationDate';
  if (on(pad, plus(today, -1))) return 'patchDay2';
  if (on(days.predictedFertileStart, today)) return 'fertileDaysStartDate';
  if (d >= 1 && d <= 4) return PERIOD_DAYS[d - 1];
  if (ov !== null && (on(today, ov) || on(today, plus(ov, 1)))) return 'ovulationDetected';

  // A measured ovulation replaces the predicted one. If x is 14, cycle days 13, 14 and 15 give
  // patchDay3, patchDay4 and patchDay5.
  const x = daysFrom(days.start, ov ?? days.predictedOvulation);
  if (x !== null) {
    if (d === x - 1) return 'patchDay3';
    if (d === x) return 'patchDay4';
    if (d === x + 1) return 'patchDay5';
  }
  // Reached only by days the ovulation rules left over. With x = 14 and k = 16, day 15 is already
  // patchDay5, and only day 17 is decided here, as patchDay6.
  const k = daysFrom(days.start, days.fertileEnd);
  if (k !== null) {
    if (d === k - 1) return 'patchDay4';
    if (d === k) return 'patchDay5';
    if (d === k + 1) return 'patchDay6';
  }
  const attached = days.patch?.attached ?? null;
  // Seven days after attachment without ovulation; comparing day keys leaves the time of day out.
  // Attached on the 3rd, this matches on the 10th.
  if (attached !== null && ov === null && formatDateKey(plus(attached, 7) as UtcDay) === formatDateKey(today)) {
    return isCurrentPatchActive ? 'patchDay6' : 'ovulationNotDetected';
  }

  const toPad = daysFrom(days.startDate, pad);
  if (toPad !== null) {
    // Splits the days up to the patch into four parts, starting after the period days. For toPad =
    // 8, q is 2 and the limits are 7, 9, 11 and 14: days 5 and 6 give prePatchDay1, 7 and 8
    // prePatchDay2, 9 and 10 prePatchDay3, 11 to 13 prePatchDay4.
    const q = toPad / 4;
    const bounds = [5 + q, 5 + 2 * q, 5 + 3 * q, 5 + 4 * q + 1];
    for (let i = 0; i < bounds.length; i += 1) if (d < Math.ceil(bounds[i])) return PRE_PATCH_DAYS[i];
  }

  const fertileToEnd = daysFrom(days.fertileEnd, days.predictedEnd);
  const c = daysFrom(days.start, plus(days.fertileEnd, 1));
  if (fertileToEnd !== null && c !== null) {
    // Divides the stretch from the fertile end to the predicted end into six parts. With 12 days
    // and c = 18, s is 2: days below 20 give postPatchDay1, 20 and 21 postPatchDay2, and so on up
    // to 28 and 29 for postPatchDay6.
    const s = fertileToEnd / 6;
    for (let i = 1; i <= 5; i += 1) if (d < Math.ceil(c + i * s)) return POST_PATCH_DAYS[i - 1];
    if (d < Math.ceil(c + 6 * s)) return 'postPatchDay6';
  }
  const cycleLength = daysFrom(days.startDate, days.predictedEnd);
  // Keeps the last text for an overdue cycle: with a length of 28, day 29 still gets postPatchDay6
  // if no rule above took it.
  if (cycleLength !== null && d > cycleLength) return 'postPatchDay6';
  return null;
}

/** The text key of today's background information, or null when no rule applies. */
export function getTodayInfoKey(input: TodayInfoInput): TodayInfoKey | null {
  const cycle = input.currentCycle;
  const d = input.cycleDay;
  if (!cycle || d === null || d === undefined || d === 0) return null;
  const days = cycleDays(cycle);
  // These dates are required up front, so without them even the period days get no key.
  if (days.patchApplication === null || days.predictedOvulation === null || days.startDate === null) return null;
  const name = todayInfoName(input, cycle, d);
  if (name === null) return null;
  const group: TodayInfoGroup = input.isKiwuMode ? 'kiwu' : 'periodTrackerBirthControl';
  return `todayInfo:${group}.${name}`;
}

/** The entry of a key's list of texts shown this cycle: it changes from cycle to cycle. */
export function todayInfoTextIndex(cyclesCount: number | null | undefined, listLength: number): number {
  // Avoids a remainder by zero, which would give NaN as the index.
  if (listLength <= 0) return 0;
  // The remainder wraps round the list: 7 cycles and 3 texts give index 1. A missing count starts
  // at 0.
  return (cyclesCount ?? 0) % listLength;
}
