/**
 * What the calendar tab decides: which month each list item shows, the days of a month grid, and
 * the selected day's flags read back from the class maps of the day classification.
 */
import type { DayKey } from '../api/records';
import { CALENDAR_CLASSES, type CalendarClassKey, type CalendarCssMaps } from '../cycle/dayClasses';
import { dayOfMonth, formatDateKey, isDayAfter, shiftDay, shiftMonth, toUtcDay, weekdayOf, type UtcDay } from '../services/dates';

export const MONTH_COUNT = 132;
export const CURRENT_MONTH_INDEX = 120;
export const MONTH_ITEM_HEIGHT = 355;
export const MONTH_OVERSCAN = 1;
/** The current month's top 20 px below the list's top edge. */
export const INITIAL_SCROLL_OFFSET = CURRENT_MONTH_INDEX * MONTH_ITEM_HEIGHT - 20;

export const DRAWER_BREAKPOINTS = [0.1, 0.5, 1] as const;
export type DrawerBreakpoint = (typeof DRAWER_BREAKPOINTS)[number];
export const INITIAL_DRAWER_BREAKPOINT: DrawerBreakpoint = 0.5;

/** The nearest of the drawer's breakpoints to a fraction the sheet reports. */
export function toDrawerBreakpoint(value: number): DrawerBreakpoint {
  let best: DrawerBreakpoint = INITIAL_DRAWER_BREAKPOINT;
  for (const point of DRAWER_BREAKPOINTS) if (Math.abs(point - value) < Math.abs(best - value)) best = point;
  return best;
}

/**
 * A day inside the month that item `index` shows: today's month shifted by index − 120 months,
 * on today's day of the month clamped to that month's length.
 */
export function monthStartDateOf(index: number, today: DayKey): UtcDay {
  const first = shiftMonth(today, index - CURRENT_MONTH_INDEX);
  const length = dayOfMonth(shiftDay(shiftMonth(first, 1), -1));
  return shiftDay(first, Math.min(dayOfMonth(today), length) - 1);
}

export function isSameMonth(a: UtcDay, b: UtcDay): boolean {
  return shiftMonth(a, 0) === shiftMonth(b, 0);
}

/**
 * The weeks of the month holding `day`: seven cells each, the month's own days as DayKeys and
 * null for cells outside the month (neighbouring months are not shown).
 */
export function monthWeeks(day: UtcDay, weekStartsOn: number): (DayKey | null)[][] {
  const first = shiftMonth(day, 0);
  const next = shiftMonth(day, 1);
  const lead = (weekdayOf(first) - weekStartsOn + 7) % 7;
  const cells: (DayKey | null)[] = Array.from({ length: lead }, () => null);
  for (let d = first; d < next; d = shiftDay(d, 1)) cells.push(formatDateKey(d));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (DayKey | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Each flag of the selected day, and the classes any one of which sets it. */
const DAY_FLAG_CLASSES = {
  isFertile: ['isFertileDay', 'isVeryFertileDay', 'isHighFertilityRange'],
  isMiddleFertile: ['isExtendedFertilityRange'],
  isLowFertile: ['isLowFertility', 'isLowFertileDay'],
  isPatchDay: ['isAttachPatch'],
  isPredictedPatchDay: ['isPredictedAttachPatch'],
  isPostPatchDay: ['isPostAttachPatch'],
  isPeriod: ['isPeriod'],
  isPredictedPeriod: ['isPredictedPeriod'],
  isOvulation: ['isOvulation'],
} as const satisfies Record<string, readonly CalendarClassKey[]>;

export type DayFlag = keyof typeof DAY_FLAG_CLASSES;
const DAY_FLAGS = Object.keys(DAY_FLAG_CLASSES) as DayFlag[];

/** The selected day with the flags read from its classes. */
export interface DayDetails extends Record<DayFlag, boolean> {
  date: DayKey;
  isAddButtonVisible: boolean;
  isPeriodTrackerMode: boolean;
}

/**
 * Whether a class text holds the class. Class texts are made of blank-led names, so a name is
 * held only as a whole word (" is-first" is not held by " is-first_last").
 */
export function holdsClass(text: string | undefined, key: CalendarClassKey): boolean {
  if (!text) return false;
  const name = CALENDAR_CLASSES[key].trim();
  return text.split(' ').includes(name);
}

export function computeDayDetails(
  key: DayKey,
  maps: CalendarCssMaps,
  today: DayKey,
  isPeriodTrackerMode: boolean,
): DayDetails {
  const dateCss = maps.dateCss[key];
  const dayCss = maps.dayCss[key];
  // A day missing from either map has every flag off.
  const known = dateCss !== undefined && dayCss !== undefined;
  const flags = {} as Record<DayFlag, boolean>;
  for (const flag of DAY_FLAGS) {
    const classes: readonly CalendarClassKey[] = DAY_FLAG_CLASSES[flag];
    flags[flag] = known && classes.some((k) => holdsClass(dateCss, k) || holdsClass(dayCss, k));
  }
  return { date: key, ...flags, isAddButtonVisible: !isDayAfter(toUtcDay(key), toUtcDay(today)), isPeriodTrackerMode };
}

/** The tile's classes: its date classes, the week-day class and, when selected, the selection. */
export function tileClasses(dateCss: string | undefined, selected: boolean): string {
  return `${dateCss ?? ''}${CALENDAR_CLASSES.isWeekDay}${selected ? CALENDAR_CLASSES.isSelected : ''}`;
}

/** The background element's classes behind the day number. */
export function backgroundClasses(dayCss: string | undefined): string {
  return `${dayCss ?? ''}${CALENDAR_CLASSES.isWeekDay}`;
}

/** The calendar header's mode label: none for get-pregnant and cycle tracking. */
export function modeHeaderKey(
  kiwu: boolean,
  cycletracker: boolean,
  periodTracker: boolean,
  learningPhaseComplete: boolean | null | undefined,
): string | null {
  if (kiwu || cycletracker) return null;
  if (periodTracker) return 'onboarding.modeSelect.periodTracker';
  return learningPhaseComplete === true ? 'onboarding.modeSelect.birthControl' : 'onboarding.modeSelect.learningPhase';
}
