import { LottiePlayer } from '#/platform/lottie';
import { loadingDotsGray, loadingDotsWhite } from './loadingDots';

// One label line high, so a button keeps its height while it loads.
const SIZE = { width: 142, height: 24 } as const;

/** The looping dots that stand in for a button's label while it loads. */
export function LoadingDots({ white, testID }: { white: boolean; testID: string }) {
  return (
    <LottiePlayer
      source={white ? loadingDotsWhite : loadingDotsGray}
      autoPlay
      loop
      resizeMode="contain"
      hardwareAccelerated
      speed={1}
      style={SIZE}
      testID={testID}
    />
  );
}
