/** The user's pregnancies, newest (highest id) first. */
import { createEntityAdapter, isFulfilled, type EntityState } from '@reduxjs/toolkit';
import type { DayKey, Pregnancy } from '../api/records';
import { readAnswer } from '../api/validate';
import type { ListPaging } from './cycles';
import { createLatestSelector, createRecordSlice, type WithStatus } from './sliceKit';
import type { RootState } from './store';
import { appThunk } from './thunk';

export const pregnanciesAdapter = createEntityAdapter<Pregnancy, number>({
  selectId: (p) => p.id,
  // Ids 3, 9 and 5 are kept as 9, 5, 3. currentPregnancy takes the first element and depends on
  // this order.
  sortComparer: (a, b) => b.id - a.id,
});

export type PregnanciesSliceState = EntityState<Pregnancy, number> & WithStatus;

export const fetchPregnancies = appThunk<Pregnancy[], ListPaging | undefined>(
  'pregnancies-fetch',
  async (paging, { extra, signal }) => {
    // Without a paging argument, limit and offset are both passed as undefined.
    const response = await extra.cycletracker.cycletrackerPregnanciesList(paging?.limit, paging?.offset, { signal });
    return readAnswer.pregnancies(response.data);
  },
);

export const createPregnancy = appThunk<Pregnancy, { startDate: DayKey }>(
  'pregnancies-create',
  async ({ startDate }, { extra, signal }) => {
    const response = await extra.cycletracker.cycletrackerPregnanciesCreate({ start_date: startDate }, { signal });
    return readAnswer.pregnancy(response.data);
  },
);

export const updatePregnancy = appThunk<Pregnancy, { pregnancy: Pregnancy }>(
  'pregnancies-update',
  async ({ pregnancy }, { extra, signal }) => {
    // Sends the whole record rather than the changed fields, so the caller must pass a complete
    // pregnancy. The id goes separately, as text.
    const response = await extra.cycletracker.cycletrackerPregnanciesUpdate(String(pregnancy.id), pregnancy, { signal });
    return readAnswer.pregnancy(response.data);
  },
);

export function createPregnanciesSlice(
  selectState: (state: RootState) => PregnanciesSliceState,
  initialState?: PregnanciesSliceState,
) {
  return createRecordSlice({
    name: 'pregnancies',
    adapter: pregnanciesAdapter,
    selectState,
    initialState,
    thunks: [fetchPregnancies, createPregnancy, updatePregnancy],
    // The list answers with an array, creation and update with one record, hence two handlers.
    // Toolkit requires addCase to come before addMatcher.
    onFulfilled: (builder) =>
      builder
        .addCase(fetchPregnancies.fulfilled, (state, action) => {
          // Merges instead of replacing, so fetching a second page keeps the first one in the
          // store. It also means that a pregnancy absent from the answer stays until something
          // else removes it.
          pregnanciesAdapter.upsertMany(state, action.payload);
        })
        .addMatcher(isFulfilled(createPregnancy, updatePregnancy), (state, action) => {
          // Inserts a new record or merges into the one with the same id. A created pregnancy with
          // the highest id sorts to the front and so becomes currentPregnancy at once.
          pregnanciesAdapter.upsertOne(state, action.payload);
        }),
    selectors: (standard) => ({
      pregnancies: standard.selectAll,
      /** The pregnancy with the highest id, or null. */
      currentPregnancy: createLatestSelector([standard.selectAll], (all): Pregnancy | null => all[0] ?? null),
      pregnancyById: standard.selectById,
    }),
  });
}

export const pregnanciesSlice = createPregnanciesSlice((state) => state.pregnancies);
export const pregnanciesSelectors = pregnanciesSlice.selectors;
