/*
 * Turns the program, user and device slices, the device facts and an instant into the flat set of
 * properties that goes out with member events. The functions are pure: they read neither the store
 * nor the clock, so the caller decides which state and moment an event describes. Most property
 * types are taken from the root state, so a changed slice type carries through to the event type.
 */
import type { RootState } from '../reducers';

/** Facts about the device and the app build that every member event carries. */
export interface AnalyticsDeviceFacts {
  /**
   * Every fact is optional, so events can be described before the device has been read. A missing
   * fact leaves its property present with the value undefined.
   */
  readonly appBuildNumber?: string;
  readonly appVersion?: string;
  readonly brand?: string;
  readonly carrier?: string;
  readonly manufacturer?: string;
  readonly model?: string;
  readonly osName?: string;
  readonly osVersion?: string;
}

type ProgramState = RootState['program'];
type UserState = RootState['user'];
type DeviceState = RootState['device'];

/** Who the member is, their programme, network, app and device, at the instant of an event. */
export type AnalyticsUserProperties = {
  readonly '# of Check Ins': ProgramState['totalCheckins'];
  readonly Customer: UserState['customerName'];
  readonly 'Has Rewards': ProgramState['hasRewards'];
  readonly 'Member Status': UserState['memberStatus'];
  readonly 'Program Code': ProgramState['programCode'];
  readonly 'Pause Status': UserState['pauseStatus'];
  readonly 'Short ID': UserState['shortId'];
  readonly 'Quimbo Recorded TS': string;
  /**
   * Whole seconds since the Unix epoch, not the milliseconds that Date uses.
   */
  readonly time: number;
  readonly 'Quimbo ID': UserState['quimboId'];
  readonly 'User ID': UserState['id'];
  readonly 'Network Status': 'connected' | 'disconnected';
  readonly 'Network Connection Type': DeviceState['networkConnectionType'];
  readonly 'App Build Number': string | undefined;
  readonly 'App Version': string | undefined;
  readonly Brand: string | undefined;
  readonly Carrier: string | undefined;
  readonly Manufacturer: string | undefined;
  readonly Model: string | undefined;
  readonly OS: string | undefined;
  readonly 'OS Version': string | undefined;
};

/**
 * Pads but does not cut: 7 becomes "07", while a value of three digits would stay as it is.
 */
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * UTC as "YYYY-MM-DDTHH:mm:ss:SS": a colon before the hundredths of the
 * second, which are cut, not rounded.
 */
export function formatRecordedTimestamp(now: Date): string {
  // getUTCMonth counts from 0, so March arrives as 2 and needs the 1 added to give "03".
  const date = `${now.getUTCFullYear()}-${twoDigits(now.getUTCMonth() + 1)}-${twoDigits(now.getUTCDate())}`;
  const time = [now.getUTCHours(), now.getUTCMinutes(), now.getUTCSeconds()].map(twoDigits).join(':');
  // Milliseconds run from 0 to 999, so the floor gives 0 to 99 and two digits are always enough:
  // 127 gives "12" and 5 gives "00".
  const hundredths = twoDigits(Math.floor(now.getUTCMilliseconds() / 10));
  return `${date}T${time}:${hundredths}`;
}

export function analyticsUserProperties(
  { program, user, device }: RootState,
  facts: AnalyticsDeviceFacts,
  now: Date,
): AnalyticsUserProperties {
  // The timestamp and `time` come from the same `now`, so they agree to the second. The order of
  // the keys is covered by a test.
  return {
    '# of Check Ins': program.totalCheckins,
    Customer: user.customerName,
    'Has Rewards': program.hasRewards,
    'Member Status': user.memberStatus,
    'Program Code': program.programCode,
    'Pause Status': user.pauseStatus,
    'Short ID': user.shortId,
    'Quimbo Recorded TS': formatRecordedTimestamp(now),
    time: Math.floor(now.getTime() / 1000),
    'Quimbo ID': user.quimboId,
    'User ID': user.id,
    'Network Status': device.networkIsConnected === true ? 'connected' : 'disconnected',
    'Network Connection Type': device.networkConnectionType,
    'App Build Number': facts.appBuildNumber,
    'App Version': facts.appVersion,
    Brand: facts.brand,
    Carrier: facts.carrier,
    Manufacturer: facts.manufacturer,
    Model: facts.model,
    OS: facts.osName,
    'OS Version': facts.osVersion,
  };
}
