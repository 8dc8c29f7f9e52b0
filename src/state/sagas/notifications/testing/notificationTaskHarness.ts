// The notification task on a real store, over a real GraphQL client whose
// link plays the server, with the platform fakes for the phone.
import { ApolloClient, InMemoryCache, type FetchResult, type Operation } from '@apollo/client';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { FullReminderFragment, RootCheckInFragment } from '#/api/generated/graphql';
import {
  FETCH_CORE_DATA_SUCCESS,
  GET_USER_SUCCESS,
  PERMISSION_FEATURE_NOTIFICATION,
  SET_PERMISSIONS_READ_FROM_DEVICE,
  setPermission,
  type CurrentPatient,
  type PermissionStatus,
} from '#/state/actions';
import { makeCurrentPatient } from '#/state/reducers/testFixtures';
import { taskResolvers } from '#/engine/taskResolvers';
import { serverReminder } from '#/engine/testing/serverRecords';
import { createRecordingLink } from '#/testing/recordingLink';
import { createTaskStore } from '#/testing/taskStore';
import { notificationEffect } from '../notificationEffect';

export interface SentOperation {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
}

type Answer = (operation: Operation) => FetchResult | Error;

const noAnswer: Answer = () => new Error('No answer in this test');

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

  const recording = createRecordingLink(async (operation) => {
    await (gates.get(operation.operationName) ?? Promise.resolve());
    const result = (answers.get(operation.operationName) ?? noAnswer)(operation);
    if (result instanceof Error) throw result;
    return result;
  });
  /** The operations sent so far, of one name when given: their names and variables, without Apollo's context. */
  const sent = (operationName?: string): SentOperation[] =>
    recording
      .sent(operationName)
      .map(({ operationName: name, variables }) => ({ operationName: name, variables }));

  return {
    link: recording.link,
    /** Every operation sent so far. */
    get operations() {
      return sent();
    },
    sent,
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
  const { store, actions, ofType, stop } = createTaskStore({
    graphQLClient: () => client,
    task: notificationEffect,
  });
  return {
    store,
    client,
    server,
    actions,
    ofType,
    /** Dispatches the actions in order, then lets the runs they start go as far as they can. */
    send: async (...sent: UnknownAction[]) => {
      for (const action of sent) store.dispatch(action);
      await settle();
    },
    stop,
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
