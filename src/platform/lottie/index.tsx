import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './types';

export type * from './types';

export function LottiePlayer({ hardwareAccelerated = false, ...props }: LottiePlayerProps) {
  return <LottieView {...props} renderMode={hardwareAccelerated ? 'HARDWARE' : 'AUTOMATIC'} />;
}
