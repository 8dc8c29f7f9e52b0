// React Native's own app state, which react-native-web maps to the page's
// visibility, so this file serves both builds.
import { AppState } from 'react-native';

import type { AppLifecycle } from './types';

export type * from './types';

export const appState: AppLifecycle = {
  currentState: () => AppState.currentState,
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
