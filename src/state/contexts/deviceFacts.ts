// Device and build facts, read fresh from the device, for the device context
// and for the outside reports that describe the device.
import { deviceSettings } from '#/platform/device';
import { deviceInfo } from '#/platform/deviceInfo';
import type { DeviceFacts } from '../actions';
import type { AnalyticsDeviceFacts } from '../analytics';
import type { NotificationDeviceState } from '../notificationLog/notificationLog';

export const DEFAULT_DEVICE_FACTS: DeviceFacts = {
  systemVersion: '0',
  appVersion: '0.0.0',
  appBuild: '0',
  uses24HourClock: false,
};

// The facts that only come asynchronously, as last read; analytics reads them synchronously.
let lastAsyncFacts: { manufacturer?: string; carrier?: string } = {};

export async function readDeviceFacts(): Promise<DeviceFacts> {
  const locales = deviceSettings.preferredLocales();
  const facts = {
    locales,
    preferredLocale: locales[0],
    brand: deviceSettings.brand(),
    model: deviceSettings.model(),
    systemVersion: deviceSettings.systemVersion(),
    appVersion: deviceInfo.appVersion(),
    appBuild: deviceInfo.appBuild(),
    uses24HourClock: deviceSettings.uses24HourClock(),
    timezone: deviceSettings.timeZone(),
  };
  const [IP, manufacturer, carrier] = await Promise.all([
    deviceSettings.ipAddress(),
    deviceSettings.manufacturer(),
    deviceSettings.carrier(),
  ]);
  lastAsyncFacts = { manufacturer, carrier };
  return { ...facts, IP, manufacturer };
}

/** What every analytics event says of the device. */
export function analyticsDeviceFacts(): AnalyticsDeviceFacts {
  return {
    appBuildNumber: deviceInfo.appBuild(),
    appVersion: deviceInfo.appVersion(),
    brand: deviceSettings.brand(),
    model: deviceSettings.model(),
    osName: deviceSettings.systemName(),
    osVersion: deviceSettings.systemVersion(),
    ...lastAsyncFacts,
  };
}

/** What each notification delivery record says of the device, read at that instant. */
export async function notificationDeviceState(): Promise<NotificationDeviceState> {
  const powerState = await deviceSettings.powerState();
  const id = deviceSettings.deviceId();
  const brand = deviceSettings.brand();
  const manufacturer = await deviceSettings.manufacturer();
  return { powerState, device: { id, brand, manufacturer, systemVersion: deviceSettings.systemVersion() } };
}
