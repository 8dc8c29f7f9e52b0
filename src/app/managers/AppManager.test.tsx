/*
 * Drives the app manager inside the test shell and watches the dispatched actions, the analytics
 * fake and the GraphQL operations sent. A store flushed to storage plays an earlier run, and held
 * time-zone records let a case look at the state before and after the server answers. Device facts
 * and the app state come from the platform fakes, so a case sets them before rendering when the
 * start itself must see them. Outside the splash cases the cache is never announced as restored,
 * so the analytics and time-zone work is seen to happen while the splash screen still covers the
 * app.
 */
import type { FetchResult, Operation } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';

import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { fakeAppState, fakeDeviceSettings } from '#/testing/platformFakes';
import {
  APP_INITIALIZED,
  CACHE_REHYDRATED,
  GET_USER_SUCCESS,
  REFRESH_REMINDERS,
  SET_APP_STATE,
  SET_TIMEZONE,
  setRefreshToken,
  signOut,
} from '#/state/actions';
import { renderShell, settleShell, type Responder } from '../navigation/testing/shellHarness';
import { makeCurrentPatient } from '#/state/reducers/testFixtures';
import { createTestStore, settle, setUpStoreTests } from '#/testing/testStore';
import { AppManager } from './AppManager';
import { SPLASH_SCREEN_ID } from './SplashScreen';

setUpStoreTests();

const analytics = productAnalytics as MemoryProductAnalytics;

const rosa = makeCurrentPatient();
const otherMember = makeCurrentPatient({ id: 'b7d2e4f1-0000-4000-8000-000000000002', shortId: 'Q-1002' });

/**
 * Dispatched by hand, because the shell does not announce a restored cache itself: a case that
 * leaves this out stays under the splash screen.
 */
const cacheRestored = { type: CACHE_REHYDRATED, payload: null };

/** The sign-in stack's first screen is on show: the gate has opened. */
const signInShown = () => screen.queryByTestId('StandardLayout-AuthenticationRoot') !== null;

/** A device on which an earlier run kept a signed-in member and the time zone stored for them. */
async function storageOfEarlierRun(member: typeof rosa, storedZone: string) {
  // This store is dropped after the flush; only its storage lives on, and handing that to
  // renderShell makes the new store restore the member and the zone.
  const earlier = createTestStore();
  await settle();
  earlier.store.dispatch({ type: GET_USER_SUCCESS, payload: { currentPatient: member } });
  earlier.store.dispatch({ type: SET_TIMEZONE, payload: storedZone });
  // Without the flush the next store could read the storage before these two changes were written.
  await earlier.persistor.flush();
  return earlier.storage;
}

/**
 * One time-zone record on its way: what was sent, and the means to settle it later.
 */
interface Deferred {
  readonly operation: Operation;
  readonly answer: (result: FetchResult | Error) => void;
}

/** Holds every time-zone record until the test answers it; other operations get an empty answer. */
function holdTimezoneRecords() {
  // The responder and the test share this array, so it grows as records are sent; held[0] is the
  // oldest, and its length counts every record so far.
  const held: Deferred[] = [];
  const respond: Responder = (operation) =>
    operation.operationName === 'CreateTimezoneRecord'
      ? new Promise((resolve, reject) =>
          held.push({
            operation,
            // An Error rejects the operation as a failed request would; anything else becomes its
            // result.
            answer: (result) => (result instanceof Error ? reject(result) : resolve(result)),
          }),
        )
      : Promise.resolve({ data: {} });
  return { held, respond };
}

const accepted = (timezoneName: string, patientId: string): FetchResult => ({
  data: {
    createTimezoneRecord: {
      __typename: 'CreateTimezoneRecordPayload',
      timezoneRecord: {
        __typename: 'TimezoneRecord',
        nodeId: 'WyJUaW1lem9uZVJlY29yZCIsICIxIl0=',
        id: 'tz-1',
        createdAt: '2026-03-01T12:00:00.000Z',
        updatedAt: '2026-03-01T12:00:00.000Z',
        patientId,
        timezoneName,
      },
    },
  },
});

const timezoneRecordOf = ({ operation }: Deferred) => operation.variables.input.timezoneRecord;

describe('the splash gate', () => {
  it.each([
    ['the store, then the cache', false],
    ['the cache, then the store', true],
  ])('stays until both are restored: %s', async (_order, cacheFirst) => {
    const shell = renderShell(<AppManager />);
    // In this order the cache is back while the store is not, so the splash screen checked next
    // must still be there.
    if (cacheFirst) act(() => void shell.store.dispatch(cacheRestored));
    expect(screen.getByTestId(SPLASH_SCREEN_ID)).toBeTruthy();

    await settleShell(200);
    if (!cacheFirst) {
      // The store is known to be back here, so the cache alone keeps the splash screen up.
      expect(shell.store.getState().hydration.isStoreRehydrated).toBe(true);
      expect(screen.getByTestId(SPLASH_SCREEN_ID)).toBeTruthy();
      act(() => void shell.store.dispatch(cacheRestored));
      await settleShell(200);
    }

    expect(screen.queryByTestId(SPLASH_SCREEN_ID)).toBeNull();
    expect(signInShown()).toBe(true);
  });

  it('announces the start once and opens an analytics session under the splash screen', async () => {
    const shell = renderShell(<AppManager />);
    await settleShell();

    expect(screen.getByTestId(SPLASH_SCREEN_ID)).toBeTruthy();
    expect(shell.types().filter((type) => type === APP_INITIALIZED)).toHaveLength(1);
    expect(analytics.events.map(({ event, properties }) => [event, properties.type])).toEqual([
      ['Session', 'Start'],
    ]);
    expect(analytics.eventProperties['Installation ID']).toEqual(expect.any(String));
    // No member yet: no time zone is stored or sent.
    expect(shell.types()).not.toContain(SET_TIMEZONE);
    expect(shell.sent('CreateTimezoneRecord')).toEqual([]);
  });
});

describe('analytics sessions', () => {
  it.each([
    ['background', ['End']],
    ['inactive', []],
    ['active', ['Start']],
  ] as const)('going %s renews the installation identifier and records %p', async (state, sessions) => {
    // Starts from a state other than the one under test, so that setting it later is a real
    // change: background before active, active before the other two.
    fakeAppState().setState(state === 'active' ? 'background' : 'active');
    renderShell(<AppManager />);
    await settleShell();
    const installation = analytics.eventProperties['Installation ID'];
    // Drops the session event of the start, so that what is counted below comes from the change of
    // state alone. The old identifier was read before this.
    analytics.clear();

    act(() => fakeAppState().setState(state));
    await settleShell();

    expect(analytics.events.map(({ properties }) => properties.type)).toEqual(sessions);
    expect(analytics.calls.filter(({ method }) => method === 'addEventProperties')).toHaveLength(1);
    expect(analytics.eventProperties['Installation ID']).not.toBe(installation);
  });
});

describe("the store's app state", () => {
  it('starts as the platform reports it and follows every change', async () => {
    // Set before rendering, so the first value must come from the platform and not from a later
    // change.
    fakeAppState().setState('background');
    const shell = renderShell(<AppManager />);
    await settleShell();
    const appStateOf = () => shell.store.getState().app.appState;
    expect(appStateOf()).toBe('background');

    const seen: string[] = [];
    for (const state of ['active', 'inactive', 'background'] as const) {
      // Becoming active also starts a read of the device facts.
      await act(async () => fakeAppState().setState(state));
      seen.push(appStateOf());
    }
    expect(seen).toEqual(['active', 'inactive', 'background']);
    // One for the state at the start and three for the changes in the loop.
    expect(shell.types().filter((type) => type === SET_APP_STATE)).toHaveLength(4);
  });
});

describe('the time zone', () => {
  const storedZoneOf = (shell: ReturnType<typeof renderShell>) => shell.store.getState().device.timezone;

  it('is not sent again for the member it was stored for', async () => {
    const storage = await storageOfEarlierRun(rosa, 'America/New_York');
    // The device's zone is left as the fake has it, America/New_York as the last case shows, so
    // both zone and member match what was stored.
    const shell = renderShell(<AppManager />, { storage });
    await settleShell();

    // Proves that the member was restored; with no member nothing would be sent either, and the
    // next check would pass for the wrong reason.
    expect(shell.store.getState().user.id).toBe(rosa.id);
    expect(shell.sent('CreateTimezoneRecord')).toEqual([]);
  });

  it('is stored only once the server has accepted the record', async () => {
    const storage = await storageOfEarlierRun(rosa, 'America/New_York');
    // Differs from the stored America/New_York, which is what makes the start send a record.
    fakeDeviceSettings().setFacts({ timeZone: 'America/Chicago' });
    const { held, respond } = holdTimezoneRecords();
    const shell = renderShell(<AppManager />, { storage, respond });
    await settleShell();

    expect(held.map(timezoneRecordOf)).toEqual([{ timezoneName: 'America/Chicago', patientId: rosa.id }]);
    // The record is sent but unanswered, so the store must still hold the old zone.
    expect(storedZoneOf(shell)).toBe('America/New_York');

    held[0]!.answer(accepted('America/Chicago', rosa.id));
    await settleShell();
    expect(storedZoneOf(shell)).toBe('America/Chicago');
    // Storing the accepted zone must not set off a second record.
    expect(held).toHaveLength(1);
  });

  it('stays unstored when the server refuses it, and is sent again at the next change of zone', async () => {
    const storage = await storageOfEarlierRun(rosa, 'America/New_York');
    fakeDeviceSettings().setFacts({ timeZone: 'America/Chicago' });
    const { held, respond } = holdTimezoneRecords();
    const shell = renderShell(<AppManager />, { storage, respond });
    await settleShell();
    held[0]!.answer(new Error('503'));
    await settleShell();
    // Keeping the old zone leaves the device's zone different from the stored one, so the change
    // is not taken as done.
    expect(storedZoneOf(shell)).toBe('America/New_York');

    // The member flies to Denver and opens the app there.
    fakeDeviceSettings().setFacts({ timeZone: 'America/Denver' });
    // The app has to leave the foreground first: becoming active again is what makes it read the
    // device's zone anew.
    act(() => fakeAppState().setState('background'));
    act(() => fakeAppState().setState('active'));
    await settleShell();
    // Exactly two: the refused Chicago record is not repeated by itself, and the return to the
    // foreground sends Denver, the zone the device has by then.
    expect(held.map(timezoneRecordOf)).toEqual([
      { timezoneName: 'America/Chicago', patientId: rosa.id },
      { timezoneName: 'America/Denver', patientId: rosa.id },
    ]);
  });

  it('schedules the reminders again when the device moves to another zone while the app runs', async () => {
    const storage = await storageOfEarlierRun(rosa, 'America/New_York');
    fakeDeviceSettings().setFacts({ timeZone: 'America/Chicago' });
    // No record is answered in this case, so the reminders cannot be waiting for one.
    const { held, respond } = holdTimezoneRecords();
    const shell = renderShell(<AppManager />, { storage, respond });
    await settleShell();
    // The start schedules them anyway, in the zone the device has at start.
    expect(shell.types()).not.toContain(REFRESH_REMINDERS);

    // Offline or not, the record's answer does not hold the reminders back.
    fakeDeviceSettings().setFacts({ timeZone: 'America/Denver' });
    act(() => fakeAppState().setState('background'));
    act(() => fakeAppState().setState('active'));
    await settleShell();
    expect(held).toHaveLength(2);
    // One refresh for the move from Chicago to Denver; the difference between the stored zone and
    // Chicago at the start caused none.
    expect(shell.types().filter((type) => type === REFRESH_REMINDERS)).toHaveLength(1);
  });

  it('is sent for a member who signs in where another member stored the same zone', async () => {
    const storage = await storageOfEarlierRun(rosa, 'America/New_York');
    const { held, respond } = holdTimezoneRecords();
    const shell = renderShell(<AppManager />, { storage, respond });
    await settleShell();

    // The sign-out comes first, then the new token, then the other member's data, all in the same
    // running app and with the device's zone unchanged.
    act(() => void shell.store.dispatch(signOut()));
    act(() => void shell.store.dispatch(setRefreshToken('refresh-token')));
    act(
      () => void shell.store.dispatch({ type: GET_USER_SUCCESS, payload: { currentPatient: otherMember } }),
    );
    await settleShell();

    // The zone equals the one stored for the first member, so only the change of member can have
    // caused this record, and it must carry the new member's id.
    expect(held.map(timezoneRecordOf)).toEqual([
      { timezoneName: 'America/New_York', patientId: otherMember.id },
    ]);
    held[0]!.answer(accepted('America/New_York', otherMember.id));
    await settleShell();
    expect(storedZoneOf(shell)).toBe('America/New_York');
    // Once accepted, the zone counts as stored for this member and is not sent again.
    expect(held).toHaveLength(1);
  });
});
