// The notification task on a real store, over a real GraphQL client whose
// link plays the server, with the platform fakes for the phone.
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type FetchResult,
  type Operation,
} from '@apollo/client';
import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import type { FullReminderFragment, RootCheckInFragment } from '#/api/generated/graphql';
import {
  FETCH_CORE_DATA_SUCCESS,
  GET_USER_SUCCESS,
  PERMISSION_FEATURE_NOTIFICATION,
  SET_PERMISSIONS_READ_FROM_DEVICE,
  setPermission,
  type CurrentPatient,
  type PermissionStatus,
} from '#/app/actions';
import { rootReducer } from '#/app/reducers';
import { makeCurrentPatient } from '#/app/reducers/testFixtures';
import { GRAPHQL_CLIENT } from '#/app/sagas/graphQLClientContext';
import { taskResolvers } from '#/engine/taskResolvers';
import { serverReminder } from '#/engine/testing/serverRecords';
import { notificationEffect } from '../notificationEffect';

export interface SentOperation {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
}

type Answer = (operation: Operation) => FetchResult | Error;

const echoPushToken: Answer = ({ variables }) => ({
  data: {
    createPushToken: {
      __typename: 'CreatePushTokenPayload',
      clientMutationId: (variables.input as { clientMutationId: string }).clientMutationId,
      pushToken: null,
    },
  },
});

/** The server part of the answers, by operation; a held operation answers once released. */
export function createFakeServer() {
  let reminders: readonly FullReminderFragment[] = [serverReminder()];
  let checkIns: readonly RootCheckInFragment[] = [];
  const operations: SentOperation[] = [];
  const answers = new Map<string, Answer>([
    [
      'DueTasks',
      () => ({
        data: {
          allReminders: { __typename: 'RemindersConnection', nodes: reminders },
          allCheckIns: { __typename: 'CheckInsConnection', nodes: checkIns },
        },
      }),
    ],
    ['CreatePushToken', echoPushToken],
  ]);
  const gates = new Map<string, Promise<void>>();

  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        operations.push({ operationName: operation.operationName, variables: operation.variables });
        const answer = answers.get(operation.operationName) ?? (() => new Error('No answer in this test'));
        void (gates.get(operation.operationName) ?? Promise.resolve()).then(() => {
          const result = answer(operation);
          if (result instanceof Error) {
            observer.error(result);
          } else {
            observer.next(result);
            observer.complete();
          }
        });
      }),
  );

  return {
    link,
    operations,
    /** The operations of one name sent so far. */
    sent: (operationName: string) => operations.filter((sent) => sent.operationName === operationName),
    setReminders(next: readonly FullReminderFragment[]) {
      reminders = next;
    },
    setCheckIns(next: readonly RootCheckInFragment[]) {
      checkIns = next;
    },
    answer(operationName: string, answer: Answer) {
      answers.set(operationName, answer);
    },
    /** Later requests of the operation wait for the returned release. */
    hold(operationName: string): () => void {
      let release = (): void => undefined;
      gates.set(
        operationName,
        new Promise<void>((resolve) => {
          release = resolve;
        }),
      );
      return () => {
        gates.delete(operationName);
        release();
      };
    },
  };
}

export type FakeServer = ReturnType<typeof createFakeServer>;

/** Lets every pending promise and timer up to `ms` from now run. */
export const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

export function startNotificationTask() {
  const server = createFakeServer();
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: server.link,
    resolvers: taskResolvers.resolvers,
  });
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware({ context: { [GRAPHQL_CLIENT]: () => client } });
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(recorder, sagaMiddleware),
  });
  const task = sagaMiddleware.run(notificationEffect);
  return {
    store,
    client,
    server,
    actions,
    /** The actions of one type dispatched so far, in order. */
    ofType: (type: string) => actions.filter((action) => action.type === type),
    /** Dispatches the actions in order, then lets the runs they start go as far as they can. */
    send: async (...sent: UnknownAction[]) => {
      for (const action of sent) store.dispatch(action);
      await settle();
    },
    stop: () => task.cancel(),
  };
}

export type NotificationTaskHarness = ReturnType<typeof startNotificationTask>;

/** What the app core has put by the time a signed-in member's app has started. */
export function signedIn(
  permission: PermissionStatus = 'granted',
  patient: Partial<CurrentPatient> = {},
): UnknownAction[] {
  return [
    setPermission(PERMISSION_FEATURE_NOTIFICATION, permission),
    { type: SET_PERMISSIONS_READ_FROM_DEVICE, payload: null },
    { type: GET_USER_SUCCESS, payload: { currentPatient: makeCurrentPatient(patient) } },
    { type: FETCH_CORE_DATA_SUCCESS, payload: null },
  ];
}
