/** The signed-in session: the token and the user's details. */
import { createSlice, isAnyOf, isPending, isRejected } from '@reduxjs/toolkit';
import type { LoginRequest, PasswordResetRequest, RegistrationRequest, UserDetails } from '../api/records';
import { readAnswer } from '../api/validate';
import type { StoreServices } from './extra';
import { purgeSession, purgingOnUnauthorized, SessionEndedError } from './session';
import { requestPendingSelector, setPending, statusReducers, toAuthSliceError, type WithStatus } from './sliceKit';
import type { RootState } from './store';
import { appThunk } from './thunk';

export interface AuthSliceState extends WithStatus {
  /** Empty text or null: signed out. */
  token: string | null;
  /**
   * Null until `fetchUserDetails` succeeds; login and registration store only the token.
   */
  userDetails: UserDetails | null;
}

/**
 * Given a token, the state starts signed in, though the user's details still have to be fetched.
 */
export function initialAuthState(token: string | null = null): AuthSliceState {
  return { token, userDetails: null, loading: 'idle', error: null };
}

/** Writes the new token, unless the session the request began in has ended meanwhile. */
function keepToken(services: StoreServices, requestId: string, key: string): string {
  // Must come before the write. Without it, a login answered after a logout would put a token back
  // into storage. Nothing is awaited between check and write, so the session cannot end in
  // between.
  if (!services.sessions.isCurrent(requestId)) throw new SessionEndedError();
  services.tokens.write(key);
  return key;
}

/**
 * The answer's format is checked first, then the session, then the token is written to storage.
 * The returned key becomes the payload, so state gets the token after storage has it.
 */
export const login = appThunk<string, LoginRequest>('login', (request, { extra, dispatch, requestId, signal }) =>
  purgingOnUnauthorized({ dispatch, services: extra.services, requestId }, async () => {
    const response = await extra.auth.authLoginCreate(request, { signal });
    return keepToken(extra.services, requestId, readAnswer.token('login', response.data));
  }),
);

export const register = appThunk<string, RegistrationRequest>('register', (request, { extra, dispatch, requestId, signal }) =>
  purgingOnUnauthorized({ dispatch, services: extra.services, requestId }, async () => {
    // A successful registration signs the user in directly: its answer carries a token that is
    // kept just as for login.
    const response = await extra.auth.authRegistrationCreate(request, { signal });
    return keepToken(extra.services, requestId, readAnswer.token('registration', response.data));
  }),
);

export interface LogoutOptions {
  /**
   * The backend has refused the token (a "401"): the session ends locally even when the backend's
   * logout fails.
   */
  tokenRejected?: boolean;
}

/**
 * Ends the session: tells the backend (when there is a token to end), then removes the token,
 * resets every slice and removes the persisted state, all before "logout/fulfilled".
 */
export const logout = appThunk<true, LogoutOptions | void>('logout', (options, { extra, getState, dispatch, requestId, signal }) => {
  const context = { dispatch, services: extra.services, requestId };
  return purgingOnUnauthorized(context, async () => {
    // With a null or empty token there is nothing to end at the backend, but the purge below still
    // runs.
    if (getState().auth.token) {
      // Without `tokenRejected`, a failed backend logout is thrown on, so the purge is not reached
      // and the user stays signed in. With it, the failure is only logged.
      try {
        await extra.auth.authLogoutCreate({ signal });
      } catch (failure) {
        // The backend refused the token already: it ends here whatever the backend says now.
        if (!options?.tokenRejected) throw failure;
        console.warn('The backend logout failed; the session ends here all the same', failure);
      }
    }
    await purgeSession(context);
    return true as const;
  });
});

/**
 * The answer is handed on unchecked, and neither the token nor the slice's status is touched.
 */
export const createPassword = appThunk<unknown, PasswordResetRequest>('password-create', async (request, { extra, signal }) => {
  const response = await extra.auth.authPasswordResetCreate(request, { signal });
  return response.data;
});

export const fetchUserDetails = appThunk<UserDetails>('user-details-fetch', (_arg, { extra, dispatch, requestId, signal }) =>
  purgingOnUnauthorized({ dispatch, services: extra.services, requestId }, async () => {
    const response = await extra.auth.authUserRead({ signal });
    return readAnswer.userDetails(response.data);
  }),
);

/** Deletes the account; the deleted account's token and stored state go at once. */
export const deleteAccount = appThunk<void>('account-delete', async (_arg, { extra, dispatch, requestId, signal }) => {
  // The backend goes first: if the deletion fails, the await throws and the local session stays as
  // it was.
  await extra.auth.accountDelete({ signal });
  await purgeSession({ dispatch, services: extra.services, requestId });
});

/**
 * These thunks drive the pending and rejected matchers below. One added here also needs a
 * fulfilled case that sets `loading` back to 'idle'. `createPassword` and `deleteAccount` are not
 * listed, so they leave `loading` and `error` alone.
 */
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
      // Redux Toolkit requires the cases to be added before the matchers.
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
          // Only a refused token signs the user out. Any other failure, such as a lost connection,
          // keeps the token in state.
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
      // Both signed-out forms have to be ruled out: the type test drops null, the comparison drops
      // the empty text.
      const t = token(state);
      return typeof t === 'string' && t !== '';
    },
    error: (state: RootState) => selectState(state).error,
    userDetails: (state: RootState) => selectState(state).userDetails,
  };
  // The shape matches what other slices return: name, reducer, actions and selectors.
  return { name: slice.name, reducer: slice.reducer, actions: slice.actions, selectors };
}

export const authSlice = createAuthSlice((state) => state.auth);
export const authSelectors = authSlice.selectors;
