// The light build: the SVG renderer without expression support, which would need eval.
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

type Animation = ReturnType<typeof lottie.loadAnimation>;

export type * from './types';

const PRESERVE_ASPECT_RATIO = { contain: 'xMidYMid meet', cover: 'xMidYMid slice' } as const;

/** Plays the document with lottie-web's SVG renderer inside a box laid out like any other view. */
export function LottiePlayer({
  ref,
  onAnimationFinish,
  source,
  autoPlay = false,
  loop = false,
  resizeMode = 'contain',
  speed = 1,
  progress,
  style,
  testID,
}: LottiePlayerProps) {
  const container = useRef<HTMLDivElement>(null);
  const animation = useRef<Animation>(null);
  const finished = useEffectEvent(() => onAnimationFinish?.());

  useImperativeHandle(ref, () => ({
    play: (startFrame, endFrame) => {
      const player = animation.current;
      if (player === null) return;
      if (startFrame === undefined && endFrame === undefined) player.goToAndPlay(0, true);
      else player.playSegments([startFrame ?? 0, endFrame ?? player.totalFrames], true);
    },
    reset: () => animation.current?.goToAndStop(0, true),
  }));

  useEffect(() => {
    const element = container.current;
    if (element === null) return undefined;
    const player = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // lottie-web writes into the data it is given; the document is shared by every player.
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: PRESERVE_ASPECT_RATIO[resizeMode] },
    });
    player.setSpeed(speed);
    if (!autoPlay && progress !== undefined) player.goToAndStop(progress * (player.totalFrames - 1), true);
    player.addEventListener('complete', finished);
    animation.current = player;
    return () => {
      animation.current = null;
      player.destroy();
    };
  }, [source, autoPlay, loop, resizeMode, speed, progress]);

  return (
    <View style={style} testID={testID}>
      <div ref={container} style={fill} />
    </View>
  );
}

const fill = { width: '100%', height: '100%' } as const;
