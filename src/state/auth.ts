/** The signed-in session: the token and the user's details. */
import { createSlice, isAnyOf, isPending, isRejected } from '@reduxjs/toolkit';
import type { LoginRequest, PasswordResetRequest, RegistrationRequest, UserDetails } from '../api/records';
import { readAnswer } from '../api/validate';
import { purgeSession, purgingOnUnauthorized } from './session';
import { requestPendingSelector, setPending, statusReducers, toAuthSliceError, type WithStatus } from './sliceKit';
import type { RootState } from './store';
import { appThunk } from './thunk';

export interface AuthSliceState extends WithStatus {
  /** Empty text or null: signed out. */
  token: string | null;
  userDetails: UserDetails | null;
}

export function initialAuthState(token: string | null = null): AuthSliceState {
  return { token, userDetails: null, loading: 'idle', error: null };
}

export const login = appThunk<string, LoginRequest>('login', (request, { extra, dispatch }) =>
  purgingOnUnauthorized({ dispatch, services: extra.services }, async () => {
    const response = await extra.auth.authLoginCreate(request);
    const key = readAnswer.token('login', response.data);
    extra.services.tokens.write(key);
    return key;
  }),
);

export const register = appThunk<string, RegistrationRequest>('register', (request, { extra, dispatch }) =>
  purgingOnUnauthorized({ dispatch, services: extra.services }, async () => {
    const response = await extra.auth.authRegistrationCreate(request);
    const key = readAnswer.token('registration', response.data);
    extra.services.tokens.write(key);
    return key;
  }),
);

/**
 * Ends the session: tells the backend (when there is a token to end), then removes the token,
 * resets every slice and removes the persisted state, all before "logout/fulfilled".
 */
export const logout = appThunk<true, void>('logout', (_arg, { extra, getState, dispatch }) =>
  purgingOnUnauthorized({ dispatch, services: extra.services }, async () => {
    if (getState().auth.token) await extra.auth.authLogoutCreate();
    await purgeSession({ dispatch, services: extra.services });
    return true as const;
  }),
);

export const createPassword = appThunk<unknown, PasswordResetRequest>('password-create', async (request, { extra }) => {
  const response = await extra.auth.authPasswordResetCreate(request);
  return response.data;
});

export const fetchUserDetails = appThunk<UserDetails>('user-details-fetch', (_arg, { extra, dispatch }) =>
  purgingOnUnauthorized({ dispatch, services: extra.services }, async () => {
    const response = await extra.auth.authUserRead();
    return readAnswer.userDetails(response.data);
  }),
);

/** Deletes the account; the deleted account's token and stored state go at once. */
export const deleteAccount = appThunk<void>('account-delete', async (_arg, { extra, dispatch }) => {
  await extra.auth.accountDelete();
  await purgeSession({ dispatch, services: extra.services });
});

const sessionThunks = [login, register, logout, fetchUserDetails] as const;

export function createAuthSlice(
  selectState: (state: RootState) => AuthSliceState,
  initialState: AuthSliceState = initialAuthState(),
) {
  const slice = createSlice({
    name: 'auth',
    initialState,
    reducers: statusReducers,
    extraReducers: (builder) => {
      builder
        .addCase(logout.fulfilled, (state) => {
          state.loading = 'idle';
          state.token = null;
        })
        .addCase(fetchUserDetails.fulfilled, (state, action) => {
          state.loading = 'idle';
          state.userDetails = action.payload;
        })
        .addMatcher(isAnyOf(login.fulfilled, register.fulfilled), (state, action) => {
          state.loading = 'idle';
          state.token = action.payload;
        })
        .addMatcher(isPending(...sessionThunks), setPending)
        .addMatcher(isRejected(...sessionThunks), (state, action) => {
          state.loading = 'failed';
          if (action.error.code === '401') state.token = null;
          state.error = toAuthSliceError(action.error, slice.actions.resetError);
        });
    },
  });
  const token = (state: RootState) => selectState(state).token;
  const selectors = {
    isRequestPending: requestPendingSelector(selectState),
    backendToken: token,
    isAuthenticated: (state: RootState) => {
      const t = token(state);
      return typeof t === 'string' && t !== '';
    },
    error: (state: RootState) => selectState(state).error,
    userDetails: (state: RootState) => selectState(state).userDetails,
  };
  return { name: slice.name, reducer: slice.reducer, actions: slice.actions, selectors };
}

export const authSlice = createAuthSlice((state) => state.auth);
export const authSelectors = authSlice.selectors;
