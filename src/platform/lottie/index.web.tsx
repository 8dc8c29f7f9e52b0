import type { LottiePlayer as LottieWeb } from 'lottie-web';
import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

type Animation = ReturnType<LottieWeb['loadAnimation']>;

let playerCode: Promise<LottieWeb> | undefined;

// The player's code is fetched with the first animation shown, not at start-up.
// The light build: the SVG renderer without expression support, which would need eval.
// Code that could not be fetched (offline before it was ever stored) is asked for again next time.
function loadPlayer(): Promise<LottieWeb> {
  playerCode ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      playerCode = undefined;
      throw error;
    },
  );
  return playerCode;
}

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
  // A play asked for while the player's code is still on its way runs when it has come.
  const waitingPlay = useRef<((animation: Animation) => void) | null>(null);
  const finished = useEffectEvent(() => onAnimationFinish?.());

  useImperativeHandle(ref, () => ({
    play: (startFrame, endFrame) => {
      const play = (player: Animation) => {
        if (startFrame === undefined && endFrame === undefined) player.goToAndPlay(0, true);
        else player.playSegments([startFrame ?? 0, endFrame ?? player.totalFrames], true);
      };
      if (animation.current === null) waitingPlay.current = play;
      else play(animation.current);
    },
    reset: () => {
      waitingPlay.current = null;
      animation.current?.goToAndStop(0, true);
    },
  }));

  useEffect(() => {
    const element = container.current;
    if (element === null) return undefined;
    let player: Animation | undefined;
    let unmounted = false;
    void loadPlayer().then(
      (lottie) => {
        if (unmounted) return;
        player = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // lottie-web writes into the data it is given; the document is shared by every player.
          animationData: structuredClone(source),
          rendererSettings: { preserveAspectRatio: PRESERVE_ASPECT_RATIO[resizeMode] },
        });
        player.setSpeed(speed);
        if (!autoPlay && progress !== undefined)
          player.goToAndStop(progress * (player.totalFrames - 1), true);
        player.addEventListener('complete', finished);
        animation.current = player;
        waitingPlay.current?.(player);
        waitingPlay.current = null;
        // Without its code the box stays empty: an animation is decoration.
      },
      () => undefined,
    );
    return () => {
      unmounted = true;
      animation.current = null;
      player?.destroy();
    };
  }, [source, autoPlay, loop, resizeMode, speed, progress]);

  return (
    <View style={style} testID={testID}>
      <div ref={container} style={fill} />
    </View>
  );
}

const fill = { width: '100%', height: '100%' } as const;
