// Renders parts of the app shell inside the real provider tree, over a real
// store with its tasks and a GraphQL client whose answers the test gives.
import type { FetchResult, Operation } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { DeviceStorage } from '#/platform/storage';
import { ShellProviders } from '#/app/ShellProviders';
import { createTestStore } from '#/testing/testStore';
import { recordingClient } from '#/testing/recordingLink';
import { actionSignOut } from '#/testing/actionSignOut';

export type { SentOperation } from '#/testing/recordingLink';

/** The answer to one operation; a rejection fails it. */
export type Responder = (operation: Operation) => Promise<FetchResult>;

export interface ShellOptions {
  readonly respond?: Responder;
  /** The device storage, holding what an earlier run persisted. */
  readonly storage?: DeviceStorage;
}

/** Lets pending promises, tasks and timers up to `ms` from now run, inside `act`. */
export const settleShell = (ms = 0): Promise<void> => act(() => jest.advanceTimersByTimeAsync(ms));

export function renderShell(ui: ReactElement, { respond, storage }: ShellOptions = {}) {
  const { client: graphQLClient, sent } = recordingClient(respond);
  const built = createTestStore({ graphQLClient: () => graphQLClient, ...(storage ? { storage } : {}) });
  const view = render(
    <ShellProviders store={built.store} graphQLClient={graphQLClient} signOut={actionSignOut(built.store)}>
      {ui}
    </ShellProviders>,
  );
  return { ...built, ...view, graphQLClient, sent };
}
