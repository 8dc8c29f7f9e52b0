import type { ApolloClient } from '@apollo/client';
import { call, getContext } from 'redux-saga/effects';

import { GRAPHQL_CLIENT } from '#/state/sagas/graphQLClientContext';

/** What the notification task asks of the GraphQL client. */
export type NotificationClient = Pick<ApolloClient<unknown>, 'query' | 'mutate'>;

/**
 * The app's one GraphQL client, looked up through the task runner's context
 * when a request starts: the client is built after the store. Registering a
 * push token is a mutation, so this task reads the client for both its
 * queries and its mutations.
 */
export function* notificationClient() {
  const source: () => NotificationClient = yield getContext(GRAPHQL_CLIENT);
  const client: NotificationClient = yield call(source);
  return client;
}
