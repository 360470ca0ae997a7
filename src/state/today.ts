/** Today's local calendar day, set anew when the app resumes on another day. */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { DayKey } from '../api/records';
import { formatLocalDateKey, toUtcDay, type UtcDay } from '../services/dates';
import { createLatestSelector, initialStatus, requestPendingSelector, statusReducers, type WithStatus } from './sliceKit';
import type { RootState } from './store';

export interface TodaySliceState extends WithStatus {
  today: DayKey;
}

/** The state for the local day of `now`; read at the moment the slice starts (or is reset). */
export function initialTodayState(now: number = Date.now()): TodaySliceState {
  return { today: formatLocalDateKey(now), ...initialStatus };
}

export function createTodaySlice(
  selectState: (state: RootState) => TodaySliceState,
  initialState: TodaySliceState | (() => TodaySliceState) = () => initialTodayState(),
) {
  const slice = createSlice({
    name: 'today',
    initialState,
    reducers: {
      ...statusReducers,
      /** Payload: a time value; stores its local calendar day. */
      setToday(state, action: PayloadAction<number>) {
        state.today = formatLocalDateKey(action.payload);
        state.loading = 'succeeded';
      },
    },
  });
  const today = (state: RootState) => selectState(state).today;
  const selectors = {
    isRequestPending: requestPendingSelector(selectState),
    today,
    /** 00:00 UTC of today's calendar day. */
    todayDate: createLatestSelector([today], (key): UtcDay => toUtcDay(key)),
  };
  return { name: slice.name, reducer: slice.reducer, actions: slice.actions, selectors };
}

export const todaySlice = createTodaySlice((state) => state.today);
export const { setToday } = todaySlice.actions;
export const todaySelectors = todaySlice.selectors;
