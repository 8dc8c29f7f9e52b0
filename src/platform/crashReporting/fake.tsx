/*
 * Keeps in memory what a crash reporter is given, so that tests can read it back. Direct calls and
 * render failures caught by the boundary end in the same `notify`, which lets the caller add
 * metadata and then stores the report. Nothing waits for `start`: reports and breadcrumbs are
 * recorded without it.
 */
import { LocalErrorBoundary } from './LocalErrorBoundary';
import type {
  CrashReporter,
  CrashReporterSettings,
  CrashReportUser,
  ErrorBoundaryProps,
  MetadataSection,
} from './types';

export interface RecordedCrashReport {
  readonly error: Error;
  readonly metadata: Readonly<Record<string, MetadataSection>>;
}

export interface RecordedBreadcrumb {
  readonly name: string;
  readonly metadata: MetadataSection;
}

/** In-memory crash reporting for tests: keeps what would have been sent. */
export interface MemoryCrashReporter extends CrashReporter {
  readonly settings: CrashReporterSettings | undefined;
  readonly reports: readonly RecordedCrashReport[];
  readonly breadcrumbs: readonly RecordedBreadcrumb[];
  readonly user: CrashReportUser | null;
  clear(): void;
}

export function createMemoryCrashReporter(): MemoryCrashReporter {
  let settings: CrashReporterSettings | undefined;
  let user: CrashReportUser | null = null;
  const reports: RecordedCrashReport[] = [];
  const breadcrumbs: RecordedBreadcrumb[] = [];

  const notify: CrashReporter['notify'] = (error, onReport) => {
    const metadata: Record<string, MetadataSection> = {};
    onReport?.({
      addMetadata: (section, values) => {
        // Merges repeated sections: `{ a: 1 }` and then `{ b: 2 }` under one name leave `{ a: 1,
        // b: 2 }`, and for a repeated key the later value wins.
        metadata[section] = { ...metadata[section], ...values };
      },
    });
    reports.push({ error, metadata });
  };

  function ErrorBoundary(props: ErrorBoundaryProps) {
    return (
      <LocalErrorBoundary
        {...props}
        onError={(error, componentStack) =>
          notify(error, (report) => report.addMetadata('react', { componentStack }))
        }
      />
    );
  }

  return {
    get settings() {
      return settings;
    },
    get user() {
      return user;
    },
    reports,
    breadcrumbs,
    start: (given) => {
      // The first settings stay; later starts are ignored, even after `clear`, which leaves them
      // in place.
      settings ??= given;
    },
    notify,
    leaveBreadcrumb: (name, metadata) => {
      breadcrumbs.push({ name, metadata });
    },
    setUser: (given) => {
      user = given;
    },
    ErrorBoundary,
    // Empties the arrays in place because the returned object exposes these same arrays; new ones
    // would leave its readers with the old records.
    clear: () => {
      reports.length = 0;
      breadcrumbs.length = 0;
      user = null;
    },
  };
}
