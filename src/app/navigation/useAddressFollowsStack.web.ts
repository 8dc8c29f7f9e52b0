import type {
  LinkingOptions,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Keeps the browser's address bar on an address of the stack in place. The
 * browser keeps the addresses of the signed-in screens in its history after
 * a sign-out; Back to one of them draws the sign-in stack, which cannot open
 * it, so the address is replaced by the one of the screen drawn. Nothing of
 * the signed-in side stays in the address bar for the next person.
 */
export function useAddressFollowsStack(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
  linking: LinkingOptions<ParamListBase>,
): void {
  useEffect(() => {
    const { getStateFromPath, getPathFromState, config } = linking;
    if (!getStateFromPath || !getPathFromState) return undefined;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const followStack = () => {
      const address = `${window.location.pathname}${window.location.search}`;
      if (getStateFromPath(address, config)) return;
      const state = navigationRef.getRootState();
      if (!state) return;
      const drawn = getPathFromState(state, config);
      // The history entry keeps its own record, so Back and Forward still find it.
      if (drawn !== address) window.history.replaceState(window.history.state, '', drawn);
    };
    // After the navigation container has handled the same event and drawn its screen.
    const onPopState = () => {
      clearTimeout(pending);
      pending = setTimeout(followStack, 0);
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      clearTimeout(pending);
      window.removeEventListener('popstate', onPopState);
    };
  }, [navigationRef, linking]);
}
