/** The user's daily entries, keyed and ordered by their day. */
import { createEntityAdapter, isFulfilled, type EntityState } from '@reduxjs/toolkit';
import type { DayKey, ReceivedTrackedDay, TrackedDay } from '../api/records';
import { readAnswer } from '../api/validate';
import { createRecordSlice, type WithStatus } from './sliceKit';
import type { RootState } from './store';
import { appThunk } from './thunk';

/**
 * Entries are keyed by their date, so a store holds at most one entry per day and a second answer
 * for the same day merges into the first.
 */
export const trackedDaysAdapter = createEntityAdapter<ReceivedTrackedDay, DayKey>({
  selectId: (day) => day.date,
  // Day keys such as '2023-05-09' sort as text in calendar order. The first and last day selectors
  // rely on this order of `ids`.
  sortComparer: (a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0),
});

export type TrackedDaysSliceState = EntityState<ReceivedTrackedDay, DayKey> & WithStatus;

/** The argument's fields are not read. */
export const fetchTrackedDays = appThunk<ReceivedTrackedDay[], object | undefined>(
  'tracked-days-fetch',
  async (_arg, { extra, signal }) => {
    // The two undefined arguments leave paging unset. The signal cancels the request when the
    // session ends.
    const response = await extra.cycletracker.cycletrackerTrackedDaysList(undefined, undefined, { signal });
    return readAnswer.trackedDays(response.data);
  },
);

export const createTrackedDay = appThunk<ReceivedTrackedDay, TrackedDay>('tracked-day-create', async (day, { extra, signal }) => {
  const response = await extra.cycletracker.cycletrackerTrackedDaysCreate(day, { signal });
  return readAnswer.trackedDay(response.data);
});

export const createUpdateTrackedDay = appThunk<ReceivedTrackedDay, TrackedDay>(
  'tracked-day-create-update',
  async (day, { extra, signal }) => {
    const response = await extra.cycletracker.cycletrackerTrackedDaysPartialUpdate(day.date, day, { signal });
    return readAnswer.trackedDay(response.data);
  },
);

/**
 * Fulfils with the date it was given and ignores the response, because the reducer needs the key
 * to know which entry to remove.
 */
export const deleteTrackedDay = appThunk<DayKey, { date: DayKey }>('tracked-day-delete', async ({ date }, { extra, signal }) => {
  await extra.cycletracker.cycletrackerTrackedDaysDelete(date, { signal });
  return date;
});

export const fetchTrackedDayDetails = appThunk<ReceivedTrackedDay, DayKey>(
  'tracked-day-details-fetch',
  async (date, { extra, signal }) => {
    const response = await extra.cycletracker.cycletrackerTrackedDaysRead(date, { signal });
    return readAnswer.trackedDay(response.data);
  },
);

/**
 * These fulfil with one complete day, so a single matcher can store their results. The list fetch
 * and the deletion have other payloads and need cases of their own.
 */
const singleDayThunks = [createTrackedDay, createUpdateTrackedDay, fetchTrackedDayDetails] as const;

export function createTrackedDaysSlice(
  selectState: (state: RootState) => TrackedDaysSliceState,
  initialState?: TrackedDaysSliceState,
) {
  return createRecordSlice({
    name: 'trackedDays',
    adapter: trackedDaysAdapter,
    selectState,
    initialState,
    thunks: [fetchTrackedDays, ...singleDayThunks, deleteTrackedDay],
    // Redux Toolkit requires the `addCase` calls to come before `addMatcher`.
    onFulfilled: (builder) =>
      builder
        .addCase(fetchTrackedDays.fulfilled, (state, action) => {
          // Merges by day: stored days missing from the answer stay, and so do fields of a stored
          // day that the answer does not mention.
          trackedDaysAdapter.upsertMany(state, action.payload);
        })
        .addCase(deleteTrackedDay.fulfilled, (state, action) => {
          // Does nothing when the day is not in the store.
          trackedDaysAdapter.removeOne(state, action.payload);
        })
        .addMatcher(isFulfilled(...singleDayThunks), (state, action) => {
          trackedDaysAdapter.upsertOne(state, action.payload);
        }),
    selectors: (standard) => ({
      trackedDays: standard.selectAll,
      firstTrackedDay: (state: RootState): ReceivedTrackedDay | undefined => {
        const s = selectState(state);
        // Undefined when nothing is stored, which the next line passes on.
        const first = s.ids[0];
        return first === undefined ? undefined : s.entities[first];
      },
      lastTrackedDay: (state: RootState): ReceivedTrackedDay | undefined => {
        const s = selectState(state);
        // With no entries the index is -1, which also reads as undefined.
        const last = s.ids[s.ids.length - 1];
        return last === undefined ? undefined : s.entities[last];
      },
      trackedDayById: standard.selectById,
    }),
  });
}

export const trackedDaysSlice = createTrackedDaysSlice((state) => state.trackedDays);
export const trackedDaysSelectors = trackedDaysSlice.selectors;
