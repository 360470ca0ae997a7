/*
 * Draws one month as a grid of day buttons, with its name, its year and a row of weekday letters.
 * The month and the locale's first weekday determine the weeks; the class maps from the store then
 * colour the cells by day key. A tap passes the day key up through onClickDay, and the new
 * selection comes back as a property. The memo wrapper at the end compares properties by value
 * where needed, so the parent's callback must keep its identity for months to be skipped.
 */
import { memo, useMemo, type CSSProperties } from 'react';
import type { DayKey } from '../api/records';
import { useDateLocale } from '../app/dateLocale';
import { calendarCssDict } from '../cycle/selectors';
import { formatDate, isSameCalendarDay, shiftDay, shiftMonth, toUtcDay, type UtcDay } from '../services/dates';
import { useAppSelector } from '../state/hooks';
import { todaySelectors } from '../state/today';
import { backgroundClasses, isSameMonth, monthWeeks, tileClasses } from './calendarModel';

export interface CalendarMonthViewProps {
  /** A day inside the month to show; only its month and year count. */
  monthStartDate: UtcDay;
  /**
   * Compared as a string with each cell's key, so it must have the same form, such as
   * '2026-03-05'; the number on the button is that key from its ninth character on, read as 5.
   */
  selectedDate: DayKey;
  onClickDay: (day: DayKey) => void;
  /** The list item's placement. */
  style?: CSSProperties;
}

/**
 * The locale, the class maps and today are read through hooks, so a change in them redraws the
 * month even when the memo comparison finds equal properties.
 */
function CalendarMonthViewImpl({ monthStartDate, selectedDate, onClickDay, style }: CalendarMonthViewProps) {
  const { locale } = useDateLocale();
  const maps = useAppSelector(calendarCssDict);
  const today = useAppSelector(todaySelectors.todayDate);
  // A locale without this option starts its weeks on Sunday, which is 0 here as in getUTCDay.
  const weekStartsOn = locale.options?.weekStartsOn ?? 0;
  const weeks = useMemo(() => monthWeeks(monthStartDate, weekStartsOn), [monthStartDate, weekStartsOn]);
  const weekdays = useMemo(() => {
    // Any week will do: the first seven days from a week start in the shown month's first week.
    const first = shiftMonth(monthStartDate, 0);
    // Counts the days back to the start of the week; adding 7 keeps the result from going
    // negative. With weeks starting on Monday (1) and a first day on Sunday (0), (0 - 1 + 7) % 7
    // gives 6, so the row starts six days earlier, on a Monday.
    const lead = (new Date(first).getUTCDay() - weekStartsOn + 7) % 7;
    const start = shiftDay(first, -lead);
    return Array.from({ length: 7 }, (_, i) => formatDate(shiftDay(start, i), 'EEEEE', locale));
  }, [monthStartDate, weekStartsOn, locale]);
  const isCurrentMonth = isSameMonth(monthStartDate, today);

  return (
    <div className="calendar-month" style={style} role="listitem" data-testid="calendar-month">
      {isCurrentMonth && <div id="currentMonth" className="calendar-current-month-marker" />}
      <div className="calendar-month-title">
        <span className="calendar-month-name gradient-pink">{formatDate(monthStartDate, 'MMMM', locale)}</span>
        <span className="calendar-month-year">{formatDate(monthStartDate, 'yyyy', locale)}</span>
      </div>
      <div className="date_picker" role="grid">
        <div className="date_picker-weekdays" role="row">
          {weekdays.map((letter, i) => (
            <span key={i} role="columnheader">
              {letter}
            </span>
          ))}
        </div>
        {weeks.map((week, w) => (
          <div key={w} className="date_picker-week" role="row">
            {week.map((key, d) =>
              key === null ? (
                <span key={d} className="date_picker-empty" role="gridcell" />
              ) : (
                <div key={key} className="calendar-cell" role="gridcell">
                  <button
                    type="button"
                    className={tileClasses(maps.dateCss[key], key === selectedDate)}
                    aria-label={formatDate(toUtcDay(key), 'EEEE, d MMMM yyyy', locale)}
                    data-day={key}
                    aria-pressed={key === selectedDate}
                    aria-current={isSameCalendarDay(key, today) ? 'date' : undefined}
                    onClick={() => onClickDay(key)}
                  >
                    <span className={backgroundClasses(maps.dayCss[key])} data-testid={`calendar-day-${key}`} />
                    <span className="calendar-day-number">{Number(key.slice(8))}</span>
                  </button>
                </div>
              ),
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Compares styles by content, so a new object with the same placement does not force a redraw. A
 * style on one side only counts as a difference.
 */
function sameStyle(a: CSSProperties | undefined, b: CSSProperties | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  // The keys of both sides are joined so that a value present in just one of them is noticed: {
  // top: 0 } and { top: 0, height: 10 } differ at height.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof CSSProperties>;
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
}

/** One month of the calendar; redraws only when its properties or the class maps change. */
export const CalendarMonthView = memo(
  CalendarMonthViewImpl,
  (prev, next) =>
    prev.monthStartDate === next.monthStartDate &&
    prev.selectedDate === next.selectedDate &&
    prev.onClickDay === next.onClickDay &&
    sameStyle(prev.style, next.style),
);
