/*
 * Styles the list, its footer and the empty notice; list and footer both grow, so with few cards
 * the picture still sits at the bottom.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

export const RemindersListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  list: { flexGrow: 1 },
  footer: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 40 },
  footerPicture: { width: '100%' },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48, gap: 16 },
});
