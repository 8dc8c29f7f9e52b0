/** Facts about the installed app and the device that the data layer sends and answers with. */
export interface DeviceInfo {
  /** The operating system: "android", "ios" or, in the browser build, "web". */
  readonly platform: string;
  /** The app's version name, e.g. "2.3.4". */
  appVersion(): string;
  /** The app's build number, e.g. "120". */
  appBuild(): string;
  /** Milliseconds since 1970 of the app's first installation. */
  firstInstallTime(): Promise<number>;
  /** Milliseconds since 1970 of the app's last update. */
  lastUpdateTime(): Promise<number>;
  isAirplaneMode(): Promise<boolean>;
}
