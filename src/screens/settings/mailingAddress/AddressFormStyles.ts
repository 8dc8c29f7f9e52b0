/*
 * Spacing for the address form, with a row whose fields share the width equally.
 */
import { StyleSheet } from 'react-native';

export const AddressFormStyles = StyleSheet.create({
  form: { gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  rowField: { flex: 1 },
});
