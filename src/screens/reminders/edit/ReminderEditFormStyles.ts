/*
 * Styles the two areas of the edit form: the upper one grows into the spare height and centres its
 * content, the lower one holds the save button under a dividing line.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';
import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';

/**
 * raisedBox needs both shadow systems: iOS reads shadowOpacity, shadowOffset and shadowRadius,
 * Android reads elevation.
 */
export const ReminderEditFormStyles = StyleSheet.create({
  upper: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 24,
    gap: 16,
  },
  lower: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: Colors.NEUTRAL_10,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  instruction: { ...CommonTypeStyles.headingBlack, ...CommonTypeStyles.textCenter },
  anyTime: { ...CommonTypeStyles.bodyBlack, ...CommonTypeStyles.textCenter },
  window: { ...CommonTypeStyles.headingBlack, ...CommonTypeStyles.textCenter },
  raisedBox: {
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 6,
    elevation: 4,
    borderRadius: 8,
  },
});
