import { createContext, useContext } from 'react';

/** The app's full sign-out, and what it would leave unsent. */
export interface SignOutOperation {
  /**
   * Signs the member out completely: the waiting mutations sent first when the device is online,
   * then cache, queue, files and notifications gone, "SIGN_OUT", the store written.
   */
  readonly signOut: () => Promise<void>;
  /** How many check-ins and bonus photos a sign-out now would leave unsent (the device is offline). */
  readonly unsentAtSignOut: () => Promise<number>;
}

export const SignOutContext = createContext<SignOutOperation | null>(null);

/** The app's full sign-out, from the provider tree. */
export function useSignOutOperation(): SignOutOperation {
  const signOut = useContext(SignOutContext);
  if (!signOut) throw new Error('useSignOutOperation needs the sign-out of the provider tree');
  return signOut;
}
