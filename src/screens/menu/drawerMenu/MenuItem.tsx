import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TouchableOpacityProps,
} from 'react-native';

import { MenuStyles } from './MenuStyles';

export interface MenuItemProps extends TouchableOpacityProps {
  readonly title: string;
  /** A second line, drawn only when not empty. */
  readonly detail?: string;
  readonly icon: ImageSourcePropType;
}

/** One line of the drawer: its picture, the title and the detail under it. */
export function MenuItem({ title, detail, icon, ...touchable }: MenuItemProps) {
  return (
    <View style={MenuStyles.item}>
      <TouchableOpacity accessibilityRole="button" {...touchable} style={MenuStyles.itemTouchable}>
        <Image source={icon} style={MenuStyles.itemIcon} resizeMode="contain" />
        <View style={MenuStyles.itemTexts}>
          <Text style={MenuStyles.itemTitle}>{title}</Text>
          {detail ? <Text style={MenuStyles.itemDetail}>{detail}</Text> : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}
