/**
 * @jest-environment node
 */
import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { IsoLanguage } from '#/api/generated/graphql';
import { createClientUnderTest, eventually } from '#/api/testing/clientHarness';
import { startStandInServer, type StandInServer } from '#/api/testing/standInServer';
import {
  AUTHENTICATION_ERROR,
  AUTHENTICATION_SUCCESS,
  GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_SUCCESS,
  generateNumericPatientLoginTokenRequestAction,
  prepareTestAccountRequestAction,
  prepareTestProspectRequestAction,
  setNetworkState,
} from '#/state/actions';
import { rootReducer } from '#/state/reducers';
import { GRAPHQL_CLIENT } from '#/state/sagas/graphQLClientContext';
import { createTestClient } from '#/testing/testStore';
import { OfflineError } from '../errors';
import { TEST_NUMBER_NOT_ELIGIBLE } from './apiRequests';
import { apiTask } from './apiTask';

const DEMO_MEMBER = '+16172530100';
const UNKNOWN_NUMBER = '+16172539999';
/**
 * Area code 212 with exchange 555 makes this a test patient but no test prospect. The refused
 * prospect case below relies on that.
 */
const TEST_PATIENT = '+12125550143';
const TEST_PROSPECT = '+13125550143';

/** The login-request task alone over a real store, with the client the test gives it. */
function startTask(clientFor: (store: ReturnType<typeof configureStore>) => unknown) {
  // Holds actions in dispatch order, those the task puts included, because a saga's `put` goes
  // through the same middleware chain.
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // The client is built over the store, so the task reads it only when a request starts.
  const built: { client?: unknown } = {};
  // The context holds a function and not the client, because the client needs the store, and the
  // store needs this middleware first.
  const sagas = createSagaMiddleware({ context: { [GRAPHQL_CLIENT]: () => built.client } });
  // The recorder stands before the saga middleware, so a request is listed ahead of what the task
  // puts in answer. This tuple replaces the toolkit's default middleware, so its serializability
  // check does not complain about `Error` payloads.
  const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple(record, sagas) });
  built.client = clientFor(store);
  // A saga can run only once its middleware is mounted in a store, and it must be running before a
  // test dispatches, since `takeLatest` misses earlier actions.
  sagas.run(apiTask);
  // Covers only the two authentication outcomes. The test-number requests succeed with other
  // action types, so their success leaves this list empty.
  const outcomes = () =>
    actions.filter(({ type }) => [AUTHENTICATION_ERROR, AUTHENTICATION_SUCCESS].includes(type));
  return { store, actions, outcomes, types: () => actions.map(({ type }) => type) };
}

/**
 * Without this action `requireInternet` throws, as the offline cases show, so the online cases
 * dispatch it before their request.
 */
const online = setNetworkState({ type: 'wifi', isConnected: true, isInternetReachable: true });

describe('the login-request task over the stand-in server', () => {
  let server: StandInServer;
  beforeAll(async () => {
    server = await startStandInServer();
  });
  afterAll(() => server.close());
  const clients: { stop(): void }[] = [];
  beforeEach(() => {
    // The server is shared by the cases, so its log is emptied in place to let each one count from
    // zero.
    server.received.length = 0;
  });
  // `splice(0)` empties the list as it returns the clients, so none is stopped again after a later
  // case.
  afterEach(() => clients.splice(0).forEach((client) => client.stop()));

  const start = () =>
    startTask((store) => {
      // The harness types its store loosely; the client needs only dispatch and state.
      const { graphQLClient } = createClientUnderTest(server.url, { store } as never);
      // Kept so that the client is stopped after the case, even when an expectation fails.
      clients.push(graphQLClient);
      return graphQLClient;
    });

  // The same offline error arrives in two forms: `loginFailureOf` reduces it to its code, while
  // `testNumberFailureOf` passes the error object on.
  it.each([
    ['login text', generateNumericPatientLoginTokenRequestAction(DEMO_MEMBER, IsoLanguage.En), 'API_OFFLINE'],
    ['test account', prepareTestAccountRequestAction(TEST_PATIENT, IsoLanguage.En), expect.any(OfflineError)],
    ['test prospect', prepareTestProspectRequestAction(TEST_PROSPECT), expect.any(OfflineError)],
  ])('offline, a %s request reports the device offline and sends nothing', async (_, request, failure) => {
    const task = start();
    task.store.dispatch(request);
    await eventually(() => task.outcomes().length > 0);
    expect(task.outcomes()).toEqual([{ type: AUTHENTICATION_ERROR, payload: failure }]);
    // The reachability check comes before the client is even fetched, so the server's log must
    // stay empty.
    expect(server.received).toEqual([]);
  });

  it('asks for a login text and reports success once the server has confirmed it', async () => {
    const task = start();
    task.store.dispatch(online);
    task.store.dispatch(generateNumericPatientLoginTokenRequestAction(DEMO_MEMBER, IsoLanguage.Es));
    // This action is put after `AUTHENTICATION_SUCCESS`, so once it is seen the outcome below is
    // already recorded.
    await eventually(() => task.types().includes('[API] Generate Login Token Success'));
    expect(task.outcomes()).toEqual([{ type: AUTHENTICATION_SUCCESS, payload: true }]);
    expect(task.store.getState().app.authenticationSuccess).toBe(true);
    // The last entry of the tuple expects no authorization header, since the member is not signed
    // in yet at this point.
    expect(
      server.received.map(({ operationName, body, headers }) => [
        operationName,
        body?.variables,
        headers.authorization,
      ]),
    ).toEqual([
      [
        'GenerateNumericPatientLoginToken',
        { input: { clientMutationId: expect.any(String), phoneNumber: DEMO_MEMBER, language: 'ES' } },
        undefined,
      ],
    ]);
  });

  // `ELIGIBLE_FOR_SELF_SERVE` is a failure here because a login text was asked for; the same code
  // counts as success when a test prospect is prepared.
  it.each([
    [UNKNOWN_NUMBER, 'PHONE_NUMBER_NOT_FOUND'],
    ['+16172530200', 'ELIGIBLE_FOR_SELF_SERVE'],
    ['+16172530300', 'PERMISSION_DENIED'],
    ['+16172530400', 'MULTIPLE_PROSPECTS_FOUND'],
  ])('reports the server’s code for %s: %s', async (phoneNumber, code) => {
    const task = start();
    task.store.dispatch(online);
    task.store.dispatch(generateNumericPatientLoginTokenRequestAction(phoneNumber, IsoLanguage.En));
    await eventually(() => task.outcomes().length > 0);
    expect(task.outcomes()).toEqual([{ type: AUTHENTICATION_ERROR, payload: code }]);
    expect(task.store.getState().app.authenticationError).toBe(code);
  });

  it('puts only the outcome of the later of two quick requests', async () => {
    const task = start();
    task.store.dispatch(online);
    // The earlier request uses a number the server refuses, so if its outcome got through it would
    // show up as an extra `AUTHENTICATION_ERROR`.
    task.store.dispatch(generateNumericPatientLoginTokenRequestAction(UNKNOWN_NUMBER, IsoLanguage.En));
    task.store.dispatch(generateNumericPatientLoginTokenRequestAction(DEMO_MEMBER, IsoLanguage.En));
    await eventually(() => task.types().includes('[API] Generate Login Token Success'));
    // Long enough for the earlier answer to have come back too.
    await eventually(() => server.received.length === 2);
    // Two received requests prove only that both were sent. `takeLatest` cancels the earlier saga,
    // not its request, so the answer still needs time to arrive and be ignored.
    await new Promise<void>((resolve) => setTimeout(() => resolve(), 100));
    expect(task.outcomes()).toEqual([{ type: AUTHENTICATION_SUCCESS, payload: true }]);
  });

  it('signs a test number in with its test account’s refresh token', async () => {
    const task = start();
    task.store.dispatch(online);
    task.store.dispatch(prepareTestAccountRequestAction(TEST_PATIENT, IsoLanguage.En));
    await eventually(() => task.types().includes('[API] Prepare Test Account Success'));
    expect(task.store.getState().session.refreshToken).toEqual(expect.any(String));
    // A test account is signed in by its refresh token alone: the task puts no
    // `AUTHENTICATION_SUCCESS` on this path.
    expect(task.outcomes()).toEqual([]);
    expect(server.received[0]?.body?.variables).toEqual({
      input: { clientMutationId: expect.any(String), programCode: 'DEMO', phoneNumber: TEST_PATIENT },
    });
  });

  it.each([
    [
      'a test prospect',
      TEST_PROSPECT,
      ['ELIGIBLE_FOR_SELF_SERVE', '[API] Prepare Test Prospect Success'],
      null,
    ],
    ['a number that is no test prospect', TEST_PATIENT, [AUTHENTICATION_ERROR], 'PERMISSION_DENIED'],
  ])('prepares %s for self-enrolment', async (_, phoneNumber, types, failure) => {
    const task = start();
    task.store.dispatch(online);
    task.store.dispatch(prepareTestProspectRequestAction(phoneNumber));
    // Waits for the last expected type, so the ones before it have been recorded by then.
    await eventually(() => task.types().includes(types.at(-1)!));
    // For the prospect this compares the last two actions, so eligibility must be put directly
    // before the success. For the refused number it compares only the last one.
    expect(task.types().slice(-types.length)).toEqual(types);
    expect(task.store.getState().program.isEligibleForSelfServe).toBe(failure === null);
    expect(task.store.getState().app.authenticationError).toBe(failure);
  });
});

describe('the login-request task over a client that answers as told', () => {
  // Goes online at once, so these cases get past the reachability check and test only how the
  // client's answer is read.
  const startWith = (answer: () => Promise<object>) => {
    const task = startTask(() => createTestClient(answer as never));
    task.store.dispatch(online);
    return task;
  };

  // Neither value equals the id the request generated, so `success` is false in both cases while
  // the request itself did not fail.
  it.each([
    ['echoes another request', { __typename: 'Payload', clientMutationId: 'someone-else' }],
    ['echoes nothing', { __typename: 'Payload', clientMutationId: null }],
  ])('takes an answer that %s as a text sent, with a warning in the log', async (_, payload) => {
    // Replacing `console.warn` keeps the expected warning out of the test output and lets the case
    // read its text.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const task = startWith(async () => ({ data: { generateNumericPatientLoginToken: payload } }));
    task.store.dispatch(generateNumericPatientLoginTokenRequestAction(DEMO_MEMBER, IsoLanguage.En));
    await eventually(() => task.outcomes().length > 0);
    expect(task.outcomes()).toEqual([{ type: AUTHENTICATION_SUCCESS, payload: true }]);
    expect(task.types()).toContain(GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_SUCCESS);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('did not echo its clientMutationId'));
    warn.mockRestore();
  });

  // Neither failure carries a server code, so `loginFailureOf` has nothing to reduce it to and
  // hands on an `Error`.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['a server error without a code', async () => ({ errors: [{ message: 'Internal error' }] })],
  ])('reports %s as the failure itself, and serves the next request', async (_, answer) => {
    const task = startWith(answer);
    task.store.dispatch(generateNumericPatientLoginTokenRequestAction(DEMO_MEMBER, IsoLanguage.En));
    await eventually(() => task.outcomes().length > 0);
    expect(task.outcomes()).toEqual([{ type: AUTHENTICATION_ERROR, payload: expect.any(Error) }]);
    task.store.dispatch(generateNumericPatientLoginTokenRequestAction(DEMO_MEMBER, IsoLanguage.En));
    // A second outcome shows the watcher is still alive. The saga catches the failure itself; one
    // that escaped would end the whole task, and this wait would time out.
    await eventually(() => task.outcomes().length > 1);
  });

  // Success for a prospect is signalled by an error code, so an answer with data and no errors is
  // a refusal. With no code to report, the message falls back to the fixed text.
  it('reports a test prospect answer without errors as not eligible', async () => {
    const task = startWith(async () => ({
      data: { prepareTestProspect: { __typename: 'P', quimboId: 'Q' } },
    }));
    task.store.dispatch(prepareTestProspectRequestAction(TEST_PROSPECT));
    await eventually(() => task.outcomes().length > 0);
    expect(task.store.getState().app.authenticationError).toBe(TEST_NUMBER_NOT_ELIGIBLE);
  });
});
