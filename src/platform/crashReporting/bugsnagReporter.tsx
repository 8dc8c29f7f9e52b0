// What the native and the browser crash reporter share: both run on the
// service's JavaScript client and differ only in how it is started.
import type { BugsnagErrorBoundary } from '@bugsnag/plugin-react';
import { useState } from 'react';

import { LocalErrorBoundary } from './LocalErrorBoundary';
import type { CrashReporter, CrashReporterSettings, ErrorBoundaryProps } from './types';

/** The parts of the service's report that it fills in by itself and the app touches. */
export interface BugsnagEvent {
  context?: string;
  request: { url?: string };
  /** The failure and its causes, as the service read them from a thrown error. */
  errors: { errorMessage: string }[];
  addMetadata(section: string, values: Record<string, unknown>): void;
}

export interface BugsnagBreadcrumb {
  message: string;
  metadata: Record<string, unknown>;
}

export interface BugsnagClient {
  notify(error: Error, onError?: (event: BugsnagEvent) => void): void;
  leaveBreadcrumb(name: string, metadata?: Record<string, unknown>): void;
  setUser(id?: string | null, email?: string | null, name?: string | null): void;
}

export interface BugsnagHooks {
  onError(event: BugsnagEvent): void;
  onBreadcrumb(breadcrumb: BugsnagBreadcrumb): void;
}

export interface StartedBugsnag {
  readonly client: BugsnagClient;
  readonly ErrorBoundary: BugsnagErrorBoundary | undefined;
}

/**
 * Starts the service's client, or gives undefined when it is not configured;
 * a client that is loaded first gives its promise.
 */
export type StartBugsnag = (
  settings: CrashReporterSettings,
  hooks: BugsnagHooks,
) => StartedBugsnag | undefined | Promise<StartedBugsnag | undefined>;

/**
 * The page address and the breadcrumbs the service records by itself (console
 * lines, requests, page changes) can hold a login-link token, and the message
 * of an error it caught by itself can echo any credential; they are redacted
 * before a report leaves.
 */
export function redactionHooks(redact: CrashReporterSettings['redact']): BugsnagHooks {
  return {
    onError(event) {
      if (event.context !== undefined) event.context = redact(event.context);
      if (event.request.url !== undefined) event.request.url = redact(event.request.url);
      for (const error of event.errors) error.errorMessage = redact(error.errorMessage);
    },
    onBreadcrumb(breadcrumb) {
      breadcrumb.message = redact(breadcrumb.message);
      breadcrumb.metadata = redact(breadcrumb.metadata);
    },
  };
}

export function createBugsnagReporter(startBugsnag: StartBugsnag): CrashReporter {
  let starting = false;
  let started: StartedBugsnag | undefined;

  // A failure caught before the client had come is still reported once it has.
  const reportLate = (error: Error): void => started?.client.notify(error);

  function ErrorBoundary(props: ErrorBoundaryProps) {
    // The boundary keeps the kind it mounted with: another kind would mount everything below it afresh.
    const [ServiceBoundary] = useState(() => started?.ErrorBoundary);
    return ServiceBoundary ? (
      <ServiceBoundary {...props} />
    ) : (
      <LocalErrorBoundary {...props} onError={reportLate} />
    );
  }

  return {
    start(settings) {
      if (starting) return;
      starting = true;
      const result = startBugsnag(settings, redactionHooks(settings.redact));
      // Until a client that is still loading has come, calls are dropped as when there is none;
      // one that cannot be loaded leaves crash reporting off.
      if (result instanceof Promise)
        result.then(
          (client) => (started = client),
          () => undefined,
        );
      else started = result;
    },
    notify(error, onReport) {
      started?.client.notify(error, (event) =>
        onReport?.({ addMetadata: (section, values) => event.addMetadata(section, values) }),
      );
    },
    leaveBreadcrumb(name, metadata) {
      started?.client.leaveBreadcrumb(name, metadata);
    },
    setUser(user) {
      started?.client.setUser(user?.id ?? null, user?.email ?? null, user?.name ?? null);
    },
    ErrorBoundary,
  };
}
