import { createElement } from 'react';

import type { LottiePlayerProps } from './types';

export type * from './types';

/**
 * Stands in for the native player under Jest: a host element that carries the
 * player's properties, so tests can read what the app asked it to play.
 */
export function LottiePlayer(props: LottiePlayerProps) {
  return createElement('FakeLottiePlayer', props);
}
