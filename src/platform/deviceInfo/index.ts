// The installed app's facts from react-native-device-info. The browser build
// has its own (index.web.ts).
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
