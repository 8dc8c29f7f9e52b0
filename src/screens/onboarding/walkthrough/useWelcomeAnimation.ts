import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '#/ui/media/nativeDriver';

const timing = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing = Easing.inOut(Easing.ease),
) => Animated.timing(value, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });

const afterPause = (animation: Animated.CompositeAnimation) =>
  Animated.sequence([Animated.delay(1000), animation]);

/**
 * The welcome's one sequence, from mount: the title fades in while it rises to
 * the middle (0–1500 ms), rests, moves to the top (2500–3500 ms), then the
 * rows rise into place under it while they fade in (4500–6000 ms).
 */
export function useWelcomeAnimation() {
  const [values] = useState(() => ({
    titlePosition: new Animated.Value(0),
    titleOpacity: new Animated.Value(0),
    rowsOffset: new Animated.Value(0),
    rowsOpacity: new Animated.Value(0),
  }));

  useEffect(() => {
    const { titlePosition, titleOpacity, rowsOffset, rowsOpacity } = values;
    const sequence = Animated.sequence([
      Animated.parallel([timing(titleOpacity, 1, 1500), timing(titlePosition, 1, 1000)]),
      afterPause(timing(titlePosition, 2, 1000, Easing.inOut(Easing.exp))),
      Animated.parallel([afterPause(timing(rowsOffset, 1, 1000)), afterPause(timing(rowsOpacity, 1, 1500))]),
    ]);
    sequence.start();
    return () => sequence.stop();
  }, [values]);

  return values;
}
