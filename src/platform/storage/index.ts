// AsyncStorage runs on both sides: natively on the device's storage, on the
// web over localStorage. This file therefore serves both builds.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStorageOver } from './deviceStorage';
import type { DeviceStorage } from './types';

export type * from './types';

export const storage: DeviceStorage = deviceStorageOver(AsyncStorage);
