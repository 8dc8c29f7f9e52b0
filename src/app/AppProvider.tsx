import type { ReactNode } from 'react';

import graphQLClient, { signOutAfterSending, unsentAtSignOut } from './client';
import { ShellProviders } from './ShellProviders';
import { store } from './store';

const signOut = { signOut: signOutAfterSending, unsentAtSignOut };

/** The provider tree over the app's one store and one GraphQL client. */
export function AppProvider({ children }: { readonly children?: ReactNode }) {
  return (
    <ShellProviders store={store} graphQLClient={graphQLClient} signOut={signOut}>
      {children}
    </ShellProviders>
  );
}

export default AppProvider;
