/*
 * Tests the analytics client against the in-memory analytics service, reading back the events and
 * calls that service recorded. Before each test the clock is fixed and the client is connected to
 * a known state, so the member properties written onto an event can be predicted. The client keeps
 * its sources and installation identifier at module level, so they outlive a single test unless
 * they are set again.
 */
import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { rootReducer, type RootState } from '../reducers';
import { analytics, connectAnalytics, INSTALLATION_ID, startProductAnalytics } from './analytics';

/**
 * The cast only changes the compile-time type; it gives access to `events` and `calls`, which the
 * tests read and the app's code does not use.
 */
const service = productAnalytics as MemoryProductAnalytics;
const initialState = rootReducer(undefined, { type: '' });

let state: RootState;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-06-01T12:00:00.000Z') });
  state = {
    ...initialState,
    user: { ...initialState.user, id: 'u-1', shortId: 'S-7', quimboId: '77' },
    device: { ...initialState.device, cameraPermission: 'granted', notificationPermission: 'blocked' },
  };
  // `readState` closes over the variable, not its present value, so a test can assign a new
  // `state` and the next event sees it. Connecting again here also replaces the throwing source
  // that one test below installs.
  connectAnalytics({ readState: () => state, readDeviceFacts: () => ({ appVersion: '3.2.0' }) });
});

afterEach(() => jest.useRealTimers());

const lastEvent = () => service.events[service.events.length - 1];

describe('analytics', () => {
  it('writes the member properties over the caller’s and sends a copy', () => {
    // "Short ID" collides with a member property and has to lose, while "Alert Title" collides
    // with none and has to survive.
    const properties = { 'Short ID': 'forged', 'Alert Title': 'Oops' };
    analytics.track('Alert Card', properties);
    expect(lastEvent()).toEqual({
      event: 'Alert Card',
      properties: expect.objectContaining({
        'Alert Title': 'Oops',
        'Short ID': 'S-7',
        'Quimbo ID': '77',
        'App Version': '3.2.0',
        'Quimbo Recorded TS': '2025-06-01T12:00:00:00',
      }),
    });
    expect(properties['Short ID']).toBe('forged');
  });

  it('reads the state at the instant of the call', () => {
    analytics.trackSession('Start');
    state = { ...state, user: { ...state.user, shortId: 'S-8' } };
    analytics.trackSession('End');
    // Compares the whole event list, so the test needs the service to hold no events when it
    // starts.
    expect(service.events.map(({ properties }) => [properties.type, properties['Short ID']])).toEqual([
      ['Start', 'S-7'],
      ['End', 'S-8'],
    ]);
  });

  // In the tap row the caller's `type` replaces "Tap", because the client spreads the extras after
  // its own `type` and `target`; the swipe row passes no `type` and so keeps "Swipe".
  it.each([
    [
      'tap',
      () => analytics.trackTap('Take Picture', { type: 'ignored', 'Task #': 2 }),
      'Interaction',
      { type: 'ignored', target: 'Take Picture', 'Task #': 2 },
    ],
    [
      'swipe',
      () => analytics.trackSwipe('Task Carousel', { 'Task #': 3 }),
      'Interaction',
      { type: 'Swipe', target: 'Task Carousel', 'Task #': 3 },
    ],
    [
      'sign-in',
      () => analytics.trackAuthentication('Sign In'),
      'Authentication',
      { type: 'Sign In', 'Delete User': false, 'Test Account': false },
    ],
    [
      'sign-out with deletion',
      () => analytics.trackAuthentication('Sign Out', true),
      'Authentication',
      { type: 'Sign Out', 'Delete User': true, 'Test Account': false },
    ],
    [
      'an error record',
      () => analytics.trackError({ title: 'Error', name: 'HomeFeed' }),
      'Error',
      { title: 'Error', name: 'HomeFeed' },
    ],
  ] as const)('sends %s events', (_case, send, event, properties) => {
    send();
    expect(lastEvent()).toEqual({ event, properties: expect.objectContaining(properties) });
  });

  it('sends "Error" without a record with the member properties alone', () => {
    analytics.trackError();
    // With no record the client falls back to an empty object, so the 21 keys are the member
    // properties; adding or removing one of those changes this number.
    expect(Object.keys(lastEvent()?.properties ?? {})).toHaveLength(21);
  });

  // An undefined or empty status falls through to the store's value, so the third row can give a
  // notification status and still report the stored "granted" for the camera.
  it.each([
    ['both from the store', [], 'granted', 'blocked'],
    ['the given camera status', ['denied'], 'denied', 'blocked'],
    ['the given notification status', [undefined, 'granted'], 'granted', 'granted'],
    ['the store for an empty status', ['', ''], 'granted', 'blocked'],
  ] as const)('sends device details with %s', (_case, args, camera, notifications) => {
    analytics.trackDeviceDetails(...args);
    expect(lastEvent()).toEqual({
      event: 'Device Details',
      properties: expect.objectContaining({
        cameraPermission: camera,
        notificationsPermission: notifications,
        locationPermission: 'denied',
      }),
    });
  });

  it('adds the installation identifier to every later event and keeps it when the member is forgotten', () => {
    analytics.setInstallationId('install-1');
    analytics.trackSession('End');
    expect(lastEvent()?.properties[INSTALLATION_ID]).toBe('install-1');

    analytics.forgetMember();
    analytics.trackSession('Start');
    // Shows that the reset really ran; without this check the next line would also pass if the
    // identifier had simply never been removed.
    expect(service.calls.map(({ method }) => method)).toContain('reset');
    expect(lastEvent()?.properties[INSTALLATION_ID]).toBe('install-1');
  });

  it('starts the service with the build’s access token, of which the committed build has none', () => {
    startProductAnalytics();
    expect(service.calls).toEqual([{ method: 'start', accessToken: undefined }]);
  });

  it('never reaches the caller when reading the state fails', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    connectAnalytics({
      readState: () => {
        // Throws inside the callback given to reportSafely, before trackEvent is reached, which is
        // why no event is recorded and the caller sees no exception.
        throw new Error('store gone');
      },
    });
    expect(() => analytics.trackSession('Start')).not.toThrow();
    expect(service.events).toHaveLength(0);
    warn.mockRestore();
  });

  it('sends no credential a caller passes on', () => {
    analytics.trackError({ context: { headers: { authorization: 'Bearer abc' } }, message: 'Bearer abc' });
    // Searches the serialized event as a whole, so it covers both the nested header and the free
    // text of the message.
    expect(JSON.stringify(lastEvent())).not.toContain('abc');
  });
});
