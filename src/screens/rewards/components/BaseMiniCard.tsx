/*
 * Lays out a small card with a picture column and a content column on a ground chosen by category.
 * BaseMiniCard does the work, and MilestoneMiniCard fixes the category to milestone.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { CommonCardStyles, CommonGridStyles, imageForKey } from '#/ui/styles';

export type MiniCardCategory = 'milestone' | 'reward' | 'history';

/**
 * The Record type makes a new category fail to compile until it is given a ground here.
 */
const GROUNDS: Readonly<Record<MiniCardCategory, ViewStyle>> = {
  milestone: CommonCardStyles.bgMilestone,
  reward: CommonCardStyles.bgReward,
  history: CommonCardStyles.bgHistory,
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 52, height: 52 },
});

export interface BaseMiniCardProps {
  category?: MiniCardCategory;
  /** A picture name; a name the table lacks leaves the icon column empty. */
  icon: string;
  children?: ReactNode;
}

/** The small coloured card: a picture in the left quarter, the children beside it. */
export function BaseMiniCard({ category = 'milestone', icon, children }: BaseMiniCardProps) {
  // An unknown name gives undefined, which is tested below so that Image is not rendered without a
  // source. The column keeps its width, so the text does not shift.
  const picture = imageForKey(icon);
  return (
    <View testID="base-mini-card" style={[CommonCardStyles.container, GROUNDS[category]]}>
      <View style={styles.row}>
        <View testID="column--left" style={CommonGridStyles.gridColumn25}>
          <View testID="base-mini-card__icon" style={CommonGridStyles.centerContent}>
            {picture === undefined ? null : (
              <Image source={picture} style={styles.icon} resizeMode="contain" />
            )}
          </View>
        </View>
        <View testID="column--right" style={CommonGridStyles.gridColumnStretch}>
          <View testID="base-med-card__content">{children}</View>
        </View>
      </View>
    </View>
  );
}

/**
 * Omitting category from the props stops callers from passing one that would be ignored.
 */
export function MilestoneMiniCard({ icon, children }: Omit<BaseMiniCardProps, 'category'>) {
  return (
    <BaseMiniCard category="milestone" icon={icon}>
      {children}
    </BaseMiniCard>
  );
}
