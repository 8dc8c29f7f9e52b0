/*
 * Checks how the slices behave together when one action reaches several of them or none. The tests
 * share `signedIn`, a state folded once from a run of actions, and compare it with the tree after
 * one more action; this relies on the reducers leaving their input unchanged. In that run the
 * refresh token comes before the session token, because a different refresh token clears the
 * session token.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { IsoLanguage } from '#/api/generated/graphql';
import {
  authenticationSuccessAction,
  CACHE_REHYDRATED,
  clearSession,
  FETCH_CORE_DATA_SUCCESS,
  GET_USER_SUCCESS,
  PRODUCT_TOUR_COMPLETED,
  setDeviceLanguage,
  setNetworkState,
  setPermission,
  setRefreshToken,
  setRemoteNotificationDeviceToken,
  setSessionPhoneNumber,
  setSessionToken,
  signOut,
  STORE_REHYDRATED,
} from '../actions';
import { initialAppState } from './appReducer';
import { initialProgramState } from './programReducer';
import { rootReducer, type RootState } from './rootReducer';
import { initialSessionState } from './sessionReducer';
import { makeCurrentPatient } from './testFixtures';
import { initialUserState } from './userReducer';

/**
 * The second argument of `reduce` matters even when it is undefined: the fold then starts from
 * undefined, and each slice supplies its initial record, instead of the first action being taken
 * as the state. The cast hides the one undefined result, that of an empty list without a state.
 */
const fold = (actions: readonly UnknownAction[], state?: RootState): RootState =>
  actions.reduce<RootState | undefined>(rootReducer, state) as RootState;

// A member well into a session: every slice holds something of its own.
const signedIn = fold([
  { type: STORE_REHYDRATED, key: 'Quimbo' },
  { type: CACHE_REHYDRATED, payload: null },
  setSessionPhoneNumber('+15555550123'),
  setRefreshToken('refresh'),
  setSessionToken('jwt'),
  { type: GET_USER_SUCCESS, payload: { currentPatient: makeCurrentPatient() } },
  { type: FETCH_CORE_DATA_SUCCESS, payload: null },
  { type: PRODUCT_TOUR_COMPLETED, payload: null },
  authenticationSuccessAction(true),
  setRemoteNotificationDeviceToken('push-token'),
  setPermission('camera', 'granted'),
  setNetworkState({ type: 'wifi', isConnected: true, isInternetReachable: true }),
  setDeviceLanguage('es'),
]);

describe('rootReducer', () => {
  it('builds the six slices in order from their initial records', () => {
    const initial = rootReducer(undefined, { type: '@@INIT' });
    // Comparing the key arrays checks the order of the slices as well as their names.
    expect(Object.keys(initial)).toEqual(['hydration', 'session', 'program', 'user', 'app', 'device']);
    expect(initial.session).toBe(initialSessionState);
  });

  it('returns the same tree for an action that no slice takes, such as a type off by its letter case', () => {
    // combineReducers hands back the previous tree only if every slice returned its own previous
    // object, so `toBe` also catches a slice that makes a needless copy.
    expect(rootReducer(signedIn, { type: 'sign_out' })).toBe(signedIn);
  });

  describe('"SIGN_OUT"', () => {
    const signedOut = rootReducer(signedIn, signOut());

    it.each([
      ['session', initialSessionState],
      ['program', initialProgramState],
      ['user', initialUserState],
      ['app', initialAppState],
    ] as const)('resets %s', (slice, initial) => {
      // Without this check, a slice that `signedIn` never changed would pass the next line with no
      // reset at all.
      expect(signedIn[slice]).not.toEqual(initial);
      expect(signedOut[slice]).toEqual(initial);
    });

    it('clears only the core-data flag of hydration', () => {
      // The whole record is compared, so a sign-out that also dropped a rehydration flag would
      // fail.
      expect(signedOut.hydration).toEqual({
        isCacheRehydrated: true,
        isStoreRehydrated: true,
        isCoreDataRehydrated: false,
      });
    });

    it('leaves the device slice as it was', () => {
      expect(signedOut.device).toBe(signedIn.device);
      // Shows that the slice held real values to lose, so the identity check above means
      // something.
      expect(signedOut.device).toMatchObject({
        cameraPermission: 'granted',
        networkConnectionType: 'wifi',
        language: IsoLanguage.Es,
      });
    });
  });

  it('"SESSION_CLEAR" resets the session alone, the telephone number included', () => {
    const cleared = rootReducer(signedIn, clearSession());
    expect(cleared.session).toEqual({ phoneNumber: null, token: null, refreshToken: null });
    // Taking `session` out of both trees lets one comparison cover all the other slices.
    const { session: _session, ...others } = cleared;
    const { session: _before, ...othersBefore } = signedIn;
    expect(others).toEqual(othersBefore);
  });

  // The rows take both sides of the comparison in sessionReducer. `signedIn` holds 'refresh', so
  // 'another-refresh' differs and the token becomes null, while 'refresh' is equal and 'jwt'
  // stays.
  it.each([
    ['another refresh token drops the session token', 'another-refresh', null],
    ['the same refresh token keeps it', 'refresh', 'jwt'],
  ])('"SESSION_REFRESH_TOKEN_SET": %s', (_case, refreshToken, token) => {
    expect(rootReducer(signedIn, setRefreshToken(refreshToken)).session).toMatchObject({
      refreshToken,
      token,
    });
  });
});
