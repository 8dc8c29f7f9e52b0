import { useDevice } from './DeviceContext';

/** The device's time zone; absent until the device facts have first been read. */
export const useTimezone = (): string | undefined => useDevice().timezone;

/** False until the device facts have first been read. */
export const useDeviceUses24HourClock = (): boolean => useDevice().uses24HourClock;
