/*
 * Draws the row of days at the top of the Today screen. The day, the calendar marks and the
 * language go into `weekStripDays`, which returns finished labels and class names, so this
 * component only lays them out in the order received.
 */
import { useDateLocale } from '../app/dateLocale';
import * as sel from '../cycle/selectors';
import { useAppSelector } from '../state/hooks';
import { weekStripDays } from './weekStrip';

/** Today and the six days after it, with the calendar's marks. */
export function TodayWeekStrip() {
  const { language } = useDateLocale();
  const today = useAppSelector(sel.todaySelectors.todayDate);
  const maps = useAppSelector(sel.calendarWeekCssDict);
  const days = weekStripDays(today, maps, language);
  // `day.key` serves as React's list key, so it must be unique within the strip.
  return (
    <div className="today-week-strip" data-testid="today-week-strip">
      {days.map((day) => (
        <div key={day.key} className="today-week-column" data-day={day.key}>
          <span className="date_picker-week-day-name">{day.weekday}</span>
          <div className={day.dateClass} data-testid="week-day-cell">
            <div className={day.dayClass} data-testid="week-day-layer" />
            <span className="week-day-number">{day.dayNumber}</span>
          </div>
        </div>
      ))}
    </div>
  );
}
