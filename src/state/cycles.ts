/** The user's cycles, ordered by their first day (the predicted one where none is set). */
import { createEntityAdapter, createSlice, isPending, isRejected, type EntityState } from '@reduxjs/toolkit';
import type { Cycle } from '../api/records';
import { readAnswer } from '../api/validate';
import { createLatestSelector, initialStatus, recordSelectors, setFailed, setPending, setSucceeded, type WithStatus } from './sliceKit';
import type { RootState } from './store';
import { appThunk } from './thunk';

/** The day a cycle is ordered by: `start_date`, else `predicted_start_date`. */
export function cycleSortKey(cycle: Cycle): string {
  return cycle.start_date ?? cycle.predicted_start_date ?? '';
}

export const cyclesAdapter = createEntityAdapter<Cycle, number>({
  selectId: (cycle) => cycle.id,
  sortComparer: (a, b) => cycleSortKey(a).localeCompare(cycleSortKey(b)) || a.id - b.id,
});

export type CyclesSliceState = EntityState<Cycle, number> & WithStatus;

export interface ListPaging {
  limit?: number;
  offset?: number;
}

export const fetchCycles = appThunk<Cycle[], ListPaging | undefined>('cycles-fetch', async (paging, { extra }) => {
  const response = await extra.cycletracker.cycletrackerCyclesList(paging?.limit, paging?.offset);
  return readAnswer.cycles(response.data);
});

/** Sends a cycle action (body passed on unchanged); the answered cycle is merged. */
export const createAction = appThunk<Cycle, unknown>('action-create', async (body, { extra }) => {
  const response = await extra.cycletracker.actionCreate(body);
  return readAnswer.cycle(response.data);
});

export function createCyclesSlice(
  selectState: (state: RootState) => CyclesSliceState,
  initialState: CyclesSliceState = { ...cyclesAdapter.getInitialState(), ...initialStatus },
) {
  const slice = createSlice({
    name: 'cycles',
    initialState,
    reducers: {
      resetError(state) {
        state.error = null;
      },
    },
    extraReducers: (builder) => {
      builder
        .addCase(fetchCycles.fulfilled, (state, action) => {
          setSucceeded(state);
          cyclesAdapter.setAll(state, action.payload);
        })
        .addCase(createAction.fulfilled, (state, action) => {
          setSucceeded(state);
          cyclesAdapter.upsertOne(state, action.payload);
        })
        .addMatcher(isPending(fetchCycles, createAction), setPending)
        .addMatcher(isRejected(fetchCycles, createAction), (state, action) =>
          setFailed(state, action, slice.actions.resetError),
        );
    },
  });
  const standard = recordSelectors(cyclesAdapter, selectState);
  const byStatus = (...statuses: Cycle['status'][]) =>
    createLatestSelector([standard.selectAll], (cycles) => cycles.filter((c) => statuses.includes(c.status)));
  const selectors = {
    ...standard,
    cycles: standard.selectAll,
    currentCycle: createLatestSelector([standard.selectAll], (cycles) => cycles.find((c) => c.status === 'current')),
    pastCycles: byStatus('past'),
    nextCycles: byStatus('next'),
    currentAndPastCycles: byStatus('current', 'past'),
    cycleById: standard.selectById,
  };
  return { name: slice.name, reducer: slice.reducer, actions: slice.actions, adapter: cyclesAdapter, selectors };
}

export const cyclesSlice = createCyclesSlice((state) => state.cycles);
export const cyclesSelectors = cyclesSlice.selectors;
