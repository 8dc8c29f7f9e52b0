// The root component. Loading it builds the app's long-lived parts, in this
// order: the runtime polyfills, crash reporting, then through the provider
// tree the build configuration, the store with its root task and the GraphQL
// client with its cache restore; then analytics and monitoring start. The same
// happens when the system runs the app only to deliver a notification event.
import './startup/polyfills';
import '#/state/monitoring/crashReporting';

import { enableScreens } from 'react-native-screens';

import { startProductAnalytics } from '#/state/analytics';
import { AppProvider } from './AppProvider';
import { AppManager } from './managers/AppManager';
import { ErrorBoundary } from '#/state/monitoring/ErrorBoundary';
import { monitoring } from '#/state/monitoring/monitoring';

enableScreens(true);
startProductAnalytics();
void monitoring.initialize();

export function App() {
  return (
    <ErrorBoundary>
      <AppProvider>
        <AppManager />
      </AppProvider>
    </ErrorBoundary>
  );
}
