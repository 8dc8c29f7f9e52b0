// The app's one store, built when this unit is first loaded during start-up:
// after crash reporting has started and before the GraphQL client exists.
import { credentials } from '#/platform/credentials';
import { storage } from '#/platform/storage';
import { connectAnalytics } from '#/state/analytics/analytics';
import { createAppStore } from '#/state/store/createAppStore';
import { connectedGraphQLClient } from '#/state/store/graphQLClientConnection';
import { rootTask } from './rootTask';

/** Builds the store with its persistence and root task; called once, right below. */
export function getStore() {
  const built = createAppStore({
    storage,
    credentials,
    graphQLClient: connectedGraphQLClient,
    rootTask,
  });
  connectAnalytics({ readState: built.store.getState });
  return built;
}

export const { store, persistor, credentialSync } = getStore();

export { ALERT, alertAction, type AlertAction, type AlertRecord } from '#/state/actions';
export type { AppDispatch, AppStore } from '#/state/store/createAppStore';
export { connectGraphQLClient } from '#/state/store/graphQLClientConnection';
