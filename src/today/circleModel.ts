/**
 * What the Today circle shows: a ring-and-disc circle with a number and a label, a single
 * picture in its place, or nothing. One function per Today body; the first rule that holds wins.
 */
import type { Cycle } from '../api/records';
import { isDayBefore, isDayWithin, isSameCalendarDay, shiftDay, toUtcDay, type UtcDay } from '../services/dates';
import type { TodayState } from '../cycle/todayStatus';
import { unhandledCase, type TextRef } from './todayText';

/**
 * The ring helpers assemble the first six names from a prefix and a `Step`. The suffixes must
 * therefore stay equal to the `Step` values; renaming one side alone no longer type-checks.
 */
export type OuterCircle =
  | 'outer-circle-nonfertile-fill'
  | 'outer-circle-nonfertile-halffill'
  | 'outer-circle-nonfertile-unfill'
  | 'outer-circle-fertile-fill'
  | 'outer-circle-fertile-halffill'
  | 'outer-circle-fertile-unfill'
  | 'outer-circle-ovulation'
  | 'outer-circle-uncertain'
  | 'outer-circle-nonfertile-fill_contraception';

/**
 * The separator after `inner-circle` is an underscore in two of these and a hyphen in the others,
 * so copy the names exactly and do not build them from a shared prefix.
 */
export type InnerCircle =
  | 'inner-circle_nonfertile'
  | 'inner-circle-fertile'
  | 'inner-circle-uncertain'
  | 'inner-circle_nonfertile_contraception';

/** The picture in the circle's lower right corner. */
export type CornerPicture = 'patch' | 'noOvulationPatch';

/** Pictures drawn in place of a circle. */
export type CirclePicture = 'emptyHeart' | 'halfHeart' | 'fullHeart' | 'ovulationHeart' | 'overdue' | 'noOvulation';

/** How large a picture in place of the circle is drawn. */
export type PictureSize = 'heart' | 'bigHeart' | 'overdue' | 'noOvulation';

export interface RingCircle {
  kind: 'circle';
  /**
   * Left out when the circle carries just a label. 0 is a real value here (the cycle-tracker patch
   * countdown on its last day), so test for undefined and not for truthiness.
   */
  dayNumber?: number;
  mainLine: TextRef;
  outerCircle: OuterCircle;
  /**
   * `ring` fills in 100%; the detected-ovulation circle of the period tracker is the one place
   * that asks for 120%.
   */
  outerCircleSize: '100%' | '120%';
  innerCircle: InnerCircle;
  corner: CornerPicture | null;
  /** False: a tap on the circle does nothing. */
  tappable: boolean;
}

export interface PictureCircle {
  kind: 'picture';
  picture: CirclePicture;
  size: PictureSize;
}

/**
 * Check `kind` before reading anything else: the `none` variant has no further fields, and the
 * other two share no field apart from `kind`.
 */
export type CircleView = { kind: 'none' } | RingCircle | PictureCircle;

/**
 * One shared object is handed out for each empty result, so a caller must not change it.
 */
const NOTHING: CircleView = { kind: 'none' };
const DAYS = 'generic.days';
const INFO = 'todayScreen.information';

/**
 * `extra` is spread last and so wins over the defaults for size, corner and tappability. An
 * explicit undefined in it would overwrite a default as well.
 */
function ring(
  outerCircle: OuterCircle,
  innerCircle: InnerCircle,
  mainLine: TextRef,
  extra: Partial<Pick<RingCircle, 'dayNumber' | 'corner' | 'outerCircleSize' | 'tappable'>> = {},
): RingCircle {
  return { kind: 'circle', mainLine, outerCircle, innerCircle, outerCircleSize: '100%', corner: null, tappable: true, ...extra };
}

/**
 * The same number goes into `dayNumber` and into the label's `count`, so the figure and the
 * singular or plural wording cannot drift apart: 1 day gives `dayNumber: 1` with `count: 1`.
 */
function daysCircle(days: number, outer: OuterCircle, inner: InnerCircle, corner: CornerPicture | null = null): RingCircle {
  return ring(outer, inner, { key: DAYS, params: { count: days } }, { dayNumber: days, corner });
}

// ---------------------------------------------------------------------------------------------
// Readout steps: empty, half, full

export interface ReadoutInput {
  dailyReadOutCounter: number;
  isCurrentPatchActive: boolean;
}

type Step = 'unfill' | 'halffill' | 'fill';

/**
 * 0 is empty and 1 is half; 2 and any higher count are full, so further readings on the same day
 * leave the ring as it is.
 */
function step(counter: number): Step {
  if (counter === 0) return 'unfill';
  if (counter === 1) return 'halffill';
  return 'fill';
}

/**
 * Without an active patch the counter has no say and the step is `fill`. A counter of 0 thus gives
 * `unfill` with an active patch but `fill` without one.
 */
function activeStep({ dailyReadOutCounter, isCurrentPatchActive }: ReadoutInput): Step {
  return isCurrentPatchActive ? step(dailyReadOutCounter) : 'fill';
}

/** Counter A: by the counter alone. */
export function perfectDaysRing(counter: number): OuterCircle {
  return `outer-circle-nonfertile-${step(counter)}`;
}

/** Counter B. */
export function applyPatchRing(input: ReadoutInput): OuterCircle {
  return `outer-circle-nonfertile-${activeStep(input)}`;
}

/** Counter C. */
export function highFertilityRing(input: ReadoutInput): OuterCircle {
  return `outer-circle-fertile-${activeStep(input)}`;
}

/**
 * Uses the same step as the patch-dependent rings: an active patch with one reading gives
 * `halfHeart`, and an inactive patch gives `fullHeart` whatever the counter says. `size` affects
 * the drawing alone, not the choice of picture.
 */
export function readoutHeart(input: ReadoutInput, size: 'heart' | 'bigHeart'): PictureCircle {
  const s = activeStep(input);
  const picture: CirclePicture = s === 'unfill' ? 'emptyHeart' : s === 'halffill' ? 'halfHeart' : 'fullHeart';
  return { kind: 'picture', picture, size };
}

/**
 * A null `text` means the standard high-fertility label. Application days pass their own label and
 * keep the fertile ring.
 */
function highFertilityCircle(input: ReadoutInput, text: TextRef | null, corner: CornerPicture | null): RingCircle {
  return ring(highFertilityRing(input), 'inner-circle-fertile', text ?? { key: `${INFO}.birthControl.highFertility` }, {
    corner,
  });
}

// ---------------------------------------------------------------------------------------------
// Get-pregnant and period-tracker modes

export interface TodayCircleInput extends ReadoutInput {
  todayState: TodayState;
  currentCycle: Cycle | null | undefined;
  today: UtcDay;
  /** The phase `getCurrentFertility` gives for today, or null. */
  currentPhase: { end: string } | null | undefined;
  /**
   * Each of these three counts must be present for any state to be drawn, even a state that shows
   * none of them. 0 and negative numbers count as present.
   */
  daysUntilPerfectDays: number | null | undefined;
  daysUntilPatch: number | null | undefined;
  daysUntilPeriod: number | null | undefined;
}

/**
 * The heart of "countdown_to_pregnancy_test": from the predicted ovulation to the day after the
 * planned removal, and not after the end of today's phase.
 */
export function isHeartBeforePregnancyTest(
  today: UtcDay,
  cycle: Cycle,
  phaseEnd: string | null | undefined,
): boolean {
  const plannedDetach = cycle.kinderwunsch_patch?.planned_detach_date;
  const ovulation = cycle.predicted_ovulation_date;
  // Without all three dates the window cannot be bounded, so the answer is false and the caller
  // shows the countdown circle. Returning here also keeps missing dates away from the day
  // conversions below.
  if (!plannedDetach || !ovulation || !phaseEnd) return false;
  const end = toUtcDay(phaseEnd);
  // Both ends of the window count. With ovulation on 15 March and removal planned for the 18th, it
  // covers the 15th to the 19th. If the phase ends on the 16th, the 16th still passes and the 17th
  // does not.
  return (
    isDayWithin(today, { start: toUtcDay(ovulation), end: shiftDay(toUtcDay(plannedDetach), 1) }) &&
    (isDayBefore(today, end) || isSameCalendarDay(today, end))
  );
}

/**
 * Compares with null and undefined instead of testing truthiness, because a count of 0 is
 * meaningful: it selects the period label in the late-period case.
 */
const present = (n: number | null | undefined): n is number => n !== null && n !== undefined;

/**
 * Missing data is sorted out first, so the cases below can use the counts as plain numbers. Each
 * state then maps to one view, and states that share a view share a case body.
 */
export function todayCircleView(input: TodayCircleInput): CircleView {
  const { currentCycle: cycle, daysUntilPerfectDays: perfect, daysUntilPatch: patch, daysUntilPeriod: period } = input;
  if (!cycle || !input.currentPhase || !present(perfect) || !present(patch) || !present(period)) return NOTHING;
  const state = input.todayState;
  switch (state) {
    case 'period_days':
    case 'countdown_to_attach_patch':
      // A countdown at or below 0 shows nothing (a long period can outlast the application day).
      return patch <= 0 ? NOTHING : daysCircle(patch, 'outer-circle-nonfertile-fill', 'inner-circle_nonfertile');
    case 'countdown_to_perfect_days':
      // This ring follows the counter even when no patch is active, unlike `attach_patch` below,
      // where an inactive patch fills the ring.
      return perfect <= 0 ? NOTHING : daysCircle(perfect, perfectDaysRing(input.dailyReadOutCounter), 'inner-circle_nonfertile');
    case 'ovulation_detected':
      return { kind: 'picture', picture: 'ovulationHeart', size: 'bigHeart' };
    case 'attach_patch':
      return ring(applyPatchRing(input), 'inner-circle_nonfertile', { key: `${INFO}.applyPatch` }, { corner: 'patch' });
    case 'detach_patch':
      return { kind: 'picture', picture: 'noOvulation', size: 'noOvulation' };
    case 'countdown_to_pregnancy_test':
      // The heart replaces the countdown just for the days inside the window; before and after it,
      // the same state shows the days until the period.
      return isHeartBeforePregnancyTest(input.today, cycle, input.currentPhase.end)
        ? readoutHeart(input, 'heart')
        : daysCircle(period, 'outer-circle-nonfertile-fill', 'inner-circle_nonfertile');
    case 'perfect_days':
    case 'last_readout':
      return readoutHeart(input, 'heart');
    case 'very_perfect_days':
      return readoutHeart(input, 'bigHeart');
    case 'late_period':
    case 'pregnancy_test':
      return { kind: 'picture', picture: 'overdue', size: 'overdue' };
    case 'request_pending':
    case 'no_cycle_found':
      return NOTHING;
    case 'cycletracker_countdown_to_period':
    case 'cycletracker_late_period':
      // Exactly 0 swaps the number for a text label. One day later the count is 1 and the ordinary
      // days circle returns, with the same ring and disc.
      return period === 0
        ? ring('outer-circle-fertile-fill', 'inner-circle-fertile', { key: `${INFO}.periodButton` })
        : daysCircle(period, 'outer-circle-fertile-fill', 'inner-circle-fertile');
    case 'cycletracker_countdown_to_attach_patch':
      // The limit is below 0 here, so a count of 0 is still drawn as a number, whereas the
      // `countdown_to_attach_patch` case above already shows nothing at 0.
      return patch < 0 ? NOTHING : daysCircle(patch, 'outer-circle-nonfertile-fill', 'inner-circle_nonfertile');
    case 'cycletracker_last_readout':
      return daysCircle(period, 'outer-circle-nonfertile-fill', 'inner-circle_nonfertile');
    case 'cycletracker_ovulation_detected':
      return ring('outer-circle-ovulation', 'inner-circle-fertile', { key: `${INFO}.ovulationDetectedTitleShort` }, {
        outerCircleSize: '120%',
        tappable: false,
      });
    case 'cycletracker_attach_patch':
      // The ring is fixed at full, so the readout counter has no effect, in contrast to
      // `attach_patch`.
      return ring('outer-circle-nonfertile-fill', 'inner-circle_nonfertile', { key: `${INFO}.applyPatch` }, { corner: 'patch' });
    case 'cycletracker_detach_patch':
      return daysCircle(period, 'outer-circle-fertile-fill', 'inner-circle-fertile', 'noOvulationPatch');
    default:
      // Reached just by a value outside `TodayState`. It raises instead of drawing nothing, so a
      // new state without a case is noticed.
      return unhandledCase(state);
  }
}

// ---------------------------------------------------------------------------------------------
// Birth-control and cycle-tracker modes

export interface PatchCircleInput extends ReadoutInput {
  /**
   * Compared with `high`, `medium` and `low`; another value, or none, draws nothing unless one of
   * the day flags has already decided.
   */
  currentFertility: string | null | undefined;
  isFertilityUncertain: boolean;
  isAttachPatchDay: boolean;
  isDetachPatchDay: boolean;
  isLastReadout: boolean;
  isWithinPatchPhase: boolean;
  isOvulationOnCurrentCycle: boolean;
}

/**
 * Takes no corner, so a detach day that ends in this circle shows no corner picture.
 */
const lowContraception = (key: string) =>
  ring('outer-circle-nonfertile-fill_contraception', 'inner-circle_nonfertile_contraception', { key });

/**
 * The order sets the priority: application day, then last readout or high, then medium, then low.
 * A last readout with `low` fertility therefore still shows the high-fertility circle, and an
 * application day hides the detach corner.
 */
export function birthControlCircleView(input: PatchCircleInput): CircleView {
  if (input.isAttachPatchDay) return highFertilityCircle(input, { key: `${INFO}.applyPatch` }, 'patch');
  const corner: CornerPicture | null = input.isDetachPatchDay ? 'noOvulationPatch' : null;
  if (input.isLastReadout || input.currentFertility === 'high') return highFertilityCircle(input, null, corner);
  if (input.currentFertility === 'medium') {
    return ring('outer-circle-fertile-fill', 'inner-circle-fertile', { key: `${INFO}.birthControl.mediumFertility` }, {
      corner,
    });
  }
  if (input.currentFertility === 'low') {
    // Uncertainty matters for `low` alone in this mode; high and medium have returned before this
    // test.
    if (input.isFertilityUncertain) {
      return ring('outer-circle-uncertain', 'inner-circle-uncertain', { key: `${INFO}.birthControl.unknownFertility` }, {
        corner,
      });
    }
    return lowContraception(`${INFO}.birthControl.lowFertility`);
  }
  return NOTHING;
}

export function cycleTrackerCircleView(input: PatchCircleInput): CircleView {
  if (input.isAttachPatchDay) return highFertilityCircle(input, { key: `${INFO}.applyPatch` }, 'patch');
  const corner: CornerPicture | null = input.isDetachPatchDay ? 'noOvulationPatch' : null;
  // Ring and label are fixed here, while `birthControlCircleView` lets the counter shape the ring.
  // With an active patch and no reading, this gives a full ring and that one an empty ring.
  if (input.isLastReadout) {
    return ring('outer-circle-fertile-fill', 'inner-circle-fertile', { key: `${INFO}.birthControl.highFertility` }, {
      corner,
    });
  }
  // Must come before the `high` test, or a high phase would hide the ovulation ring. Both flags
  // are needed, and the detach corner is deliberately not passed on.
  if (input.isWithinPatchPhase && input.isOvulationOnCurrentCycle) {
    return ring('outer-circle-ovulation', 'inner-circle-fertile', { key: `${INFO}.cycleTracker.highFertility` });
  }
  if (input.currentFertility === 'high') return highFertilityCircle(input, null, corner);
  // Medium fertility is presented as unknown in this mode and so shares the view of an uncertain
  // `low`. A `low` that gets past this line is certain.
  if (input.currentFertility === 'medium' || (input.currentFertility === 'low' && input.isFertilityUncertain)) {
    return ring('outer-circle-uncertain', 'inner-circle-uncertain', { key: `${INFO}.cycleTracker.unknownFertility` }, {
      corner,
    });
  }
  if (input.currentFertility === 'low') return lowContraception(`${INFO}.cycleTracker.lowFertility`);
  return NOTHING;
}
