export { ActionButton, ActionButtonStyles, type ActionButtonProps } from './ActionButton';
export { BaseMedCard, BaseMedCardStyles, type BaseMedCardProps, type MedCardCategory } from './BaseMedCard';
export { GenericWhiteCard, GenericWhiteCardBottomEdge } from './GenericWhiteCard';
export {
  ImageCardFC,
  ImageCardFullFC,
  ImageCardFullStyles,
  ImageCardStyles,
  type ImageCardButton,
  type ImageCardFCProps,
  type ImageCardFullButton,
  type ImageCardFullFCProps,
  type ImageCardFullHeader,
  type ImageCardHeader,
} from './ImageCard';
