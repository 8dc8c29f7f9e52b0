export { CachedImage, type CachedImageProps } from './CachedImage';
export { ImageOrLottieView, type ImageOrLottieViewProps } from './ImageOrLottieView';
export type { BuiltInPicture, FileAssetRecord, ImageOrLottieAsset } from './assetContent';
export { getExtension, isImageExtension, isJSONExtension } from './fileExtensions';
export {
  default as FadeView,
  FadeInView,
  FadeOutView,
  type FadeFinishHandler,
  type FadeInOutProps,
  type FadeViewHandle,
  type FadeViewProps,
} from './FadeView';
