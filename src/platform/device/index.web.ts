// In the browser a page cannot tell the device's model, maker, system or carrier:
// those facts read "unknown". The member's settings come from
// react-native-localize, which reads the browser's own, and the battery from the
// Battery Status API where the browser offers it.
import { getLocales, getTimeZone, uses24HourClock } from 'react-native-localize';

import type { DeviceSettings, PowerState } from './types';

export type * from './types';

const UNKNOWN = 'unknown';

/** The part of the Battery Status API's `BatteryManager` the power state is made of. */
interface BatteryManager {
  readonly level: number;
  readonly charging: boolean;
}

type BrowserWithBattery = Navigator & { getBattery?: () => Promise<BatteryManager> };

const powerStateOf = ({ level, charging }: BatteryManager): PowerState => ({
  batteryLevel: level,
  // A page is never told of the system's power saving.
  lowPowerMode: false,
  batteryState: level === 1 ? 'full' : charging ? 'charging' : 'unplugged',
});

async function powerState(): Promise<PowerState> {
  const browser = navigator as BrowserWithBattery;
  return browser.getBattery ? powerStateOf(await browser.getBattery()) : {};
}

export const deviceSettings: DeviceSettings = {
  preferredLocales: () => getLocales(),
  timeZone: () => getTimeZone(),
  uses24HourClock: () => uses24HourClock(),
  systemName: () => UNKNOWN,
  systemVersion: () => UNKNOWN,
  brand: () => UNKNOWN,
  model: () => UNKNOWN,
  deviceId: () => UNKNOWN,
  manufacturer: async () => UNKNOWN,
  ipAddress: async () => UNKNOWN,
  carrier: async () => UNKNOWN,
  powerState,
};
