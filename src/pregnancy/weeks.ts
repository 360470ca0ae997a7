/** The week-by-week pregnancy view: slides, text keys, the rendering window and the end of it. */
import type { Pregnancy } from '../api/records';
import { formatDateKey, toUtcDay } from '../services/dates';

export const FIRST_WEEK = 3;
export const LAST_WEEK = 42;
export const SLIDE_COUNT = LAST_WEEK - FIRST_WEEK + 1;

export const PREGNANCY_ASSETS = '/assets/pregnancy';

/** The week pictures, week 3 to week 42 in week order. */
export const pregnancyWeekImageUrls: readonly string[] = Array.from(
  { length: SLIDE_COUNT },
  (_, index) => `${PREGNANCY_ASSETS}/week${index + FIRST_WEEK}.svg`,
);

export function weekOfSlide(index: number): number {
  return index + FIRST_WEEK;
}

/**
 * The slide of a pregnancy week. Weeks before the first slide (a pregnancy recorded in its first
 * two weeks) open the first slide; weeks past the last open the last one.
 */
export function slideOfWeek(week: number): number {
  return Math.min(Math.max(Math.trunc(week) - FIRST_WEEK, 0), SLIDE_COUNT - 1);
}

/** Only the current slide and its neighbours are drawn; the others stay empty placeholders. */
export function isSlideRendered(index: number, current: number): boolean {
  return index >= current - 1 && index <= current + 1;
}

export function hasSizeAndWeight(week: number): boolean {
  return week >= 6 && week <= 40;
}

export function showsEndButton(week: number): boolean {
  return week >= 40;
}

export interface WeekTextKeys {
  title: string;
  baby: string;
  body: string;
  symptoms: string;
  /** Null where the week has no size-and-weight text. */
  sizeWeight: string | null;
}

export function weekTextKeys(week: number): WeekTextKeys {
  return {
    title: `pregnancy:slideTitles.week${week}`,
    baby: `pregnancy:pregnancyWeeksBaby.week${week}`,
    body: `pregnancy:pregnancyWeeksBody.week${week}`,
    symptoms: `pregnancy:pregnancyWeeksSymptoms.week${week}`,
    sizeWeight: hasSizeAndWeight(week) ? `pregnancy:pregnancyWeeksSizeWeight.week${week}` : null,
  };
}

/** The analytics event of a completed change to a slide (sent once per run). */
export function weekEventName(index: number): string {
  return `weekly_${weekOfSlide(index)}`;
}

/** The pregnancy ended as a birth today (the device's local calendar day). */
export function endedByBirth(pregnancy: Pregnancy, now: Date): Pregnancy {
  return { ...pregnancy, end_reason: 'birth', end_date: formatDateKey(toUtcDay(now)) };
}

/**
 * Height of a slide: the window's inner height less 204 px and the safe-area insets, or null
 * (natural height) where the insets are not set.
 */
export function slideHeight(innerHeight: number, sat: string, sab: string): number | null {
  const top = Number.parseInt(sat, 10);
  const bottom = Number.parseInt(sab, 10);
  if (!Number.isFinite(top) || !Number.isFinite(bottom)) return null;
  return innerHeight - 204 - top - bottom;
}
