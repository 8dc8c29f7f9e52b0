export interface DeviceLocale {
  /** ISO 639-1, lower case ("en"). */
  readonly languageCode: string;
  /** ISO 3166-1 alpha-2 ("US"). */
  readonly countryCode: string;
  /** BCP 47 ("en-US"). */
  readonly languageTag: string;
  readonly isRTL: boolean;
}

/** What the app reads of the device's own settings. */
export interface DeviceSettings {
  /** The member's preferred locales, most preferred first; may be empty. */
  preferredLocales(): readonly DeviceLocale[];
}
