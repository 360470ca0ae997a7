/** Pieces shared by every slice: loading status, the kept error, and their reducer cases. */
import { createSelectorCreator, lruMemoize, type Action, type EntityAdapter, type EntityState, type PayloadAction } from '@reduxjs/toolkit';
import type { SerializedError } from './serializeError';
import type { RootState } from './store';

export type LoadingStatus = 'idle' | 'pending' | 'succeeded' | 'failed';

export interface SliceErrorOptions {
  text: string;
  /** Clears the slice's error when dispatched. */
  callback: () => Action;
}

/** What a slice keeps after a rejection. */
export interface SliceError extends SerializedError {
  code: string;
  message: string;
  options: SliceErrorOptions;
}

export interface WithStatus {
  loading: LoadingStatus;
  error: SliceError | null;
}

function ownOptionsText(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const options = (error as { options?: unknown }).options;
  if (typeof options !== 'object' || options === null) return '';
  const text = (options as { text?: unknown }).text;
  return typeof text === 'string' ? text : '';
}

/** The error a record slice keeps: code "UNKNOWN", a message that is never empty. */
export function toSliceError(error: SerializedError, resetError: () => Action): SliceError {
  return {
    ...error,
    code: 'UNKNOWN',
    message: error.message || error.name || 'Unknown Error',
    options: { text: ownOptionsText(error), callback: resetError },
  };
}

/** The error the auth slice keeps: `code` and `message` as serialised. */
export function toAuthSliceError(error: SerializedError, resetError: () => Action): SliceError {
  return {
    ...error,
    code: error.code ?? 'UNKNOWN',
    message: error.message ?? '',
    options: { text: ownOptionsText(error), callback: resetError },
  };
}

export const initialStatus: WithStatus = { loading: 'idle', error: null };

/** Reducer cases shared by every slice with thunks, for `addMatcher`. */
export function setPending(state: WithStatus): void {
  state.loading = 'pending';
}

export function setSucceeded(state: WithStatus): void {
  state.loading = 'succeeded';
}

export function setFailed(
  state: WithStatus,
  action: { error: SerializedError },
  resetError: () => Action,
): void {
  state.loading = 'failed';
  state.error = toSliceError(action.error, resetError);
}

export type ErrorPayloadAction = PayloadAction<unknown, string, unknown, SerializedError>;

/** `createSelector` that keeps exactly one cached result (and one set of arguments). */
export const createLatestSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

/** The collection selectors every record slice offers, plus `getId` and `isRequestPending`. */
export function recordSelectors<T, Id extends string | number, S extends EntityState<T, Id> & WithStatus>(
  adapter: EntityAdapter<T, Id>,
  selectState: (state: RootState) => S,
) {
  const standard = adapter.getSelectors(selectState, { createSelector: createLatestSelector });
  return {
    ...standard,
    getId: (_state: RootState, id: Id): Id => id,
    isRequestPending: (state: RootState): boolean => selectState(state).loading === 'pending',
  };
}
