import { StyleSheet } from 'react-native';

import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';

/** The shared look of the reminders' modal contents: a centred column of a picture, a title and a text. */
export const ReminderModalStyles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16, paddingVertical: 8 },
  picture: { alignSelf: 'center' },
  title: { ...CommonTypeStyles.headingBlack, ...CommonTypeStyles.textBold, ...CommonTypeStyles.textCenter },
  text: { ...CommonTypeStyles.bodyBlack, ...CommonTypeStyles.textCenter },
  fullWidth: { alignSelf: 'stretch' },
});
