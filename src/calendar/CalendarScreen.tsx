/*
 * Shows a scrolling list of months above a drawer with the details of the selected day. The
 * selected day lives here: a tap in a month sets it, the rows get it back for highlighting, and
 * the drawer's card is computed from it and the store's class maps. The today button scrolls to
 * the current month and selects today. The drawer follows the route, not the user: it is open
 * while the path belongs to the calendar and refuses dismissal until the path has changed. Its
 * height is kept as state so the card can adapt its content.
 */
import { IonButton } from '@ionic/react';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { List, useListRef, type RowComponentProps } from 'react-window';
import type { DayKey } from '../api/records';
import { appHistory } from '../services/history';
import { ROUTES } from '../app/routes';
import {
  calendarCssDict,
  cyclesSelectors,
  isCycletrackerMode as selectIsCycletrackerMode,
  isKiwuMode as selectIsKiwuMode,
  isPeriodTrackerMode as selectIsPeriodTrackerMode,
  todaySelectors,
} from '../cycle/selectors';
import { useAppSelector } from '../state/hooks';
import { PageLayout } from '../ui/PageLayout';
import { CalendarMonthView } from './CalendarMonthView';
import {
  computeDayDetails,
  modeHeaderKey,
  CURRENT_MONTH_INDEX,
  DRAWER_BREAKPOINTS,
  INITIAL_DRAWER_BREAKPOINT,
  INITIAL_SCROLL_OFFSET,
  MONTH_COUNT,
  MONTH_ITEM_HEIGHT,
  MONTH_OVERSCAN,
  monthStartDateOf,
  toDrawerBreakpoint,
  type DrawerBreakpoint,
} from './calendarModel';
import { NamedModal } from '../ui/NamedModal';
import { DayDetailsCard } from './DayDetailsCard';
import './calendar.css';

export const aboutIconUrl = '/assets/calendar/about.svg';

/**
 * The values shared by all rows, handed over through the list's rowProps; the list itself adds the
 * index and style.
 */
interface MonthRowProps {
  today: DayKey;
  selectedDate: DayKey;
  onClickDay: (day: DayKey) => void;
}

/**
 * The index is turned into a month relative to today, so the rows shift by themselves when today
 * enters a new month. The style must reach the month's outer element, because the list places its
 * rows with it.
 */
function MonthRow({ index, style, today, selectedDate, onClickDay }: RowComponentProps<MonthRowProps>) {
  return (
    <CalendarMonthView
      monthStartDate={monthStartDateOf(index, today)}
      selectedDate={selectedDate}
      onClickDay={onClickDay}
      style={style}
    />
  );
}

/** Matches the calendar route and paths below it, but not "/calendarInfo". */
function isCalendarPath(pathname: string): boolean {
  return pathname === ROUTES.calendar || pathname.startsWith(`${ROUTES.calendar}/`);
}

export function CalendarScreen() {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const maps = useAppSelector(calendarCssDict);
  const today = useAppSelector(todaySelectors.today);
  const kiwu = useAppSelector(selectIsKiwuMode);
  const cycletracker = useAppSelector(selectIsCycletrackerMode);
  const periodTracker = useAppSelector(selectIsPeriodTrackerMode);
  const currentCycle = useAppSelector(cyclesSelectors.currentCycle);
  const listRef = useListRef(null);
  const [selected, setSelected] = useState<DayKey>(today);
  // The tab stays mounted across days: a selection of "today" moves on when the app resumes on a later day.
  const [selectedToday, setSelectedToday] = useState(today);
  // Setting state during drawing makes React draw again at once, and the condition stops the
  // repetition because both values are then equal. The selection is compared with the old day:
  // when today goes from 12 to 13 March, a selected 12 March becomes 13 March, while a selected 5
  // March stays.
  if (selectedToday !== today) {
    setSelectedToday(today);
    if (selected === selectedToday) setSelected(today);
  }
  // Updated from the drawer's own change event, so the card learns the height the user dragged it
  // to.
  const [breakpoint, setBreakpoint] = useState<DrawerBreakpoint>(INITIAL_DRAWER_BREAKPOINT);

  // The flags are derived from the maps, so the card follows saved or deleted entries by itself.
  const dayDetails = computeDayDetails(selected, maps, today, periodTracker);

  // Keeps one identity across redraws; a new function each time would defeat the months' memo
  // comparison.
  const onClickDay = useCallback((day: DayKey) => setSelected(day), []);
  // The page is laid out only once Ionic shows it; the opening offset is set when the list first has a height.
  const initialScrollDone = useRef(false);
  const onListResize = useCallback(
    (size: { height: number }) => {
      const element = listRef.current?.element;
      // Returning on zero height leaves the flag unset, so a later resize can still set the
      // offset. Once it is set, further resizes leave the user's scroll position alone.
      if (initialScrollDone.current || size.height === 0 || !element) return;
      initialScrollDone.current = true;
      element.scrollTop = INITIAL_SCROLL_OFFSET;
    },
    [listRef],
  );
  // Without a mounted list nothing happens, and the selection stays too. Otherwise the list jumps
  // without animation and the selection moves to today.
  const goToToday = () => {
    const list = listRef.current;
    if (!list) return;
    list.scrollToRow({ index: CURRENT_MONTH_INDEX, align: 'start', behavior: 'instant' });
    setSelected(today);
  };

  // The drawer cannot be swiped away; only leaving the calendar closes it.
  const drawerOpen = isCalendarPath(pathname);
  // The dismissal callback below never changes, so it would keep seeing the first value of
  // drawerOpen; the ref gives it the latest one.
  const drawerOpenRef = useRef(drawerOpen);
  // Written during drawing, so by the time the modal gets isOpen as false the callback already
  // permits closing.
  drawerOpenRef.current = drawerOpen;
  // Resolves to false on a calendar path and to true after leaving it. Without the second case the
  // route change could not close the drawer either.
  const canDismissDrawer = useCallback(() => Promise.resolve(!drawerOpenRef.current), []);

  // With no current cycle the last argument is undefined. A null key leaves the header empty
  // instead of translating anything.
  const headerKey = modeHeaderKey(kiwu, cycletracker, periodTracker, currentCycle?.learning_phase_complete);
  return (
    <PageLayout
      id="tab-calendar"
      className="calendar-header"
      leftButton={
        <span className="mode-header" data-testid="calendar-mode-header">
          {headerKey === null ? '' : t(headerKey)}
        </span>
      }
      rightButton={
        <>
          <IonButton className="calendar-today-button" data-testid="calendar-today-button" onClick={goToToday}>
            {t('infoScreens.legendIconToday')}
          </IonButton>
          <IonButton
            className="calendar-legend-button"
            data-testid="calendar-legend-button"
            aria-label={t('calendar.legendButton')}
            onClick={() => appHistory.push(ROUTES.calendarInfoScreen)}
          >
            <img src={aboutIconUrl} alt="" width={24} height={24} />
          </IonButton>
        </>
      }
    >
      <div className="calendar-body">
        <List
          className="calendar-month-list"
          listRef={listRef}
          rowComponent={MonthRow}
          rowCount={MONTH_COUNT}
          rowHeight={MONTH_ITEM_HEIGHT}
          rowProps={{ today, selectedDate: selected, onClickDay }}
          overscanCount={MONTH_OVERSCAN}
          defaultScrollOffset={INITIAL_SCROLL_OFFSET}
          onResize={onListResize}
          style={{ height: '100%', width: '100%' }}
          data-testid="calendar-month-list"
        />
      </div>
      <NamedModal
        label={t('calendar.drawer.name')}
        className="calendar-drawer"
        isOpen={drawerOpen}
        breakpoints={[...DRAWER_BREAKPOINTS]}
        initialBreakpoint={breakpoint}
        backdropBreakpoint={1}
        showBackdrop={false}
        backdropDismiss={false}
        focusTrap={false}
        canDismiss={canDismissDrawer}
        handle
        expandToScroll={false}
        onIonBreakpointDidChange={(event) => setBreakpoint(toDrawerBreakpoint(event.detail.breakpoint))}
      >
        <div className="calendar-drawer-content">
          <DayDetailsCard dayDetails={dayDetails} drawerBreakpoint={breakpoint} />
        </div>
      </NamedModal>
    </PageLayout>
  );
}

export default CalendarScreen;
