import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';

import { ModalRoot } from '#/ui/modal/ModalRoot';
import { onAppInitialized, onUserNavigate, setAppState } from '#/state/actions';
import { analytics } from '#/state/analytics';
import { uriPrefix } from '#/lib/config';
import { useAppState } from '#/platform/appState/useAppState';
import { Root } from '../navigation/Root';
import { selectIsRehydrated } from '#/state/selectors';
import { AuthenticationManager } from './AuthenticationManager';
import { PredicateGate } from './PredicateGate';
import { SplashScreen } from './SplashScreen';
import { useUpdateTimezone } from './useUpdateTimezone';

/**
 * Announces the app's start, keeps the analytics sessions, the time zone and
 * the store's app state up to date, and holds the splash screen until both the
 * persisted store and the persisted GraphQL cache are back.
 */
export function AppManager() {
  const appState = useAppState();
  const isRehydrated = useSelector(selectIsRehydrated);
  const dispatch = useDispatch();
  useUpdateTimezone();

  useEffect(() => {
    analytics.setInstallationId(uuidv4());
    if (appState === 'active') analytics.trackSession('Start');
    else if (appState === 'background') analytics.trackSession('End');
  }, [appState]);

  useEffect(() => {
    dispatch(onAppInitialized());
  }, [dispatch]);

  // Screens that read the app state from the store see each change the platform reports.
  useEffect(() => {
    dispatch(setAppState(appState));
  }, [appState, dispatch]);

  const onRouteChange = useCallback(
    (from: string | undefined, to: string) => dispatch(onUserNavigate({ from, to })),
    [dispatch],
  );

  return (
    <PredicateGate predicate={isRehydrated} falsyNode={<SplashScreen />}>
      <ModalRoot />
      <AuthenticationManager />
      <Root uriPrefix={uriPrefix} onRouteChange={onRouteChange} />
    </PredicateGate>
  );
}
