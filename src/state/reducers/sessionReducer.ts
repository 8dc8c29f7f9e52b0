import { createReducer } from '@reduxjs/toolkit';

import { clearSession, setRefreshToken, setSessionPhoneNumber, setSessionToken, signOut } from '../actions';

export interface SessionState {
  /** The telephone number the member signs in with. */
  readonly phoneNumber: string | null;
  /** The session token (a JWT) sent with every authenticated request. */
  readonly token: string | null;
  /** A present, non-empty refresh token means the member is signed in. */
  readonly refreshToken: string | null;
}

export const initialSessionState: SessionState = {
  phoneNumber: null,
  token: null,
  refreshToken: null,
};

export const sessionReducer = createReducer(initialSessionState, (builder) =>
  builder
    .addCase(setSessionToken, (state, { payload }) => {
      state.token = payload;
    })
    .addCase(setSessionPhoneNumber, (state, { payload }) => {
      state.phoneNumber = payload;
    })
    .addCase(setRefreshToken, (state, { payload }) => {
      // A session token belongs to the refresh token it was renewed with: under a new one
      // (another member, or a new sign-in) it would send requests as someone else.
      if (payload !== state.refreshToken) state.token = null;
      state.refreshToken = payload;
    })
    .addCase(clearSession, () => initialSessionState)
    .addCase(signOut, () => initialSessionState),
);
