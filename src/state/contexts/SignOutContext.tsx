import { createContext, useContext } from 'react';

/** Signs the member out completely: cache, queue and notifications gone, "SIGN_OUT", the store written. */
export type SignOutOperation = () => Promise<void>;

export const SignOutContext = createContext<SignOutOperation | null>(null);

/** The app's full sign-out, from the provider tree. */
export function useSignOutOperation(): SignOutOperation {
  const signOut = useContext(SignOutContext);
  if (!signOut) throw new Error('useSignOutOperation needs the sign-out of the provider tree');
  return signOut;
}
