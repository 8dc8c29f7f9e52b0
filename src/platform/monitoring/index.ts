import {
  CoreConfiguration,
  DdRum,
  DdSdkReactNative,
  RumConfiguration,
  TrackingConsent,
} from '@datadog/mobile-react-native';

import type { MonitoringSite, RealUserMonitor } from './types';

export type * from './types';

const NATIVE_SITE: Record<MonitoringSite, string> = { US: 'US1' };

let initialized = false;

// The native SDK sees no page addresses; the errors it collects by itself can
// still echo a credential in their message or stack.
export const realUserMonitor: RealUserMonitor = {
  async initialize(configuration) {
    if (initialized) return;
    const rum = new RumConfiguration(
      configuration.applicationId,
      configuration.trackInteractions,
      configuration.trackResources,
      configuration.trackErrors,
      {
        nativeViewTracking: configuration.nativeViewTracking,
        nativeCrashReportEnabled: configuration.nativeCrashReports,
        errorEventMapper: (event) => ({
          ...event,
          message: configuration.redact(event.message),
          stacktrace: configuration.redact(event.stacktrace),
        }),
      },
    );
    await DdSdkReactNative.initialize(
      new CoreConfiguration(configuration.clientToken, configuration.environment, TrackingConsent.GRANTED, {
        site: NATIVE_SITE[configuration.site],
        rumConfiguration: rum,
      }),
    );
    initialized = true;
  },
  async setAttributes(attributes) {
    if (initialized) await DdSdkReactNative.addAttributes(attributes);
  },
  async removeAttributes(keys) {
    if (initialized) await DdSdkReactNative.removeAttributes([...keys]);
  },
  async startView(key, name) {
    if (initialized) await DdRum.startView(key, name);
  },
};
