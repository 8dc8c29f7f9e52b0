import { createElement, useImperativeHandle, useState } from 'react';

import type { LottiePlayerProps } from './types';

export type * from './types';

/**
 * Stands in for the native player under Jest: a host element that carries the
 * player's properties, so tests can read what the app asked it to play, and
 * `plays`, how often its handle was told to play. It moves no frames: a test
 * ends a play by calling `onAnimationFinish` itself.
 */
export function LottiePlayer({ ref, ...props }: LottiePlayerProps) {
  const [plays, setPlays] = useState(0);
  useImperativeHandle(ref, () => ({ play: () => setPlays((count) => count + 1), reset: () => undefined }));
  return createElement('FakeLottiePlayer', { ...props, plays });
}
