/*
 * Text styles for a centred title and detail; the centring is spread last, so it wins over any
 * alignment in the shared style before it.
 */
import { StyleSheet } from 'react-native';

import { CommonScreenStyles } from '#/ui/styles/CommonScreenStyles';
import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';

export const ProfileCreatedStyles = StyleSheet.create({
  title: { ...CommonTypeStyles.headingLarge, ...CommonTypeStyles.textCenter },
  detail: { ...CommonScreenStyles.body70, ...CommonTypeStyles.textCenter },
});
