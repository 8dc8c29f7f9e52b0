import { createMemoryStorage, type MemoryStorage } from '#/platform/storage/fake';
import type { DeviceStorage } from '#/platform/storage';
import { fakeCredentials } from '#/testing/platformFakes';
import {
  ERROR,
  FETCH_CORE_DATA_SUCCESS,
  GET_USER_SUCCESS,
  setNetworkState,
  setPermission,
  setRefreshToken,
  setSessionPhoneNumber,
  setSessionToken,
  signOut,
  STORE_REHYDRATED,
} from '../actions';
import { initialProgramState, initialSessionState, initialUserState } from '../reducers';
import { makeCurrentPatient } from '../reducers/testFixtures';
import { CREDENTIAL_SECRETS } from './sessionCredentials';
import { createTestStore, settle, setUpStoreTests } from '#/testing/testStore';

const RECORD_KEY = 'persist:Quimbo';
const SESSION_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjQxMDI0NDQ4MDB9.c2Vzc2lvbg';
const REFRESH_TOKEN = 'refresh-0f5b7c2e';

async function launch<S extends DeviceStorage = MemoryStorage>(storage?: S) {
  const built = createTestStore({ storage });
  await settle();
  return built;
}

const record = (storage: MemoryStorage) => storage.data.get(RECORD_KEY) ?? '';

// A stored session token starts the core-data refresh, which finds no server here.
setUpStoreTests();

describe('persisted store', () => {
  it('keeps the member across a relaunch with the credentials only in credential storage, and forgets all but the device after sign-out', async () => {
    const first = await launch();
    const { store } = first;
    store.dispatch(setSessionPhoneNumber('+15555550123'));
    store.dispatch(setRefreshToken(REFRESH_TOKEN));
    store.dispatch(setSessionToken(SESSION_TOKEN));
    store.dispatch({ type: GET_USER_SUCCESS, payload: { currentPatient: makeCurrentPatient() } });
    store.dispatch({ type: FETCH_CORE_DATA_SUCCESS, payload: null });
    store.dispatch(setPermission('camera', 'granted'));
    await first.persistor.flush();

    expect(record(first.storage)).toContain('+15555550123');
    expect(record(first.storage)).not.toContain(SESSION_TOKEN);
    expect(record(first.storage)).not.toContain(REFRESH_TOKEN);
    expect(Object.fromEntries(fakeCredentials().secrets)).toEqual({
      [CREDENTIAL_SECRETS.token]: SESSION_TOKEN,
      [CREDENTIAL_SECRETS.refreshToken]: REFRESH_TOKEN,
    });

    const second = await launch(first.storage);
    const relaunched = second.store.getState();
    expect(relaunched.session).toEqual({
      phoneNumber: '+15555550123',
      token: SESSION_TOKEN,
      refreshToken: REFRESH_TOKEN,
    });
    expect(relaunched.user.firstName).toBe('Rosa');
    expect(relaunched.program.checkInStreak).toBe(4);
    expect(relaunched.device.cameraPermission).toBe('granted');
    // Neither the app slice nor the restore flags of the earlier run come back.
    expect(relaunched.app.features).toEqual([]);
    expect(relaunched.hydration).toEqual({
      isCacheRehydrated: false,
      isStoreRehydrated: true,
      isCoreDataRehydrated: false,
    });

    second.store.dispatch(signOut());
    await second.persistor.flush();
    expect(fakeCredentials().secrets.size).toBe(0);

    const third = (await launch(second.storage)).store.getState();
    expect(third.session).toEqual(initialSessionState);
    expect(third.program).toEqual(initialProgramState);
    expect(third.user).toEqual(initialUserState);
    expect(third.device).toEqual(relaunched.device);
  });

  it('restores nothing on a first launch, and no credentials an earlier installation left behind', async () => {
    await fakeCredentials().writeSecret(CREDENTIAL_SECRETS.refreshToken, REFRESH_TOKEN);
    const built = await launch();

    expect(built.types()).toContain(STORE_REHYDRATED);
    expect(built.store.getState().session).toEqual(initialSessionState);
    expect(fakeCredentials().secrets.size).toBe(0);
  });

  it('writes a steady stream of changes to the kept slices once per 3000 ms at most, and keeps up with it', async () => {
    const memory = createMemoryStorage();
    const writeTimes: number[] = [];
    const timedStorage: DeviceStorage = {
      ...memory,
      setItem: (key, value) => {
        writeTimes.push(Date.now());
        return memory.setItem(key, value);
      },
    };
    const built = await launch(timedStorage);
    const streamStart = Date.now();
    // 1,000 changes of two kept slices, one every 30 ms: the stream never pauses.
    for (let n = 0; n < 1000; n += 1) {
      built.store.dispatch(
        n % 2 === 0
          ? setNetworkState({ type: `cellular-${n}`, isConnected: true, isInternetReachable: true })
          : {
              type: GET_USER_SUCCESS,
              payload: { currentPatient: makeCurrentPatient({ firstName: `Rosa-${n}` }) },
            },
      );
      await jest.advanceTimersByTimeAsync(30);
    }
    const duringStream = writeTimes.filter((at) => at >= streamStart);
    const gaps = duringStream.slice(1).map((at, index) => at - (duringStream[index] ?? at));
    expect(gaps.every((gap) => gap >= 3000)).toBe(true);
    // 30 s of changes reach storage about ten times, not only once they stop.
    expect(duringStream.length).toBeGreaterThanOrEqual(9);

    await jest.advanceTimersByTimeAsync(3000);
    expect(memory.data.get(RECORD_KEY)).toContain('cellular-998');
    expect(memory.data.get(RECORD_KEY)).toContain('Rosa-999');
  });

  it('writes a single change within 3000 ms', async () => {
    const built = await launch();
    await jest.advanceTimersByTimeAsync(3000);
    built.store.dispatch(setSessionPhoneNumber('+15555550123'));
    await jest.advanceTimersByTimeAsync(3000);
    expect(record(built.storage)).toContain('+15555550123');
  });

  it('reports a storage call that fails as it starts without showing a card', async () => {
    const failure = new Error('Disk full');
    // The persistence library logs each failed write itself; that log is expected here.
    const libraryLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const memory = createMemoryStorage();
    const failingWrites: DeviceStorage = {
      ...memory,
      setItem: () => {
        throw failure;
      },
    };
    const built = await launch(failingWrites);
    built.store.dispatch(setSessionPhoneNumber('+15555550123'));
    await built.persistor.flush().catch(() => undefined);
    await settle();

    const errors = built.actions.filter(({ action }) => action.type === ERROR).map(({ action }) => action);
    // Each failed write is reported, never with a card.
    expect(errors.length).toBeGreaterThan(0);
    expect(errors).toEqual(errors.map(() => ({ type: ERROR, payload: failure, meta: { suppress: true } })));
    expect(built.store.getState().session.phoneNumber).toBe('+15555550123');
    expect(libraryLog).toHaveBeenCalledWith('Error storing data', failure);
    libraryLog.mockRestore();
  });
});
