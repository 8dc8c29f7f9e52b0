/*
 * Centres the instruction above the form and sets it apart with a bottom margin.
 */
import { StyleSheet } from 'react-native';

import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';

export const EditMailingAddressStyles = StyleSheet.create({
  instruction: { ...CommonTypeStyles.titleMedium90, ...CommonTypeStyles.textCenter, marginBottom: 24 },
});
