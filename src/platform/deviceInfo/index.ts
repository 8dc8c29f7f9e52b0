// react-native-device-info also runs in the browser, where it answers what a
// page can know, so this file serves both builds.
import { Platform } from 'react-native';
import DeviceInformation from 'react-native-device-info';

import type { DeviceInfo } from './types';

export type * from './types';

export const deviceInfo: DeviceInfo = {
  platform: Platform.OS,
  appVersion: () => DeviceInformation.getVersion(),
  appBuild: () => DeviceInformation.getBuildNumber(),
  firstInstallTime: () => DeviceInformation.getFirstInstallTime(),
  lastUpdateTime: () => DeviceInformation.getLastUpdateTime(),
  isAirplaneMode: () => DeviceInformation.isAirplaneMode(),
};
