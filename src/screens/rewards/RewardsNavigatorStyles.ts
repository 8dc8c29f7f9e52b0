/*
 * Styles the rewards navigation bar; backgroundColor follows the spread so that it wins over any
 * value from the shared style.
 */
import { StyleSheet } from 'react-native';

import { HeaderStyles } from '#/navigation/HeaderStyles';
import { Colors } from '#/ui/styles';

export const RewardsNavigatorStyles = StyleSheet.create({
  navHeader: { ...HeaderStyles.defaultHeaderStyleNoBackground, backgroundColor: '#014D40' },
  navHeaderTitle: { color: Colors.WHITE, fontSize: 20, lineHeight: 24, letterSpacing: -0.2 },
});
