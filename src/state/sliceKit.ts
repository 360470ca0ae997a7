/** Pieces shared by every slice: loading status, the kept error, and their reducer cases. */
import {
  createSelectorCreator,
  createSlice,
  isFulfilled,
  isPending,
  isRejected,
  lruMemoize,
  type Action,
  type ActionReducerMapBuilder,
  type EntityAdapter,
  type EntityId,
  type EntityState,
  type PayloadAction,
  type SliceCaseReducers,
  type UnknownAction,
  type ValidateSliceCaseReducers,
} from '@reduxjs/toolkit';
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

/** The `resetError` reducer every slice offers; spread it into the slice's `reducers`. */
export const statusReducers = {
  resetError(state: WithStatus) {
    state.error = null;
  },
};

/** What the status cases need of a thunk made with `appThunk`. */
export interface StatusThunk {
  pending: { match: (action: unknown) => action is UnknownAction };
  fulfilled: { match: (action: unknown) => action is UnknownAction };
  rejected: { match: (action: unknown) => action is UnknownAction & { error: SerializedError } };
}

export type StatusThunks = readonly [StatusThunk, ...StatusThunk[]];

/**
 * Adds, after the slice's own cases: every fulfilled thunk marks the slice 'succeeded', every
 * pending one 'pending', every rejected one 'failed' with the kept error.
 */
export function addStatusCases<S extends WithStatus>(
  builder: ActionReducerMapBuilder<S>,
  thunks: StatusThunks,
  resetError: () => Action,
): void {
  builder
    .addMatcher(isFulfilled(...thunks), (state: WithStatus) => setSucceeded(state))
    .addMatcher(isPending(...thunks), (state: WithStatus) => setPending(state))
    .addMatcher(isRejected(...thunks), (state: WithStatus, action) => setFailed(state, action, resetError));
}

export const requestPendingSelector =
  <S extends WithStatus>(selectState: (state: RootState) => S) =>
  (state: RootState): boolean =>
    selectState(state).loading === 'pending';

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
    isRequestPending: requestPendingSelector(selectState),
  };
}

export type RecordState<T, Id extends EntityId> = EntityState<T, Id> & WithStatus;
export type RecordSelectors<T, Id extends EntityId> = ReturnType<typeof recordSelectors<T, Id, RecordState<T, Id>>>;

export interface RecordSliceOptions<
  T,
  Id extends EntityId,
  Name extends string,
  Reducers extends SliceCaseReducers<RecordState<T, Id>>,
  Named,
> {
  name: Name;
  adapter: EntityAdapter<T, Id>;
  selectState: (state: RootState) => RecordState<T, Id>;
  /** Default: no records, 'idle', no error. */
  initialState?: RecordState<T, Id>;
  /** Every thunk whose pending, fulfilled and rejected actions set the slice's status. */
  thunks: StatusThunks;
  /** Reducers besides `resetError`. */
  reducers?: ValidateSliceCaseReducers<RecordState<T, Id>, Reducers>;
  /** The slice's own changes on its fulfilled actions (cases before matchers); the status is set after them. */
  onFulfilled: (builder: ActionReducerMapBuilder<RecordState<T, Id>>) => void;
  /** The slice's named selectors, made from the collection selectors. */
  selectors: (standard: RecordSelectors<T, Id>) => Named;
}

/** A slice holding one backend collection: its records, loading status and kept error. */
export function createRecordSlice<
  T,
  Id extends EntityId,
  Name extends string,
  Named,
  Reducers extends SliceCaseReducers<RecordState<T, Id>> = Record<never, never>,
>(options: RecordSliceOptions<T, Id, Name, Reducers, Named>) {
  const { adapter, selectState } = options;
  const slice = createSlice({
    name: options.name,
    initialState: options.initialState ?? { ...adapter.getInitialState(), ...initialStatus },
    reducers: { ...statusReducers, ...options.reducers } as ValidateSliceCaseReducers<
      RecordState<T, Id>,
      typeof statusReducers & Reducers
    >,
    extraReducers: (builder) => {
      options.onFulfilled(builder);
      addStatusCases(builder, options.thunks, slice.actions.resetError);
    },
  });
  const standard = recordSelectors(adapter, selectState);
  const selectors = { ...standard, ...options.selectors(standard) };
  return { name: slice.name, reducer: slice.reducer, actions: slice.actions, adapter, selectors };
}
