import { useEffect, useState } from 'react';
import {
  Image,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { logError } from '#/lib/appLogger';
import { LottiePlayer } from '#/platform/lottie';
import { Images } from '../styles/Images';
import { identified, kitTestID } from '../testIDs';
import {
  contentFromFile,
  contentInMemory,
  isFileAssetRecord,
  type AssetContent,
  type BuiltInPicture,
  type ImageOrLottieAsset,
} from './assetContent';
import { CachedImage } from './CachedImage';
import { FadeInView } from './FadeView';

const FADE_DURATION = 333;
const FADE_DELAY = 50;

/** Given to the picture, the animation and the empty placeholder alike. */
type AssetStyle = StyleProp<ViewStyle & ImageStyle>;

export interface ImageOrLottieViewProps extends Omit<ViewProps, 'style'> {
  asset?: ImageOrLottieAsset | null;
  /** Shown when a file record's file is missing; null hands a record to the picture view unchecked. */
  fallbackAsset?: BuiltInPicture | null;
  style?: AssetStyle;
  imageStyle?: StyleProp<ImageStyle>;
  imageResizeMode?: ImageResizeMode;
  lottieStyle?: StyleProp<ViewStyle>;
  testIDSuffix?: string;
}

interface Shown {
  asset: ImageOrLottieViewProps['asset'];
  fallbackAsset: BuiltInPicture | null;
  content: AssetContent | null;
}

/**
 * Shows a packaged picture, an animation document, or the picture or
 * animation in a file of the app's, and fades it in the first time there is
 * something to show. Content is only ever replaced, never cleared: an asset
 * that shows nothing new leaves the last content up.
 */
export function ImageOrLottieView({
  asset,
  fallbackAsset = Images.iconClipboard,
  style,
  imageStyle,
  imageResizeMode,
  lottieStyle,
  testIDSuffix,
  ...placeholderProps
}: ImageOrLottieViewProps) {
  const [shown, setShown] = useState<Shown>(() => ({
    asset,
    fallbackAsset,
    content: contentInMemory(asset, fallbackAsset) ?? null,
  }));
  if (shown.asset !== asset || shown.fallbackAsset !== fallbackAsset) {
    setShown({ asset, fallbackAsset, content: contentInMemory(asset, fallbackAsset) ?? shown.content });
  }

  useEffect(() => {
    if (fallbackAsset === null || !isFileAssetRecord(asset)) return undefined;
    // A later asset wins over a file that is still being looked at.
    let superseded = false;
    contentFromFile(asset, fallbackAsset).then(
      (content) => {
        if (!superseded) setShown((current) => ({ ...current, content }));
      },
      (error: unknown) =>
        logError('[ImageOrLottieView] Unable to show the file; keeping what is shown', error),
    );
    return () => {
      superseded = true;
    };
  }, [asset, fallbackAsset]);

  const { content } = shown;
  if (content === null) return <View style={style} {...placeholderProps} />;

  const base = kitTestID('ImageOrLottieView', testIDSuffix);
  // A browser keeps the app's files where an image element cannot read them: the cached image
  // view shows a file of the app's from an address the platform gives for it.
  const localFile =
    content.kind === 'picture' &&
    isFileAssetRecord(content.source) &&
    content.source.uri.startsWith('file://')
      ? content.source.uri
      : undefined;
  return (
    <FadeInView duration={FADE_DURATION} delay={FADE_DELAY}>
      {localFile !== undefined ? (
        <CachedImage
          uri={localFile}
          style={[style, imageStyle]}
          resizeMode={imageResizeMode}
          {...identified(`${base}-Image`)}
          role="img"
        />
      ) : content.kind === 'picture' ? (
        <Image
          source={content.source}
          style={[style, imageStyle]}
          resizeMode={imageResizeMode}
          {...identified(`${base}-Image`)}
          role="img"
        />
      ) : (
        <LottiePlayer
          source={content.document}
          style={[style, lottieStyle]}
          resizeMode="contain"
          loop
          autoPlay
          testID={`${base}-Lottie`}
        />
      )}
    </FadeInView>
  );
}
