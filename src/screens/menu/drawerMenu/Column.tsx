/*
 * Draws one figure of the menu header as two stacked texts, and builds the identifiers of the box
 * and of both texts from one stem.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { identified } from '#/ui/testIDs';
import { MenuStyles } from './MenuStyles';

export interface ColumnProps {
  readonly title: string;
  readonly detail: string;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * The caller's styles come last in each style array, so they win over MenuStyles: rewardsDetail
   * changes only the colour, and the value keeps its size of 22.
   */
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly detailStyle?: StyleProp<TextStyle>;
  /** The stem of the column's identifiers. */
  readonly testID?: string;
}

/** A figure of the menu header: its title over its value, centred. */
export function Column({ title, detail, style, titleStyle, detailStyle, testID = 'column' }: ColumnProps) {
  return (
    <View {...identified(testID)} style={[MenuStyles.column, style]}>
      <Text
        {...identified(`${testID}-title`)}
        style={[MenuStyles.columnTitle, titleStyle]}
        allowFontScaling={false}
      >
        {title}
      </Text>
      <Text {...identified(`${testID}-detail`)} style={[MenuStyles.columnDetail, detailStyle]}>
        {detail}
      </Text>
    </View>
  );
}
