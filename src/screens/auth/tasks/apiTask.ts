// The login-request task: turns the telephone-number screen's three request
// actions into requests and puts their outcomes into the store, where the
// screen reads them. A newer request of a type cancels the one still running.
import { ApolloError } from '@apollo/client';
import { all, call, getContext, put, select, takeLatest } from 'redux-saga/effects';

import {
  API_GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_REQUEST,
  API_PREPARE_TEST_ACCOUNT_REQUEST,
  API_PREPARE_TEST_PROSPECT_REQUEST,
  authenticationErrorAction,
  authenticationSuccessAction,
  ELIGIBLE_FOR_SELF_SERVE,
  GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_SUCCESS,
  PREPARE_TEST_ACCOUNT_SUCCESS,
  PREPARE_TEST_PROSPECT_SUCCESS,
  setRefreshToken,
  type AuthenticationFailure,
  type generateNumericPatientLoginTokenRequestAction,
  type prepareTestAccountRequestAction,
  type prepareTestProspectRequestAction,
} from '#/state/actions';
import { logWarning } from '#/lib/appLogger';
import { GRAPHQL_CLIENT } from '#/state/sagas/graphQLClientContext';
import { networkInternetIsReachable } from '#/state/selectors';
import { CodedError, OfflineError } from '../errors';
import {
  generateNumericPatientToken,
  prepareTestAccount,
  prepareTestProspect,
  TestNumberRefusedError,
  type LoginRequestClient,
  type RequestResult,
} from './apiRequests';

function* loginRequestClient() {
  const source: () => LoginRequestClient = yield getContext(GRAPHQL_CLIENT);
  const client: LoginRequestClient = yield call(source);
  return client;
}

function* requireInternet() {
  const reachable: boolean = yield select(networkInternetIsReachable);
  if (reachable !== true) throw new OfflineError();
}

const firstServerCode = (error: ApolloError): string | null => {
  const code = error.graphQLErrors[0]?.extensions?.code;
  return code === undefined || code === null ? null : String(code);
};

/**
 * A login-text failure as the screen reads it: the server's code, a coded
 * error's code, else the failure itself, so that the screen still ends its
 * wait with the general error card.
 */
export function loginFailureOf(error: unknown): AuthenticationFailure {
  if (error instanceof CodedError) return error.code;
  if (error instanceof ApolloError) return firstServerCode(error) ?? error;
  return error instanceof Error ? error : new Error(String(error));
}

/** A test-number failure as it came: the server's refusal as text, or the error. */
export function testNumberFailureOf(error: unknown): AuthenticationFailure {
  if (error instanceof TestNumberRefusedError) return error.message;
  return error instanceof Error ? error : new Error(String(error));
}

function* onGenerateNumericPatientLoginToken({
  payload: { phoneNumber, language },
}: ReturnType<typeof generateNumericPatientLoginTokenRequestAction>) {
  try {
    yield* requireInternet();
    const client: LoginRequestClient = yield* loginRequestClient();
    const result: RequestResult = yield call(generateNumericPatientToken, client, phoneNumber, language);
    // An answer that does not echo the request still means the server took
    // the number: refusing it here would lock every member out the day the
    // server stops echoing. It is worth a line in the log all the same.
    if (!result.success) logWarning('[Login] The login text answer did not echo its clientMutationId');
    yield put(authenticationSuccessAction(true));
    yield put({ type: GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_SUCCESS });
  } catch (error) {
    yield put(authenticationErrorAction(loginFailureOf(error)));
  }
}

function* onPrepareTestAccount({
  payload: { phoneNumber },
}: ReturnType<typeof prepareTestAccountRequestAction>) {
  try {
    yield* requireInternet();
    const client: LoginRequestClient = yield* loginRequestClient();
    const refreshToken: string = yield call(prepareTestAccount, client, phoneNumber);
    yield put(setRefreshToken(refreshToken));
    yield put({ type: PREPARE_TEST_ACCOUNT_SUCCESS });
  } catch (error) {
    yield put(authenticationErrorAction(testNumberFailureOf(error)));
  }
}

function* onPrepareTestProspect({
  payload: { phoneNumber },
}: ReturnType<typeof prepareTestProspectRequestAction>) {
  try {
    yield* requireInternet();
    const client: LoginRequestClient = yield* loginRequestClient();
    yield call(prepareTestProspect, client, phoneNumber);
    yield put({ type: ELIGIBLE_FOR_SELF_SERVE });
    yield put({ type: PREPARE_TEST_PROSPECT_SUCCESS });
  } catch (error) {
    yield put(authenticationErrorAction(testNumberFailureOf(error)));
  }
}

export function* apiTask() {
  yield all([
    takeLatest(API_GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_REQUEST, onGenerateNumericPatientLoginToken),
    takeLatest(API_PREPARE_TEST_ACCOUNT_REQUEST, onPrepareTestAccount),
    takeLatest(API_PREPARE_TEST_PROSPECT_REQUEST, onPrepareTestProspect),
  ]);
}

/** The name the root task starts it under. */
export const loginRequestTask = apiTask;
