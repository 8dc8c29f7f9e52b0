import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';

import { useHistoryNavigationContext } from '#/navigation/HistoryNavigationContext';

export interface RouteChanges {
  /** The container's state-change handler. */
  readonly onStateChange: () => void;
  /** The focused route's name as of the last change; none before the first. */
  readonly currentRouteName: RefObject<string | undefined>;
}

/**
 * Follows the container's focused route: each change of its name goes into
 * the navigation history and to `onRouteChange`, by name only.
 */
export function useRouteChanges(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
  onRouteChange: (from: string | undefined, to: string) => void,
): RouteChanges {
  const { addScreenToHistory } = useHistoryNavigationContext();
  const currentRouteName = useRef<string | undefined>(undefined);
  const onStateChange = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    if (!route) return;
    const previousName = currentRouteName.current;
    if (route.name !== previousName) {
      addScreenToHistory({ key: route.key, name: route.name, params: route.params });
      onRouteChange(previousName, route.name);
    }
    currentRouteName.current = route.name;
  }, [addScreenToHistory, navigationRef, onRouteChange]);
  return { onStateChange, currentRouteName };
}
