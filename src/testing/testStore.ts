// A real store with its sagas over in-memory storage and the platform fakes,
// for the tests of the store and its long-running tasks.
import { ApolloClient, ApolloLink, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { DeviceStorage } from '#/platform/storage';
import { createMemoryStorage, type MemoryStorage } from '#/platform/storage/fake';
import { fakeCredentials } from '#/testing/platformFakes';
import { rootTask } from '#/app/store/rootTask';
import * as logger from '#/lib/appLogger';
import { createAppStore, type StoreDependencies } from '#/state/store/createAppStore';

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
export function createTestStore<S extends DeviceStorage = MemoryStorage>(
  dependencies: Partial<Omit<StoreDependencies, 'storage'>> & { storage?: S } = {},
) {
  const storage = dependencies.storage ?? (createMemoryStorage() as DeviceStorage as S);
  const actions: RecordedAction[] = [];
  const built = createAppStore({
    credentials: fakeCredentials(),
    graphQLClient: () => unusedClient,
    rootTask,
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

export interface LoggerSpies {
  readonly logInfo: jest.SpyInstance;
  readonly logWarning: jest.SpyInstance;
  readonly logError: jest.SpyInstance;
}

/**
 * Every test of the calling file runs on fake timers, which the store's write
 * throttle uses too, with the app logger silenced and watched. Read the spies
 * inside the tests: each test gets new ones.
 */
export function setUpStoreTests(timers: Parameters<typeof jest.useFakeTimers>[0] = {}): LoggerSpies {
  const spies: { -readonly [K in keyof LoggerSpies]?: jest.SpyInstance } = {};
  beforeEach(() => {
    jest.useFakeTimers(timers);
    for (const name of ['logInfo', 'logWarning', 'logError'] as const) {
      spies[name] = jest.spyOn(logger, name).mockImplementation(() => undefined);
    }
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return spies as LoggerSpies;
}

/** Lets every pending promise and saga step run, without moving the clock. */
export const settle = (): Promise<void> => jest.advanceTimersByTimeAsync(0);
