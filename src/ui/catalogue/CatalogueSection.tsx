/*
 * Frames a group of samples with a title and a test ID built from its id, such as
 * "catalogue-section-media" for "media".
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../styles/Colors';

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 20, gap: 12 },
  title: { fontSize: 22, fontWeight: '700', color: Colors.NEUTRAL_90 },
  dark: { backgroundColor: Colors.NEUTRAL_90 },
  darkTitle: { color: Colors.WHITE },
});

/** One titled block of the catalogue; `dark` shows light-on-dark components on their usual ground. */
export function CatalogueSection({
  id,
  title,
  dark = false,
  style,
  children,
}: {
  id: string;
  title: string;
  dark?: boolean;
  /**
   * Applied last, so it overrides the section's own padding and even the dark background.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // Also serves as the accessibility label, so ids must be unique within a page.
  const testID = `catalogue-section-${id}`;
  return (
    <View testID={testID} accessibilityLabel={testID} style={[styles.section, dark && styles.dark, style]}>
      <Text style={[styles.title, dark && styles.darkTitle]}>{title}</Text>
      {children}
    </View>
  );
}
