import { call, getContext, put, takeLatest } from 'redux-saga/effects';

import { CurrentPatientDocument, type CurrentPatientQuery } from '#/api/generated/graphql';
import {
  GET_USER_FAIL,
  GET_USER_REQUEST,
  GET_USER_SUCCESS,
  type CurrentPatient,
  type GetUserFailAction,
  type GetUserSuccessAction,
} from '../actions';
import { logError } from '#/lib/appLogger';
import { GRAPHQL_CLIENT, type GraphQLClientSource, type QueryClient } from './graphQLClientContext';

/**
 * The signed-in member, straight from the server: the answer neither comes
 * from nor goes into the normalised cache. Failures reach the caller.
 */
export async function fetchCurrentUser(client: QueryClient): Promise<CurrentPatient | undefined> {
  const { data } = await client.query<CurrentPatientQuery>({
    query: CurrentPatientDocument,
    fetchPolicy: 'no-cache',
  });
  return data?.currentPatient ?? undefined;
}

/** An answer without a patient fails like an error, with null in place of the error. */
function* requestCurrentUser() {
  let failure: unknown = null;
  try {
    const clientSource: GraphQLClientSource = yield getContext(GRAPHQL_CLIENT);
    const currentPatient: CurrentPatient | undefined = yield call(fetchCurrentUser, clientSource());
    if (currentPatient !== undefined) {
      yield put<GetUserSuccessAction>({ type: GET_USER_SUCCESS, payload: { currentPatient } });
      return;
    }
  } catch (error) {
    failure = error;
  }
  logError('Error getting user in data saga!', failure ?? undefined);
  yield put<GetUserFailAction>({ type: GET_USER_FAIL, payload: failure });
}

/** A newer request drops the answer of the one still in flight. */
export function* userTask() {
  yield takeLatest(GET_USER_REQUEST, requestCurrentUser);
}
