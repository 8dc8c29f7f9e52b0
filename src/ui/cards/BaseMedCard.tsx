import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { WhiteMiniButton } from '../buttons/SmallButtons';
import { CommonCardStyles } from '../styles/CommonCardStyles';
import { CommonGridStyles } from '../styles/CommonGridStyles';
import { imageForKey } from '../styles/pictures';

/** The grounds a medium card comes in; any other category is white. */
export type MedCardCategory =
  'milestone' | 'reward' | 'history' | 'meal' | 'medication' | 'glucose' | 'bp' | 'none';

const BACKGROUNDS: Readonly<Record<MedCardCategory, ViewStyle>> = {
  milestone: CommonCardStyles.bgMilestone,
  reward: CommonCardStyles.bgReward,
  history: CommonCardStyles.bgHistory,
  meal: CommonCardStyles.bgMeal,
  medication: CommonCardStyles.bgMedication,
  glucose: CommonCardStyles.bgGlucose,
  bp: CommonCardStyles.bgBloodPressure,
  none: CommonCardStyles.bgWhite,
};

// Categories often come from server data, so only the table's own keys count.
const backgroundFor = (category: string): ViewStyle =>
  Object.hasOwn(BACKGROUNDS, category) ? BACKGROUNDS[category as MedCardCategory] : CommonCardStyles.bgWhite;

export const BaseMedCardStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  content: { marginBottom: 16 },
  noAction: { padding: 16 },
  icon: { width: 65, height: 65 },
  backgroundPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: 12,
  },
});

export interface BaseMedCardProps {
  category?: MedCardCategory;
  /** A picture name of `Images`; a name the table lacks shows no picture. */
  icon?: string;
  children?: ReactNode;
  /** Shown as a small white button only together with `actionLabel`. */
  action?: () => void;
  actionLabel?: string;
  /** A picture name of `Images` drawn over the card's colour, behind its content. */
  bgImage?: string;
}

/** The two-column coloured card: content and an optional action on the left, a picture on the right third. */
export function BaseMedCard({
  category = 'none',
  icon,
  children,
  action,
  actionLabel,
  bgImage,
}: BaseMedCardProps) {
  const picture = icon === undefined ? undefined : imageForKey(icon);
  const background = bgImage === undefined ? undefined : imageForKey(bgImage);
  return (
    <View testID="base-med-card" style={[CommonCardStyles.container, backgroundFor(category)]}>
      {background === undefined ? null : (
        <Image source={background} style={BaseMedCardStyles.backgroundPicture} resizeMode="cover" />
      )}
      <View style={BaseMedCardStyles.row}>
        <View testID="column--left" style={CommonGridStyles.gridColumnStretch}>
          <View testID="base-med-card__content" style={BaseMedCardStyles.content}>
            {children}
          </View>
          {action && actionLabel ? (
            <WhiteMiniButton action={action} label={actionLabel} />
          ) : (
            <View style={BaseMedCardStyles.noAction} />
          )}
        </View>
        <View testID="column--right" style={CommonGridStyles.gridColumn33}>
          <View testID="base-med-card__icon" style={CommonGridStyles.gridCenterColumnContent}>
            {picture === undefined ? null : (
              <Image source={picture} style={BaseMedCardStyles.icon} resizeMode="contain" />
            )}
          </View>
        </View>
      </View>
    </View>
  );
}
