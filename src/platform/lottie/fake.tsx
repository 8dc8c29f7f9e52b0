import { createElement, useImperativeHandle } from 'react';

import type { LottiePlayerProps } from './types';

export type * from './types';

/**
 * Stands in for the native player under Jest: a host element that carries the
 * player's properties, so tests can read what the app asked it to play. Its
 * handle plays nothing: there are no frames to move under Jest.
 */
export function LottiePlayer({ ref, ...props }: LottiePlayerProps) {
  useImperativeHandle(ref, () => ({ play: () => undefined, reset: () => undefined }));
  return createElement('FakeLottiePlayer', props);
}
