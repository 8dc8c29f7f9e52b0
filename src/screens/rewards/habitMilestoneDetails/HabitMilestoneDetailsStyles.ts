/*
 * Centring and spacing for the block shown when no rewards remain.
 */
import { StyleSheet } from 'react-native';

export const HabitMilestoneDetailsStyles = StyleSheet.create({
  noRewardsLeft: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24 },
  noRewardsLeftText: { textAlign: 'center', marginTop: 16 },
});
