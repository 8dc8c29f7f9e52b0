import type { DeviceLocale, DeviceSettings } from './types';

export const US_ENGLISH: DeviceLocale = {
  languageCode: 'en',
  countryCode: 'US',
  languageTag: 'en-US',
  isRTL: false,
};

/** In-memory device settings for tests: answers the locales set, or throws the Error set. */
export interface FakeDeviceSettings extends DeviceSettings {
  setPreferredLocales(locales: readonly DeviceLocale[] | Error): void;
  reset(): void;
}

export function createFakeDeviceSettings(): FakeDeviceSettings {
  let answer: readonly DeviceLocale[] | Error = [US_ENGLISH];
  return {
    preferredLocales() {
      if (answer instanceof Error) throw answer;
      return answer;
    },
    setPreferredLocales(locales) {
      answer = locales;
    },
    reset() {
      answer = [US_ENGLISH];
    },
  };
}
