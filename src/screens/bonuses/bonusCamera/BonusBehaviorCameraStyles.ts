/*
 * Styles for the bonus camera page, whose preview is stretched over the whole screen as a
 * backdrop. The safe area above it spreads its children with space-between, so the instructions
 * sit at the top and the controls at the bottom. The title may shrink, so a long one wraps beside
 * the icon.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

export const BonusBehaviorCameraStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NEUTRAL_90 },
  preview: { ...StyleSheet.absoluteFill },
  safeArea: { flex: 1, justifyContent: 'space-between' },
  top: { paddingHorizontal: 16, paddingTop: 16 },
  backButton: { alignSelf: 'flex-start' },
  backArrow: { width: 18, height: 16 },
  pageBox: {
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: Colors.BLACK50,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pageIcon: { width: 32, height: 32, marginRight: 8, borderRadius: 4 },
  title: { flexShrink: 1, fontSize: 24, fontWeight: 'bold', lineHeight: 30, color: Colors.WHITE },
  detail: { marginTop: 8, fontSize: 16, lineHeight: 22, textAlign: 'center', color: Colors.WHITE },
  controls: { marginBottom: 24 },
  loading: { backgroundColor: Colors.NEUTRAL_90 },
});
