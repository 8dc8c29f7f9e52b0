// Builds the app's GraphQL client from its collaborators: the store it reads
// the session from and dispatches into, the device's storage, reachability
// and files, and the server's address.
import type { CachePersistor } from 'apollo3-cache-persist';

import { CACHE_REHYDRATED, errorActionCreator, signOut } from '#/state/actions';
import { logError } from '#/lib/appLogger';
import { leaveOfflineActionBreadcrumb } from '#/state/monitoring/crashReporting';
import { provideSecrets } from '#/lib/redaction';
import type { DeviceInfo } from '#/platform/deviceInfo/types';
import type { FileSystem } from '#/platform/files/types';
import type { ImageCache } from '#/platform/imageCache/types';
import type { NetworkReachability } from '#/platform/network/types';
import type { DeviceStorage } from '#/platform/storage/types';
import { refreshTokenSelector, sessionTokenSelector } from '#/state/selectors';
import type { ModalProps } from '#/ui/modal';
import type { LocalSchema } from '../localSchema/localSchema';
import { NetworkLink } from '../links/NetworkLink';
import { OfflineLink } from '../links/OfflineLink';
import type { OfflineClient } from '../offline/OfflineClient';
import { isOffline } from '../offline/reachability';
import { DEFAULT_QUEUE_PAUSES, type QueuePauses } from '../offline/retryDelay';
import { Storage } from '#/state/store/Storage';
import { cacheOptions } from './cacheOptions';
import { createCachePersistor } from './cachePersistence';
import { createOfflineClient } from './createOfflineClient';
import { initCache } from './initCache';
import { createQueueOwner } from './queueOwner';
import { restoredSubmissions } from './restoredSubmissions';
import { calculateOperationRetries, discardOperation, isUploadOperation } from './queuePolicies';
import { createSessionCallbacks, type ClientStore } from './sessionCallbacks';

/** Milliseconds an attempt may take when its context names no `timeout`. */
export const DEFAULT_TIMEOUT = 8000;

/** How long a sign-out on a connected device waits for the waiting mutations to be sent. */
export const SIGN_OUT_SEND_WAIT_MS = 10000;
/** How long the client waits for the server where a wait has no fixed length. */
export interface ClientWaits {
  /** Between attempts of a queued mutation that brought no answer. */
  readonly queuePauses: QueuePauses;
  /**
   * Milliseconds an upload waits for its answer once its body is sent: long
   * enough for a slow server to store a photo, short enough that an answer
   * lost on the way does not hold the queue for good.
   */
  readonly uploadAnswerTimeout: number;
}

export const DEFAULT_CLIENT_WAITS: ClientWaits = {
  queuePauses: DEFAULT_QUEUE_PAUSES,
  uploadAnswerTimeout: 3 * 60 * 1000,
};

export interface GraphQLClientDependencies {
  readonly store: ClientStore;
  /** The device's key-value storage; the client wraps it in its own adapter. */
  readonly storage: DeviceStorage;
  readonly network: NetworkReachability;
  readonly files: FileSystem;
  readonly imageCache: ImageCache;
  readonly deviceInfo: DeviceInfo;
  readonly localSchema: LocalSchema;
  /** The GraphQL endpoint; without one every operation fails as it is sent. */
  readonly uri: string | undefined;
  readonly showModal: (props: ModalProps) => void;
  /** Cancels every scheduled notification (part of a full sign-out). */
  readonly cancelAllNotifications: () => Promise<void>;
  /** Writes the store's kept slices at once (part of a full sign-out). */
  readonly flushStore: () => Promise<void>;
  /** Milliseconds a sign-out waits for the queue to be sent; `SIGN_OUT_SEND_WAIT_MS` by default. */
  readonly signOutSendWait?: number;
  /** The defaults unless a test shortens them. */
  readonly waits?: ClientWaits;
}

export interface GraphQLClientBundle {
  readonly graphQLClient: OfflineClient;
  readonly cachePersistor: CachePersistor<unknown>;
  /** Ends once "CACHE_REHYDRATED" has been dispatched. */
  readonly restored: Promise<void>;
  /** The full sign-out: store cleared, the member's files deleted, notifications cancelled, "SIGN_OUT", store written. */
  readonly signOutFully: () => Promise<void>;
  /** The settings' sign-out: the waiting mutations sent first when the device is online, then `signOutFully`. */
  readonly signOutAfterSending: () => Promise<void>;
  /** How many check-ins and bonus photos a sign-out now would leave unsent: none while online. */
  readonly unsentAtSignOut: () => Promise<number>;
}

export function createGraphQLClient(dependencies: GraphQLClientDependencies): GraphQLClientBundle {
  const { store, network, files, imageCache, deviceInfo, localSchema, uri } = dependencies;
  const { queuePauses, uploadAnswerTimeout } = dependencies.waits ?? DEFAULT_CLIENT_WAITS;
  // A server may echo either token in an error text; neither may reach a report or the log.
  provideSecrets('session', () => {
    const state = store.getState();
    return [sessionTokenSelector(state), refreshTokenSelector(state)];
  });
  // Shown, not suppressed: a storage that fails at once needs the member to know.
  const storage = new Storage((error) => store.dispatch(errorActionCreator({ error })), dependencies.storage);

  // The callbacks below run only once the client exists.
  const client = (): OfflineClient => graphQLClient;

  // Each step is reported and passed: the member is signed out whatever becomes of the others.
  const step = (name: string, run: () => Promise<unknown>): Promise<void> =>
    run().then(
      () => undefined,
      (error: unknown) => logError(`[SignOut] ${name} failed`, error),
    );
  // A device that cannot say is taken to be online, as the queue takes it.
  const online = (): Promise<boolean> =>
    network.fetch().then(
      (state) => !isOffline(state),
      () => true,
    );

  // "SIGN_OUT" waits for the clearing, so the sign-in screen (and the next member) comes only
  // once this member's cache, its stored copy, their waiting mutations and their photos are gone.
  const signOutFully = async (): Promise<void> => {
    await step('Clearing the GraphQL store', () => client().clearStore());
    await step("Deleting the member's files", () => files.deleteAppFiles());
    await step('Cancelling the notifications', dependencies.cancelAllNotifications);
    store.dispatch(signOut());
    await step('Writing the store', dependencies.flushStore);
  };
  // What the member did before signing out still reaches the server when it can. The error
  // card's sign-out does not wait: the server refuses that session, so nothing could be sent.
  const signOutAfterSending = async (): Promise<void> => {
    await step('Sending the waiting mutations', async () => {
      if (await online()) {
        await client().sendWaitingMutations(dependencies.signOutSendWait ?? SIGN_OUT_SEND_WAIT_MS);
      }
    });
    await signOutFully();
  };

  const graphQLClient: OfflineClient = createOfflineClient({
    name: 'REWARDS',
    // Apollo 3.14 reads client schema texts only for its developer tools and
    // is dropping the option; `localSchema.typeDefs` documents the schema.
    resolvers: localSchema.resolvers,
    // The cache holds the member's health data: the inspection tools attach to development builds only.
    connectToDevTools: __DEV__,
    disableOffline: false,
    cacheOptions,
    restoredMutations: restoredSubmissions({ dispatch: store.dispatch, files, cache: () => client().cache }),
    offlineLink: OfflineLink({
      dispatch: store.dispatch,
      showModal: dependencies.showModal,
      signOut: signOutFully,
      files,
      imageCache,
    }),
    enableLogging: false,
    log: leaveOfflineActionBreadcrumb,
    networkLink: NetworkLink(
      { uri, timeout: DEFAULT_TIMEOUT, uploadAnswerTimeout },
      { network, files, device: deviceInfo },
    ),
    storage,
    discardCondition: (_error, action) => discardOperation(action.meta.offline.effect.operation, files),
    attempts: calculateOperationRetries,
    queuePauses,
    network,
    onQueueLoadFailure: (error) => logError('[Offline] The stored queue could not be read', error),
    queueOwner: createQueueOwner(store, client),
    ...createSessionCallbacks(store, client),
  });

  const cachePersistor = createCachePersistor(graphQLClient.cache, storage);
  const writeDefaults = () => initCache(client().cache, localSchema.defaults);

  const restore = async (): Promise<void> => {
    try {
      await cachePersistor.restore();
    } catch (error) {
      // An unreadable copy is dropped: the app starts from the server again.
      logError('[GraphQL] The stored cache could not be restored and is purged', error);
      await cachePersistor
        .purge()
        .catch((purgeError: unknown) => logError('[GraphQL] Purge failed', purgeError));
    }
    try {
      writeDefaults();
    } catch (error) {
      logError('[GraphQL] The cache defaults could not be written', error);
    }
    await client().hydrated();
    // Over the restored copy, not under it: a waiting check-in's task is done again from the first frame.
    client().reviveQueue();
    store.dispatch({ type: CACHE_REHYDRATED, payload: null });
  };

  const clearStoreHandler = async (): Promise<void> => {
    try {
      // After a sign-out the waiting mutations could only be sent as the next member.
      await client().clearQueue();
    } finally {
      // The stored copy goes even when the queue could not be emptied.
      await cachePersistor.purge();
      await cachePersistor.restore();
      writeDefaults();
    }
  };
  graphQLClient.onResetStore(clearStoreHandler);
  graphQLClient.onClearStore(clearStoreHandler);

  // A sign-in lets the queue send what a cleared session left waiting, when it is the same member's.
  let signedIn = !!refreshTokenSelector(store.getState());
  store.subscribe(() => {
    const nowSignedIn = !!refreshTokenSelector(store.getState());
    if (nowSignedIn && !signedIn) client().processQueue();
    signedIn = nowSignedIn;
  });

  const unsentAtSignOut = async (): Promise<number> =>
    (await online()) ? 0 : client().waitingOperationNames().filter(isUploadOperation).length;

  return {
    graphQLClient,
    cachePersistor,
    restored: restore(),
    signOutFully,
    signOutAfterSending,
    unsentAtSignOut,
  };
}
