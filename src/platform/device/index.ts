// The device's locale settings from react-native-localize, which reads
// navigator.languages in the browser, so this file serves both builds.
import { getLocales } from 'react-native-localize';

import type { DeviceSettings } from './types';

export type { DeviceLocale, DeviceSettings } from './types';

export const deviceSettings: DeviceSettings = {
  preferredLocales: () => getLocales(),
};
