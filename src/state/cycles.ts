/** The user's cycles, ordered by their first day (the predicted one where none is set). */
import { createEntityAdapter, type EntityState } from '@reduxjs/toolkit';
import type { Cycle } from '../api/records';
import { readAnswer } from '../api/validate';
import { createLatestSelector, createRecordSlice, type WithStatus } from './sliceKit';
import type { RootState } from './store';
import { appThunk } from './thunk';

/** The day a cycle is ordered by: `start_date`, else `predicted_start_date`. */
export function cycleSortKey(cycle: Cycle): string {
  return cycle.start_date ?? cycle.predicted_start_date ?? '';
}

/** Day keys ("YYYY-MM-DD") in the order of their days; a plain text comparison, far cheaper than a collation. */
function compareDayKeys(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export const cyclesAdapter = createEntityAdapter<Cycle, number>({
  selectId: (cycle) => cycle.id,
  sortComparer: (a, b) => compareDayKeys(cycleSortKey(a), cycleSortKey(b)) || a.id - b.id,
});

export type CyclesSliceState = EntityState<Cycle, number> & WithStatus;

export interface ListPaging {
  limit?: number;
  offset?: number;
}

export const fetchCycles = appThunk<Cycle[], ListPaging | undefined>('cycles-fetch', async (paging, { extra, signal }) => {
  const response = await extra.cycletracker.cycletrackerCyclesList(paging?.limit, paging?.offset, { signal });
  return readAnswer.cycles(response.data);
});

/** Sends a cycle action (body passed on unchanged); the answered cycle is merged. */
export const createAction = appThunk<Cycle, unknown>('action-create', async (body, { extra, signal }) => {
  const response = await extra.cycletracker.actionCreate(body, { signal });
  return readAnswer.cycle(response.data);
});

export function createCyclesSlice(selectState: (state: RootState) => CyclesSliceState, initialState?: CyclesSliceState) {
  return createRecordSlice({
    name: 'cycles',
    adapter: cyclesAdapter,
    selectState,
    initialState,
    thunks: [fetchCycles, createAction],
    onFulfilled: (builder) =>
      builder
        .addCase(fetchCycles.fulfilled, (state, action) => {
          cyclesAdapter.setAll(state, action.payload);
        })
        .addCase(createAction.fulfilled, (state, action) => {
          cyclesAdapter.upsertOne(state, action.payload);
        }),
    selectors: (standard) => {
      const byStatus = (...statuses: Cycle['status'][]) =>
        createLatestSelector([standard.selectAll], (cycles) => cycles.filter((c) => statuses.includes(c.status)));
      return {
        cycles: standard.selectAll,
        currentCycle: createLatestSelector([standard.selectAll], (cycles) => cycles.find((c) => c.status === 'current')),
        pastCycles: byStatus('past'),
        nextCycles: byStatus('next'),
        currentAndPastCycles: byStatus('current', 'past'),
        cycleById: standard.selectById,
      };
    },
  });
}

export const cyclesSlice = createCyclesSlice((state) => state.cycles);
export const cyclesSelectors = cyclesSlice.selectors;
