/*
 * Checks how deviceReducer turns reports about permissions, network, time zone and language into
 * the device record. Most tests compare the whole state, so a write to a neighbouring field fails
 * them too. The network cases start from an online state, because a missing value must actively
 * become false and not merely stay at its default.
 */
import {
  SET_PERMISSIONS_READ_FROM_DEVICE,
  SET_TIMEZONE,
  setDeviceLanguage,
  setNetworkState,
  setPermission,
  type NetworkReport,
} from '../actions';
import { deviceReducer, initialDeviceState } from './deviceReducer';

describe('deviceReducer', () => {
  it('starts with denied permissions, English and no network', () => {
    expect(deviceReducer(undefined, { type: '@@INIT' })).toEqual({
      cameraPermission: 'denied',
      notificationPermission: 'denied',
      isPermissionsReadFromDevice: false,
      language: 'EN',
      networkConnectionType: 'unknown',
      networkIsConnected: false,
      networkIsInternetReachable: false,
      timezone: '',
    });
  });

  // The undetermined row shows the two flags treated differently: a null isConnected stays null,
  // while a null isInternetReachable becomes false. Only an absent isConnected, as in the empty
  // report, turns into false.
  it.each<[string, NetworkReport, Partial<typeof initialDeviceState>]>([
    [
      'a full report',
      {
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        details: { isConnectionExpensive: false },
      },
      { networkConnectionType: 'wifi', networkIsConnected: true, networkIsInternetReachable: true },
    ],
    [
      'an undetermined report',
      { type: 'cellular', isConnected: null, isInternetReachable: null },
      { networkConnectionType: 'cellular', networkIsConnected: null, networkIsInternetReachable: false },
    ],
    [
      'a report of nothing',
      {},
      { networkConnectionType: 'unknown', networkIsConnected: false, networkIsInternetReachable: false },
    ],
    [
      'no connection',
      { type: 'none', isConnected: false, isInternetReachable: false },
      { networkConnectionType: 'none', networkIsConnected: false, networkIsInternetReachable: false },
    ],
  ])('stores %s as the device network state', (_case, report, expected) => {
    // Both flags start as true, so the empty report passes only if the reducer overwrites them.
    const online = { ...initialDeviceState, networkIsConnected: true, networkIsInternetReachable: true };
    expect(deviceReducer(online, setNetworkState(report))).toEqual({ ...initialDeviceState, ...expected });
  });

  // Both permissions start as "denied", so a result stored under the wrong feature shows up as two
  // differences.
  it.each([
    ['camera', 'granted', { cameraPermission: 'granted' }],
    ['notification', 'blocked', { notificationPermission: 'blocked' }],
    ['notification', 'undetermined', { notificationPermission: 'undetermined' }],
  ] as const)('stores a %s result of %s and nothing else', (feature, result, expected) => {
    expect(deviceReducer(initialDeviceState, setPermission(feature, result))).toEqual({
      ...initialDeviceState,
      ...expected,
    });
  });

  // The reducer compares the feature with two known names and has no fallback branch, so
  // "microphone" leaves both statuses at "denied".
  it('ignores a permission result for a feature it does not know', () => {
    const action = { type: 'SET_PERMISSION', payload: { feature: 'microphone', result: 'granted' } };
    expect(deviceReducer(initialDeviceState, action)).toEqual(initialDeviceState);
  });

  it('records that the permissions were read, the time zone and the device language', () => {
    const state = [
      { type: SET_PERMISSIONS_READ_FROM_DEVICE, payload: null },
      { type: SET_TIMEZONE, payload: 'America/Chicago' },
      setDeviceLanguage('ru'),
    ].reduce(deviceReducer, initialDeviceState);
    // The reducer stores the language payload untouched, so the change from "ru" to "RU" has to
    // happen in setDeviceLanguage.
    expect(state).toMatchObject({
      isPermissionsReadFromDevice: true,
      timezone: 'America/Chicago',
      language: 'RU',
    });
  });
});
