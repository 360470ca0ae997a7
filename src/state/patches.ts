/** The user's patch records as the backend returns them, ordered by id. */
import { createEntityAdapter, isFulfilled, type EntityState, type PayloadAction } from '@reduxjs/toolkit';
import type { Cycle, Patch, PatchUpdateRequest, StoredPatch } from '../api/records';
import { readAnswer } from '../api/validate';
import { createLatestSelector, createRecordSlice, type WithStatus } from './sliceKit';
import type { RootState } from './store';
import { appThunk } from './thunk';

/** True when the record has an id (not absent, null or 0), i.e. the backend stored it. */
export function isStoredPatch(patch: Patch | null | undefined): patch is StoredPatch {
  return typeof patch?.id === 'number' && patch.id !== 0;
}

export const patchesAdapter = createEntityAdapter<StoredPatch, number>({
  selectId: (patch) => patch.id,
  sortComparer: (a, b) => a.id - b.id,
});

export type PatchesSliceState = EntityState<StoredPatch, number> & WithStatus;

export interface PatchCreateArgs {
  currentCycle: Pick<Cycle, 'id'>;
  recordBase64: string;
}

export interface PatchUpdateArgs {
  /** Only its `id` is used. */
  patch: Pick<StoredPatch, 'id'>;
  /** Sent unchanged. */
  patchData: PatchUpdateRequest;
}

function storedOrFail(patch: Patch): StoredPatch {
  if (!isStoredPatch(patch)) throw new Error('The server answered with a patch without id');
  return patch;
}

export const createPatch = appThunk<StoredPatch, PatchCreateArgs>(
  'patch-create',
  async ({ currentCycle, recordBase64 }, { extra, signal }) => {
    const response = await extra.cycletracker.cycletrackerPatchCreate({
      cycle_id: currentCycle.id,
      data: recordBase64,
      start_time: new Date().toISOString(),
      },
      { signal },
    );
    return storedOrFail(readAnswer.patch(response.data));
  },
);

export const updatePatch = appThunk<StoredPatch, PatchUpdateArgs>('patch-update', async ({ patch, patchData }, { extra, signal }) => {
  const response = await extra.cycletracker.cycletrackerPatchPartialUpdate(patch.id, patchData, { signal });
  return storedOrFail(readAnswer.patch(response.data));
});

export const fetchPatches = appThunk<StoredPatch[]>('patches-fetch', async (_arg, { extra, signal }) => {
  const response = await extra.cycletracker.cycletrackerPatchList({ signal });
  return readAnswer.patches(response.data).map(storedOrFail);
});

export function createPatchesSlice(selectState: (state: RootState) => PatchesSliceState, initialState?: PatchesSliceState) {
  return createRecordSlice({
    name: 'patches',
    adapter: patchesAdapter,
    selectState,
    initialState,
    reducers: {
      /**
       * Inserts or replaces each record by id; records without id are ignored. A patch request
       * still under way stays pending: the records it brings have not arrived yet.
       */
      setPatch(state: PatchesSliceState, action: PayloadAction<Patch | Patch[]>) {
        const list = Array.isArray(action.payload) ? action.payload : [action.payload];
        patchesAdapter.setMany(state, list.filter(isStoredPatch));
        if (state.loading !== 'pending') state.loading = 'succeeded';
      },
    },
    thunks: [createPatch, updatePatch, fetchPatches],
    onFulfilled: (builder) =>
      builder.addMatcher(isFulfilled(createPatch, updatePatch, fetchPatches), (state, action) => {
        const payload = action.payload;
        patchesAdapter.setMany(state, Array.isArray(payload) ? payload : [payload]);
      }),
    selectors: (standard) => ({
      patches: standard.selectAll,
      /** The record with the highest id, or null. */
      lastPatch: createLatestSelector([standard.selectAll], (all): StoredPatch | null => all[all.length - 1] ?? null),
      patchById: standard.selectById,
    }),
  });
}

export const patchesSlice = createPatchesSlice((state) => state.patches);
export const { setPatch } = patchesSlice.actions;
export const patchesSelectors = patchesSlice.selectors;
