// Crash reporting starts when this unit is first loaded, before the store and
// the GraphQL client exist, so every later report and breadcrumb has a client.
import { crashReporter, type CrashReport, type MetadataSection } from '#/platform/crashReporting';
import { bugsnagReleaseStage } from '#/lib/config';
import { reportSafely } from '#/lib/reportSafely';
import { REDACTED, redactError, redactSecrets } from '#/lib/redaction';

export { ErrorBoundary } from './ErrorBoundary';

void reportSafely('[Bugsnag] Start', () =>
  crashReporter.start({ releaseStage: bugsnagReleaseStage, redact: redactSecrets }),
);

export const OFFLINE_ACTION_BREADCRUMB = 'Offline action';

/** What a failure handler may hand over: an error, or anything thrown in its place. */
function asError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const described = failure as { name?: unknown; message: unknown };
    const error = new Error(String(described.message));
    if (typeof described.name === 'string') error.name = described.name;
    return error;
  }
  return new Error(String(failure));
}

export const crashReportingClient = {
  /** A handled report; `onReport` adds metadata sections such as "context". */
  notify(failure: unknown, onReport?: (report: CrashReport) => void): void {
    void reportSafely('[Bugsnag] Report', () =>
      // A server may echo a credential in an error text.
      crashReporter.notify(redactError(asError(failure)), (report) =>
        onReport?.({
          addMetadata: (section, values) => report.addMetadata(section, redactSecrets(values)),
        }),
      ),
    );
  },
  leaveBreadcrumb(name: string, metadata: MetadataSection = {}): void {
    void reportSafely('[Bugsnag] Breadcrumb', () =>
      crashReporter.leaveBreadcrumb(name, redactSecrets(metadata)),
    );
  },
} as const;

/** The identified member as the user of later reports; the e-mail is never sent. */
export function configureBugsnagUserInformation(id: string, shortId: string): void {
  void reportSafely('[Bugsnag] Set user', () =>
    crashReporter.setUser({ id, name: `Patient ${shortId}`, email: REDACTED }),
  );
}

/** Signed out: later reports carry no member. */
export function clearBugsnagUserInformation(): void {
  void reportSafely('[Bugsnag] Clear user', () => crashReporter.setUser(null));
}

/**
 * The offline GraphQL engine's debug output as breadcrumbs. Its lines are
 * console-style: a format text with "%c" style markers, then three style
 * arguments, then the values.
 */
export function leaveOfflineActionBreadcrumb(format: string, ...args: readonly unknown[]): void {
  const values = args.slice(3);
  crashReportingClient.leaveBreadcrumb(OFFLINE_ACTION_BREADCRUMB, {
    format: format.replaceAll('%c', ''),
    ...Object.fromEntries(values.map((value, position) => [String(position), value])),
  });
}
