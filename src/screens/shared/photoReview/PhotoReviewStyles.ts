/*
 * Lays out the photo review as layers: the photo and the animation fill the screen, the
 * instruction floats near the top, and the button bar sits at the bottom.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

/**
 * `fill` takes its layers out of the flow, so `safeArea` still gets the full height and its
 * `flex-end` pushes the bar down.
 */
export const PhotoReviewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACK },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  instructionBox: {
    position: 'absolute',
    top: 40,
    left: 36,
    right: 36,
    borderRadius: 12,
    padding: 16,
    backgroundColor: Colors.BLACK50,
  },
  instruction: {
    color: Colors.WHITE,
    fontWeight: 'bold',
    fontSize: 22,
    textAlign: 'center',
    textShadowColor: Colors.BLACK50,
    textShadowOffset: { width: 1, height: 1 },
  },
  safeArea: { flex: 1, justifyContent: 'flex-end' },
  buttonBar: {
    height: 100,
    marginBottom: 24,
    marginHorizontal: 64,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  group: { alignItems: 'center' },
  label: { marginTop: 6, color: Colors.WHITE, fontWeight: 'bold', fontSize: 15 },
  buttonImage: { width: 32, height: 32 },
});
