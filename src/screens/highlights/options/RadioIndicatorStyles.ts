/*
 * The indicator's colours and centring: `outer` places the dot in the middle, and `outerActive`
 * replaces only the border colour.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

export const RadioIndicatorStyles = StyleSheet.create({
  outer: { borderWidth: 2, borderColor: '#E8E9EC', alignItems: 'center', justifyContent: 'center' },
  outerActive: { borderColor: Colors.HEATHER_BLUE },
  inner: { backgroundColor: Colors.HEATHER_BLUE },
});
