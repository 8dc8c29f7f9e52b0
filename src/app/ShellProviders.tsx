import { ApolloProvider, type ApolloClient } from '@apollo/client';
import type { Store } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider as StoreProvider } from 'react-redux';

import { SafeAreaProvider } from '../platform/safeArea';
import { KitEventsProvider } from '#/ui/kitEvents';
import { ModalProvider } from '../ui/modal';
import { DeviceProvider } from '#/state/contexts/DeviceContext';
import { ErrorModalContextProvider } from '#/screens/shared/ErrorModalContext';
import { SignOutContext, type SignOutOperation } from '#/state/contexts/SignOutContext';
import { HighlightsContextProvider } from '#/screens/highlights/HighlightsContext';
import { HistoryNavigationContextProvider } from '#/navigation/HistoryNavigationContext';
import type { RootState } from '#/state/reducers';
import { shellKitEvents } from './kitEvents';

interface ProviderProps {
  readonly children?: ReactNode;
}

/** The long-lived parts that the screens reach through context. */
export interface ShellResources {
  /** The app's store, or a test's over the same reducers. */
  readonly store: Store<RootState>;
  readonly graphQLClient: ApolloClient<unknown>;
  /** The settings' sign-out, over this store and client. */
  readonly signOut: SignOutOperation;
}

/** The one GraphQL client, for every operation hook below. */
function NetworkProvider({ graphQLClient, children }: ProviderProps & Pick<ShellResources, 'graphQLClient'>) {
  return <ApolloProvider client={graphQLClient}>{children}</ApolloProvider>;
}

function DataProvider({ store, graphQLClient, signOut, children }: ProviderProps & ShellResources) {
  return (
    <StoreProvider store={store}>
      <NetworkProvider graphQLClient={graphQLClient}>
        <SignOutContext.Provider value={signOut}>
          <HistoryNavigationContextProvider>
            <HighlightsContextProvider>
              <DeviceProvider>{children}</DeviceProvider>
            </HighlightsContextProvider>
          </HistoryNavigationContextProvider>
        </SignOutContext.Provider>
      </NetworkProvider>
    </StoreProvider>
  );
}

function UIProvider({ children }: ProviderProps) {
  return (
    <SafeAreaProvider>
      <KitEventsProvider value={shellKitEvents}>
        <ModalProvider>
          <ErrorModalContextProvider>
            <MenuProvider>{children}</MenuProvider>
          </ErrorModalContextProvider>
        </ModalProvider>
      </KitEventsProvider>
    </SafeAreaProvider>
  );
}

/**
 * Everything the screens take from context, data first, then the user
 * interface's own, over the given store and client: the app's own ones, or a
 * test's.
 */
export function ShellProviders({ store, graphQLClient, signOut, children }: ProviderProps & ShellResources) {
  return (
    <DataProvider store={store} graphQLClient={graphQLClient} signOut={signOut}>
      <UIProvider>{children}</UIProvider>
    </DataProvider>
  );
}
