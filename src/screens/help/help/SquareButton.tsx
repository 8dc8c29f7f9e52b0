import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SquareButtonStyles } from './SquareButtonStyles';

export interface SquareButtonProps {
  readonly title: string;
  readonly imageAsset: ImageSourcePropType;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** A tile: its title at the top left, its picture centred in the space below. */
export function SquareButton({ title, imageAsset, onPress, style }: SquareButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={[SquareButtonStyles.tile, style]} onPress={onPress}>
      <Text style={SquareButtonStyles.title}>{title}</Text>
      <View style={SquareButtonStyles.pictureArea}>
        <Image source={imageAsset} style={SquareButtonStyles.picture} resizeMode="contain" />
      </View>
    </TouchableOpacity>
  );
}
