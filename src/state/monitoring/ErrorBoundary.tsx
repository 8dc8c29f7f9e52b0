import type { ReactNode } from 'react';

import { crashReporter } from '#/platform/crashReporting';
import { ErrorFallbackView } from './ErrorFallbackView';

const ReportingBoundary = crashReporter.ErrorBoundary;

/**
 * Outermost component of the app: a render failure below it is reported to
 * crash reporting and replaced by a view that restarts the app's tree, never
 * by a blank screen.
 */
export function ErrorBoundary({ children }: { readonly children?: ReactNode }) {
  return <ReportingBoundary FallbackComponent={ErrorFallbackView}>{children}</ReportingBoundary>;
}
