/**
 * Classification of calendar days: the date classes (marks on the day number) and background
 * classes (fertility range behind it) that the month calendar, the week strip and the cycle bars
 * draw. Every class text begins with a blank, so texts join by plain concatenation; the order of
 * the texts is part of the result.
 */
import type { BodyProfileMode, Cycle, CyclePhase, DayKey, Patch, TrackedDay, UserSettings } from '../api/records';
import { dayOfMonth, formatDateKey, shiftDay, weekdayOf, type UtcDay } from '../services/dates';
import { after, before, daysFrom, on, onOrAfter, onOrBefore, plus, within, type MaybeDay } from './days';
import { cycleDays, patchDays, type CycleDays, type PhaseDays } from './prepared';

export const CALENDAR_CLASSES = {
  isWeekDay: ' date_picker-week-day',
  hasData: ' has-data',
  isToday: ' is-today',
  isSelected: ' is-selected',
  isGray: ' is-gray',
  isWhite: ' is-white',
  isFirst: ' is-calendar-bar-first',
  isLast: ' is-calendar-bar-last',
  isOvulation: ' is-ovulation_date',
  isOvulationBackground: ' is-ovulation_date_background',
  isTrackedDay: ' is-tracked-day',
  isAttachPatch: ' is-attach-patch',
  isPredictedAttachPatch: ' is-predicted-attach-patch',
  isPostAttachPatch: ' is-post-attach-patch',
  isPeriod: ' is-period',
  isPredictedPeriod: ' is-predicted-period',
  isFertileDay: ' is-fertile-day',
  isVeryFertileDay: ' is-very-fertile-day',
  isLowFertileDay: ' is-low_fertile-day',
  isContraceptionStartDay: ' is-contraception-start-day',
  isContraceptionDay: ' is-contraception-day',
  isContraceptionEndDay: ' is-contraception-end-day',
  isHighFertilityRange: ' is-high_fertility_range',
  isLowFertility: ' is-low_fertility',
  isExtendedFertilityRange: ' is-extended_fertility_range',
  isUncertainFertilityRange: ' is-uncertain_fertility_range',
  isRangeFirst: ' is-first',
  isRangeLast: ' is-last',
  isRangeFirstAndLast: ' is-first_last',
} as const;
export type CalendarClassKey = keyof typeof CALENDAR_CLASSES;
export type CalendarClass = (typeof CALENDAR_CLASSES)[CalendarClassKey];

const C = CALENDAR_CLASSES;

/** One day's classes; each text is empty or a concatenation of class texts. */
export interface DayCssClasses {
  classesDate: string;
  classesBackground: string;
}

/** Class texts per day; a day without an entry was not classified. */
export type DayCssMap = Readonly<Partial<Record<DayKey, string>>>;

export interface CalendarCssMaps {
  dateCss: DayCssMap;
  dayCss: DayCssMap;
}

// ---------------------------------------------------------------------------------------------
// Fertility of a day

function phaseDaysFor(date: UtcDay, cycle: Cycle, days: CycleDays): PhaseDays | CyclePhase | null {
  if (days.predictedOvulation === null || days.phases === null) return null;
  for (const phase of days.phases) if (within(date, phase.start, phase.end)) return phase;
  for (const phase of days.phases) if (phase.name === 'low') return phase;
  return { name: 'low', start: cycle.predicted_start_date, end: cycle.predicted_end_date, duration: 0 };
}

/** The phase that applies to the date: the one holding it, else the first low phase, else a made-up low phase. */
export function getCurrentFertility(date: UtcDay, cycle: Cycle | null | undefined): CyclePhase | null {
  if (!cycle) return null;
  const found = phaseDaysFor(date, cycle, cycleDays(cycle));
  if (found === null) return null;
  return 'phase' in found ? found.phase : found;
}

interface PhaseView {
  name: string;
  start: MaybeDay;
  end: MaybeDay;
}

function phaseView(date: UtcDay, cycle: Cycle, days: CycleDays): PhaseView | null {
  const found = phaseDaysFor(date, cycle, days);
  if (found === null) return null;
  if ('phase' in found) return found;
  return { name: found.name, start: days.predictedStart, end: days.predictedEnd };
}

export interface FertilityUncertainArgs {
  date: UtcDay;
  cycle: Cycle | null | undefined;
  patch: Patch | null | undefined;
  today: UtcDay;
}

/** Whether the date's fertility counts as uncertain. */
export function getIsFertilityUncertain({ date, cycle, patch, today }: FertilityUncertainArgs): boolean {
  if (!cycle) return false;
  const days = cycleDays(cycle);
  const pad = days.patchApplication;
  // The application window has passed without a patch.
  if (days.patch === null && pad !== null) {
    const dayAfterPad = plus(pad, 1);
    if (after(date, dayAfterPad) && after(today, dayAfterPad)) return true;
  }
  // The high phase is over and the worn patch has not found the ovulation.
  if (patch && patchDays(patch).plannedDetach !== null) {
    const high = days.phases?.find((phase) => phase.name === 'high');
    const own = days.patch;
    if (high && own && own.ovulation === null && own.attached !== null) {
      if (onOrAfter(date, high.end) && onOrAfter(today, high.end)) return true;
    }
  }
  // A predicted cycle that should have begun already.
  return cycle.status === 'next' && onOrAfter(today, days.predictedStart) && onOrBefore(date, today);
}

/**
 * Whether the date carries the patch-application mark: on the application day, except on the day
 * after it, when the mark sits on that day (today) instead.
 */
export function marksPatchApplication(today: UtcDay, date: UtcDay, cycle: Cycle | null | undefined): boolean {
  if (!cycle) return false;
  const pad = cycleDays(cycle).patchApplication;
  if (pad === null) return false;
  const dayAfterPad = plus(pad, 1);
  if (on(today, dayAfterPad) && on(date, pad)) return false;
  if (after(date, today)) return on(date, pad);
  return on(date, pad) || (on(date, dayAfterPad) && on(date, today));
}

/** The predicted period of a cycle: from its predicted start, up to but not including its predicted period end. */
export function isInPredictedPeriod(date: UtcDay, cycle: Cycle | null | undefined): boolean {
  if (!cycle) return false;
  const days = cycleDays(cycle);
  return onOrAfter(date, days.predictedStart) && before(date, days.predictedPeriodEnd);
}

// ---------------------------------------------------------------------------------------------
// One day

export interface EvaluateDayCssArgs {
  date: UtcDay;
  filteredCycle: Cycle;
  today: UtcDay;
  mode: BodyProfileMode | null | undefined;
  userSettings: Pick<UserSettings, 'show_patch_in_calendar'> | null | undefined;
  isCalendarBar?: boolean;
  isPregnancyActive: boolean;
}

const EMPTY_DAY: DayCssClasses = { classesDate: '', classesBackground: '' };

export function evaluateDayCss(args: EvaluateDayCssArgs): DayCssClasses {
  const { date, filteredCycle: cycle, today, mode, userSettings, isCalendarBar = false, isPregnancyActive } = args;
  if (isPregnancyActive && cycle.status !== 'past') return { ...EMPTY_DAY };
  const days = cycleDays(cycle);
  const phase = phaseView(date, cycle, days);
  // Only the birth-control and cycle-tracker backgrounds read it.
  const isUncertain = () => getIsFertilityUncertain({ date, cycle, patch: cycle.kinderwunsch_patch, today });

  const patch = days.patch;
  const ovulation = patch?.ovulation ?? null;
  let background = '';
  switch (mode) {
    case 'kinderwunsch': {
      if (phase?.name === 'high') background += C.isVeryFertileDay;
      else if (phase?.name === 'medium') background += C.isFertileDay;
      else background += C.isLowFertileDay;
      if (
        phase?.name === 'low' &&
        patch !== null &&
        patch.plannedDetach !== null &&
        patch.ovulation === null &&
        within(date, days.predictedOvulation, plus(patch.plannedDetach, 1)) &&
        onOrBefore(today, phase.end) &&
        onOrBefore(date, today)
      ) {
        background += C.isFertileDay;
      }
      break;
    }
    case 'birthcontrol': {
      if (phase?.name === 'high') background += C.isHighFertilityRange;
      else if (phase?.name === 'medium') background += C.isExtendedFertilityRange;
      else if (
        !isUncertain() ||
        (cycle.status !== 'next' && days.patchApplication !== null && before(date, days.patchApplication))
      ) {
        background += C.isLowFertility;
      }
      if (on(date, ovulation)) background += C.isOvulationBackground;
      background = rangeEnds(date, isCalendarBar, days, phase, today, background);
      break;
    }
    case 'cycletracker': {
      if (phase?.name === 'high') background += C.isHighFertilityRange;
      else if (isUncertain()) background += C.isUncertainFertilityRange;
      if (on(date, ovulation)) background += C.isOvulationBackground;
      if (!background.includes(C.isHighFertilityRange) && !background.includes(C.isUncertainFertilityRange)) {
        background += C.isLowFertileDay;
      }
      background = rangeEnds(date, isCalendarBar, days, phase, today, background);
      break;
    }
    case 'periodtracker':
    case null:
    case undefined:
      break;
    default: {
      const unknown: never = mode;
      void unknown;
    }
  }

  let classesDate = '';
  if (background.includes(C.isHighFertilityRange)) classesDate += C.isWhite;
  else if (after(date, today)) classesDate += C.isGray;

  const hideMarks =
    after(today, days.predictedStart) && cycle.status === 'next' && after(date, days.predictedPeriodEnd);
  if (!hideMarks) {
    if (on(date, ovulation)) classesDate += C.isOvulation;
    if (cycle.status === 'next' && isInPredictedPeriod(date, cycle)) classesDate += C.isPredictedPeriod;
    if (userSettings?.show_patch_in_calendar === true || mode !== 'periodtracker') {
      if (on(date, patch?.attached ?? null)) classesDate += C.isAttachPatch;
      if (patch === null && marksPatchApplication(today, date, cycle)) {
        if (days.patchApplicationLate !== null && onOrAfter(today, days.patchApplicationLate)) {
          classesDate += C.isPostAttachPatch;
        } else if (cycle.status === 'past' || (cycle.status === 'next' && after(date, days.predictedStart))) {
          // A past cycle, or a later day of a predicted one: no mark.
        } else {
          classesDate += C.isPredictedAttachPatch;
        }
      }
    }
  }
  return { classesDate, classesBackground: background };
}

// ---------------------------------------------------------------------------------------------
// Range ends

interface DayInfo {
  key: DayKey;
  /** 0 = Sunday ... 6 = Saturday. */
  weekday: number;
  firstOfMonth: boolean;
  lastOfMonth: boolean;
}

/** Calendar facts of a day, worked out once per day: a calendar asks for the same days again and again. */
const dayInfoCache = new Map<UtcDay, DayInfo>();

/**
 * The key, weekday and month edges of a day. The weekday and day of month of a `UtcDay` are those
 * of its local calendar day.
 */
function dayInfo(date: UtcDay): DayInfo {
  let info = dayInfoCache.get(date);
  if (!info) {
    info = {
      key: formatDateKey(date),
      weekday: weekdayOf(date),
      firstOfMonth: dayOfMonth(date) === 1,
      lastOfMonth: dayOfMonth(shiftDay(date, 1)) === 1,
    };
    dayInfoCache.set(date, info);
  }
  return info;
}

export interface AddRangeEndClassesArgs {
  date: UtcDay;
  isCalendarBar?: boolean;
  filteredCycle: Cycle;
  today: UtcDay;
  currentClasses: string;
}

/** `currentClasses` followed by the classes that round off a background range on this date. */
export function addRangeEndClasses(args: AddRangeEndClassesArgs): string {
  const { date, isCalendarBar = false, filteredCycle: cycle, today, currentClasses } = args;
  const days = cycleDays(cycle);
  return rangeEnds(date, isCalendarBar, days, phaseView(date, cycle, days), today, currentClasses);
}

function rangeEnds(
  date: UtcDay,
  isCalendarBar: boolean,
  days: CycleDays,
  phase: PhaseView | null,
  today: UtcDay,
  currentClasses: string,
): string {
  let result = currentClasses;
  if (phase === null) return result;
  if (isCalendarBar) {
    if (on(date, today)) result += C.isRangeFirst;
    if (on(date, plus(today, 6))) result += C.isRangeLast;
  } else {
    const info = dayInfo(date);
    if (info.weekday === 0 || info.lastOfMonth) result += C.isRangeLast;
    if (info.weekday === 1 || info.firstOfMonth) result += C.isRangeFirst;
  }
  if (on(date, plus(days.endDate ?? days.predictedEnd, -1))) result += C.isRangeLast;
  if (on(date, phase.start)) result += C.isRangeFirst;
  if (on(date, plus(phase.end, -1))) result += C.isRangeLast;
  const ovulation = days.patch?.ovulation ?? null;
  if (ovulation !== null) {
    if (on(date, plus(ovulation, 1))) result += C.isRangeFirst;
    else if (on(date, plus(ovulation, -1))) result += C.isRangeLast;
  }
  if (result.includes(C.isOvulationBackground)) result += C.isRangeFirstAndLast;
  if (result.includes(C.isRangeFirst) && result.includes(C.isRangeLast)) result += C.isRangeFirstAndLast;
  return result;
}

// ---------------------------------------------------------------------------------------------
// Whole maps

/**
 * True when the current cycle is overdue: today is after its predicted end plus the predicted
 * period's length less one day, so the next period as predicted is over too.
 */
export function isCycleOverdue(today: UtcDay, currentCycle: Cycle): boolean {
  const days = cycleDays(currentCycle);
  const periodLength = daysFrom(days.predictedStart, days.predictedPeriodEnd);
  return periodLength !== null && after(today, plus(days.predictedEnd, periodLength - 1));
}

class MapBuilder {
  readonly dateCss: Record<DayKey, string> = {};
  readonly dayCss: Record<DayKey, string> = {};

  add(key: DayKey, classes: DayCssClasses): void {
    this.dateCss[key] = (this.dateCss[key] ?? '') + classes.classesDate;
    this.dayCss[key] = (this.dayCss[key] ?? '') + classes.classesBackground;
  }

  addDate(key: DayKey, text: string): void {
    this.dateCss[key] = (this.dateCss[key] ?? '') + text;
  }

  result(): CalendarCssMaps {
    return { dateCss: this.dateCss, dayCss: this.dayCss };
  }
}

const EMPTY_MAPS: CalendarCssMaps = Object.freeze({ dateCss: Object.freeze({}), dayCss: Object.freeze({}) });

export interface CalendarCssInput {
  /** All cycles in the order of the cycles slice (ascending start). */
  cycles: readonly Cycle[];
  currentCycle: Cycle | null | undefined;
  trackedDays: readonly TrackedDay[];
  mode: BodyProfileMode | null | undefined;
  today: UtcDay;
  userSettings: Pick<UserSettings, 'show_patch_in_calendar'> | null | undefined;
  isPregnancyActive: boolean;
}

/**
 * The month calendar's classes of every day of every cycle span, today and every tracked day.
 * Without a current cycle both maps are empty. The cycles are classified also before the first
 * tracked day exists, so a new user's calendar shows today and her predictions.
 */
export function buildCalendarCssMaps(input: CalendarCssInput): CalendarCssMaps {
  const { cycles, currentCycle, trackedDays, mode, today, userSettings, isPregnancyActive } = input;
  if (!currentCycle) return EMPTY_MAPS;
  const overdue = isCycleOverdue(today, currentCycle);
  const maps = new MapBuilder();
  maps.addDate(formatDateKey(today), C.isToday);
  for (const cycle of cycles) {
    if (cycle.status === 'next' && overdue) continue;
    const days = cycleDays(cycle);
    const first = days.predictedStart;
    const end = days.endDate ?? days.predictedEnd;
    if (first === null || end === null) continue;
    for (let date = first; before(date, end); date = shiftDay(date, 1)) {
      maps.add(dayInfo(date).key, evaluateDayCss({ date, filteredCycle: cycle, today, mode, userSettings, isPregnancyActive }));
    }
  }
  for (const trackedDay of trackedDays) {
    let text = C.hasData + C.isTrackedDay;
    if (trackedDay.period !== undefined && trackedDay.period !== null) text += C.isPeriod;
    maps.addDate(trackedDay.date, text);
  }
  return maps.result();
}

export interface CalendarWeekCssInput {
  nextCycles: readonly Cycle[];
  currentCycle: Cycle | null | undefined;
  mode: BodyProfileMode | null | undefined;
  today: UtcDay;
  userSettings: Pick<UserSettings, 'show_patch_in_calendar'> | null | undefined;
  isPregnancyActive: boolean;
}

/** The week strip's classes of today and the seven days after it; no tracked-day classes. */
export function buildCalendarWeekCssMaps(input: CalendarWeekCssInput): CalendarCssMaps {
  const { nextCycles, currentCycle, mode, today, userSettings, isPregnancyActive } = input;
  if (!currentCycle) return EMPTY_MAPS;
  const overdue = isCycleOverdue(today, currentCycle);
  const maps = new MapBuilder();
  maps.addDate(formatDateKey(today), C.isToday);
  for (let offset = 0; offset <= 7; offset += 1) {
    const date = shiftDay(today, offset);
    const cycle = getCycleFromDate(date, nextCycles) ?? currentCycle;
    if (cycle.status === 'next' && overdue) continue;
    maps.add(
      formatDateKey(date),
      evaluateDayCss({ date, filteredCycle: cycle, today, mode, userSettings, isCalendarBar: true, isPregnancyActive }),
    );
  }
  return maps.result();
}

/** The first cycle, in the given order, whose span holds the date (its end excluded). */
export function getCycleFromDate(date: UtcDay, cycles: readonly Cycle[]): Cycle | undefined {
  return cycles.find((cycle) => {
    const days = cycleDays(cycle);
    return onOrAfter(date, days.start) && before(date, days.endDate ?? days.predictedEnd);
  });
}
