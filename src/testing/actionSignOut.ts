import type { UnknownAction } from '@reduxjs/toolkit';

import { signOut } from '#/state/actions';
import type { SignOutOperation } from '#/state/contexts/SignOutContext';

/** The sign-out over a recording client, which holds nothing to clear or send: the action alone. */
export const actionSignOut = (store: { dispatch(action: UnknownAction): unknown }): SignOutOperation => ({
  signOut: async () => void store.dispatch(signOut()),
  unsentAtSignOut: async () => 0,
});
