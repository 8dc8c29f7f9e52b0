/*
 * Gives the bonus photo review's loading screen its dark backdrop.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

export const BonusBehaviorSubmissionReviewStyles = StyleSheet.create({
  loading: { backgroundColor: Colors.NEUTRAL_90 },
});
