/**
 * The one way thunks are made here: typed for the store, serialised with `serializeError`, and
 * bound to the session they start in.
 *
 * A thunk joins the current session when its work starts. When that session ends before the work
 * is done, the work is aborted (its `signal` fires, so the request it sends is cancelled), and
 * every action it would still dispatch, its own fulfilled or rejected outcome included, is dropped:
 * no reducer, no listener effect and no error entry ever sees it. The caller's promise then
 * settles with a rejection whose error is a `SessionEndedError`, so a screen awaiting it does not
 * act on it either.
 */
import {
  createAsyncThunk,
  isFulfilled,
  isRejected,
  unwrapResult,
  type AsyncThunkAction,
  type AsyncThunkPayloadCreator,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { serializeError } from './serializeError';
import { SessionEndedError } from './session';
import type { AppDispatch, AppThunkConfig, RootState } from './store';
import type { AppExtra } from './extra';

export const createAppAsyncThunk = createAsyncThunk.withTypes<AppThunkConfig>();

/** True for the rejection a caller sees when the request's session ended first. */
export function endedWithSession(action: { error?: { name?: string } } | undefined): boolean {
  return action?.error?.name === 'SessionEndedError';
}

export function appThunk<Returned, Arg = void>(
  type: string,
  payloadCreator: AsyncThunkPayloadCreator<Returned, Arg, AppThunkConfig>,
) {
  const inner = createAppAsyncThunk<Returned, Arg>(
    type,
    (arg, api) => {
      api.extra.services.sessions.join(api.requestId, api.abort);
      return payloadCreator(arg, api);
    },
    { serializeError },
  );

  const start = (arg: Arg) => (dispatch: AppDispatch, getState: () => RootState, extra: AppExtra) => {
    const { sessions } = extra.services;
    // The request id is known once the work has started; whatever it dispatches before is current.
    const own: { requestId?: string; outcomeDropped: boolean } = { outcomeDropped: false };
    const guarded = ((action: unknown) => {
      // Thunks started from inside the work join whatever session runs when they start.
      if (typeof action === 'function' || sessions.isCurrent(own.requestId)) return dispatch(action as UnknownAction);
      if ((isFulfilled(action) || isRejected(action)) && action.meta.requestId === own.requestId) own.outcomeDropped = true;
      return action;
    }) as AppDispatch;
    const action = (inner as unknown as (arg: Arg) => AsyncThunkAction<Returned, Arg, AppThunkConfig>)(arg);
    const running = action(guarded, getState, extra);
    own.requestId = running.requestId;
    const settled = running.then((outcome) => {
      sessions.leave(running.requestId);
      if (!own.outcomeDropped) return outcome;
      return inner.rejected(new SessionEndedError(), running.requestId, running.arg);
    });
    return Object.assign(settled, {
      abort: running.abort,
      requestId: running.requestId,
      arg: running.arg,
      unwrap: () => settled.then(unwrapResult),
    });
  };

  return Object.assign(start, inner) as unknown as typeof inner;
}
