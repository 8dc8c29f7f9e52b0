import { createReducer } from '@reduxjs/toolkit';

import type { AppStateStatus } from '#/platform/appState';
import { moneyLocaleForLanguage } from '#/strings/utils/money';
import {
  authenticationErrorAction,
  authenticationSuccessAction,
  CAMERA_DEVICES_LOADED,
  GET_USER_SUCCESS,
  isSignInRequest,
  onDeviceLocalizeLoaded,
  SET_CAMERA,
  setAppState,
  setLanguageAction,
  setRemoteNotificationDeviceToken,
  signOut,
  submissionNotReceived,
  submissionNotReceivedShown,
  type AuthenticationFailure,
  type CameraDevice,
  type CameraDevicesLoadedAction,
  type CameraFormat,
  type CurrentPatient,
  type GetUserSuccessAction,
  type SetCameraAction,
  type UndeliveredSubmission,
} from '../actions';
import { serverRecord, serverRecords } from './serverValues';
import { programmeContacts } from './programmeContacts';

export type Feature = CurrentPatient['features'][number];

/** What the app needs only while it runs; never persisted. */
export interface AppState {
  /** What the last failed sign-in request reported. */
  readonly authenticationError: AuthenticationFailure | null;
  /** The last login-code request succeeded. */
  readonly authenticationSuccess: boolean;
  /** The push token registered with the server in this run. */
  readonly remoteNotificationDeviceToken: string | null;
  readonly cameraDevices: readonly CameraDevice[];
  /** The chosen back camera; empty until the camera task has chosen one. */
  readonly cameraBack: CameraDevice | Record<string, never>;
  /** The back camera's capture formats: the camera task picks none, so they keep their empty values. */
  readonly cameraAllFormats: readonly CameraFormat[];
  readonly cameraCandidateFormats: readonly CameraFormat[];
  readonly cameraFormat: CameraFormat | null;
  readonly cameraFlashMode: string;
  readonly isEmulator: boolean;
  readonly networkIsInternetReachable: boolean;
  /** The platform's app state, as last reported. */
  readonly appState: AppStateStatus;
  /** The member's feature switches. */
  readonly features: readonly Feature[];
  /** The locale in which the rewards screens format money: "en" until the member's language is known, then its US locale ("es-US"). */
  readonly language: string;
  readonly currency: string;
  readonly uses24HourClock: boolean;
  readonly supportPhoneNumber: string;
  readonly supportSMS: string;
  readonly selfEnrollmentPhoneNumber: string;
  readonly supportURL: string;
  readonly privacyPolicyURL: string;
  readonly termsConditionsURL: string;
  readonly rewardsHowToURL: string;
  /** Photos the server never got, until the member has been told of each. */
  readonly undeliveredSubmissions: readonly UndeliveredSubmission[];
}

export const initialAppState: AppState = {
  authenticationError: null,
  authenticationSuccess: false,
  remoteNotificationDeviceToken: null,
  cameraDevices: [],
  cameraBack: {},
  cameraAllFormats: [],
  cameraCandidateFormats: [],
  cameraFormat: null,
  cameraFlashMode: 'off',
  isEmulator: false,
  networkIsInternetReachable: false,
  appState: 'active',
  features: [],
  language: 'en',
  currency: 'USD',
  uses24HourClock: false,
  ...programmeContacts,
  undeliveredSubmissions: [],
};

export const appReducer = createReducer(initialAppState, (builder) =>
  builder
    .addCase(authenticationErrorAction, (state, { payload }) => {
      state.authenticationError = payload;
    })
    .addCase(authenticationSuccessAction, (state, { payload }) => {
      state.authenticationSuccess = payload;
      state.authenticationError = null;
    })
    .addCase(GET_USER_SUCCESS, (state, { payload }: GetUserSuccessAction) => {
      state.features = serverRecords(serverRecord(payload.currentPatient).features) as Feature[];
    })
    .addCase(setRemoteNotificationDeviceToken, (state, { payload }) => {
      state.remoteNotificationDeviceToken = payload;
    })
    .addCase(onDeviceLocalizeLoaded, (state, { payload }) => {
      state.uses24HourClock = payload.uses24HourClock;
    })
    // A report without a language keeps the one in use, so amounts always have a locale.
    .addCase(setLanguageAction, (state, { payload }) => {
      if (payload) state.language = moneyLocaleForLanguage(payload);
    })
    .addCase(CAMERA_DEVICES_LOADED, (state, { payload }: CameraDevicesLoadedAction) => {
      state.cameraDevices = payload.devices ?? [];
    })
    .addCase(SET_CAMERA, (state, { payload }: SetCameraAction) => {
      state.cameraBack = payload.cameraBack;
    })
    .addCase(setAppState, (state, { payload }) => {
      state.appState = payload;
    })
    .addCase(submissionNotReceived, (state, { payload }) => {
      if (!state.undeliveredSubmissions.some(({ id }) => id === payload.id)) {
        state.undeliveredSubmissions.push(payload);
      }
    })
    .addCase(submissionNotReceivedShown, (state, { payload }) => {
      state.undeliveredSubmissions = state.undeliveredSubmissions.filter(({ id }) => id !== payload);
    })
    .addCase(signOut, () => initialAppState)
    .addMatcher(isSignInRequest, (state) => {
      state.authenticationError = null;
    }),
);
