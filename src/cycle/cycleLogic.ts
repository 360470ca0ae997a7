/**
 * The cycle logic shared by the Today screen, the calendar and the menus, as pure functions of
 * plain inputs. Today is always the `UtcDay` of the `today` slice; missing dates make every test
 * that needs them false and every count null.
 */
import type { BodyProfile, BodyProfileMode, Cycle, Patch, Pregnancy } from '../api/records';
import { formatDateKey, toUtcDay, type UtcDay } from '../services/dates';
import { getCurrentFertility, getIsFertilityUncertain, isInPredictedPeriod, marksPatchApplication } from './dayClasses';
import { after, dayOf, daysFrom, on, onOrAfter, plus, within, type MaybeDay } from './days';
import { cycleDays, isDetached, patchDays } from './prepared';
import type { TodayState } from './todayStatus';

// ---------------------------------------------------------------------------------------------
// Cycle day

/**
 * The cycle day of a date: 1 on the start day, 0 or less before it. A predicted ("next") cycle
 * counts on from the reference cycle's start when one is given. Null without a cycle.
 */
export function cycleDayHelper(
  date: UtcDay,
  cycle: Cycle | null | undefined,
  referenceCycle?: Cycle | null,
): number | null {
  if (!cycle) return null;
  const from = cycle.status === 'next' && referenceCycle ? referenceCycle : cycle;
  const days = daysFrom(cycleDays(from).start, date);
  return days === null ? null : days + 1;
}

export { getCycleFromDate, isInPredictedPeriod } from './dayClasses';

// ---------------------------------------------------------------------------------------------
// Current patch and its phase

/**
 * The last patch when it was attached within the current cycle: from its `start_date` to its
 * `predicted_end_date`, both included. A cycle that has not really started has no current patch.
 */
export function findCurrentPatch(
  currentCycle: Cycle | null | undefined,
  lastPatch: Patch | null | undefined,
): Patch | undefined {
  if (!currentCycle || !lastPatch) return undefined;
  const days = cycleDays(currentCycle);
  if (days.startDate === null) return undefined;
  return within(patchDays(lastPatch).attached, days.startDate, days.predictedEnd) ? lastPatch : undefined;
}

/** A current patch that has not been removed. */
export function isPatchActive(patch: Patch | null | undefined): boolean {
  return !!patch && !isDetached(patch);
}

function plannedDetachOf(patch: Patch | null | undefined): MaybeDay {
  return patch ? patchDays(patch).plannedDetach : null;
}

export interface PatchPhaseInput {
  today: UtcDay;
  currentCycle: Cycle | null | undefined;
  currentPatch: Patch | null | undefined;
}

/** The planned removal day of the worn patch. */
export function isLastReadoutDay({ today, currentCycle, currentPatch }: PatchPhaseInput): boolean {
  return !!currentCycle && isPatchActive(currentPatch) && on(today, plannedDetachOf(currentPatch));
}

/** The planned removal day of the worn patch or any day after it. */
export function isDetachPatchDayOf({ today, currentCycle, currentPatch }: PatchPhaseInput): boolean {
  return !!currentCycle && isPatchActive(currentPatch) && onOrAfter(today, plannedDetachOf(currentPatch));
}

/** After the planned removal day of a patch that has been removed. */
export function isAfterDetachPatchDayOf({ today, currentCycle, currentPatch }: PatchPhaseInput): boolean {
  return (
    !!currentCycle && !!currentPatch && !isPatchActive(currentPatch) && after(today, plannedDetachOf(currentPatch))
  );
}

/**
 * From the application day of the cycle's own patch to the day after the worn patch's planned
 * removal, both included.
 */
export function isWithinPatchPhaseOf({ today, currentCycle, currentPatch }: PatchPhaseInput): boolean {
  if (!currentCycle || !isPatchActive(currentPatch)) return false;
  const attached = cycleDays(currentCycle).patch?.attached ?? null;
  return within(today, attached, plus(plannedDetachOf(currentPatch), 1));
}

/** The three days of the application window while the cycle has no patch on (or only a removed one). */
export function isAttachPatchDayOf(today: UtcDay, currentCycle: Cycle | null | undefined): boolean {
  if (!currentCycle) return false;
  const days = cycleDays(currentCycle);
  const pad = days.patchApplication;
  return within(today, pad, plus(pad, 2)) && (days.patch === null || days.patch.detached);
}

/** Today carries the application mark: the application day or the day after it. */
export function isPatchApplicationDateOf(today: UtcDay, currentCycle: Cycle | null | undefined): boolean {
  return marksPatchApplication(today, today, currentCycle);
}

// ---------------------------------------------------------------------------------------------
// Countdowns (null without a current cycle or the named date)

export function isPredictedFertileDaysStart(today: UtcDay, cycle: Cycle | null | undefined): boolean | null {
  const day = cycle ? cycleDays(cycle).predictedFertileStart : null;
  return day === null ? null : on(today, day);
}

export function daysUntilPerfectDaysOf(today: UtcDay, cycle: Cycle | null | undefined): number | null {
  return cycle ? daysFrom(today, cycleDays(cycle).predictedFertileStart) : null;
}

export function daysUntilPatchOf(today: UtcDay, cycle: Cycle | null | undefined): number | null {
  return cycle ? daysFrom(today, cycleDays(cycle).patchApplication) : null;
}

/** Days to the predicted end, counted either way. */
export function daysUntilPeriodOf(today: UtcDay, cycle: Cycle | null | undefined): number | null {
  const days = cycle ? daysFrom(today, cycleDays(cycle).predictedEnd) : null;
  return days === null ? null : Math.abs(days);
}

export function daysUntilPregnancyTestOf(today: UtcDay, cycle: Cycle | null | undefined): number | null {
  return cycle ? daysFrom(today, cycleDays(cycle).pregnancyTest) : null;
}

/**
 * Days from the date (default: the current local day, taken now) to the cycle's predicted end,
 * or null inside the cycle's predicted period or without a cycle.
 */
export function periodCountdownOf(cycle: Cycle | null | undefined, date: UtcDay = toUtcDay()): number | null {
  if (!cycle || isInPredictedPeriod(date, cycle)) return null;
  return daysFrom(date, cycleDays(cycle).predictedEnd);
}

/** Today within [start, predicted period end], both ends included. */
export function isPeriodDay(today: UtcDay, cycle: Cycle | null | undefined): boolean {
  if (!cycle) return false;
  const days = cycleDays(cycle);
  return within(today, days.start, days.predictedPeriodEnd);
}

// ---------------------------------------------------------------------------------------------
// Pregnancy

/** The newest pregnancy (first in the list) lasts: its `end_date` is null and it has no end reason. */
export function isPregnancyActiveOf(pregnancies: readonly Pregnancy[]): boolean {
  if (pregnancies.length === 0) return false;
  const newest = pregnancies[0];
  return newest.end_date === null && !newest.end_reason;
}

const PREGNANCY_DAYS = 280;
const LAST_PREGNANCY_WEEK = 42.9;

/** The pregnancy's age in weeks (a fraction, from week 1), capped at 42.9. */
export function getWeeksToPregnancyFloat(pregnancy: Pregnancy | null | undefined, date: UtcDay): number | null {
  if (!pregnancy) return null;
  const begin = plus(dayOf(pregnancy.predicted_end_date), -PREGNANCY_DAYS);
  const days = daysFrom(begin, date);
  if (days === null) return null;
  const weeks = days / 7 + 1;
  return weeks >= 43 ? LAST_PREGNANCY_WEEK : weeks;
}

export interface PregnancyWeekDay {
  week: number;
  day: number;
}

export function getWeeksDaysToPregnancy(weeks: number | null | undefined): PregnancyWeekDay | null {
  if (weeks === null || weeks === undefined || weeks === 0) return null;
  const week = Math.floor(weeks);
  return { week, day: Math.round(7 * (weeks - week)) };
}

// ---------------------------------------------------------------------------------------------
// Luteal phase

/** The luteal-phase length expected from the cycle's length. */
export function lutealPhaseOriginalOf(cycle: Cycle | null | undefined): number | null {
  if (!cycle) return null;
  const days = cycleDays(cycle);
  if (days.startDate === null) return null;
  const span = daysFrom(days.startDate, days.predictedEnd);
  if (span === null) return null;
  const length = span + 1;
  if (length < 19) return 9;
  if (length < 21) return 10;
  if (length < 25) return 11;
  if (length < 31) return 12;
  if (length < 38) return 13;
  return 14;
}

/** Days from the predicted ovulation to the predicted end. */
export function lutealPhaseOf(cycle: Cycle | null | undefined): number | null {
  if (!cycle) return null;
  const days = cycleDays(cycle);
  return days.predictedOvulation === null ? null : daysFrom(days.predictedOvulation, days.predictedEnd);
}

// ---------------------------------------------------------------------------------------------
// Fertility of today

export function currentFertilityOf(today: UtcDay, cycle: Cycle | null | undefined): string | undefined {
  return getCurrentFertility(today, cycle)?.name;
}

export function isFertilityUncertainOf(
  today: UtcDay,
  cycle: Cycle | null | undefined,
  currentPatch: Patch | null | undefined,
): boolean {
  if (!cycle) return false;
  const pad = cycleDays(cycle).patchApplication;
  return (
    onOrAfter(today, pad) && getIsFertilityUncertain({ date: today, today, cycle, patch: currentPatch })
  );
}

// ---------------------------------------------------------------------------------------------
// Learn-more sheet

export interface OpenLearnMoreInput {
  todayPopupViewed: string;
  today: UtcDay;
  todayInfo: string | null;
  currentCycle: Cycle | null | undefined;
  isPatchApplicationDate: boolean;
  isPredictedFertileDaysStartDate: boolean | null;
}

/** The learn-more sheet opens by itself at most once a day, around the application and fertile days. */
export function shouldOpenLearnMore(input: OpenLearnMoreInput): boolean {
  return (
    input.todayPopupViewed !== formatDateKey(input.today) &&
    input.todayInfo !== null &&
    !!input.currentCycle?.kinderwunsch_patch &&
    (input.isPatchApplicationDate || input.isPredictedFertileDaysStartDate === true)
  );
}

// ---------------------------------------------------------------------------------------------
// Blog recommendations

export type BlogRecommendationTag = 'kiwu' | 'fertility' | 'period' | 'prepatch' | 'postpatch' | 'patch' | 'ovulation';

/** What the recommendation needs of a blog item. */
export interface RecommendableItem {
  url: string;
  app_blog_recommendations?: readonly string[] | null;
}

/** The recommendation tag of a day's situation; null while the request is pending. */
export function blogTagOf(state: TodayState): BlogRecommendationTag | null {
  switch (state) {
    case 'period_days':
      return 'period';
    case 'countdown_to_attach_patch':
    case 'cycletracker_countdown_to_attach_patch':
      return 'prepatch';
    case 'attach_patch':
    case 'countdown_to_perfect_days':
    case 'very_perfect_days':
    case 'perfect_days':
    case 'last_readout':
    case 'cycletracker_attach_patch':
    case 'cycletracker_ovulation_detected':
    case 'cycletracker_last_readout':
      return 'patch';
    case 'detach_patch':
    case 'late_period':
    case 'countdown_to_pregnancy_test':
    case 'pregnancy_test':
    case 'no_cycle_found':
    case 'cycletracker_detach_patch':
    case 'cycletracker_countdown_to_period':
    case 'cycletracker_late_period':
      return 'postpatch';
    case 'ovulation_detected':
      return 'ovulation';
    case 'request_pending':
      return null;
    default: {
      const unknown: never = state;
      throw new Error('Unhandled case: ' + String(unknown));
    }
  }
}

/**
 * The blog items recommended today: those tagged for the user's group and today's situation,
 * unopened ones first in feed order, then the most opened first. A new list; the feed keeps its order.
 */
export function recommendBlogItems<T extends RecommendableItem>(
  todayState: TodayState,
  blogItems: readonly T[] | null | undefined,
  mode: BodyProfileMode | null | undefined,
  viewedStatus: Readonly<Record<string, number>> | null | undefined,
): T[] | null {
  const group: BlogRecommendationTag = mode === 'periodtracker' ? 'fertility' : 'kiwu';
  if (!blogItems) return null;
  // Tags match exactly: only a list of tags counts (a text would match by substring).
  const tagged = (item: T, wanted: BlogRecommendationTag) =>
    Array.isArray(item.app_blog_recommendations) && item.app_blog_recommendations.includes(wanted);
  const inGroup = blogItems.filter((item) => tagged(item, group));
  const tag = blogTagOf(todayState);
  if (tag === null) return null;
  const kept = inGroup.filter((item) => tagged(item, tag));
  const opened = (item: T): number => viewedStatus?.[item.url] ?? 0;
  // Array.prototype.sort is stable: equal counts keep feed order.
  return kept.sort((a, b) => {
    const countA = opened(a);
    const countB = opened(b);
    if (countA === 0 || countB === 0) return (countA === 0 ? 0 : 1) - (countB === 0 ? 0 : 1);
    return countB - countA;
  });
}

// ---------------------------------------------------------------------------------------------
// Body

export function bodyMassIndexOf(profile: Pick<BodyProfile, 'weight' | 'height'> | null | undefined): number | null {
  if (!profile || !profile.weight || !profile.height) return null;
  const metres = profile.height * 0.01;
  return profile.weight / (metres * metres);
}
