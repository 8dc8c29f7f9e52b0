import { Dimensions, Platform } from 'react-native';

// Every iPhone at least this tall, in points, has the notch or island and the
// home indicator; the older ones (SE, 8, 8 Plus) stop at 736.
const NOTCHED_IPHONE_MIN_LENGTH = 812;

/** Whether the app runs on an iPhone of the X class (a notched screen with a home indicator). */
export function isIphoneXClass(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('screen');
  return Math.max(width, height) >= NOTCHED_IPHONE_MIN_LENGTH;
}
