/*
 * The look of one option row. The container holds the fixed geometry and shadow, and OptionButton
 * lays just one of idle, held, active or disabled over it. Those four set only background and
 * border colours, so a change of state never shifts the layout.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

/**
 * Passed to RadioIndicator as the outer diameter, which makes a chosen row's dot 10 across.
 */
export const RADIO_INDICATOR_SIZE = 20;

export const OptionButtonStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderRadius: 12,
    borderWidth: 2,
    paddingVertical: 16,
    paddingHorizontal: 16,
    shadowColor: Colors.BLACK_25,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
    shadowOpacity: 1,
    elevation: 1,
  },
  idle: { backgroundColor: Colors.WHITE, borderColor: Colors.NEUTRAL_10 },
  held: { backgroundColor: Colors.NEUTRAL_5, borderColor: Colors.NEUTRAL_20 },
  active: { backgroundColor: '#E8F8FB', borderColor: Colors.HEATHER_BLUE },
  disabled: { backgroundColor: Colors.NEUTRAL_10, borderColor: Colors.NEUTRAL_40 },
  radio: { marginRight: 12 },
  title: {
    flex: 1,
    fontSize: 20,
    lineHeight: 24,
    letterSpacing: 0.15,
    fontWeight: '500',
    color: Colors.NEUTRAL_100,
  },
  titleDisabled: { color: Colors.NEUTRAL_50 },
});
