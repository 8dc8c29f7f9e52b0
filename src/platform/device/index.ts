// The device's settings from react-native-localize and its facts from
// react-native-device-info. The browser build has its own (index.web.ts).
import DeviceInformation from 'react-native-device-info';
import { getLocales, getTimeZone, uses24HourClock } from 'react-native-localize';

import type { DeviceSettings } from './types';

export type * from './types';

export const deviceSettings: DeviceSettings = {
  preferredLocales: () => getLocales(),
  timeZone: () => getTimeZone(),
  uses24HourClock: () => uses24HourClock(),
  systemName: () => DeviceInformation.getSystemName(),
  systemVersion: () => DeviceInformation.getSystemVersion(),
  brand: () => DeviceInformation.getBrand(),
  model: () => DeviceInformation.getModel(),
  deviceId: () => DeviceInformation.getDeviceId(),
  manufacturer: () => DeviceInformation.getManufacturer(),
  ipAddress: () => DeviceInformation.getIpAddress(),
  carrier: () => DeviceInformation.getCarrier(),
  powerState: () => DeviceInformation.getPowerState(),
};
