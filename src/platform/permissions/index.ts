import { Platform } from 'react-native';
import {
  check,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestNotifications,
} from 'react-native-permissions';

import type { RuntimePermissions } from './types';

export type * from './types';

const CAMERA = Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;

export const permissions: RuntimePermissions = {
  checkCamera: () => check(CAMERA),
  requestCamera: () => request(CAMERA),
  checkNotifications: async () => (await checkNotifications()).status,
  requestNotifications: async () => (await requestNotifications(['alert', 'badge', 'sound'])).status,
  openSettings: () => openSettings('application'),
};
