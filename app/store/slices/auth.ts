import { createReducer } from '@reduxjs/toolkit';

import {
  refreshingToken,
  sessionNotRestored,
  setAppIsReady,
  setAuthToken,
  setChallengeToken,
  setLoggedIn,
  setRefreshToken,
  tokenRefreshed,
} from '../actions';

export type AuthState = {
  authToken: string | null;
  refreshToken: string | null;
  pendingRefreshingToken: boolean;
  /** null until the session check has decided. */
  isLoggedIn: boolean | null;
  appIsReady: boolean;
  challengeToken: string | null;
  /**
   * The stored session is still held, but restoring it at start failed without the server
   * refusing it (no answer, a server error): Login offers to try again. Any sign-in or
   * sign-out decided since clears it.
   */
  restoreFailed: boolean;
};

const initialState: AuthState = {
  authToken: null,
  refreshToken: null,
  pendingRefreshingToken: false,
  isLoggedIn: null,
  appIsReady: false,
  challengeToken: null,
  restoreFailed: false,
};

export const authReducer = createReducer<AuthState>(initialState, (builder) => {
  builder
    .addCase(setAuthToken, (state, { payload }) => ({ ...state, authToken: payload }))
    .addCase(setRefreshToken, (state, { payload }) => ({ ...state, refreshToken: payload }))
    .addCase(setLoggedIn, (state, { payload }) => ({
      ...state,
      isLoggedIn: payload,
      restoreFailed: false,
    }))
    .addCase(sessionNotRestored, (state) => ({ ...state, isLoggedIn: false, restoreFailed: true }))
    .addCase(setAppIsReady, (state, { payload }) => ({ ...state, appIsReady: payload }))
    .addCase(refreshingToken, (state) => ({ ...state, pendingRefreshingToken: true }))
    .addCase(tokenRefreshed, (state) => ({ ...state, pendingRefreshingToken: false }))
    .addCase(setChallengeToken, (state, { payload }) => ({ ...state, challengeToken: payload }));
});
