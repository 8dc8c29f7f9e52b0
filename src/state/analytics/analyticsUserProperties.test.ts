/*
 * Checks the property set built from the store, the device facts and a given time, and the
 * timestamp format it contains. The states derive from the root reducer's own initial state, and
 * nearly all times are fixed UTC instants, so the results do not depend on the clock or the time
 * zone of the machine.
 */
import { rootReducer, type RootState } from '../reducers';
import { analyticsUserProperties, formatRecordedTimestamp } from './analyticsUserProperties';

/**
 * Given an undefined state, each slice reducer returns its initial value.
 */
const initialState = rootReducer(undefined, { type: '' });

/**
 * Spreads each initial slice first, so only the fields that the properties read need to be set.
 */
const signedInState: RootState = {
  ...initialState,
  program: { ...initialState.program, totalCheckins: 42, hasRewards: true, programCode: 'DEMO' },
  user: {
    ...initialState.user,
    id: '6f1c0b3e-uuid',
    shortId: 'S-1001',
    quimboId: '1001',
    customerName: 'Acme Health',
    memberStatus: 'ACTIVE',
    pauseStatus: null,
  },
  device: { ...initialState.device, networkIsConnected: true, networkConnectionType: 'wifi' },
};

const facts = {
  appBuildNumber: '57',
  appVersion: '3.2.0',
  brand: 'google',
  carrier: 'Carrier One',
  manufacturer: 'Google',
  model: 'Pixel 8',
  osName: 'Android',
  osVersion: '15',
};

describe('analyticsUserProperties', () => {
  it('gives the 21 member properties in order', () => {
    // Months count from 0 in Date.UTC, so 2 is March. The 127 ms become 12 hundredths in the
    // timestamp and vanish from `time`, which holds whole seconds.
    const now = new Date(Date.UTC(2025, 2, 5, 7, 8, 9, 127));
    const properties = analyticsUserProperties(signedInState, facts, now);
    // Comparing entries makes the key order part of the test, which comparing the objects
    // themselves would not do.
    expect(Object.entries(properties)).toEqual([
      ['# of Check Ins', 42],
      ['Customer', 'Acme Health'],
      ['Has Rewards', true],
      ['Member Status', 'ACTIVE'],
      ['Program Code', 'DEMO'],
      ['Pause Status', null],
      ['Short ID', 'S-1001'],
      ['Quimbo Recorded TS', '2025-03-05T07:08:09:12'],
      ['time', Math.floor(now.getTime() / 1000)],
      ['Quimbo ID', '1001'],
      ['User ID', '6f1c0b3e-uuid'],
      ['Network Status', 'connected'],
      ['Network Connection Type', 'wifi'],
      ['App Build Number', '57'],
      ['App Version', '3.2.0'],
      ['Brand', 'google'],
      ['Carrier', 'Carrier One'],
      ['Manufacturer', 'Google'],
      ['Model', 'Pixel 8'],
      ['OS', 'Android'],
      ['OS Version', '15'],
    ]);
  });

  it('describes a member who has not signed in with the initial values', () => {
    // Passes no device facts and checks only the listed keys, so the app and device properties may
    // be undefined here.
    expect(analyticsUserProperties(initialState, {}, new Date(0))).toMatchObject({
      '# of Check Ins': 0,
      'Has Rewards': false,
      'Member Status': 'unknown',
      'Program Code': 'unknown',
      'Short ID': '',
      'Quimbo ID': '',
      'User ID': '',
      'Network Connection Type': 'unknown',
    });
  });

  // Null, where the connection state is not known, must count as disconnected: only a strict true
  // gives "connected".
  it.each([
    [true, 'connected'],
    [false, 'disconnected'],
    [null, 'disconnected'],
  ] as const)('reports networkIsConnected %s as "%s"', (networkIsConnected, status) => {
    const state = { ...initialState, device: { ...initialState.device, networkIsConnected } };
    expect(analyticsUserProperties(state, {}, new Date())['Network Status']).toBe(status);
  });
});

describe('formatRecordedTimestamp', () => {
  // The edge cases are in the milliseconds: 999 gives 99 and does not carry into the next second,
  // and 5 gives 00, not 01 or a single digit.
  it.each([
    ['a morning time', Date.UTC(2025, 2, 5, 7, 8, 9, 127), '2025-03-05T07:08:09:12'],
    ['hundredths cut, not rounded', Date.UTC(2025, 11, 31, 23, 59, 59, 999), '2025-12-31T23:59:59:99'],
    ['the first instant of a day', Date.UTC(2025, 0, 1, 0, 0, 0, 5), '2025-01-01T00:00:00:00'],
    // 01:30 in New York on the day clocks go back is still one UTC time.
    ['UTC, not local time', Date.UTC(2025, 10, 2, 5, 30, 0, 0), '2025-11-02T05:30:00:00'],
  ])('formats %s', (_case, time, expected) => {
    expect(formatRecordedTimestamp(new Date(time))).toBe(expected);
  });
});
