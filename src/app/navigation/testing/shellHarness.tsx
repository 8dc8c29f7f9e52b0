// Renders parts of the app shell inside the real provider tree, over a real
// store with its tasks and a GraphQL client whose answers the test gives.
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type FetchResult,
  type Operation,
} from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { cacheOptions } from '#/api/client/cacheOptions';
import { localSchema } from '#/api/localSchema/localSchema';
import type { KeyValueStorage } from '#/platform/storage';
import { ShellProviders } from '#/app/ShellProviders';
import { createTestStore } from '#/app/store/testStore';

export interface SentOperation {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
  readonly context: Record<string, unknown>;
}

/** The answer to one operation; a rejection fails it. */
export type Responder = (operation: Operation) => Promise<FetchResult>;

const answerNothing: Responder = () => Promise.reject(new Error('No server in this test'));

export interface ShellOptions {
  readonly respond?: Responder;
  /** The device storage, holding what an earlier run persisted. */
  readonly storage?: KeyValueStorage;
}

/** Lets pending promises, tasks and timers up to `ms` from now run, inside `act`. */
export const settleShell = (ms = 0): Promise<void> => act(() => jest.advanceTimersByTimeAsync(ms));

export function renderShell(ui: ReactElement, { respond = answerNothing, storage }: ShellOptions = {}) {
  const operations: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        operations.push({
          operationName: operation.operationName,
          variables: operation.variables,
          context: operation.getContext(),
        });
        respond(operation).then(
          (result) => {
            observer.next(result);
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
  // The device's own fields are answered on the device, as in the app.
  const graphQLClient = new ApolloClient({
    link,
    cache: new InMemoryCache(cacheOptions),
    resolvers: localSchema.resolvers,
  });
  const built = createTestStore({ graphQLClient: () => graphQLClient, ...(storage ? { storage } : {}) });
  const view = render(
    <ShellProviders store={built.store} graphQLClient={graphQLClient}>
      {ui}
    </ShellProviders>,
  );
  return {
    ...built,
    ...view,
    graphQLClient,
    /** The operations sent so far, in order; only those of `operationName` when given. */
    sent: (operationName?: string) =>
      operations.filter(
        (operation) => operationName === undefined || operation.operationName === operationName,
      ),
  };
}
