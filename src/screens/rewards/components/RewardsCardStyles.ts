/*
 * Centres the text of the support and habit milestone cards.
 */
import { StyleSheet } from 'react-native';

export const RewardsCardStyles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
