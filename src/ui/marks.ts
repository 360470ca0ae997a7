
/**
 * The marks a day can carry. Each is drawn by the style variables of marks.css alone: the calendar
 * and the Today week strip draw a day's classes with them, the legends draw `.day-mark--<mark>`.
 */
export const DAY_MARKS = [
  'period',
  'predictedPeriod',
  'ovulation',
  'patch',
  'missedPatch',
  'today',
  'entry',
  'fertileDay',
  'veryFertileDay',
  'lowFertility',
  'highFertility',
  'extendedFertility',
  'uncertainFertility',
] as const;
export type DayMark = (typeof DAY_MARKS)[number];

/** The class of a mark drawn on its own (legends). */
export function dayMarkClass(mark: DayMark): string {
  return `day-mark day-mark--${mark}`;
}
