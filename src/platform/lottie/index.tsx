import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import type { LottiePlayerProps } from './types';

export type * from './types';

export function LottiePlayer({
  ref,
  hardwareAccelerated = false,
  onAnimationFinish,
  ...props
}: LottiePlayerProps) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({
    play: (startFrame, endFrame) => view.current?.play(startFrame, endFrame),
    reset: () => view.current?.reset(),
  }));
  return (
    <LottieView
      {...props}
      ref={view}
      onAnimationFinish={onAnimationFinish && (() => onAnimationFinish())}
      renderMode={hardwareAccelerated ? 'HARDWARE' : 'AUTOMATIC'}
    />
  );
}
