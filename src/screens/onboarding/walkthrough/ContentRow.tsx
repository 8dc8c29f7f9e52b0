import { Text, View } from 'react-native';

import { ImageOrLottieView, type BuiltInPicture, type ImageOrLottieAsset } from '#/ui/media';
import { identified } from '#/ui/testIDs';
import { ContentRowStyles as styles } from './WelcomeStyles';

export interface ContentRowProps {
  readonly asset?: ImageOrLottieAsset;
  readonly fallbackAsset?: BuiltInPicture;
  readonly text: string;
  /** Also draws a rule under the row. */
  readonly last?: boolean;
  readonly testIDSuffix?: string;
}

/** One welcome statement: its picture at the left (the space stays when there is none), its text beside it. */
export function ContentRow({
  asset,
  fallbackAsset,
  text,
  last = false,
  testIDSuffix = '0',
}: ContentRowProps) {
  return (
    <View
      {...identified(`ContentRow-WalkthroughWelcome-${testIDSuffix}`)}
      style={[styles.row, last && styles.last]}
    >
      <ImageOrLottieView
        asset={asset}
        fallbackAsset={fallbackAsset}
        style={styles.icon}
        imageStyle={styles.icon}
        imageResizeMode="contain"
        lottieStyle={styles.icon}
        testIDSuffix={`WalkthroughWelcome-${testIDSuffix}`}
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
