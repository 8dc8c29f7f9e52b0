import { useTimezone } from '#/state/contexts/deviceHooks';
import { deviceSettings } from '#/platform/device';

/** The device's time zone: from the device facts, or asked of the device before they have first been read. */
export const useDeviceTimeZone = (): string => useTimezone() ?? deviceSettings.timeZone();
