/** The listener middleware of a store and its typed registration function. */
import { createListenerMiddleware, type TypedAddListener, type TypedStartListening, addListener } from '@reduxjs/toolkit';
import type { AppExtra } from './extra';
import type { AppDispatch, RootState } from './store';

export type AppStartListening = TypedStartListening<RootState, AppDispatch, AppExtra>;

export function createAppListener(extra: AppExtra) {
  const middleware = createListenerMiddleware<RootState, AppDispatch, AppExtra>({
    extra,
    onError: (error, info) => console.error('Listener effect failed', info.raisedBy, error),
  });
  const startAppListening = middleware.startListening as AppStartListening;
  return { middleware, startAppListening };
}

/** Adds a listener from inside a component or thunk (`dispatch(addAppListener(...))`). */
export const addAppListener = addListener as TypedAddListener<RootState, AppDispatch, AppExtra>;
