/*
 * Runs the store with its sagas on Jest's fake clock, over a client whose answers arrive after a
 * chosen delay. Tests dispatch the start-up and sign-in actions, advance the clock, then compare
 * the recorded core-data actions and their times with what refreshCoreData should put. The last
 * group sends GET_USER_REQUEST directly and so checks the user task apart from the refresh. Token
 * actions must come in the order each test gives, since a refresh token restarts the run and a
 * session token releases it.
 */
import type { FetchResult } from '@apollo/client';

import {
  FETCH_CORE_DATA_SUCCESS,
  GET_USER_FAIL,
  GET_USER_REQUEST,
  GET_USER_SUCCESS,
  onAppInitialized,
  setRefreshToken,
  setSessionToken,
} from '../actions';
import { makeCurrentPatient } from '../reducers/testFixtures';
import { createTestClient, createTestStore, settle, setUpStoreTests } from '#/testing/testStore';

const patient = makeCurrentPatient({ firstName: 'Inés' });

/**
 * The outcome runs when the time is up, not at the call, so a throw inside it becomes a rejection
 * after the delay, as with a request that fails on the way.
 */
const afterMs = <T>(ms: number, outcome: () => T): Promise<T> =>
  new Promise<void>((resolve) => setTimeout(resolve, ms)).then(outcome);

const answerAfter = (ms: number) => () =>
  afterMs(ms, (): FetchResult => ({ data: { currentPatient: patient } }));

const failAfter = (ms: number) => () =>
  afterMs(ms, () => {
    throw new Error('Network request failed');
  });

const CORE_DATA_TYPES = [GET_USER_REQUEST, GET_USER_SUCCESS, GET_USER_FAIL, FETCH_CORE_DATA_SUCCESS];

/**
 * Settling first brings the stored slices back, so a refresh started later does not stop at its
 * wait for STORE_REHYDRATED and its times count from the dispatch. The expectation makes a store
 * that is not ready fail here instead of in a later timing check.
 */
async function startedStore(respond: () => Promise<FetchResult>) {
  const built = createTestStore({ graphQLClient: () => createTestClient(respond) });
  await settle();
  expect(built.store.getState().hydration.isStoreRehydrated).toBe(true);
  return built;
}

/** The core-data actions since `start`, each with its time after `start`. */
function timeline({ actions }: ReturnType<typeof createTestStore>, start: number) {
  return actions
    .filter(({ action, at }) => at >= start && CORE_DATA_TYPES.includes(action.type))
    .map(({ action, at }) => [action.type, at - start]);
}

const logs = setUpStoreTests();

describe('core-data refresh', () => {
  // Each row lists actions with their milliseconds after the start. A failure at 200 does not win
  // the race, so the refresh still ends at 5000. With an answer at 6000 the timeout wins at 5000,
  // and GET_USER_SUCCESS follows on its own because the user request is not withdrawn.
  it.each([
    [
      'the server answers after 1 s',
      answerAfter(1000),
      [
        [GET_USER_REQUEST, 0],
        [GET_USER_SUCCESS, 1000],
        [FETCH_CORE_DATA_SUCCESS, 1000],
      ],
    ],
    [
      'the request fails',
      failAfter(200),
      [
        [GET_USER_REQUEST, 0],
        [GET_USER_FAIL, 200],
        [FETCH_CORE_DATA_SUCCESS, 5000],
      ],
    ],
    [
      'the server answers after 6 s',
      answerAfter(6000),
      [
        [GET_USER_REQUEST, 0],
        [FETCH_CORE_DATA_SUCCESS, 5000],
        [GET_USER_SUCCESS, 6000],
      ],
    ],
  ])('signed in, %s', async (_, respond, expected) => {
    const built = await startedStore(respond);
    // Setting the session token starts no refresh by itself. It has to be in the store before
    // APP_INITIALIZED so that the request goes out at time 0.
    built.store.dispatch(setSessionToken('session-jwt'));
    const start = Date.now();
    built.store.dispatch(onAppInitialized());

    // Runs past the latest expected action, at 6000, so a surplus action shortly after it would
    // also show up in the timeline.
    await jest.advanceTimersByTimeAsync(7000);

    expect(timeline(built, start)).toEqual(expected);
    expect(built.store.getState().hydration.isCoreDataRehydrated).toBe(true);
    // Derived from the row itself: the log entry is expected in the row that holds GET_USER_FAIL
    // and must be absent from the others.
    const failed = expected.some(([type]) => type === GET_USER_FAIL);
    expect(logs.logError.mock.calls.some(([message]) => message === 'Error getting user in data saga!')).toBe(
      failed,
    );
  });

  it('updates the member when the answer comes after the wait', async () => {
    const late = await startedStore(answerAfter(6000));
    late.store.dispatch(setSessionToken('session-jwt'));
    late.store.dispatch(onAppInitialized());
    // At 5000 ms the wait has ended while the answer is still 1000 ms away, so the member's name
    // is not stored yet.
    await jest.advanceTimersByTimeAsync(5000);
    expect(late.store.getState().user.firstName).toBe('');
    await jest.advanceTimersByTimeAsync(1000);
    expect(late.store.getState().user.firstName).toBe('Inés');
  });

  it('waits for a session token; a new sign-in meanwhile starts the refresh again', async () => {
    const built = await startedStore(answerAfter(100));
    built.store.dispatch(onAppInitialized());
    // Twice the 5000 ms wait, yet nothing is requested: that timer starts after the request, and
    // this run is still held at its wait for a session token.
    await jest.advanceTimersByTimeAsync(10000);
    expect(built.types()).not.toContain(GET_USER_REQUEST);

    // The refresh token goes first because its action replaces the waiting run with a new one,
    // which the session token then releases. A single request in the list below shows that the
    // replaced run did not send one too.
    built.store.dispatch(setRefreshToken('refresh-jwt'));
    built.store.dispatch(setSessionToken('session-jwt'));
    await jest.advanceTimersByTimeAsync(100);

    expect(built.types().filter((type) => CORE_DATA_TYPES.includes(type))).toEqual([
      GET_USER_REQUEST,
      GET_USER_SUCCESS,
      FETCH_CORE_DATA_SUCCESS,
    ]);
  });

  it("a sign-in over an earlier session's token waits for the new member's own token", async () => {
    const built = await startedStore(answerAfter(100));
    built.store.dispatch(setRefreshToken('refresh-of-a'));
    built.store.dispatch(setSessionToken('session-of-a'));
    // Lets the first member's refresh, answered after 100 ms, finish before the start time is
    // taken, so none of its actions fall into the timeline.
    await jest.advanceTimersByTimeAsync(1000);
    const start = Date.now();
    built.store.dispatch(setRefreshToken('refresh-of-b'));
    await jest.advanceTimersByTimeAsync(10000);
    // Empty although a session token was stored earlier: once the new refresh token is set, the
    // run must no longer find the earlier member's token.
    expect(timeline(built, start)).toEqual([]);

    built.store.dispatch(setSessionToken('session-of-b'));
    await jest.advanceTimersByTimeAsync(100);
    expect(timeline(built, start).map(([type]) => type)).toEqual([
      GET_USER_REQUEST,
      GET_USER_SUCCESS,
      FETCH_CORE_DATA_SUCCESS,
    ]);
  });

  it('does not request before the stored slices are back', async () => {
    // Built without startedStore, which would settle the store first. Here both actions are
    // dispatched before the clock is advanced.
    const built = createTestStore({ graphQLClient: () => createTestClient(answerAfter(100)) });
    built.store.dispatch(onAppInitialized());
    expect(built.types()).not.toContain(GET_USER_REQUEST);
    built.store.dispatch(setSessionToken('session-jwt'));
    await jest.advanceTimersByTimeAsync(100);
    expect(built.types()).toContain(FETCH_CORE_DATA_SUCCESS);
  });
});

describe('user task', () => {
  it('drops the answer of a request still in flight when a newer one comes', async () => {
    // Numbering the answers lets the stored name tell which request it came from.
    let answers = 0;
    const built = await startedStore(() => {
      answers += 1;
      const firstName = `Answer ${answers}`;
      return afterMs(500, (): FetchResult => ({ data: { currentPatient: { ...patient, firstName } } }));
    });
    built.store.dispatch({ type: GET_USER_REQUEST, payload: null });
    // The first answer is due at 500 ms and the second at 600, so the first request is still open
    // when the second starts, and the 1000 ms that follow cover both.
    await jest.advanceTimersByTimeAsync(100);
    built.store.dispatch({ type: GET_USER_REQUEST, payload: null });
    await jest.advanceTimersByTimeAsync(1000);

    // Both requests reached the client. What the newer one discards is the earlier outcome, hence
    // the single success below.
    expect(answers).toBe(2);
    const successes = built.actions.filter(({ action }) => action.type === GET_USER_SUCCESS);
    expect(successes).toHaveLength(1);
    expect(built.store.getState().user.firstName).toBe('Answer 2');
  });

  it('fails with null when the answer holds no patient', async () => {
    const built = await startedStore(() => Promise.resolve({ data: { currentPatient: null } }));
    built.store.dispatch({ type: GET_USER_REQUEST, payload: null });
    await jest.advanceTimersByTimeAsync(0);
    expect(built.actions.at(-1)?.action).toEqual({ type: GET_USER_FAIL, payload: null });
  });
});
