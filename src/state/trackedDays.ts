/** The user's daily entries, keyed and ordered by their day. */
import { createEntityAdapter, createSlice, isFulfilled, isPending, isRejected, type EntityState } from '@reduxjs/toolkit';
import type { DayKey, ReceivedTrackedDay, TrackedDay } from '../api/records';
import { readAnswer } from '../api/validate';
import { initialStatus, recordSelectors, setFailed, setPending, setSucceeded, type WithStatus } from './sliceKit';
import type { RootState } from './store';
import { appThunk } from './thunk';

export const trackedDaysAdapter = createEntityAdapter<ReceivedTrackedDay, DayKey>({
  selectId: (day) => day.date,
  sortComparer: (a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0),
});

export type TrackedDaysSliceState = EntityState<ReceivedTrackedDay, DayKey> & WithStatus;

/** The argument's fields are not read. */
export const fetchTrackedDays = appThunk<ReceivedTrackedDay[], object | undefined>(
  'tracked-days-fetch',
  async (_arg, { extra }) => {
    const response = await extra.cycletracker.cycletrackerTrackedDaysList();
    return readAnswer.trackedDays(response.data);
  },
);

export const createTrackedDay = appThunk<ReceivedTrackedDay, TrackedDay>('tracked-day-create', async (day, { extra }) => {
  const response = await extra.cycletracker.cycletrackerTrackedDaysCreate(day);
  return readAnswer.trackedDay(response.data);
});

export const createUpdateTrackedDay = appThunk<ReceivedTrackedDay, TrackedDay>(
  'tracked-day-create-update',
  async (day, { extra }) => {
    const response = await extra.cycletracker.cycletrackerTrackedDaysPartialUpdate(day.date, day);
    return readAnswer.trackedDay(response.data);
  },
);

export const deleteTrackedDay = appThunk<DayKey, { date: DayKey }>('tracked-day-delete', async ({ date }, { extra }) => {
  await extra.cycletracker.cycletrackerTrackedDaysDelete(date);
  return date;
});

export const fetchTrackedDayDetails = appThunk<ReceivedTrackedDay, DayKey>(
  'tracked-day-details-fetch',
  async (date, { extra }) => {
    const response = await extra.cycletracker.cycletrackerTrackedDaysRead(date);
    return readAnswer.trackedDay(response.data);
  },
);

const singleDayThunks = [createTrackedDay, createUpdateTrackedDay, fetchTrackedDayDetails] as const;
const allThunks = [fetchTrackedDays, ...singleDayThunks, deleteTrackedDay] as const;

export function createTrackedDaysSlice(
  selectState: (state: RootState) => TrackedDaysSliceState,
  initialState: TrackedDaysSliceState = { ...trackedDaysAdapter.getInitialState(), ...initialStatus },
) {
  const slice = createSlice({
    name: 'trackedDays',
    initialState,
    reducers: {
      resetError(state) {
        state.error = null;
      },
    },
    extraReducers: (builder) => {
      builder
        .addCase(fetchTrackedDays.fulfilled, (state, action) => {
          setSucceeded(state);
          trackedDaysAdapter.upsertMany(state, action.payload);
        })
        .addCase(deleteTrackedDay.fulfilled, (state, action) => {
          setSucceeded(state);
          trackedDaysAdapter.removeOne(state, action.payload);
        })
        .addMatcher(isFulfilled(...singleDayThunks), (state, action) => {
          setSucceeded(state);
          trackedDaysAdapter.upsertOne(state, action.payload);
        })
        .addMatcher(isPending(...allThunks), setPending)
        .addMatcher(isRejected(...allThunks), (state, action) => setFailed(state, action, slice.actions.resetError));
    },
  });
  const standard = recordSelectors(trackedDaysAdapter, selectState);
  const selectors = {
    ...standard,
    trackedDays: standard.selectAll,
    firstTrackedDay: (state: RootState): ReceivedTrackedDay | undefined => {
      const s = selectState(state);
      const first = s.ids[0];
      return first === undefined ? undefined : s.entities[first];
    },
    lastTrackedDay: (state: RootState): ReceivedTrackedDay | undefined => {
      const s = selectState(state);
      const last = s.ids[s.ids.length - 1];
      return last === undefined ? undefined : s.entities[last];
    },
    trackedDayById: standard.selectById,
  };
  return { name: slice.name, reducer: slice.reducer, actions: slice.actions, adapter: trackedDaysAdapter, selectors };
}

export const trackedDaysSlice = createTrackedDaysSlice((state) => state.trackedDays);
export const trackedDaysSelectors = trackedDaysSlice.selectors;
