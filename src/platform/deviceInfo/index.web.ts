// In the browser the library knows no version or build ("unknown"): the web
// build fixes the app's own into the bundle, as a native build does into the app.
import { Platform } from 'react-native';
import DeviceInformation from 'react-native-device-info';

import type { DeviceInfo } from './types';

export type * from './types';

// Replaced by the web build with the package's version and the build's number.
declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

export const deviceInfo: DeviceInfo = {
  platform: Platform.OS,
  appVersion: () => __APP_VERSION__,
  appBuild: () => __APP_BUILD__,
  firstInstallTime: () => DeviceInformation.getFirstInstallTime(),
  lastUpdateTime: () => DeviceInformation.getLastUpdateTime(),
  isAirplaneMode: () => DeviceInformation.isAirplaneMode(),
};
