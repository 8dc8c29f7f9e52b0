import type { BugsnagPluginReactResult } from '@bugsnag/plugin-react';
import React from 'react';

import { createBugsnagReporter } from './bugsnagReporter';

export type * from './types';

// The browser client needs the project key from the settings; without one
// crash reporting stays off and the client's code is never fetched.
export const crashReporter = createBugsnagReporter(async ({ apiKey, releaseStage }, hooks) => {
  if (!apiKey) return undefined;
  const [{ default: Bugsnag }, { default: BugsnagPluginReact }] = await Promise.all([
    import('@bugsnag/js'),
    import('@bugsnag/plugin-react'),
  ]);
  const client = Bugsnag.start({
    apiKey,
    releaseStage,
    plugins: [new BugsnagPluginReact(React)],
    onError: hooks.onError,
    onBreadcrumb: hooks.onBreadcrumb,
  });
  const react: BugsnagPluginReactResult | undefined = client.getPlugin('react');
  return { client, ErrorBoundary: react?.createErrorBoundary(React) };
});
