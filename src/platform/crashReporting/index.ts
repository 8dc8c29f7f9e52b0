import Bugsnag from '@bugsnag/react-native';
import React from 'react';

import { logInfo } from '#/lib/appLogger';
import { createBugsnagReporter } from './bugsnagReporter';

export type * from './types';

// The project key and the release stage live in the native project (filled in
// from the build settings), so only the hooks are given here. Without a native
// configuration starting throws, and crash reporting stays off.
export const crashReporter = createBugsnagReporter((_settings, hooks) => {
  try {
    const client = Bugsnag.start({ onError: hooks.onError, onBreadcrumb: hooks.onBreadcrumb });
    return { client, ErrorBoundary: client.getPlugin('react')?.createErrorBoundary(React) };
  } catch (error) {
    logInfo('[Bugsnag] Crash reporting is off: ', true, error);
    return undefined;
  }
});
