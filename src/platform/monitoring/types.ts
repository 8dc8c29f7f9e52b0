/** The monitoring service's data site; "US" is its first United States site. */
export type MonitoringSite = 'US';

export interface MonitoringConfiguration {
  readonly clientToken: string;
  readonly environment: string;
  readonly applicationId: string;
  readonly trackInteractions: boolean;
  /** Network requests. */
  readonly trackResources: boolean;
  readonly trackErrors: boolean;
  readonly nativeViewTracking: boolean;
  readonly site: MonitoringSite;
  readonly nativeCrashReports: boolean;
  /** Applied to what the service collects on its own (page addresses) before it leaves. */
  readonly redact: <T>(value: T) => T;
}

/** Global attributes: attached to everything the service reports afterwards. */
export type MonitoringAttributes = Readonly<Record<string, string>>;

/**
 * Real-user monitoring. Until `initialize` has run every other call is dropped;
 * the returned promises settle when the service has taken the call.
 */
export interface RealUserMonitor {
  initialize(configuration: MonitoringConfiguration): Promise<void>;
  setAttributes(attributes: MonitoringAttributes): Promise<void>;
  removeAttributes(keys: readonly string[]): Promise<void>;
  /** Reports the screen the member now sees; `key` tells two visits of one screen apart. */
  startView(key: string, name: string): Promise<void>;
}
