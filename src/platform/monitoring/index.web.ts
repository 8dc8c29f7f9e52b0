import { datadogLogs } from '@datadog/browser-logs';
import { datadogRum } from '@datadog/browser-rum';

import { redactCollectedEvent } from './collectedEvents';
import type { MonitoringSite, RealUserMonitor } from './types';

export type * from './types';

const BROWSER_SITE: Record<MonitoringSite, 'datadoghq.com'> = { US: 'datadoghq.com' };

let initialized = false;

// Views follow the app's navigation (`startView`), not the page address.
export const realUserMonitor: RealUserMonitor = {
  async initialize(configuration) {
    if (initialized) return;
    const { clientToken, environment: env, redact } = configuration;
    const site = BROWSER_SITE[configuration.site];
    datadogRum.init({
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
    datadogLogs.init({
      clientToken,
      env,
      site,
      forwardErrorsToLogs: configuration.trackErrors,
      beforeSend: (event) => redactCollectedEvent(event, redact),
    });
    initialized = true;
  },
  async setAttributes(attributes) {
    if (!initialized) return;
    for (const [key, value] of Object.entries(attributes)) {
      datadogRum.setGlobalContextProperty(key, value);
      datadogLogs.setGlobalContextProperty(key, value);
    }
  },
  async removeAttributes(keys) {
    if (!initialized) return;
    for (const key of keys) {
      datadogRum.removeGlobalContextProperty(key);
      datadogLogs.removeGlobalContextProperty(key);
    }
  },
  async startView(_key, name) {
    if (initialized) datadogRum.startView({ name });
  },
};
