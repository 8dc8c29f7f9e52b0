import { Platform } from 'react-native';

/** Whether the kit's animations run on the native driver: the browser has none, so Animated runs there on its own. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
