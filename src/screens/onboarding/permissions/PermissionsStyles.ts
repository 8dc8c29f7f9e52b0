import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';
import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';

/** The step's background. */
export const UserActionStepBackgroundColor = Colors.BLACK;

export const PermissionsStyles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  title: {
    fontSize: 22,
    lineHeight: 28,
    fontWeight: '700',
    color: Colors.WHITE,
    ...CommonTypeStyles.textCenter,
    marginBottom: 8,
  },
  description: {
    fontSize: 17,
    lineHeight: 22,
    fontWeight: '600',
    color: Colors.WHITE,
    ...CommonTypeStyles.textCenter,
  },
  // The kit's rows have a width of their own: the group sits in the middle.
  buttonGroup: { marginTop: 54, alignSelf: 'center' },
});
