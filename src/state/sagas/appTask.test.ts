import { BACK_CAMERA, FRONT_CAMERA } from '#/platform/camera/fake';
import { OFFLINE, ONLINE } from '#/platform/network/fake';
import { fakeCamera, fakeDeviceSettings, fakeNetwork, fakePermissions } from '#/testing/platformFakes';
import {
  appStartAction,
  CAMERA_DEVICES_LOADED,
  CAMERA_DEVICES_LOADED_ERROR,
  CAMERA_PERMISSION_GRANTED,
  GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_SUCCESS,
  SET_CAMERA,
  SET_CAMERA_ERROR,
  SET_NETWORK_STATE,
  SET_PERMISSION,
  SET_PERMISSIONS_READ_FROM_DEVICE,
} from '../actions';
import { createTestStore, settle, setUpStoreTests } from '#/testing/testStore';

const PERMISSION_AND_CAMERA_TYPES = [
  SET_PERMISSION,
  SET_PERMISSIONS_READ_FROM_DEVICE,
  CAMERA_PERMISSION_GRANTED,
  CAMERA_DEVICES_LOADED,
  CAMERA_DEVICES_LOADED_ERROR,
  SET_CAMERA,
  SET_CAMERA_ERROR,
];

function sent(built: ReturnType<typeof createTestStore>, types: readonly string[]) {
  return built.actions
    .map(({ action }) => action)
    .filter(({ type }) => types.includes(type))
    .map(({ type, payload }) => [type, payload]);
}

const logs = setUpStoreTests();

describe('permission read and camera choice on start', () => {
  it('reads the camera, then the notifications, and a granted camera chooses the first back camera', async () => {
    const release = fakePermissions().hold('checkCamera');
    fakePermissions().setAnswer('checkCamera', 'granted');
    fakeCamera().setDevices([FRONT_CAMERA, BACK_CAMERA, { id: 'back-tele', position: 'back' }]);
    const built = createTestStore();
    built.store.dispatch(appStartAction());
    await settle();
    // The notification check waits for the camera's answer.
    expect(fakePermissions().calls).toEqual(['checkCamera']);

    release();
    await settle();

    expect(fakePermissions().calls).toEqual(['checkCamera', 'checkNotifications']);
    expect(sent(built, PERMISSION_AND_CAMERA_TYPES)).toEqual([
      [SET_PERMISSION, { feature: 'camera', result: 'granted' }],
      [CAMERA_PERMISSION_GRANTED, null],
      [SET_PERMISSION, { feature: 'notification', result: 'denied' }],
      [SET_PERMISSIONS_READ_FROM_DEVICE, null],
      [
        CAMERA_DEVICES_LOADED,
        { devices: [FRONT_CAMERA, BACK_CAMERA, { id: 'back-tele', position: 'back' }] },
      ],
      [SET_CAMERA, { cameraBack: BACK_CAMERA }],
    ]);
    expect(built.store.getState().app.cameraBack).toEqual(BACK_CAMERA);
    expect(built.store.getState().device).toMatchObject({
      cameraPermission: 'granted',
      notificationPermission: 'denied',
      isPermissionsReadFromDevice: true,
    });
  });

  it('loads no camera while the camera is not granted', async () => {
    const built = createTestStore();
    built.store.dispatch(appStartAction());
    await settle();
    expect(sent(built, PERMISSION_AND_CAMERA_TYPES).map(([type]) => type)).toEqual([
      SET_PERMISSION,
      SET_PERMISSION,
      SET_PERMISSIONS_READ_FROM_DEVICE,
    ]);
    expect(fakeCamera().requestCount).toBe(0);
  });

  it.each([
    ['answer nothing', null],
    ['fail', new Error('Permission service unavailable')],
  ])('stores "undetermined" for checks that %s and still completes the read', async (_, answer) => {
    fakePermissions().setAnswer('checkCamera', answer);
    fakePermissions().setAnswer('checkNotifications', answer);
    const built = createTestStore();
    built.store.dispatch(appStartAction());
    await settle();
    expect(built.store.getState().device).toMatchObject({
      cameraPermission: 'undetermined',
      notificationPermission: 'undetermined',
      isPermissionsReadFromDevice: true,
    });
  });

  it('ends in the camera error on a device with only a front camera', async () => {
    fakePermissions().setAnswer('checkCamera', 'granted');
    fakeCamera().setDevices([FRONT_CAMERA]);
    const built = createTestStore();
    built.store.dispatch(appStartAction());
    await settle();
    expect(sent(built, [CAMERA_DEVICES_LOADED, SET_CAMERA, SET_CAMERA_ERROR])).toEqual([
      [CAMERA_DEVICES_LOADED, { devices: [FRONT_CAMERA] }],
      [SET_CAMERA_ERROR, expect.any(Error)],
    ]);
    expect(built.store.getState().app.cameraBack).toEqual({});
  });

  it('reports a device list that cannot be read and keeps the stored cameras', async () => {
    const failure = new Error('Camera service failed');
    fakePermissions().setAnswer('checkCamera', 'granted');
    fakeCamera().setDevices(failure);
    const built = createTestStore();
    built.store.dispatch(appStartAction());
    await settle();
    expect(sent(built, [CAMERA_DEVICES_LOADED, CAMERA_DEVICES_LOADED_ERROR, SET_CAMERA_ERROR])).toEqual([
      [CAMERA_DEVICES_LOADED_ERROR, failure],
    ]);
    expect(built.store.getState().app).toMatchObject({ cameraDevices: [], cameraBack: {} });
  });

  it('loads one list when the camera is granted twice in quick succession', async () => {
    const built = createTestStore();
    built.store.dispatch({ type: CAMERA_PERMISSION_GRANTED, payload: null });
    built.store.dispatch({ type: CAMERA_PERMISSION_GRANTED, payload: null });
    await settle();
    expect(sent(built, [CAMERA_DEVICES_LOADED, SET_CAMERA]).map(([type]) => type)).toEqual([
      CAMERA_DEVICES_LOADED,
      SET_CAMERA,
    ]);
  });

  it('puts only the second read when a sign-in success comes again while the first waits', async () => {
    const built = createTestStore();
    const release = fakePermissions().hold('checkCamera');
    built.store.dispatch({ type: GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_SUCCESS });
    built.store.dispatch({ type: GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_SUCCESS });
    release();
    await settle();
    expect(sent(built, [SET_PERMISSIONS_READ_FROM_DEVICE])).toHaveLength(1);
    expect(sent(built, [SET_PERMISSION])).toHaveLength(2);
  });
});

describe('network reachability', () => {
  const networkLogs = () =>
    logs.logInfo.mock.calls.filter(([message]) => message === 'Device network state changing to: ');

  it('forwards every report in order, each after its log record', async () => {
    const built = createTestStore();
    built.store.dispatch(appStartAction());
    const reports = [OFFLINE, { ...ONLINE, type: 'cellular' }, ONLINE];
    reports.forEach((report) => fakeNetwork().setState(report));
    await settle();

    expect(sent(built, [SET_NETWORK_STATE])).toEqual(reports.map((report) => [SET_NETWORK_STATE, report]));
    expect(networkLogs().map(([, , report]) => report)).toEqual(reports);
    expect(built.store.getState().device).toMatchObject({
      networkConnectionType: 'wifi',
      networkIsConnected: true,
    });
  });

  it('ends the earlier subscription when the app starts again', async () => {
    const built = createTestStore();
    built.store.dispatch(appStartAction());
    built.store.dispatch(appStartAction());
    fakeNetwork().setState(OFFLINE);
    await settle();

    expect(fakeNetwork().listenerCount).toBe(1);
    expect(sent(built, [SET_NETWORK_STATE])).toEqual([[SET_NETWORK_STATE, OFFLINE]]);
    expect(networkLogs()).toHaveLength(1);
  });
});

describe('device language', () => {
  const spanish = { languageCode: 'es', countryCode: 'US', languageTag: 'es-US', isRTL: false };

  it.each([
    ['the first preferred language', [spanish], 'ES', undefined],
    [
      'English for a language the server does not know',
      [{ ...spanish, languageCode: 'fr' }],
      'EN',
      undefined,
    ],
    ['English when none is set', [], 'EN', 'Device language was not detected. Defaulting to English... '],
    [
      'English when the locales cannot be read',
      new Error('Locale module missing'),
      'EN',
      'An error ocurred when trying to set the device language. Defaulting to English... ',
    ],
  ])('stores %s', async (_, locales, language, logged) => {
    fakeDeviceSettings().setPreferredLocales(locales);
    const built = createTestStore();
    built.store.dispatch(appStartAction());
    await settle();
    expect(built.store.getState().device.language).toBe(language);
    expect(logs.logError.mock.calls.map(([message]) => message)).toEqual(logged ? [logged] : []);
  });
});
