/*
 * Answers app facts from one closed-over record that `set` merges into and `reset` swaps back for
 * the defaults. Merging makes a new record, so the defaults are never altered and several `set`
 * calls add up.
 */
import type { DeviceInfo } from './types';

export interface FakeDeviceInfo extends DeviceInfo {
  /** Replaces some facts until `reset`. */
  set(facts: Partial<DeviceFacts>): void;
  reset(): void;
}

interface DeviceFacts {
  readonly platform: string;
  readonly appVersion: string;
  readonly appBuild: string;
  readonly firstInstallTime: number;
  readonly lastUpdateTime: number;
  readonly airplaneMode: boolean;
}

const DEFAULT_FACTS: DeviceFacts = {
  platform: 'ios',
  appVersion: '2.3.4',
  appBuild: '120',
  firstInstallTime: Date.UTC(2026, 0, 5),
  lastUpdateTime: Date.UTC(2026, 5, 1),
  airplaneMode: false,
};

export function createFakeDeviceInfo(): FakeDeviceInfo {
  let facts = DEFAULT_FACTS;
  return {
    // A getter because `platform` is a property, not a method: a plain value would stay at "ios"
    // after `set` changed it.
    get platform() {
      return facts.platform;
    },
    appVersion: () => facts.appVersion,
    appBuild: () => facts.appBuild,
    firstInstallTime: async () => facts.firstInstallTime,
    lastUpdateTime: async () => facts.lastUpdateTime,
    isAirplaneMode: async () => facts.airplaneMode,
    set: (changes) => {
      facts = { ...facts, ...changes };
    },
    reset: () => {
      facts = DEFAULT_FACTS;
    },
  };
}
