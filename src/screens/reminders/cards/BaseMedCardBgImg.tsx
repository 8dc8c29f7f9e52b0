import { BaseMedCard, type BaseMedCardProps } from '#/ui/cards';

export type BaseMedCardBgImgProps = Required<Pick<BaseMedCardProps, 'action' | 'actionLabel' | 'bgImage'>> &
  Omit<BaseMedCardProps, 'action' | 'actionLabel' | 'bgImage'>;

/** A current reminder's card: a picture over the category's colour, always with its button. */
export const BaseMedCardBgImg = (props: BaseMedCardBgImgProps) => <BaseMedCard {...props} />;
