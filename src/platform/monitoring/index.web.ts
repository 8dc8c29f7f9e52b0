import type { datadogLogs as DatadogLogs } from '@datadog/browser-logs';
import type { datadogRum as DatadogRum } from '@datadog/browser-rum';

import { redactCollectedEvent } from './collectedEvents';
import type { MonitoringConfiguration, MonitoringSite, RealUserMonitor } from './types';

export type * from './types';

const BROWSER_SITE: Record<MonitoringSite, 'datadoghq.com'> = { US: 'datadoghq.com' };

interface BrowserClients {
  readonly rum: typeof DatadogRum;
  readonly logs: typeof DatadogLogs;
}

// The clients' code is fetched only when monitoring is configured, at its first initialisation.
let starting: Promise<BrowserClients> | undefined;
let clients: BrowserClients | undefined;

async function start(configuration: MonitoringConfiguration): Promise<BrowserClients> {
  const [{ datadogRum: rum }, { datadogLogs: logs }] = await Promise.all([
    import('@datadog/browser-rum'),
    import('@datadog/browser-logs'),
  ]);
  const { clientToken, environment: env, redact } = configuration;
  const site = BROWSER_SITE[configuration.site];
  rum.init({
    applicationId: configuration.applicationId,
    clientToken,
    env,
    site,
    trackUserInteractions: configuration.trackInteractions,
    trackResources: configuration.trackResources,
    trackViewsManually: true,
    beforeSend: (event) => redactCollectedEvent(event, redact),
  });
  // The browser's error tracking: console errors and uncaught failures go to the logs.
  logs.init({
    clientToken,
    env,
    site,
    forwardErrorsToLogs: configuration.trackErrors,
    beforeSend: (event) => redactCollectedEvent(event, redact),
  });
  return { rum, logs };
}

// Views follow the app's navigation (`startView`), not the page address.
// Until the clients have started, the calls are dropped.
export const realUserMonitor: RealUserMonitor = {
  async initialize(configuration) {
    starting ??= start(configuration);
    clients = await starting;
  },
  async setAttributes(attributes) {
    if (!clients) return;
    for (const [key, value] of Object.entries(attributes)) {
      clients.rum.setGlobalContextProperty(key, value);
      clients.logs.setGlobalContextProperty(key, value);
    }
  },
  async removeAttributes(keys) {
    if (!clients) return;
    for (const key of keys) {
      clients.rum.removeGlobalContextProperty(key);
      clients.logs.removeGlobalContextProperty(key);
    }
  },
  async startView(_key, name) {
    clients?.rum.startView({ name });
  },
};
