import { createAction, type Action, type PayloadAction } from '@reduxjs/toolkit';

import type { FullHighlightFragment, PushTokenService } from '#/api/generated/graphql';
import type { AppStateStatus } from '#/platform/appState';
import { withErrorPayload, withNullPayload, withPayload } from './actionPayloads';
import type { PermissionFeature, PermissionResult, PermissionStatus } from './permissionConstants';

export const APP_INITIALIZED = '[Manager/App] Initialized';
export const APP_START = '[App] Start';
export const APP_FOREGROUND = '[App] Foreground';
export const AUTHENTICATION_SUCCESS = 'AUTHENTICATION_SUCCESS';
export const AUTHENTICATION_ERROR = 'AUTHENTICATION_ERROR';
export const REQUEST_CAMERA_PERMISSION = 'REQUEST_CAMERA_PERMISSION';
export const REQUEST_NOTIFICATION_PERMISSION = 'REQUEST_NOTIFICATION_PERMISSION';
export const REQUEST_CAMERA_PERMISSION_ERROR = 'REQUEST_CAMERA_PERMISSION_ERROR';
export const NOTIFICATION_PERMISSION_ERROR = 'NOTIFICATION_PERMISSION_ERROR';
export const SET_PERMISSION = 'SET_PERMISSION';
export const SET_PERMISSIONS_READ_FROM_DEVICE = 'SET_PERMISSIONS_READ_FROM_DEVICE';
export const NOTIFICATION_PERMISSION_GRANTED = 'NOTIFICATION_PERMISSION_GRANTED';
export const NOTIFICATION_PERMISSION_DENIED = 'NOTIFICATION_PERMISSION_DENIED';
export const NOTIFICATION_PERMISSION_BLOCKED = 'NOTIFICATION_PERMISSION_BLOCKED';
export const UPLOAD_REMOTE_NOTIFICATION_DEVICE_TOKEN = 'UPLOAD_REMOTE_NOTIFICATION_DEVICE_TOKEN';
export const SET_REMOTE_NOTIFICATION_DEVICE_TOKEN = 'SET_REMOTE_NOTIFICATION_DEVICE_TOKEN';
export const SCREEN_FOCUS = 'SCREEN_FOCUS';
export const DEVICE_LOCALIZE_LOADED = '[Device/Localize] Loaded';
export const HIGHLIGHT_DISPLAYED = '[Highlight] Displayed';
export const SET_LANGUAGE = 'SET_LANGUAGE';
export const SET_APP_STATE = 'SET_APP_STATE';

/**
 * What a failed sign-in request reported: the server's error code, a coded error's code, or on the
 * test-account paths the failure itself.
 */
export type AuthenticationFailure = string | Error;

export interface PushTokenUpload {
  readonly patientId: string;
  /** The device's push token. */
  readonly deviceIdentifier: string;
  readonly service: PushTokenService;
}

export interface ScreenFocus {
  readonly screen: string;
}

export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode: string;
  readonly languageTag: string;
  readonly isRTL: boolean;
}

/** The device and build facts that the device context holds. */
export interface DeviceFacts {
  readonly systemVersion: string;
  readonly appVersion: string;
  readonly appBuild: string;
  readonly uses24HourClock: boolean;
  readonly timezone?: string;
  /** The first of `locales`. */
  readonly preferredLocale?: DeviceLocale;
  /** Most preferred first. */
  readonly locales?: readonly DeviceLocale[];
  readonly IP?: string;
  readonly manufacturer?: string;
  readonly brand?: string;
  readonly model?: string;
}

/** The highlight on screen. */
export interface HighlightShown {
  readonly name: FullHighlightFragment['name'];
  readonly title: NonNullable<FullHighlightFragment['content']>['title'];
  readonly type: FullHighlightFragment['type'];
}

export type AppForegroundAction = Action<typeof APP_FOREGROUND>;
export type SetPermissionsReadFromDeviceAction = PayloadAction<null, typeof SET_PERMISSIONS_READ_FROM_DEVICE>;

export const onAppInitialized = createAction(APP_INITIALIZED);
export const appStartAction = createAction(APP_START);
/** True once a login code was requested; false once the screen has moved on. */
export const authenticationSuccessAction = createAction(AUTHENTICATION_SUCCESS, withPayload<boolean>());
/** Null clears the failure once the screen has responded to it. */
export const authenticationErrorAction = createAction(
  AUTHENTICATION_ERROR,
  withPayload<AuthenticationFailure | null>(),
);
export const requestCameraPermissionAction = createAction(REQUEST_CAMERA_PERMISSION, withNullPayload);
export const requestNotificationPermissionAction = createAction(
  REQUEST_NOTIFICATION_PERMISSION,
  withNullPayload,
);
export const onCameraPermissionError = createAction(REQUEST_CAMERA_PERMISSION_ERROR, withErrorPayload);
export const onNotificationPermissionError = createAction(NOTIFICATION_PERMISSION_ERROR, withErrorPayload);
export const setPermission = createAction(
  SET_PERMISSION,
  (feature: PermissionFeature, result: PermissionStatus) => ({
    payload: { feature, result } satisfies PermissionResult,
  }),
);
export const notificationPermissionGranted = createAction(NOTIFICATION_PERMISSION_GRANTED, withNullPayload);
export const notificationPermissionDenied = createAction(NOTIFICATION_PERMISSION_DENIED, withNullPayload);
export const notificationPermissionBlocked = createAction(NOTIFICATION_PERMISSION_BLOCKED, withNullPayload);
/** Takes the device token first and the member's id second. */
export const uploadRemoteNotificationDeviceTokenAction = createAction(
  UPLOAD_REMOTE_NOTIFICATION_DEVICE_TOKEN,
  (deviceIdentifier: string, patientId: string, service: PushTokenService) => ({
    payload: { patientId, deviceIdentifier, service } satisfies PushTokenUpload,
  }),
);
/** The push token the server has registered. */
export const setRemoteNotificationDeviceToken = createAction(
  SET_REMOTE_NOTIFICATION_DEVICE_TOKEN,
  withPayload<string>(),
);
export const onScreenFocus = createAction(SCREEN_FOCUS, withPayload<ScreenFocus>());
export const onDeviceLocalizeLoaded = createAction(DEVICE_LOCALIZE_LOADED, withPayload<DeviceFacts>());
export const onHighlightDisplayed = createAction(HIGHLIGHT_DISPLAYED, withPayload<HighlightShown>());
/**
 * The member's language code as the server knows it ("EN", "ES", "RU"), or nothing when the answer
 * holds none; a report without a language keeps the one the app has.
 */
export const setLanguageAction = createAction(SET_LANGUAGE, withPayload<string | null | undefined>());
/** The platform's new app state, each time it changes. */
export const setAppState = createAction(SET_APP_STATE, withPayload<AppStateStatus>());
