/** The seven days of the Today week strip: today and the six days after it, with their classes. */
import { addDays, format } from 'date-fns';
import { CALENDAR_CLASSES, type CalendarCssMaps } from '../cycle/dayClasses';
import { dateLocaleFor } from '../services/dateLocales';
import { formatLocalDateKey, utcDayToLocalMidnight, type DayKey, type UtcDay } from '../services/dates';

export interface WeekStripDay {
  key: DayKey;
  /** The narrow weekday name ("M"). */
  weekday: string;
  /** The day of the month. */
  dayNumber: string;
  /** Classes of the day cell. */
  dateClass: string;
  /** Classes of the layer behind the number. */
  dayClass: string;
}

export function weekStripDays(today: UtcDay, maps: CalendarCssMaps, language: string | null | undefined): WeekStripDay[] {
  const locale = dateLocaleFor(language);
  const midnight = utcDayToLocalMidnight(today);
  return Array.from({ length: 7 }, (_unused, i) => {
    const date = addDays(midnight, i);
    const key = formatLocalDateKey(date);
    return {
      key,
      weekday: format(date, 'EEEEE', { locale }),
      dayNumber: format(date, 'd', { locale }),
      dateClass: `${maps.dateCss[key] ?? ''}${CALENDAR_CLASSES.isWeekDay}`.trim(),
      dayClass: `${maps.dayCss[key] ?? ''}${CALENDAR_CLASSES.isWeekDay}`.trim(),
    };
  });
}
