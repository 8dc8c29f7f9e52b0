import type { ComponentType, FunctionComponent, ReactNode } from 'react';

export type MetadataSection = Readonly<Record<string, unknown>>;

/** A handled report being prepared: the caller adds its metadata sections. */
export interface CrashReport {
  addMetadata(section: string, values: MetadataSection): void;
}

export interface CrashReportUser {
  readonly id: string;
  readonly name: string;
  readonly email: string;
}

export interface ErrorFallbackProps {
  readonly error: Error;
  /** Renders the wrapped tree again from scratch. */
  readonly clearError: () => void;
}

export interface ErrorBoundaryProps {
  readonly FallbackComponent: FunctionComponent<ErrorFallbackProps>;
  readonly children?: ReactNode;
}

export interface CrashReporterSettings {
  /**
   * The project key. Natively the service reads it from the native project,
   * together with the release stage; the browser has no native project and
   * needs it here.
   */
  readonly apiKey?: string;
  readonly releaseStage?: string;
  /** Applied to what the service collects on its own (addresses, breadcrumbs) before it leaves. */
  readonly redact: <T>(value: T) => T;
}

/**
 * The crash-reporting service. Fire-and-forget: no operation throws or makes
 * its caller wait. Until started (a project key is configured) every call is
 * dropped, and the error boundary still shows its fallback.
 */
export interface CrashReporter {
  start(settings: CrashReporterSettings): void;
  notify(error: Error, onReport?: (report: CrashReport) => void): void;
  leaveBreadcrumb(name: string, metadata: MetadataSection): void;
  /** The member later reports carry; null forgets the member. */
  setUser(user: CrashReportUser | null): void;
  /** Reports a render failure below it and shows the fallback in its place. */
  readonly ErrorBoundary: ComponentType<ErrorBoundaryProps>;
}
