// A real GraphQL client over a real store, the platform fakes and in-memory
// storage, for the data layer's integration tests.
import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer } from '#/state/reducers';
import { deviceInfo } from '#/platform/deviceInfo';
import { files } from '#/platform/files';
import { imageCache } from '#/platform/imageCache';
import { network } from '#/platform/network';
import { createMemoryStorage, type MemoryStorage } from '#/platform/storage/fake';
import type { ModalProps } from '#/ui/modal';
import {
  createGraphQLClient,
  type ClientWaits,
  type GraphQLClientBundle,
} from '../client/createGraphQLClient';
import { localSchema } from '../localSchema/localSchema';
import type { ClientStore } from '../client/sessionCallbacks';

export function createRecordingStore() {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple(record) });
  return { store, actions, ofType: (type: string) => actions.filter((action) => action.type === type) };
}

export type RecordingStore = ReturnType<typeof createRecordingStore>;

export interface ClientUnderTest extends GraphQLClientBundle {
  readonly shownModals: ModalProps[];
  readonly cancelAllNotifications: jest.Mock<Promise<void>, []>;
  readonly flushStore: jest.Mock<Promise<void>, []>;
}

/**
 * The client's waits, shortened so that no test waits seconds for an attempt
 * again: the pauses grow and stay the same from run to run, and an upload is
 * given up after a few seconds without an answer.
 */
export const TEST_CLIENT_WAITS: ClientWaits = {
  queuePauses: { first: 20, longest: 200, random: () => 0.5 },
  uploadAnswerTimeout: 5000,
};

/** A client as the app builds it; a second one over the same storage is the app after a kill. */
export function createClientUnderTest(
  uri: string,
  { store }: { readonly store: ClientStore },
  storage: MemoryStorage = createMemoryStorage(),
  waits: ClientWaits = TEST_CLIENT_WAITS,
): ClientUnderTest {
  const shownModals: ModalProps[] = [];
  const cancelAllNotifications = jest.fn(async () => undefined);
  const flushStore = jest.fn(async () => undefined);
  const bundle = createGraphQLClient({
    store,
    storage,
    network,
    files,
    imageCache,
    deviceInfo,
    localSchema,
    uri,
    showModal: (props) => shownModals.push(props),
    cancelAllNotifications,
    flushStore,
    waits,
  });
  return { ...bundle, shownModals, cancelAllNotifications, flushStore };
}

/** Waits until `condition` holds, checking every few milliseconds, for at most `timeout` ms. */
export async function eventually(
  condition: () => boolean | Promise<boolean>,
  timeout = 10000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('The condition did not come true in time');
    await new Promise<void>((resolve) => setTimeout(resolve, 10));
  }
}
