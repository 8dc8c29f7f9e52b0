/*
 * Styles the check-your-texts view: a fixed 240 by 240 animation above centred text. The shared
 * type styles are spread first, so the margins set after them win over any they carry.
 */
import { StyleSheet } from 'react-native';

import { CommonScreenStyles } from '#/ui/styles/CommonScreenStyles';
import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';

export const CheckTextMessagesStyles = StyleSheet.create({
  animation: { width: 240, height: 240, alignSelf: 'center' },
  notice: { ...CommonTypeStyles.headingSmall90, ...CommonTypeStyles.textCenter },
  phoneNumber: {
    ...CommonTypeStyles.headingBlack,
    ...CommonTypeStyles.textCenter,
    marginTop: 8,
    marginBottom: 16,
  },
  // The regular weight of the body text, with its letter spacing.
  instruction: { ...CommonScreenStyles.body90, ...CommonTypeStyles.textCenter },
});
