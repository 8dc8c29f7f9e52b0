// Renders a screen as the app shows it: its section's navigator opened on it
// with its route parameters, inside the app's provider tree and the alert
// card's host, over the real reducers and long-running tasks, with a GraphQL
// client that talks to the stand-in server or answers as the test says. The
// phone is the platform fakes that the Jest setup installs (their typed
// handles are in `platformFakes`).
import type { FetchResult } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { createGraphQLClient } from '#/api/client/createGraphQLClient';
import { localSchema } from '#/api/localSchema/localSchema';
import type { StandInServer } from '#/api/testing/standInServer';
import type { RouteName, SectionNavigator } from '#/navigation/createSectionNavigator';
import { ShellProviders } from '#/app/ShellProviders';
import { deviceInfo } from '#/platform/deviceInfo';
import { files } from '#/platform/files';
import { imageCache } from '#/platform/imageCache';
import { network } from '#/platform/network';
import { localNotifications } from '#/platform/notifications';
import { createMemoryStorage, type MemoryStorage } from '#/platform/storage/fake';
import { ModalProvider, ModalRoot } from '#/ui/modal';
import { recordingClient, type Answer, type RecordingLink } from './recordingLink';
import { actionSignOut } from './actionSignOut';
import { createTaskStore, type StateFields, type TaskStore } from './taskStore';

/** A route of the section with its parameters, which a route that takes some must be given. */
export type ScreenRoute<ParamList extends ParamListBase> = {
  [Name in RouteName<ParamList>]: undefined extends ParamList[Name]
    ? { readonly name: Name; readonly params?: ParamList[Name] }
    : { readonly name: Name; readonly params: ParamList[Name] };
}[RouteName<ParamList>];

interface ScreenOptions<ParamList extends ParamListBase> {
  /** The screen under test. */
  readonly route: ScreenRoute<ParamList>;
  /** The routes beneath it on the stack, bottom first; none when the screen opened the stack. */
  readonly beneath?: readonly ScreenRoute<ParamList>[];
  /** What the store holds when the screen opens. */
  readonly state?: StateFields;
}

interface ServerOptions {
  /** A stand-in server the test started: the app's own client sends to it. */
  readonly server: StandInServer;
  /** The device's storage, as an earlier client left it: the app started again after a kill. */
  readonly storage?: MemoryStorage;
}

interface AnswerOptions {
  /** The answers of a recording link, or the one answer to every operation; none by default. */
  readonly answer?: Answer | FetchResult;
}

/** The app's clients over a stand-in server keep timers for their queue: each is stopped after its test. */
const runningClients: { stop(): void }[] = [];
const runningStores: TaskStore[] = [];
afterEach(() => {
  for (const client of runningClients.splice(0)) client.stop();
  for (const store of runningStores.splice(0)) store.stop();
});

function clientFor(options: ServerOptions | AnswerOptions, store: TaskStore['store']) {
  if ('server' in options) {
    const { graphQLClient, signOutAfterSending, unsentAtSignOut } = createGraphQLClient({
      store,
      storage: options.storage ?? createMemoryStorage(),
      network,
      files,
      imageCache,
      deviceInfo,
      localSchema,
      uri: options.server.url,
      showModal: (props) => ModalProvider.showModal(props),
      cancelAllNotifications: () => localNotifications.cancelAll(),
      flushStore: async () => undefined,
    });
    runningClients.push(graphQLClient);
    return {
      graphQLClient,
      signOut: { signOut: signOutAfterSending, unsentAtSignOut },
      recording: undefined,
    };
  }
  const { client, ...recording } = recordingClient(options.answer);
  return { graphQLClient: client, signOut: actionSignOut(store), recording };
}

export function renderScreen<ParamList extends ParamListBase>(
  Navigator: SectionNavigator<ParamList>,
  options: ScreenOptions<ParamList> & ServerOptions,
): ScreenHarness<ParamList>;
export function renderScreen<ParamList extends ParamListBase>(
  Navigator: SectionNavigator<ParamList>,
  options: ScreenOptions<ParamList> & AnswerOptions,
): ScreenHarness<ParamList> & Pick<RecordingLink, 'sent'>;
export function renderScreen<ParamList extends ParamListBase>(
  Navigator: SectionNavigator<ParamList>,
  options: ScreenOptions<ParamList> & (ServerOptions | AnswerOptions),
): ScreenHarness<ParamList> & Partial<Pick<RecordingLink, 'sent'>> {
  const { route, beneath = [], state } = options;
  // The client reads the store and the tasks read the client: each finds the other once both exist.
  const built: { client?: ReturnType<typeof clientFor> } = {};
  const taskStore = createTaskStore({ state, graphQLClient: () => built.client!.graphQLClient });
  runningStores.push(taskStore);
  built.client = clientFor(options, taskStore.store);
  const { graphQLClient, signOut: signOutOperation, recording } = built.client;

  const navigation = createNavigationContainerRef<ParamList>();
  const view = render(
    <ShellProviders store={taskStore.store} graphQLClient={graphQLClient} signOut={signOutOperation}>
      <ModalRoot />
      <NavigationContainer ref={navigation} initialState={{ routes: [...beneath, route] }}>
        <Navigator />
      </NavigationContainer>
    </ShellProviders>,
  );
  return { ...view, ...taskStore, ...recording, graphQLClient, navigation };
}

export interface ScreenHarness<ParamList extends ParamListBase>
  extends ReturnType<typeof render>, Omit<TaskStore, 'stop'> {
  readonly graphQLClient: ReturnType<typeof clientFor>['graphQLClient'];
  /** The navigation container: where the member is (`getCurrentRoute`), or a navigation of the test's own. */
  readonly navigation: ReturnType<typeof createNavigationContainerRef<ParamList>>;
}
