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

export interface LottiePlayerProps {
  source: LottieDocument;
  autoPlay?: boolean;
  loop?: boolean;
  /** How the composition is scaled into the view; proportions are always kept. */
  resizeMode?: 'contain' | 'cover';
  /** Draw on the GPU where the platform leaves the choice to the app (Android). */
  hardwareAccelerated?: boolean;
  /** 1 is normal speed. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
