/**
 * What the day card in the calendar drawer shows for the selected day: date patterns by drawer
 * height, the colour style of its fertility, and its title, marks, fertility and countdown lines.
 * Every "first that applies" list is a function here; the card only draws the result.
 */
import type { CycleStatus } from '../api/records';
import type { PregnancyWeekDay } from '../cycle/cycleLogic';
import { fertilityColorSet, fertilityTextStyle as colorSetTextStyle } from '../icons/IconColors';
import type { DayDetails, DrawerBreakpoint } from './calendarModel';

export type FertilityTextStyle = 'gradient-pink' | 'gradient-blue' | 'gradient-gray';

/** Pink for fertile days (and every day of period tracking), blue for low fertility, else grey. */
export function fertilityTextStyle(
  day: Pick<DayDetails, 'isFertile' | 'isMiddleFertile' | 'isLowFertile'>,
  isPeriodTrackerMode: boolean,
): FertilityTextStyle {
  return colorSetTextStyle(fertilityColorSet({ ...day, isPeriodTrackerMode }));
}

export function isCompactDrawer(breakpoint: DrawerBreakpoint): boolean {
  return breakpoint < 0.5;
}

/** Date pattern of the card's date line (German keeps the day before the month, with a trailing blank). */
export function cardDatePattern(language: string, breakpoint: DrawerBreakpoint): string {
  const german = language.toLowerCase().split(/[-_]/)[0] === 'de';
  if (isCompactDrawer(breakpoint)) return german ? 'eee do MMM ' : 'eee, MMM do';
  return german ? 'eee MMM ' : 'eee, MMM';
}

/** A text of the card: a key with its options, or nothing. */
export type CardText = { key: string; options?: Record<string, unknown> } | null;

export interface CardInputs {
  details: DayDetails;
  /** The pregnancy view: a pregnancy is active and the day's cycle is not past. */
  pregnancyView: boolean;
  pregnancyWeekDay: PregnancyWeekDay | null;
  cycleDay: number | null;
  countdown: number | null;
  dayCycleStatus: CycleStatus | undefined;
  isPeriodTrackerMode: boolean;
}

/** The pregnancy view: a pregnancy is active and the day's cycle is not past (a day in no cycle counts as not past). */
export function isPregnancyView(pregnancyActive: boolean, dayCycleStatus: CycleStatus | undefined): boolean {
  return pregnancyActive && dayCycleStatus !== 'past';
}

/** Shown as the pregnancy's week and day instead of the cycle day. */
export function showsPregnancy(inputs: Pick<CardInputs, 'pregnancyView' | 'pregnancyWeekDay'>): boolean {
  return inputs.pregnancyView && inputs.pregnancyWeekDay !== null;
}

export function titleLine(inputs: CardInputs): CardText {
  if (showsPregnancy(inputs)) return { key: 'tabs.pregnancy' };
  return { key: 'todayScreen.information.cycleday', options: { days: inputs.cycleDay ?? '' } };
}

export function marksLine(inputs: CardInputs): CardText {
  if (showsPregnancy(inputs) && inputs.pregnancyWeekDay) {
    const { week, day } = inputs.pregnancyWeekDay;
    return { key: 'calendar.drawer.pregnancyWeekDay', options: { week, day } };
  }
  const d = inputs.details;
  if (d.isOvulation) return { key: 'todayScreen.information.ovulationDetectedTitleShort' };
  if (d.isPatchDay) return { key: 'calendar.drawer.patchApplied' };
  if (d.isPostPatchDay) return { key: 'infoScreens.legendIconPostPatch' };
  if (d.isPredictedPatchDay) return { key: 'calendar.drawer.patchApplied' };
  if (d.isPeriod) return { key: 'legend.period' };
  if (d.isPredictedPeriod) return { key: 'infoScreens.legendIconPredictedPeriod' };
  return null;
}

export function fertilityLine(inputs: CardInputs): CardText {
  if (inputs.pregnancyView || inputs.isPeriodTrackerMode) return null;
  const d = inputs.details;
  if (d.isFertile) return { key: 'todayScreen.information.birthControl.highFertility' };
  if (d.isLowFertile) return { key: 'todayScreen.information.birthControl.lowFertility' };
  if (d.isMiddleFertile) return { key: 'todayScreen.information.birthControl.mediumFertility' };
  return { key: 'todayScreen.information.birthControl.unknownFertility' };
}

/** The countdown to the next period, only for a day of the current cycle and not on the day itself. */
export function countdownLine(inputs: CardInputs): CardText {
  const { countdown, dayCycleStatus } = inputs;
  if (countdown === null || countdown === 0 || dayCycleStatus !== 'current') return null;
  return { key: 'todayScreen.information.periodInXDays', options: { count: countdown } };
}
