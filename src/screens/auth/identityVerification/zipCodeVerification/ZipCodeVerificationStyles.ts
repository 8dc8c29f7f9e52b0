/*
 * Title style for the zip-code screen: a centred heading with space below.
 */
import { StyleSheet } from 'react-native';

import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';

export const ZipCodeVerificationStyles = StyleSheet.create({
  title: { ...CommonTypeStyles.headingBlack, ...CommonTypeStyles.textCenter, marginBottom: 24 },
});
