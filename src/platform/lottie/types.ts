import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation in the Lottie JSON format, already parsed. */
export interface LottieDocument {
  /** Format version, e.g. "4.8.0". */
  readonly v: string;
  /** Frames per second, first and last frame, width and height of the composition. */
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly assets: unknown[];
  readonly layers: unknown[];
}

/** What a parent may do with a mounted player. */
export interface LottiePlayerHandle {
  /** Plays from `startFrame` (the start when not given) to `endFrame` (the end when not given). */
  play(startFrame?: number, endFrame?: number): void;
  /** Back to the first frame, stopped. */
  reset(): void;
}

export interface LottiePlayerProps {
  ref?: Ref<LottiePlayerHandle>;
  source: LottieDocument;
  autoPlay?: boolean;
  loop?: boolean;
  /** How the composition is scaled into the view; proportions are always kept. */
  resizeMode?: 'contain' | 'cover';
  /** Draw on the GPU where the platform leaves the choice to the app (Android). */
  hardwareAccelerated?: boolean;
  /** Where a player that is not playing rests: 0 is the first frame, 1 the last. */
  progress?: number;
  /** 1 is normal speed. */
  speed?: number;
  /** Called when a play reaches its end. */
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
