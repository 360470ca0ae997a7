/** Store reads and writes shared by the Today bodies. */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import type { DayKey } from '../api/records';
import { isDailyReadOutOutdated } from '../cycle/readout';
import * as sel from '../cycle/selectors';
import { formatDateKey } from '../services/dates';
import { setDailyReadOutCounter, setTodayPopupViewed } from '../state/cycletracker';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { RootState } from '../state/store';
import { todayInfoEntry } from './todayText';

/**
 * The learn-more flag of a body: follows `openLearnMore` whenever it changes, opens on a tap, and
 * on every close stores today so the sheet does not open by itself again today.
 */
export function useLearnMore() {
  const dispatch = useAppDispatch();
  const shouldOpen = useAppSelector(sel.openLearnMore);
  const today = useAppSelector(sel.todaySelectors.todayDate);
  const [open, setOpen] = useState(shouldOpen);
  const [followed, setFollowed] = useState(shouldOpen);
  if (followed !== shouldOpen) {
    setFollowed(shouldOpen);
    setOpen(shouldOpen);
  }
  return {
    open,
    openSheet: () => setOpen(true),
    close: () => {
      dispatch(setTodayPopupViewed(formatDateKey(today)));
      setOpen(false);
    },
  };
}

/** Puts the readout counter back to 0 once the last counted reading lies on an earlier day. */
export function useDailyCounterReset(logReset = false) {
  const dispatch = useAppDispatch();
  const stamp = useAppSelector(sel.dailyReadOutTimeSt);
  const today = useAppSelector(sel.todaySelectors.todayDate);
  useEffect(() => {
    if (!isDailyReadOutOutdated(stamp, today)) return;
    if (logReset) console.log('daily readout reset');
    dispatch(setDailyReadOutCounter(0));
  }, [dispatch, stamp, today, logReset]);
}

/** Today's info text of this cycle, or null. */
export function useTodayInfoText(): string | null {
  const { t } = useTranslation();
  const key = useAppSelector(sel.evalTodayInfo);
  const cyclesCount = useAppSelector(sel.cyclesCount);
  if (key === null) return null;
  const list: unknown = (t as unknown as (key: string, options: object) => unknown)(key, { returnObjects: true });
  return todayInfoEntry(list, cyclesCount);
}

/** Today's `DayKey`. */
export function useTodayKey(): DayKey {
  return formatDateKey(useAppSelector(sel.todaySelectors.todayDate));
}

/** Reads the state at the moment of a tap (for callbacks made earlier, such as pop-up buttons). */
export function useStateReader(): () => RootState {
  const store = useStore<RootState>();
  return () => store.getState();
}
