import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { SquareButton, type SquareButtonProps } from './SquareButton';
import { SquareButtonStyles } from './SquareButtonStyles';

export type SquareButtonItem = Omit<SquareButtonProps, 'style'>;

export interface SquareButtonListProps {
  readonly items: readonly SquareButtonItem[];
  readonly style?: StyleProp<ViewStyle>;
  readonly scrollEnabled?: boolean;
}

/** Tiles in two columns. */
export function SquareButtonList({ items, style, scrollEnabled }: SquareButtonListProps) {
  return (
    <FlatList
      style={[SquareButtonStyles.list, style]}
      data={items}
      numColumns={2}
      scrollEnabled={scrollEnabled}
      keyExtractor={(item) => item.title}
      renderItem={({ item }) => <SquareButton {...item} />}
    />
  );
}
