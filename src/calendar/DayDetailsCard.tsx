/*
 * Shows everything known about one selected day and offers to add or delete its entry. The day key
 * is turned into a UTC day, with which the cycle, pregnancy and countdown are looked up; the
 * results are gathered into one input object from which the card model picks each text line. The
 * entry comes straight from the store, so a fetched or deleted one changes the card without any
 * local copy. Deleting goes through a confirmation and a request guard before it is dispatched,
 * while adding navigates to the entry screen with the day in the route state.
 */
import { IonFabButton, IonIcon, useIonAlert } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { appHistory } from '../services/history';
import { ROUTES, type CycleEntryRouteState } from '../app/routes';
import { useDateLocale } from '../app/dateLocale';
import {
  cycleDayHelper,
  cyclesSelectors,
  getCycleFromDate,
  getWeeksDaysToPregnancy,
  getWeeksToPregnancyFloat,
  isPeriodTrackerMode as selectIsPeriodTrackerMode,
  isPregnancyActive as selectIsPregnancyActive,
  periodCountdown,
  pregnanciesSelectors,
  trackedDaysSelectors,
} from '../cycle/selectors';
import { formatDate, toUtcDay } from '../services/dates';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { deleteTrackedDay } from '../state/trackedDays';
import { useRequestGuard } from '../ui/useRequestGuard';
import type { DayDetails, DrawerBreakpoint } from './calendarModel';
import {
  cardDatePattern,
  countdownLine,
  fertilityLine,
  fertilityTextStyle,
  isCompactDrawer,
  isPregnancyView,
  marksLine,
  titleLine,
  type CardInputs,
  type CardText,
} from './cardModel';
import { TrackedDayDetailsList } from './TrackedDayDetailsList';

export interface DayDetailsCardProps {
  /**
   * Its isAddButtonVisible flag governs both the add button and the empty text. An existing entry
   * is listed whatever the flag says.
   */
  dayDetails: DayDetails;
  drawerBreakpoint: DrawerBreakpoint;
}

/** The selected day in the calendar drawer: date, cycle day, marks, fertility, countdown and entry. */
export function DayDetailsCard({ dayDetails, drawerBreakpoint }: DayDetailsCardProps) {
  const { t } = useTranslation();
  const { language, locale } = useDateLocale();
  const dispatch = useAppDispatch();
  const [presentAlert] = useIonAlert();
  const deleting = useRequestGuard();
  // Calculations and formatting use this UTC value, while the entry is looked up by the original
  // day key.
  const date = toUtcDay(dayDetails.date);
  const cycles = useAppSelector(cyclesSelectors.cycles);
  const currentCycle = useAppSelector(cyclesSelectors.currentCycle);
  // The cycle can be missing for a day, hence the optional chaining below and the change to null
  // for the countdown.
  const dayCycle = getCycleFromDate(date, cycles);
  // The selector is written inline because it depends on the shown day and its cycle; when another
  // day is passed in, the next drawing uses the new values.
  const countdown = useAppSelector((state) => periodCountdown(state, { cycle: dayCycle ?? null, date }));
  const pregnancyActive = useAppSelector(selectIsPregnancyActive);
  const pregnancy = useAppSelector(pregnanciesSelectors.currentPregnancy);
  // Missing when the day has no entry, which hides the details list. When present, its fields are
  // spread after those of dayDetails and win where names coincide.
  const entry = useAppSelector((state) => trackedDaysSelectors.trackedDayById(state, dayDetails.date));
  const periodTracker = useAppSelector(selectIsPeriodTrackerMode);

  // The line functions take this one object, so title, marks, fertility and countdown all describe
  // the same day and state.
  const inputs: CardInputs = {
    details: dayDetails,
    pregnancyView: isPregnancyView(pregnancyActive, dayCycle?.status),
    pregnancyWeekDay: getWeeksDaysToPregnancy(getWeeksToPregnancyFloat(pregnancy, date)),
    cycleDay: cycleDayHelper(date, dayCycle, currentCycle),
    countdown,
    dayCycleStatus: dayCycle?.status,
    isPeriodTrackerMode: periodTracker,
  };
  const style = fertilityTextStyle(dayDetails, periodTracker);
  // At the lowest drawer position the marks and fertility lines are left out altogether. The large
  // day number is merely made invisible, so it keeps its space and the layout around it holds, and
  // it is hidden from screen readers as well.
  const compact = isCompactDrawer(drawerBreakpoint);
  // A line with nothing to say is null and becomes an empty string, so its element stays in place
  // without text.
  const say = (text: CardText) => (text === null ? '' : t(text.key, text.options ?? {}));

  // Opening the question deletes nothing; that happens in the agree button's handler, and
  // cancelling has no handler at all.
  const openDelete = () => {
    void presentAlert({
      header: t('calendar.drawer.deleteEntry'),
      buttons: [
        { text: t('generic.cancel'), role: 'cancel' },
        {
          text: t('generic.agree'),
          // The handler keeps the entry from the drawing in which the question was opened, so
          // agreeing deletes that day even if the card has since moved to another. With no entry
          // it does nothing. Two open questions both agreed to before the answer still send one
          // deletion, because they share the guard.
          handler: () => {
            if (entry) void deleting.run(() => dispatch(deleteTrackedDay({ date: entry.date })));
          },
        },
      ],
    });
  };
  // The shown day travels in the route state, so the entry screen receives the selected day and
  // not simply today.
  const openEntry = () => {
    const state: CycleEntryRouteState = { date };
    appHistory.push(ROUTES.cycleEntry, state);
  };

  return (
    <div className="day-details-card" data-testid="day-details-card" data-breakpoint={drawerBreakpoint}>
      <div className="day-details-lines">
        <div className="day-details-date" data-testid="calendar-drawer-date">
          {formatDate(date, cardDatePattern(language, drawerBreakpoint), locale)}
        </div>
        <div className={`day-details-day-number ${style}`} style={{ visibility: compact ? 'hidden' : 'visible' }} aria-hidden={compact}>
          {formatDate(date, 'd', locale)}
        </div>
        <div className={`day-details-title ${style}`} data-testid="calendar-drawer-title">
          {say(titleLine(inputs))}
        </div>
        {!compact && (
          <>
            <div className={`day-details-marks ${style}`} data-testid="calendar-drawer-marks">
              {say(marksLine(inputs))}
            </div>
            <div className={`day-details-fertility font-medium ${style}`} data-testid="calendar-drawer-fertility">
              {say(fertilityLine(inputs))}
            </div>
          </>
        )}
        <div className="day-details-countdown" data-testid="calendar-countdown-to-period">
          {say(countdownLine(inputs))}
        </div>
        {entry && (
          <TrackedDayDetailsList day={{ ...dayDetails, ...entry }} handleClickOpen={openDelete} drawerBreakpoint={drawerBreakpoint} />
        )}
        {!entry && dayDetails.isAddButtonVisible && (
          <div className="day-details-empty" data-testid="calendar-drawer-empty">
            {t('calendar.drawer.emptyInfo')}
          </div>
        )}
      </div>
      {dayDetails.isAddButtonVisible && (
        <div className="day-details-add">
          <IonFabButton data-testid="button-cycle-entry-open" aria-label={t('calendar.drawer.addEntry')} onClick={openEntry}>
            <IonIcon icon={add} aria-hidden="true" />
          </IonFabButton>
        </div>
      )}
    </div>
  );
}
