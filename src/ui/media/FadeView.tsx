import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

const PLAY_DURATION_DEFAULT = 500;

export interface FadeViewHandle {
  /** From `startValue` to `finishValue`. */
  playAnimation(): void;
  /** From `finishValue` back to `startValue`. */
  reverseAnimation(): void;
}

/**
 * Called when a run ends, whether it completed or a new run cut it short:
 * `reversed` is false for a run of `playAnimation`, true for `reverseAnimation`;
 * `completed` tells the two endings apart.
 */
export type FadeFinishHandler = (reversed: boolean, completed: boolean) => void;

export interface FadeViewProps {
  startValue: number;
  finishValue: number;
  /** Milliseconds. */
  duration?: number;
  /** Milliseconds before a run starts. */
  delay?: number;
  /** Read only when the view is first shown. */
  autoplay?: boolean;
  onFinish?: FadeFinishHandler;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  ref?: Ref<FadeViewHandle>;
}

/** A box whose opacity runs between two values on request. */
export function FadeView({
  startValue,
  finishValue,
  duration,
  delay,
  autoplay = false,
  onFinish,
  style,
  onLayout,
  children,
  ref,
}: FadeViewProps) {
  const [opacity] = useState(() => new Animated.Value(startValue));
  const latest = useRef({ startValue, finishValue, duration, delay, onFinish });
  useEffect(() => {
    latest.current = { startValue, finishValue, duration, delay, onFinish };
  });

  const run = useCallback(
    (reversed: boolean) => {
      const current = latest.current;
      // Setting the value stops a run in progress, which then reports its end as well.
      opacity.setValue(reversed ? current.finishValue : current.startValue);
      Animated.timing(opacity, {
        toValue: reversed ? current.startValue : current.finishValue,
        // A reverse run without a duration takes the animation driver's own default.
        duration: reversed ? current.duration : (current.duration ?? PLAY_DURATION_DEFAULT),
        delay: current.delay,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => current.onFinish?.(reversed, finished));
    },
    [opacity],
  );

  useImperativeHandle(ref, () => ({ playAnimation: () => run(false), reverseAnimation: () => run(true) }), [
    run,
  ]);

  const autoplayWhenShown = useRef(autoplay);
  useEffect(() => {
    if (autoplayWhenShown.current) run(false);
  }, [run]);

  return (
    <Animated.View style={[style, { opacity }]} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}

export type FadeInOutProps = Omit<FadeViewProps, 'startValue' | 'finishValue' | 'autoplay' | 'onLayout'> & {
  /** Plays when first shown unless false. */
  autoplay?: boolean;
};

/** Fades its content in from fully transparent; its handle is the inner `FadeView`'s. */
export function FadeInView({ autoplay = true, ...props }: FadeInOutProps) {
  return <FadeView {...props} autoplay={autoplay} startValue={0} finishValue={1} />;
}

/** Fades its content out to fully transparent. */
export function FadeOutView({ autoplay = true, ...props }: FadeInOutProps) {
  return <FadeView {...props} autoplay={autoplay} startValue={1} finishValue={0} />;
}

export default FadeView;
