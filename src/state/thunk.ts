/** The one way thunks are made here: typed for the store and serialised with `serializeError`. */
import { createAsyncThunk, type AsyncThunkPayloadCreator } from '@reduxjs/toolkit';
import { serializeError } from './serializeError';
import type { AppThunkConfig } from './store';

export const createAppAsyncThunk = createAsyncThunk.withTypes<AppThunkConfig>();

export function appThunk<Returned, Arg = void>(
  type: string,
  payloadCreator: AsyncThunkPayloadCreator<Returned, Arg, AppThunkConfig>,
) {
  return createAppAsyncThunk<Returned, Arg>(type, payloadCreator, { serializeError });
}
