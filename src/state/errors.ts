/**
 * The global error list: one entry per error code (entries without one share a common key), in
 * the order their keys first arrived. The error dialog shows the first entry.
 */
import { createEntityAdapter, createSlice, type EntityState, type PayloadAction } from '@reduxjs/toolkit';
import type { Action } from '@reduxjs/toolkit';
import type { SerializedError } from './serializeError';
import { createLatestSelector } from './sliceKit';
import type { RootState } from './store';

export interface ErrorEntryOptions {
  text?: string;
  /** Returns an action the dialog dispatches when the entry is confirmed. */
  callback?: () => Action;
}

export interface ErrorEntry extends SerializedError {
  options?: ErrorEntryOptions;
}

/** Key of every entry that carries no `code`. */
export const COMMON_ERROR_KEY = '__no_code__';

export function errorKey(entry: ErrorEntry): string {
  return entry.code ?? COMMON_ERROR_KEY;
}

export const errorsAdapter = createEntityAdapter<ErrorEntry, string>({ selectId: errorKey });

export type ErrorsSliceState = EntityState<ErrorEntry, string>;

/** The analytics text of one `setError`: the message, or the messages joined by ", ". */
export function apiErrorProperties(payload: ErrorEntry | readonly ErrorEntry[]): string {
  if (Array.isArray(payload)) return (payload as readonly ErrorEntry[]).map((e) => e.message ?? '').join(', ');
  return (payload as ErrorEntry).message ?? '';
}

export function createErrorsSlice(
  selectState: (state: RootState) => ErrorsSliceState,
  initialState: ErrorsSliceState = errorsAdapter.getInitialState(),
) {
  const slice = createSlice({
    name: 'errors',
    initialState,
    reducers: {
      setError(state, action: PayloadAction<ErrorEntry | ErrorEntry[]>) {
        const payload = action.payload;
        if (Array.isArray(payload)) {
          errorsAdapter.setAll(state, payload);
          return;
        }
        const key = errorKey(payload);
        const existing = state.entities[key];
        if (existing) errorsAdapter.setOne(state, { ...existing, ...payload });
        else errorsAdapter.addOne(state, payload);
      },
      resetError(state, action: PayloadAction<ErrorEntry>) {
        errorsAdapter.removeOne(state, errorKey(action.payload));
      },
    },
  });
  const standard = errorsAdapter.getSelectors(selectState, { createSelector: createLatestSelector });
  const selectors = {
    ...standard,
    getId: (_state: RootState, id: string) => id,
    errors: standard.selectAll,
    firstError: (state: RootState): ErrorEntry | null => {
      const s = selectState(state);
      const first = s.ids[0];
      return first === undefined ? null : (s.entities[first] ?? null);
    },
  };
  return { name: slice.name, reducer: slice.reducer, actions: slice.actions, adapter: errorsAdapter, selectors };
}

export const errorsSlice = createErrorsSlice((state) => state.errors);
export const { setError, resetError } = errorsSlice.actions;
export const errorSelectors = errorsSlice.selectors;
