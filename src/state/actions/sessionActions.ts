import { createAction } from '@reduxjs/toolkit';

import { withPayload } from './actionPayloads';

export const SESSION_TOKEN_SET = 'SESSION_TOKEN_SET';
export const SESSION_REFRESH_TOKEN_SET = 'SESSION_REFRESH_TOKEN_SET';
export const SESSION_PHONE_NUMBER_SET = 'SESSION_PHONE_NUMBER_SET';
export const SESSION_CLEAR = 'SESSION_CLEAR';
export const SIGN_OUT = 'SIGN_OUT';

/** The session token, a JWT. */
export const setSessionToken = createAction(SESSION_TOKEN_SET, withPayload<string>());
/** A stored refresh token signs the member in. */
export const setRefreshToken = createAction(SESSION_REFRESH_TOKEN_SET, withPayload<string>());
/** The sign-in telephone number in E.164 form. */
export const setSessionPhoneNumber = createAction(SESSION_PHONE_NUMBER_SET, withPayload<string>());
/** The server no longer accepts the stored credentials: only the session is cleared. */
export const clearSession = createAction(SESSION_CLEAR);
export const signOut = createAction(SIGN_OUT);
