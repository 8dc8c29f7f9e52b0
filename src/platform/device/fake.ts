import type { DeviceLocale, DeviceSettings, PowerState } from './types';

export const US_ENGLISH: DeviceLocale = {
  languageCode: 'en',
  countryCode: 'US',
  languageTag: 'en-US',
  isRTL: false,
};

/** The facts a fresh fake reports: a phone in New York on a 12-hour clock. */
export interface FakeDeviceFacts {
  readonly timeZone: string;
  readonly uses24HourClock: boolean;
  readonly systemName: string;
  readonly systemVersion: string;
  readonly brand: string;
  readonly model: string;
  readonly deviceId: string;
  readonly manufacturer: string;
  readonly ipAddress: string;
  readonly carrier: string;
  readonly powerState: PowerState;
}

export const FAKE_DEVICE_FACTS: FakeDeviceFacts = {
  timeZone: 'America/New_York',
  uses24HourClock: false,
  systemName: 'iOS',
  systemVersion: '17.4',
  brand: 'Apple',
  model: 'iPhone 14',
  deviceId: 'iPhone14,7',
  manufacturer: 'Apple',
  ipAddress: '192.168.1.20',
  carrier: 'Carrier',
  powerState: { batteryLevel: 0.8, batteryState: 'unplugged', lowPowerMode: false },
};

/** In-memory device settings for tests: answers the locales and facts set, or throws the Error set. */
export interface FakeDeviceSettings extends DeviceSettings {
  setPreferredLocales(locales: readonly DeviceLocale[] | Error): void;
  setFacts(facts: Partial<FakeDeviceFacts>): void;
  /** Makes the asynchronous reads (manufacturer, address, carrier, power state) fail. */
  failAsyncReadsWith(error: Error | undefined): void;
  reset(): void;
}

export function createFakeDeviceSettings(): FakeDeviceSettings {
  // One variable holds either the locales or the error, so setting one replaces the other.
  let answer: readonly DeviceLocale[] | Error = [US_ENGLISH];
  let facts = FAKE_DEVICE_FACTS;
  let asyncFailure: Error | undefined;
  // Being async, this turns the failure into a rejected promise, not a throw at the call. The
  // value comes as a function so that the current facts are read only once the failure check has
  // passed.
  const later = async <T>(value: () => T): Promise<T> => {
    if (asyncFailure) throw asyncFailure;
    return value();
  };
  return {
    preferredLocales() {
      // Thrown at the call itself, since the locales are read synchronously, and again on every
      // call until other locales are set or the fake is reset.
      if (answer instanceof Error) throw answer;
      return answer;
    },
    timeZone: () => facts.timeZone,
    uses24HourClock: () => facts.uses24HourClock,
    systemName: () => facts.systemName,
    systemVersion: () => facts.systemVersion,
    brand: () => facts.brand,
    model: () => facts.model,
    deviceId: () => facts.deviceId,
    manufacturer: () => later(() => facts.manufacturer),
    ipAddress: () => later(() => facts.ipAddress),
    carrier: () => later(() => facts.carrier),
    powerState: () => later(() => facts.powerState),
    setPreferredLocales(locales) {
      answer = locales;
    },
    setFacts(changes) {
      // Builds a new object, so the shared defaults stay intact for `reset`, and successive calls
      // add up. The merge is shallow: passing `powerState: { batteryLevel: 0.1 }` drops the
      // default `batteryState` and `lowPowerMode`.
      facts = { ...facts, ...changes };
    },
    failAsyncReadsWith(error) {
      asyncFailure = error;
    },
    reset() {
      answer = [US_ENGLISH];
      facts = FAKE_DEVICE_FACTS;
      asyncFailure = undefined;
    },
  };
}
