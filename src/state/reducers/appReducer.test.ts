/*
 * Runs short action sequences through appReducer and compares the outcome with the initial record,
 * so a case fails when an expected field is wrong and also when an unrelated field moves. Most
 * behaviour sits in one table whose rows give the actions in dispatch order and the fields
 * expected on top of initialAppState. Language, feature switches and sign-out stand apart because
 * they need several runs or a starting state that is already filled. Tests share no changing
 * state: each fold begins at the initial record unless a state is passed in.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { CheckInCategory, IsoLanguage } from '#/api/generated/graphql';
import {
  authenticationErrorAction,
  authenticationSuccessAction,
  CAMERA_DEVICES_LOADED,
  GET_USER_SUCCESS,
  generateNumericPatientLoginTokenRequestAction,
  onDeviceLocalizeLoaded,
  SET_CAMERA,
  setAppState,
  setLanguageAction,
  setRemoteNotificationDeviceToken,
  signOut,
  submissionNotReceived,
  submissionNotReceivedShown,
  type DeviceFacts,
  type UndeliveredSubmission,
} from '../actions';
import { appReducer, initialAppState, type AppState } from './appReducer';
import { makeCurrentPatient } from './testFixtures';

/**
 * Array.reduce feeds each returned state into the next call, so order in the list is dispatch
 * order. It also passes an index and the array, which the two-argument reducer ignores.
 */
const fold = (actions: readonly UnknownAction[], state: AppState = initialAppState): AppState =>
  actions.reduce(appReducer, state);

const deviceFacts = (uses24HourClock: boolean): DeviceFacts => ({
  systemVersion: '17.4',
  appVersion: '3.2.0',
  appBuild: '512',
  uses24HourClock,
});

const back = { id: 'back-wide', position: 'back' };
const front = { id: 'front', position: 'front' };

/**
 * The reducer matches undelivered submissions by id alone, so this id must differ from the bonus
 * one for the two to be told apart.
 */
const lostCheckIn: UndeliveredSubmission = {
  kind: 'checkIn',
  id: 'check-in-1',
  category: CheckInCategory.Meal,
};
const lostBonus: UndeliveredSubmission = { kind: 'bonus', id: 'bonus-1', bonusBehaviorId: 'b', title: null };

describe('appReducer', () => {
  it.each<[keyof AppState, unknown]>([
    ['appState', 'active'],
    ['cameraBack', {}],
    ['cameraAllFormats', []],
    ['cameraCandidateFormats', []],
    ['cameraFormat', null],
    ['cameraFlashMode', 'off'],
  ])('starts with %s %p', (field, value) => {
    // An undefined state makes createReducer supply its initial state, and the action type matches
    // no case, so the value read is the default.
    expect(appReducer(undefined, { type: '@@INIT' })[field]).toEqual(value);
  });

  // In the last row the list goes from [check-in] to [check-in, bonus], stays so when the check-in
  // id is reported again, and ends as [bonus] once the check-in has been shown.
  it.each<[string, UnknownAction[], Partial<AppState>]>([
    [
      'a sign-in failure, then a new login-code request',
      [
        authenticationErrorAction('PHONE_NUMBER_NOT_FOUND'),
        generateNumericPatientLoginTokenRequestAction('+15555550123', IsoLanguage.En),
      ],
      { authenticationError: null },
    ],
    [
      'a failure, then a success reported as false',
      [authenticationErrorAction('API_OFFLINE'), authenticationSuccessAction(false)],
      { authenticationError: null, authenticationSuccess: false },
    ],
    [
      'a success, then the screen clearing the error it showed',
      [authenticationSuccessAction(true), authenticationErrorAction(null)],
      { authenticationError: null, authenticationSuccess: true },
    ],
    [
      'the device facts with its defaults, then a fresh read',
      [onDeviceLocalizeLoaded(deviceFacts(false)), onDeviceLocalizeLoaded(deviceFacts(true))],
      { uses24HourClock: true },
    ],
    [
      'the camera devices, then the back camera',
      [
        { type: CAMERA_DEVICES_LOADED, payload: { devices: [front, back] } },
        { type: SET_CAMERA, payload: { cameraBack: back } },
      ],
      { cameraDevices: [front, back], cameraBack: back },
    ],
    ['camera devices without a list', [{ type: CAMERA_DEVICES_LOADED, payload: {} }], { cameraDevices: [] }],
    [
      'the app going to the background, then coming back through inactive',
      [setAppState('background'), setAppState('inactive')],
      { appState: 'inactive' },
    ],
    [
      'a registered push token',
      [setRemoteNotificationDeviceToken('push-token')],
      { remoteNotificationDeviceToken: 'push-token' },
    ],
    [
      'a check-in reported twice and a bonus photo never received, then the check-in told',
      [
        submissionNotReceived(lostCheckIn),
        submissionNotReceived(lostBonus),
        submissionNotReceived(lostCheckIn),
        submissionNotReceivedShown(lostCheckIn.id),
      ],
      { undeliveredSubmissions: [lostBonus] },
    ],
  ])('after %s', (_case, actions, expected) => {
    expect(fold(actions)).toEqual({ ...initialAppState, ...expected });
  });

  it('keeps the locale of the member language, and a report without a language leaves the one in use', () => {
    expect(fold([setLanguageAction('ES')]).language).toBe('es-US');
    expect(fold([setLanguageAction('EN')]).language).toBe('en-US');
    // An undefined payload is falsy, so the reducer skips the assignment and "es-US" from the
    // first action survives. Storing a default instead would change how amounts are formatted.
    expect(fold([setLanguageAction('ES'), setLanguageAction(undefined)]).language).toBe('es-US');
    // With no language reported yet, the state keeps the initial "en", which is distinct from the
    // "en-US" that a reported "EN" gives.
    expect(fold([setLanguageAction(null)]).language).toBe('en');
    expect(fold([{ type: 'SET_LANGUAGE' }]).language).toBe('en');
  });

  it('"[User] Success" takes the feature switches, an empty list included', () => {
    const features = makeCurrentPatient().features;
    const withFeatures = fold([
      { type: GET_USER_SUCCESS, payload: { currentPatient: makeCurrentPatient() } },
    ]);
    expect(withFeatures.features).toEqual(features);
    const without = {
      type: GET_USER_SUCCESS,
      payload: { currentPatient: makeCurrentPatient({ features: [] }) },
    };
    // Starts from the state that already holds features. From the initial state, an empty list
    // would be the result even if the payload were ignored.
    expect(fold([without], withFeatures).features).toEqual([]);
  });

  it('"SIGN_OUT" returns to the initial record and keeps the programme contacts', () => {
    // Each action before signOut moves a different field off its initial value, so the full
    // comparison below shows that all five are reset.
    const signedOut = fold([
      authenticationSuccessAction(true),
      setRemoteNotificationDeviceToken('push-token'),
      setLanguageAction('ES'),
      { type: SET_CAMERA, payload: { cameraBack: back } },
      setAppState('background'),
      signOut(),
    ]);
    expect(signedOut).toEqual(initialAppState);
    expect(signedOut.language).toBe('en');
    expect(signedOut.supportPhoneNumber).toMatch(/^\+1\d{10}$/);
  });
});
