/*
 * Tests how a device's push token gets from the phone to the server and into the store, and which
 * permission results lead to actions. A test dispatches actions through `task.send`, which also
 * lets the started sagas run until they wait, and then checks the actions put, the operations sent
 * and the calls recorded by the push fake. The token source set on that fake decides whether the
 * Firebase or the APNs path runs. The last two groups skip token reading and dispatch an upload or
 * a permission result directly.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { PushTokenService } from '#/api/generated/graphql';
import {
  APP_FOREGROUND,
  appStartAction,
  FETCH_CORE_DATA_SUCCESS,
  GET_USER_SUCCESS,
  NOTIFICATION_PERMISSION_BLOCKED,
  NOTIFICATION_PERMISSION_DENIED,
  NOTIFICATION_PERMISSION_GRANTED,
  PERMISSION_FEATURE_CAMERA,
  PERMISSION_FEATURE_NOTIFICATION,
  SET_REMOTE_NOTIFICATION_DEVICE_TOKEN,
  setPermission,
  signOut,
  SUBSCRIBE_REMOTE_SUBSCRIPTION_FAIL,
  UPLOAD_REMOTE_NOTIFICATION_DEVICE_TOKEN,
  UPLOAD_REMOTE_NOTIFICATION_DEVICE_TOKEN_FAIL,
  uploadRemoteNotificationDeviceTokenAction,
  type PermissionFeature,
  type PermissionStatus,
} from '#/state/actions';
import { makeCurrentPatient } from '#/state/reducers/testFixtures';
import { fakeLocalNotifications, fakePushMessaging } from '#/testing/platformFakes';
import {
  settle,
  signedIn,
  startNotificationTask,
  type NotificationTaskHarness,
} from './testing/notificationTaskHarness';

/**
 * Longer than the six characters that `describeToken` shows, so the log test can tell the
 * shortened form from the whole token.
 */
const TOKEN = 'fcm-token-0123456789abcdef';
const FOREGROUND = { type: APP_FOREGROUND };
const MEMBER_ID = makeCurrentPatient().id;

let task: NotificationTaskHarness;
let consoleLines: unknown[][];

const push = () => fakePushMessaging();
const payloadsOf = (type: string) => task.ofType(type).map(({ payload }) => payload);
const storedToken = () => task.store.getState().app.remoteNotificationDeviceToken;

beforeEach(() => {
  // `settle` advances Jest's fake timers, so they have to be installed before the first `send`.
  jest.useFakeTimers({ now: new Date('2024-01-10T11:00:00.000Z') });
  consoleLines = [];
  // Silences the console and keeps the arguments of these three methods, so tests can search what
  // was logged.
  for (const method of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...line: unknown[]) => {
      consoleLines.push(line);
    });
  }
  push().useTokenSource('firebase');
  push().setToken(TOKEN);
  task = startNotificationTask();
});

afterEach(() => {
  task.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the Android push token', () => {
  it('is read once notifications are allowed, registered for the member and stored', async () => {
    await task.send(...signedIn(), appStartAction());

    expect(fakeLocalNotifications().channels).toEqual([{ id: 'Quimbo', name: 'Quimbo' }]);
    expect(payloadsOf(UPLOAD_REMOTE_NOTIFICATION_DEVICE_TOKEN)).toEqual([
      { patientId: MEMBER_ID, deviceIdentifier: TOKEN, service: PushTokenService.Gcm },
    ]);
    // The mutation id is generated for the request, so only its shape is checked: 36 characters,
    // hexadecimal digits or hyphens.
    expect(task.server.sent('CreatePushToken').map(({ variables }) => variables)).toEqual([
      {
        input: {
          clientMutationId: expect.stringMatching(/^[0-9a-f-]{36}$/),
          pushToken: { patientId: MEMBER_ID, deviceIdentifier: TOKEN, service: 'GCM' },
        },
      },
    ]);
    expect(storedToken()).toBe(TOKEN);
  });

  it('is not registered again unchanged, and a changed token is', async () => {
    await task.send(...signedIn(), appStartAction());
    // The second start reads the same token again; `onDeviceToken` finds it equal to the stored
    // one and returns before any upload.
    await task.send(appStartAction());
    expect(task.server.sent('CreatePushToken')).toHaveLength(1);

    // The first run is still listening for refreshes. The fake emits outside the store, so
    // `settle` has to be called by hand here.
    push().emitToken('fcm-token-renewed');
    await settle();
    expect(payloadsOf(SET_REMOTE_NOTIFICATION_DEVICE_TOKEN)).toEqual([TOKEN, 'fcm-token-renewed']);
  });

  it('waits for the core data and then for the member id before its upload', async () => {
    // The first two actions cover the permission only. The token is therefore read, but
    // `onDeviceToken` stops at its wait for the core data.
    await task.send(...signedIn().slice(0, 2), appStartAction());
    expect(push().calls).toEqual(['getToken']);

    // The core data may end without the member, when fetching the patient is slow.
    await task.send({ type: FETCH_CORE_DATA_SUCCESS, payload: null });
    expect(task.ofType(UPLOAD_REMOTE_NOTIFICATION_DEVICE_TOKEN)).toEqual([]);

    await task.send({ type: GET_USER_SUCCESS, payload: { currentPatient: makeCurrentPatient() } });
    expect(payloadsOf(UPLOAD_REMOTE_NOTIFICATION_DEVICE_TOKEN)).toEqual([
      { patientId: MEMBER_ID, deviceIdentifier: TOKEN, service: PushTokenService.Gcm },
    ]);
  });

  it('waits for a grant of a denied permission, and is never read while it is blocked', async () => {
    await task.send(...signedIn('denied'), appStartAction());
    expect(push().calls).toEqual([]);
    await task.send(setPermission(PERMISSION_FEATURE_NOTIFICATION, 'granted'));
    expect(push().calls).toEqual(['getToken']);

    // Drops the earlier `getToken`, so that an empty list below proves the blocked start read
    // nothing.
    push().clearCalls();
    await task.send(setPermission(PERMISSION_FEATURE_NOTIFICATION, 'blocked'), appStartAction());
    expect(push().calls).toEqual([]);
  });

  it('reports a token that cannot be read, and goes on without a channel', async () => {
    fakeLocalNotifications().failWith('createChannel', new Error('no channels'));
    push().setToken(new Error('no Play services'));
    await task.send(...signedIn(), appStartAction());

    // The token is still requested after the channel failed, and the single failure action below
    // comes from the unreadable token.
    expect(push().calls).toEqual(['getToken']);
    expect(task.ofType(SUBSCRIBE_REMOTE_SUBSCRIPTION_FAIL)).toHaveLength(1);
  });

  it('never appears whole in the log', async () => {
    await task.send(...signedIn(), appStartAction());
    // Serialises all arguments, so a token nested inside a logged object would be found too.
    const logged = JSON.stringify(consoleLines);
    expect(logged).toContain('fcm-to');
    expect(logged).not.toContain(TOKEN);
  });
});

describe('the iOS device token', () => {
  // Runs after the outer `beforeEach`, when the task has already started. That is early enough,
  // because the sagas look up the token source when a run begins.
  beforeEach(() => {
    push().useTokenSource('apns');
    push().setRegistrationToken('apns-device-token');
  });

  it('is registered for on start and on every return to the foreground', async () => {
    await task.send(...signedIn(), appStartAction());
    expect(payloadsOf(UPLOAD_REMOTE_NOTIFICATION_DEVICE_TOKEN)).toEqual([
      { patientId: MEMBER_ID, deviceIdentifier: 'apns-device-token', service: PushTokenService.Apns },
    ]);
    expect(storedToken()).toBe('apns-device-token');

    await task.send({ type: APP_FOREGROUND });
    // The return to the foreground registers again, but the reported token equals the stored one,
    // so the upload count stays at one.
    expect(push().calls).toEqual(['register', 'register']);
    expect(task.server.sent('CreatePushToken')).toHaveLength(1);
  });

  it.each<[string, PermissionStatus, string]>([
    ['a refused permission', 'denied', MEMBER_ID],
    ['a blocked permission', 'blocked', MEMBER_ID],
    ['no member yet', 'granted', ''],
  ])('is not asked for with %s, but a reported token is still handled', async (_case, permission, id) => {
    // Leaves out the core data action, so the token emitted below is held until that action is
    // sent. With an empty id it then goes on waiting for the member, hence no upload.
    await task.send(...signedIn(permission, { id }).slice(0, 3), { type: APP_FOREGROUND });
    expect(push().calls).toEqual([]);

    push().emitToken('apns-device-token');
    await task.send({ type: FETCH_CORE_DATA_SUCCESS, payload: null });
    expect(task.ofType(UPLOAD_REMOTE_NOTIFICATION_DEVICE_TOKEN)).toHaveLength(id === '' ? 0 : 1);
  });

  // The start's subscription lasts as long as its run, the foreground's until the next return.
  it.each<[string, UnknownAction[], number]>([
    ['a start', [appStartAction()], 1],
    [
      'a start and three returns to the foreground',
      [appStartAction(), FOREGROUND, FOREGROUND, FOREGROUND],
      2,
    ],
    ['two starts, each with a return', [appStartAction(), FOREGROUND, appStartAction(), FOREGROUND], 2],
  ])('holds one listener per live subscription after %s', async (_case, actions, listeners) => {
    // A start followed by three returns opens four subscriptions. Each later return closes the one
    // before it, which leaves the start's and the last return's: two listeners.
    await task.send(...signedIn(), ...actions);
    expect(push().tokenListenerCount).toBe(listeners);
  });

  it('is not subscribed to on Android or in the browser when the app returns to the foreground', async () => {
    for (const kind of ['firebase', 'none'] as const) {
      push().useTokenSource(kind);
      await task.send({ type: APP_FOREGROUND });
      expect(push().tokenListenerCount).toBe(0);
    }
  });
});

describe('registering a token with the server', () => {
  // An empty string does not trigger the default, so `upload('')` really carries no member id.
  const upload = (patientId = MEMBER_ID) =>
    uploadRemoteNotificationDeviceTokenAction(TOKEN, patientId, PushTokenService.Gcm);

  // The first answer is a successful response whose mutation id does not match the one sent; the
  // second makes the request itself fail.
  it.each([
    ['an answer to another request', () => ({ data: { createPushToken: { clientMutationId: 'other' } } })],
    ['a server error', () => new Error('Server unavailable')],
  ])('fails on %s and stores nothing', async (_case, answer) => {
    task.server.answer('CreatePushToken', answer);
    await task.send(upload());
    expect(task.ofType(UPLOAD_REMOTE_NOTIFICATION_DEVICE_TOKEN_FAIL)).toHaveLength(1);
    expect(storedToken()).toBeNull();
  });

  it('sends nothing without a member id', async () => {
    await task.send(upload(''));
    expect(task.server.operations).toEqual([]);
    expect(JSON.stringify(consoleLines)).toContain('This push token will be lost!');
  });

  it.each([
    ['a newer upload', () => upload('second-member'), [TOKEN]],
    ['signing out', () => signOut(), []],
  ])('keeps only what is left after an upload is replaced by %s', async (_case, next, stored) => {
    // Has to precede the dispatch, since the fake server looks for a gate when a request arrives.
    // The first upload is then still unanswered when the next action replaces it.
    const release = task.server.hold('CreatePushToken');
    await task.send(upload(), next());
    release();
    await settle();
    // Both uploads carry the same token, so it is the number of entries that shows the replaced
    // one stored nothing.
    expect(payloadsOf(SET_REMOTE_NOTIFICATION_DEVICE_TOKEN)).toEqual(stored);
  });
});

describe('notification permission results', () => {
  it.each<[PermissionFeature, PermissionStatus, string]>([
    [PERMISSION_FEATURE_NOTIFICATION, 'granted', NOTIFICATION_PERMISSION_GRANTED],
    [PERMISSION_FEATURE_NOTIFICATION, 'denied', NOTIFICATION_PERMISSION_DENIED],
    [PERMISSION_FEATURE_NOTIFICATION, 'blocked', NOTIFICATION_PERMISSION_BLOCKED],
    [PERMISSION_FEATURE_NOTIFICATION, 'limited', 'nothing'],
    [PERMISSION_FEATURE_NOTIFICATION, 'unavailable', 'nothing'],
    [PERMISSION_FEATURE_NOTIFICATION, 'undetermined', 'nothing'],
    [PERMISSION_FEATURE_CAMERA, 'granted', 'nothing'],
  ])('a %s result "%s" puts %s', async (feature, result, put) => {
    await task.send(setPermission(feature, result));
    // Gathers the three permission actions whatever the expected one is, so a wrong or additional
    // action fails the case as well.
    const permissionActions = [
      NOTIFICATION_PERMISSION_GRANTED,
      NOTIFICATION_PERMISSION_DENIED,
      NOTIFICATION_PERMISSION_BLOCKED,
    ].flatMap((type) => task.ofType(type).map((action) => action.type));
    expect(permissionActions).toEqual(put === 'nothing' ? [] : [put]);
  });
});
