// A real store with its sagas over in-memory storage and the platform fakes,
// for the tests of the store and its long-running tasks.
import { ApolloClient, ApolloLink, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { KeyValueStorage } from '../../platform/storage';
import { createMemoryStorage, type MemoryStorage } from '../../platform/storage/fake';
import { fakeCredentials } from '../../testing/platformFakes';
import { createAppStore, type StoreDependencies } from './createAppStore';

export interface RecordedAction {
  readonly action: UnknownAction;
  /** Date.now() when it was dispatched: fake timers make it exact. */
  readonly at: number;
}

/** Answers each GraphQL operation with what `respond` resolves to, or fails with its rejection. */
export function createTestClient(respond: () => Promise<FetchResult>): ApolloClient<unknown> {
  const link = new ApolloLink(
    () =>
      new Observable<FetchResult>((observer) => {
        respond().then(
          (result) => {
            observer.next(result);
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
  return new ApolloClient({ link, cache: new InMemoryCache(), resolvers: {} });
}

const unusedClient = createTestClient(() => Promise.reject(new Error('No server in this test')));

/** Over in-memory storage unless the test brings its own. */
export function createTestStore<S extends KeyValueStorage = MemoryStorage>(
  dependencies: Partial<Omit<StoreDependencies, 'storage'>> & { storage?: S } = {},
) {
  const storage = dependencies.storage ?? (createMemoryStorage() as KeyValueStorage as S);
  const actions: RecordedAction[] = [];
  const built = createAppStore({
    credentials: fakeCredentials(),
    graphQLClient: async () => unusedClient,
    sagaMonitor: {
      actionDispatched: (action: UnknownAction) => actions.push({ action, at: Date.now() }),
    },
    ...dependencies,
    storage,
  });
  return {
    ...built,
    storage,
    actions,
    /** The types dispatched so far, in order. */
    types: () => actions.map(({ action }) => action.type),
  };
}
