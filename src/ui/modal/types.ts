import type { ImageOrLottieAsset } from '../media/assetContent';

interface ModalButtonLabel {
  readonly title: string;
  readonly testIDSuffix?: string;
}

/** A press runs `onPress` and nothing else: the card stays up until someone hides it. */
export interface ModalActionButton extends ModalButtonLabel {
  readonly onPress: () => void;
  readonly dismiss?: never;
}

/** A press starts closing the card, then runs `dismiss`, if any, while the card slides out. */
export interface ModalDismissButton extends ModalButtonLabel {
  readonly onPress?: never;
  readonly dismiss?: () => void;
}

/** A button of the alert card. */
export type ModalButton = ModalActionButton | ModalDismissButton;

/** The content of the one global alert card; empty fields are not shown. */
export interface ModalProps {
  readonly title?: string;
  /** A short green line above the title. */
  readonly subtitle?: string;
  readonly detail?: string;
  readonly asset?: ImageOrLottieAsset;
  /** Filled. */
  readonly primaryButton?: ModalButton;
  /** Text only, below the primary one. */
  readonly secondaryButton?: ModalButton;
}
