// The app's one GraphQL client, built when this module is first loaded, after
// the store, and living for the process. It starts restoring its persisted
// cache at once; "CACHE_REHYDRATED" follows when that and the queue are back.
import { connectGraphQLClient, credentialSync, persistor, store } from '#/app/store';
import { appState } from '#/platform/appState';
import { deviceInfo } from '#/platform/deviceInfo';
import { files } from '#/platform/files';
import { imageCache } from '#/platform/imageCache';
import { network } from '#/platform/network';
import { localNotifications } from '#/platform/notifications';
import { storage } from '#/platform/storage';
import { ModalProvider } from '#/ui/modal';
import { uri } from '#/lib/config';
import { localSchema } from '#/api/localSchema/localSchema';
import { createGraphQLClient } from '#/api/client/createGraphQLClient';
import { logError } from '#/lib/appLogger';
import { signOutWhenSignedOutElsewhere } from '#/state/store/signOutElsewhere';

export const { graphQLClient, cachePersistor, signOutFully, signOutAfterSending, unsentAtSignOut } =
  createGraphQLClient({
    store,
    storage,
    network,
    files,
    imageCache,
    deviceInfo,
    localSchema,
    uri,
    showModal: (props) => ModalProvider.showModal(props),
    cancelAllNotifications: () => localNotifications.cancelAll(),
    flushStore: () => persistor.flush(),
  });

// A window whose member signed out in another goes to the welcome screen when it comes to the front.
signOutWhenSignedOutElsewhere({
  lifecycle: appState,
  signedOutElsewhere: credentialSync.signedOutElsewhere,
  signOut: signOutFully,
  reportFailure: (error) => logError('[SignOut] Following a sign-out in another window failed', error),
});

// The store's long-running tasks reach the client through this connection: a
// direct import would make the store and the client load each other.
connectGraphQLClient(graphQLClient);

export default graphQLClient;
