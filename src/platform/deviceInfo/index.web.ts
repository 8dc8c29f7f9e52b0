// A page is never installed or updated, so both times read -1, the "unknown" of
// the phone's library; it has no version or build of its own either: the web
// build fixes the app's into the bundle, as a native build does into the app.
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type * from './types';

// Replaced by the web build with the package's version and the build's number.
declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

const UNKNOWN_TIME = -1;

export const deviceInfo: DeviceInfo = {
  platform: Platform.OS,
  appVersion: () => __APP_VERSION__,
  appBuild: () => __APP_BUILD__,
  firstInstallTime: async () => UNKNOWN_TIME,
  lastUpdateTime: async () => UNKNOWN_TIME,
  // A browser cannot see airplane mode itself; being offline is the nearest it can tell.
  isAirplaneMode: async () => !navigator.onLine,
};
