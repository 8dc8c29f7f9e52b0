/*
 * Draws the row above the success card: two columns of equal width, one for the streak and one for
 * the total of check-ins. Both come from the same column component, which differs only in icon,
 * title, value and test id. The row holds no state and doesn't hide itself, so its caller decides
 * when the figures may be seen.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type ViewProps } from 'react-native';

import strings from '#/strings';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';
import { identified } from '#/ui/testIDs';

/**
 * The column's flex of 1 splits the row in half whatever the length of the numbers, and the
 * baseline alignment sets the small title level with the larger value.
 */
export const SuccessHeaderStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.WHITE,
  },
  column: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 20,
  },
  icon: { marginRight: 4 },
  texts: { flexDirection: 'row', alignItems: 'baseline' },
  title: { color: Colors.WHITE, opacity: 0.7, fontWeight: '600', fontSize: 16 },
  value: { color: Colors.WHITE, fontWeight: '600', fontSize: 20, marginLeft: 4 },
});

export interface HeaderColumnProps extends ViewProps {
  /**
   * Required here, though optional in ViewProps, because the ids of the column's parts are built
   * from it.
   */
  readonly testID: string;
  readonly title: string;
  readonly value: number;
  readonly icon: ImageSourcePropType;
}

/**
 * From "success-header-star" come the ids "success-header-star-icon", "-title" and "-value". The
 * caller's style is taken out of the props and merged after the column's own, so it can override
 * single fields, while the spread that follows can't replace the whole style.
 */
export function HeaderColumn({ testID, title, value, icon, style, ...props }: HeaderColumnProps) {
  return (
    <View {...identified(testID)} style={[SuccessHeaderStyles.column, style]} {...props}>
      <Image {...identified(`${testID}-icon`)} role="img" source={icon} style={SuccessHeaderStyles.icon} />
      <View style={SuccessHeaderStyles.texts}>
        <Text {...identified(`${testID}-title`)} style={SuccessHeaderStyles.title}>
          {title}
        </Text>
        <Text {...identified(`${testID}-value`)} style={SuccessHeaderStyles.value}>
          {value}
        </Text>
      </View>
    </View>
  );
}

export interface SuccessHeaderProps extends ViewProps {
  readonly streakDays: number;
  readonly starCount: number;
}

/** The member's streak and total check-ins. */
export function SuccessHeader({ streakDays, starCount, style, ...props }: SuccessHeaderProps) {
  // Figures are drawn as given, so an unknown one would read -1. The success view avoids that by
  // not fading the header in until both are known.
  return (
    <View style={[SuccessHeaderStyles.row, style]} {...props}>
      <HeaderColumn
        testID="success-header-streak"
        icon={Images.streakIcon}
        title={`${strings.streak}:`}
        value={streakDays}
      />
      <HeaderColumn
        testID="success-header-star"
        icon={Images.starIcon}
        title={`${strings.total}:`}
        value={starCount}
      />
    </View>
  );
}
