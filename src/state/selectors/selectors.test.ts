/*
 * Builds store states by running real actions through the root reducer and reads them back through
 * the selectors, so a change to either side can fail a test here. One fresh-install state is the
 * starting point throughout: the permission cases apply a single status to it, and the sign-in
 * case folds a list of actions over it. Since that state is shared, the tests rely on reducers
 * returning new objects and leaving their input untouched.
 */
import {
  authenticationErrorAction,
  authenticationSuccessAction,
  FETCH_CORE_DATA_SUCCESS,
  GET_USER_SUCCESS,
  setPermission,
  setRemoteNotificationDeviceToken,
  signOut,
  type PermissionStatus,
} from '../actions';
import { rootReducer, type RootState } from '../reducers';
import { makeCurrentPatient } from '../reducers/testFixtures';
import {
  authenticationError,
  authenticationSuccess,
  cameraPermission,
  deviceLanguage,
  deviceTimezone,
  isCameraPermissionGranted,
  isCameraPermissionRequestable,
  isNotificationPermissionGranted,
  isNotificationPermissionRequestable,
  isPermissionsReadFromDevice,
  networkInternetIsReachable,
  notificationsPermission,
  pushNotificationDeviceToken,
  selectIsCoreDataRehydrated,
  selectUserId,
  selectUserPauseStatus,
  selectUserQuimboId,
  selectUserShortId,
} from '.';

/**
 * An undefined state makes the reducers fall back to their initial values, which is what the
 * fresh-install expectations below compare against.
 */
const freshInstall = rootReducer(undefined, { type: '@@INIT' });
const withStatus = (feature: 'camera' | 'notification', status: PermissionStatus): RootState =>
  rootReducer(freshInstall, setPermission(feature, status));

// Each feature's status, whether it counts as granted, whether it may still be requested.
const permissionSelectors = {
  camera: [cameraPermission, isCameraPermissionGranted, isCameraPermissionRequestable],
  notification: [
    notificationsPermission,
    isNotificationPermissionGranted,
    isNotificationPermissionRequestable,
  ],
} as const;

// The rows hold status, granted, requestable. "denied" may still be asked for while "blocked" may
// not, and "limited" counts as neither granted nor requestable.
describe('permission selectors', () => {
  it.each<[PermissionStatus, boolean, boolean]>([
    ['granted', true, false],
    ['denied', false, true],
    ['undetermined', false, true],
    ['blocked', false, false],
    ['limited', false, false],
    ['unavailable', false, false],
  ])('"%s" is granted: %p, requestable: %p', (status, granted, requestable) => {
    // Both features run through every row, so camera and notification must follow the same rules.
    for (const feature of ['camera', 'notification'] as const) {
      const state = withStatus(feature, status);
      // The selectors run in tuple order, which must match the expected array: "denied" gives
      // ["denied", false, true].
      expect(permissionSelectors[feature].map((select) => select(state))).toEqual([
        status,
        granted,
        requestable,
      ]);
    }
  });
});

describe('store selectors', () => {
  // The starting "denied" counts as requestable, as in the table above; a start of "blocked" would
  // turn both requestable flags false.
  it('give the initial values on a fresh install', () => {
    expect({
      deviceLanguage: deviceLanguage(freshInstall),
      cameraPermission: cameraPermission(freshInstall),
      notificationsPermission: notificationsPermission(freshInstall),
      isCameraPermissionRequestable: isCameraPermissionRequestable(freshInstall),
      isNotificationPermissionRequestable: isNotificationPermissionRequestable(freshInstall),
      networkInternetIsReachable: networkInternetIsReachable(freshInstall),
      deviceTimezone: deviceTimezone(freshInstall),
      isPermissionsReadFromDevice: isPermissionsReadFromDevice(freshInstall),
      selectIsCoreDataRehydrated: selectIsCoreDataRehydrated(freshInstall),
      authenticationError: authenticationError(freshInstall),
      authenticationSuccess: authenticationSuccess(freshInstall),
      pushNotificationDeviceToken: pushNotificationDeviceToken(freshInstall),
    }).toEqual({
      deviceLanguage: 'EN',
      cameraPermission: 'denied',
      notificationsPermission: 'denied',
      isCameraPermissionRequestable: true,
      isNotificationPermissionRequestable: true,
      networkInternetIsReachable: false,
      deviceTimezone: '',
      isPermissionsReadFromDevice: false,
      selectIsCoreDataRehydrated: false,
      authenticationError: null,
      authenticationSuccess: false,
      pushNotificationDeviceToken: null,
    });
  });

  it('read the member while signed in and nothing of them after "SIGN_OUT"', () => {
    // Order matters: the error comes before the success, so the null error expected below holds
    // only if nothing of it survives the later action.
    const signedIn = [
      { type: GET_USER_SUCCESS, payload: { currentPatient: makeCurrentPatient() } },
      { type: FETCH_CORE_DATA_SUCCESS, payload: null },
      authenticationErrorAction('PHONE_NUMBER_NOT_FOUND'),
      authenticationSuccessAction(true),
      setRemoteNotificationDeviceToken('push-token'),
    ].reduce(rootReducer, freshInstall);
    // One reader serves both states, so the values before and after sign-out come from the same
    // five selectors in the same order.
    const member = (state: RootState) => [
      selectUserId(state),
      selectUserShortId(state),
      selectUserQuimboId(state),
      selectUserPauseStatus(state),
      selectIsCoreDataRehydrated(state),
    ];

    expect(member(signedIn)).toEqual([makeCurrentPatient().id, 'Q-1001', 'QB1001', 'ACTIVE', true]);
    expect([
      authenticationError(signedIn),
      authenticationSuccess(signedIn),
      pushNotificationDeviceToken(signedIn),
    ]).toEqual([null, true, 'push-token']);
    // After sign-out the three ids are empty strings, not null, while the pause status is
    // undefined.
    expect(member(rootReducer(signedIn, signOut()))).toEqual(['', '', '', undefined, false]);
  });
});
