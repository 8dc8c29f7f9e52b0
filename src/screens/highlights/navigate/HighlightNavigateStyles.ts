/*
 * Stretches the extra link button across its parent, with space above.
 */
import { StyleSheet } from 'react-native';

export const HighlightNavigateStyles = StyleSheet.create({
  actionButton: { marginTop: 32, alignSelf: 'stretch' },
});
