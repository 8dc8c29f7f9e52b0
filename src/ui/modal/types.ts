import type { ImageOrLottieAsset } from '../media/assetContent';

/**
 * A button of the alert card. With `onPress` a press runs only that and the
 * card stays up; otherwise a press closes the card and then runs `dismiss`.
 */
export interface ModalButton {
  readonly title: string;
  readonly testIDSuffix?: string;
  readonly onPress?: () => void;
  readonly dismiss?: () => void;
}

/** The content of the one global alert card; empty fields are not shown. */
export interface ModalProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly detail?: string;
  readonly asset?: ImageOrLottieAsset;
  readonly primaryButton?: ModalButton;
  readonly secondaryButton?: ModalButton;
}
