import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga, type SagaMonitor } from 'redux-saga';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { Storage } from '#/state/store/Storage';
import type { CredentialStore } from '#/platform/credentials';
import type { DeviceStorage } from '#/platform/storage';
import { errorActionCreator } from '../actions';
import { rootReducer } from '../reducers';
import { selectSessionPhoneNumber } from '../selectors';
import { GRAPHQL_CLIENT, type GraphQLClientSource } from '../sagas/graphQLClientContext';
import { encodePersistedRecord, persistConfigFor, PERSIST_THROTTLE_MS } from './persistConfig';
import { syncSessionCredentials } from './sessionCredentials';
import { throttleWrites } from './throttledWrites';
import { logUncaughtSagaError } from './uncaughtSagaError';
import { writeAtOnceWhenChanged } from './writeAtOnce';

/** What the store is built over: the device's storages and the GraphQL client. */
export interface StoreDependencies {
  readonly storage: DeviceStorage;
  readonly credentials: CredentialStore;
  readonly graphQLClient: GraphQLClientSource;
  /** The long-running tasks: the shell's, which gathers every section's. */
  readonly rootTask: Saga<[]>;
  /** Watches the task runner, e.g. every dispatched action. */
  readonly sagaMonitor?: SagaMonitor;
}

// The store holds the session tokens and the member's health data: the
// state-inspection tools attach only to development builds.
const devTools = __DEV__ && { name: '@quimbo/rewards/store', trace: true, traceLimit: 15 };

export function createAppStore({
  storage,
  credentials,
  graphQLClient,
  rootTask,
  sagaMonitor,
}: StoreDependencies) {
  const sagaMiddleware = createSagaMiddleware({
    sagaMonitor,
    context: { [GRAPHQL_CLIENT]: graphQLClient },
    onError: logUncaughtSagaError,
  });
  // Storage failures are reported without a card: the slices keep what they hold in memory.
  const reportFailure = (error: unknown): void => {
    store.dispatch(errorActionCreator({ error, suppress: true }));
  };
  const recordStorage = throttleWrites(
    new Storage(reportFailure, storage),
    PERSIST_THROTTLE_MS,
    encodePersistedRecord,
  );
  const config = persistConfigFor(recordStorage, credentials, reportFailure);
  const store = configureStore({
    reducer: persistReducer(config, rootReducer),
    middleware: () => new Tuple(sagaMiddleware),
    devTools,
  });
  const credentialSync = syncSessionCredentials(store, credentials, reportFailure);
  const recordPersistor = persistStore(store);
  const persistor: Persistor = {
    ...recordPersistor,
    /** Writes the kept slices now and waits for the credentials too. */
    flush: async () => {
      // The record's write waits in the throttle: start it, then let it through.
      const written = recordPersistor.flush();
      await recordStorage.flush();
      await written;
      await credentialSync.settled();
    },
  };
  // The login link and code screens read the typed number back, also in a
  // launch that a link starts while the text has only just come.
  writeAtOnceWhenChanged(store, selectSessionPhoneNumber, persistor.flush, reportFailure);
  sagaMiddleware.run(rootTask);
  return { store, persistor, credentialSync };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
