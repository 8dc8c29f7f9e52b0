import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface SectionHeaderProps {
  title?: string;
  titleLabelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

export const SectionHeaderStyles = StyleSheet.create({
  // The section grey is a one-off, not a palette colour.
  titleLabel: {
    fontSize: 16,
    fontWeight: '500',
    lineHeight: 24,
    letterSpacing: 1,
    color: '#616e7c',
    marginLeft: 16,
    paddingBottom: 8,
  },
});

/** The title of a list section. */
export function SectionHeader({ title, titleLabelStyle, style }: SectionHeaderProps) {
  return (
    <View style={style}>
      <Text style={[SectionHeaderStyles.titleLabel, titleLabelStyle]}>{title}</Text>
    </View>
  );
}
