/*
 * Centres the large heading that asks for the person's name.
 */
import { StyleSheet } from 'react-native';

import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';

export const IdentityConfirmationStyles = StyleSheet.create({
  title: { ...CommonTypeStyles.headingLarge, ...CommonTypeStyles.textCenter },
});
