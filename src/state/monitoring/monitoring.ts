import {
  realUserMonitor,
  type MonitoringAttributes,
  type MonitoringConfiguration,
  type RealUserMonitor,
} from '#/platform/monitoring';
import { dataDogApplicationId, dataDogClientToken, dataDogEnvironment } from '#/lib/config';
import { redactSecrets } from '#/lib/redaction';
import { reportSafely } from '#/lib/reportSafely';

export interface MonitoringSettings {
  readonly clientToken: string | undefined;
  readonly environment: string | undefined;
  readonly applicationId: string | undefined;
}

/** The one fixed configuration; null while the build supplies no credentials, which keeps monitoring off. */
export function monitoringConfigurationFrom({
  clientToken,
  environment,
  applicationId,
}: MonitoringSettings): MonitoringConfiguration | null {
  if (!clientToken || !environment || !applicationId) return null;
  return {
    clientToken,
    environment,
    applicationId,
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    nativeViewTracking: true,
    site: 'US',
    nativeCrashReports: true,
    redact: redactSecrets,
  };
}

/** The parts of the root navigation container that view tracking reads. */
export interface TrackedNavigationContainer {
  getCurrentRoute(): { readonly key: string; readonly name: string } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

export interface Monitoring {
  /** Starts the service; settles once it has started, or at once when it is switched off. */
  initialize(): Promise<void>;
  setAttributes(attributes: MonitoringAttributes): Promise<void>;
  removeAttributes(keys: readonly string[]): Promise<void>;
  /**
   * Reports each screen the member opens as a view, from the container's
   * focused route. Only route names are reported: route parameters (a login
   * link's token among them) never are. Gives the function that stops it.
   */
  startNavigationViewTracking(container: TrackedNavigationContainer): () => void;
}

export function createMonitoring(
  configuration: MonitoringConfiguration | null,
  monitor: RealUserMonitor,
): Monitoring {
  return {
    initialize: () =>
      reportSafely('[Datadog] Initialize', () => configuration && monitor.initialize(configuration)),
    setAttributes: (attributes) =>
      reportSafely('[Datadog] Set attributes', () => monitor.setAttributes(redactSecrets(attributes))),
    removeAttributes: (keys) =>
      reportSafely('[Datadog] Remove attributes', () => monitor.removeAttributes(keys)),
    startNavigationViewTracking(container) {
      let currentKey: string | undefined;
      const trackFocusedRoute = (): void => {
        const route = container.getCurrentRoute();
        if (route === undefined || route.key === currentKey) return;
        currentKey = route.key;
        void reportSafely('[Datadog] Start view', () => monitor.startView(route.key, route.name));
      };
      trackFocusedRoute();
      return container.addListener('state', trackFocusedRoute);
    },
  };
}

export const monitoringConfiguration = monitoringConfigurationFrom({
  clientToken: dataDogClientToken,
  environment: dataDogEnvironment,
  applicationId: dataDogApplicationId,
});

export const monitoring = createMonitoring(monitoringConfiguration, realUserMonitor);
