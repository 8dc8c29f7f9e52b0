/*
 * Runs both analytics sagas against a store with the real root reducer and checks what reaches the
 * analytics service, the crash reporter and the user monitor. Each test builds its own store,
 * dispatches actions and reads the recorded calls straight away, because the sagas do their work
 * during the dispatch. The three recorders are module-wide, so the expectations of an exact list
 * hold only when a test starts with them empty. The first group covers identity and device
 * details, the second covers interactions, navigation and the plain events.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { MetricName, MetricUnit } from '#/api/generated/graphql';
import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { crashReporter } from '#/platform/crashReporting';
import type { MemoryCrashReporter } from '#/platform/crashReporting/fake';
import { realUserMonitor } from '#/platform/monitoring';
import type { MemoryRealUserMonitor } from '#/platform/monitoring/fake';
import {
  APP_FOREGROUND,
  clearSession,
  GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_SUCCESS,
  GET_USER_SUCCESS,
  onHighlightDisplayed,
  onUserActionBpSuccess,
  onUserIdentify,
  onUserNavigate,
  onUserSwipe,
  onUserTap,
  onUserToggle,
  setPermission,
  signOut,
  type CurrentPatient,
} from '../actions';
import { rootReducer } from '../reducers';
import { connectAnalytics } from './analytics';
import { analyticsEffect } from './analyticsEffect';
import { componentEventNames } from './componentEventNames';
import { interactionDataEffect } from './interactionDataEffect';

/**
 * These casts change only the type. The imports must resolve to the memory versions in tests, or
 * fields such as `events` and `attributes` would not exist.
 */
const analyticsService = productAnalytics as MemoryProductAnalytics;
const crashReports = crashReporter as MemoryCrashReporter;
const monitor = realUserMonitor as MemoryRealUserMonitor;

// Only what the slices read of the CurrentPatient answer.
const patient = {
  id: '6f1c0b3e-uuid',
  nodeId: 'WyJQYXRpZW50Il0=',
  shortId: 'S-1001',
  quimboId: '1001',
  statusValue: null,
  hasRewards: true,
  paused: false,
  checkInStreak: 2,
  checkInsByPatientId: { totalCount: 12 },
  features: [],
} as Partial<CurrentPatient> as CurrentPatient;

/**
 * Builds a fresh store and saga middleware per call, so no member or permission is carried from
 * one test's state to the next.
 */
function startStore() {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    // The saga middleware is last in the chain and passes an action on before its sagas see it.
    // The sagas therefore read state that already includes the action, such as the quimboId from a
    // sign-in.
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(sagas),
  });
  // Sagas can run only once the middleware is mounted by configureStore, and they must be
  // listening before the first dispatch, as takeEvery and takeLatest do not replay earlier
  // actions.
  sagas.run(analyticsEffect);
  sagas.run(interactionDataEffect);
  connectAnalytics({ readState: store.getState });
  return store;
}

/**
 * Goes through the reducers with a user answer instead of setting state by hand, so the member
 * fields land in the slices as they do in the app.
 */
const signIn = (store: ReturnType<typeof startStore>) =>
  store.dispatch({ type: GET_USER_SUCCESS, payload: { currentPatient: patient } });

const eventNames = () => analyticsService.events.map(({ event }) => event);
/**
 * Gives undefined when nothing was sent, which is why the callers that look inside it use `?.`.
 */
const lastEvent = () => analyticsService.events[analyticsService.events.length - 1];

let info: jest.SpyInstance;
let warn: jest.SpyInstance;

// Keeps log output out of the test run and lets tests check the messages that end up in
// console.info and console.warn.
beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  info.mockRestore();
  warn.mockRestore();
});

describe('the analytics task', () => {
  it('identifies the member to all three services, then sends the device details', () => {
    signIn(startStore());

    // Track calls are filtered out because the device details event is also recorded in `calls`.
    // What remains shows one identify, with the quimboId and not the uuid.
    expect(analyticsService.calls.filter(({ method }) => method !== 'track')).toEqual([
      { method: 'identify', id: '1001' },
    ]);
    expect(eventNames()).toEqual(['Device Details']);
    expect(monitor.attributes).toEqual({ id: '1001', shortId: 'S-1001' });
    // The crash reporter gets a name made from the short ID and a fixed placeholder in place of an
    // email address.
    expect(crashReports.user).toEqual({ id: '1001', name: 'Patient S-1001', email: '[Redacted]' });
  });

  it('identifies nobody while the member has no quimboId', () => {
    // The action carries no patient, so the state still lacks a quimboId when the analytics task
    // looks for one.
    startStore().dispatch({ type: GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_SUCCESS });

    expect(analyticsService.calls).toEqual([]);
    expect(monitor.attributes).toEqual({});
    expect(crashReports.user).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('No quimboId found for user, cannot identify user'),
    );
  });

  it.each([
    ['"SIGN_OUT"', signOut()],
    ['a cleared session', clearSession()],
  ])('makes the three services forget the member on %s', (_case, action) => {
    const store = startStore();
    signIn(store);
    store.dispatch(action);

    // `calls` also holds the identify and the device details from the sign-in, so this looks for a
    // reset among them and does not compare the whole list.
    expect(analyticsService.calls.map(({ method }) => method)).toContain('reset');
    expect(monitor.attributes).toEqual({});
    expect(crashReports.user).toBeNull();
  });

  it('sends the device details on every foreground, signed in or not', () => {
    startStore().dispatch({ type: APP_FOREGROUND });
    // Nobody signed in and no permission action was dispatched, so the two denied values come from
    // the initial state.
    expect(lastEvent()).toEqual({
      event: 'Device Details',
      properties: expect.objectContaining({ cameraPermission: 'denied', locationPermission: 'denied' }),
    });
  });

  it('sends the device details for a permission change only while a member is signed in', () => {
    const store = startStore();
    // The grant sends no event while nobody is signed in, but the store keeps it. It shows up as
    // `cameraPermission: 'granted'` in the event expected below.
    store.dispatch(setPermission('camera', 'granted'));
    expect(analyticsService.events).toEqual([]);

    signIn(store);
    store.dispatch(setPermission('notification', 'blocked'));
    // Signing in sends device details as well. The blocked notification permission shows that the
    // last event is the later one, caused by the permission change.
    expect(lastEvent()?.properties).toMatchObject({
      cameraPermission: 'granted',
      notificationsPermission: 'blocked',
    });
  });
});

describe('the interaction task', () => {
  it.each([
    ['Tap', onUserTap],
    ['Swipe', onUserSwipe],
    ['Toggle', onUserToggle],
  ] as const)('labels a rewards %s from the table and adds the member properties', (type, creator) => {
    const store = startStore();
    signIn(store);
    // Traced through the table: the name resolves to `summaryLosses`, the row `habitMilestone` has
    // that key, and its label ends in "Losses".
    store.dispatch(
      creator({ origin: 'component', name: componentEventNames.summaryLosses, screen: 'habitMilestone' }),
    );

    expect(lastEvent()).toEqual({
      event: 'Interaction',
      properties: expect.objectContaining({
        type,
        target: 'Habit Milestone Details:: Milestone Summary:: Losses',
        'Short ID': 'S-1001',
      }),
    });
  });

  it('sends nothing for a screen without labels and records why', () => {
    // The screen has no row in the label table, so the lookup throws before anything is sent. The
    // saga catches the error and logs it at info level.
    startStore().dispatch(
      onUserTap({
        origin: 'component',
        name: componentEventNames.reminderListCardMealCurrent,
        screen: 'RemindersMain',
      }),
    );

    expect(analyticsService.events).toEqual([]);
    expect(info).toHaveBeenCalledWith(
      expect.stringContaining('[onFreshPaintInteractionTap] Unable to send Freshpaint tap interaction event'),
      expect.any(Error),
    );
  });

  it('sends a tap without a target for a name the screen has no label for', () => {
    // `RewardsMain` has a row but no label for `glucoseRange`. The lookup returns undefined
    // instead of throwing, so the tap still goes out, without a target key.
    startStore().dispatch(onUserTap({ origin: 'component', name: 'glucoseRange', screen: 'RewardsMain' }));
    expect(lastEvent()?.properties).not.toHaveProperty('target');
    expect(lastEvent()?.properties).toMatchObject({ type: 'Tap' });
  });

  it('sends route changes with the member properties', () => {
    const store = startStore();
    // No member is signed in here, so route changes do not depend on a session. `from` reads as
    // undefined in the first event because the key is absent.
    store.dispatch(onUserNavigate({ from: undefined, to: 'homeFeed' }));
    store.dispatch(onUserNavigate({ from: 'homeFeed', to: 'rewardsRoot' }));

    expect(analyticsService.events.map(({ properties }) => [properties.from, properties.to])).toEqual([
      [undefined, 'homeFeed'],
      ['homeFeed', 'rewardsRoot'],
    ]);
    // The recorded timestamp is computed from the clock, so it is present even without a member
    // and serves as proof that the member properties were added.
    expect(lastEvent()?.properties).toHaveProperty('Quimbo Recorded TS');
  });

  it('sends saved limits and shown highlights without member properties', () => {
    const store = startStore();
    const range = {
      id: 'r-1',
      quimboId: '1001',
      metricName: MetricName.SystolicBp,
      metricUnit: MetricUnit.MmHg,
      lowerLimit: 90,
      upperLimit: 140,
    };
    store.dispatch(onUserActionBpSuccess(range));
    store.dispatch(onHighlightDisplayed({ name: 'welcome', title: 'Welcome!', type: 'MESSAGE' }));

    // Comparing the whole list proves that nothing is added: the range goes out as saved, and the
    // highlight has only its three renamed fields.
    expect(analyticsService.events).toEqual([
      { event: 'BP Threshold Updated', properties: range },
      {
        event: 'Highlight Displayed',
        properties: {
          'Highlight Name': 'welcome',
          'Highlight Title': 'Welcome!',
          'Highlight Type': 'MESSAGE',
        },
      },
    ]);
  });

  it('resets the service for an identification without an id', () => {
    // A falsy id takes the branch that warns and forgets the member. The exact list shows one
    // reset and no identify call.
    startStore().dispatch(onUserIdentify({ id: '' }));
    expect(analyticsService.calls).toEqual([{ method: 'reset' }]);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining(
        '[Freshpaint] Identify was called without all proper parameters!  Identity is being reset...',
      ),
    );
  });
});
