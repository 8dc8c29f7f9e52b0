export interface DeviceLocale {
  /** ISO 639-1, lower case ("en"). */
  readonly languageCode: string;
  /** ISO 3166-1 alpha-2 ("US"). */
  readonly countryCode: string;
  /** BCP 47 ("en-US"). */
  readonly languageTag: string;
  readonly isRTL: boolean;
}

/** Battery level and state, power saving, as the system reports them. */
export type PowerState = Readonly<Record<string, unknown>>;

/** What the app reads of the device: the member's settings on it, and facts about it and its system. */
export interface DeviceSettings {
  /** The member's preferred locales, most preferred first; may be empty. */
  preferredLocales(): readonly DeviceLocale[];
  /** The device's time zone, an IANA name ("America/New_York"). */
  timeZone(): string;
  uses24HourClock(): boolean;
  /** "iOS", "Android"; in the browser, what the page can tell. */
  systemName(): string;
  systemVersion(): string;
  brand(): string;
  model(): string;
  /** The model's identifier ("iPhone15,2"); it does not single out a device. */
  deviceId(): string;
  manufacturer(): Promise<string>;
  ipAddress(): Promise<string>;
  /** The mobile carrier's name. */
  carrier(): Promise<string>;
  powerState(): Promise<PowerState>;
}
