import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { appState } from '#/platform/appState';
import { appStartAction, APP_FOREGROUND } from '#/state/actions';
import { useIsAuthenticated } from '#/state/hooks/useIsAuthenticated';
import { monitoring } from '#/state/monitoring/monitoring';
import { documentTitle } from './documentTitle';
import { linkingFor } from './linkingConfig';
import { Navigator } from './Navigator';
import { useAddressFollowsStack } from './useAddressFollowsStack';
import { usePausedAlert } from './usePausedAlert';
import { useRouteChanges } from './useRouteChanges';
import type { RootStackParamList } from '#/screens/routes';

export interface RootProps {
  /** The deep-link prefix; without one the app takes no links. */
  readonly uriPrefix: string | undefined;
  /** Called with the previous route name (none at first) and the new one. */
  readonly onRouteChange: (from: string | undefined, to: string) => void;
}

/** Announces the start and each return to the foreground; the subscription ends with `Root`. */
function useAppStart(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(appStartAction());
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'active') dispatch({ type: APP_FOREGROUND });
    });
    // The app is in the foreground when `Root` mounts.
    dispatch({ type: APP_FOREGROUND });
    return unsubscribe;
  }, [dispatch]);
}

/**
 * The navigation container of the whole app, with the deep-link table. Every
 * change of the focused route goes into the navigation history and is
 * reported, by route name only: parameters (a login link's token among them)
 * never leave the container.
 */
export function Root({ uriPrefix, onRouteChange }: RootProps) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const isAuthenticated = useIsAuthenticated();
  const { onStateChange, currentRouteName } = useRouteChanges(navigationRef, onRouteChange);
  useAppStart();
  usePausedAlert(currentRouteName);

  const declaredStack = isAuthenticated ? 'authenticated' : 'authentication';
  const linking = useMemo(() => linkingFor(uriPrefix, declaredStack), [uriPrefix, declaredStack]);
  useAddressFollowsStack(navigationRef, linking);

  const stopViewTracking = useRef<(() => void) | undefined>(undefined);
  const onReady = useCallback(() => {
    stopViewTracking.current?.();
    stopViewTracking.current = monitoring.startNavigationViewTracking(navigationRef);
  }, [navigationRef]);
  useEffect(() => () => stopViewTracking.current?.(), []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Navigator isAuthenticated={isAuthenticated} />
    </NavigationContainer>
  );
}
