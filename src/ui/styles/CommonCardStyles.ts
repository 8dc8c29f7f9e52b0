/*
 * Holds the look of cards: a shell with rounded corners and shadow, backgrounds to lay over it,
 * and icon and label styles for a mini and a medium card. A caller combines them in a style array,
 * usually the shell with one background. The corner radii in bottomEdge win over the shell's
 * general borderRadius because they are the more specific properties.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';

/** The chrome and grounds of every card. */
export const CommonCardStyles = StyleSheet.create({
  container: {
    margin: 20,
    borderRadius: 12,
    flexDirection: 'column',
    paddingHorizontal: 16,
    paddingVertical: 24,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 8,
    // No border width: the colour only shows where a card adds one.
    borderColor: Colors.GREY_SHADOW,
  },
  // A card whose lower edge runs on into other content.
  bottomEdge: { borderTopRightRadius: 12, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  bgReward: { backgroundColor: Colors.GREEN_80 },
  bgMilestone: { backgroundColor: Colors.BLUE_80 },
  bgHistory: { backgroundColor: Colors.PLUM },
  bgWhite: { backgroundColor: Colors.WHITE },
  bgMedication: { backgroundColor: Colors.MEDICATION },
  bgGlucose: { backgroundColor: Colors.GLUCOSE },
  bgBloodPressure: { backgroundColor: Colors.BLOOD_PRESSURE },
  bgMeal: { backgroundColor: Colors.MEAL },
});

/**
 * Shared by both card sizes, so a change here moves both. With its margins an icon takes 16 + 46 +
 * 16 = 78 points each way.
 */
const cardIcon = { width: 46, height: 46, margin: 16 } as const;
const cardLabel = { flex: 1, fontWeight: '600', fontSize: 17, lineHeight: 20 } as const;

export const MiniCardStyles = StyleSheet.create({
  icon: cardIcon,
  label: { ...cardLabel, color: Colors.WHITE },
});

export const MediumCardStyles = StyleSheet.create({
  icon: cardIcon,
  label: { ...cardLabel, marginTop: 16, marginBottom: 16, marginRight: 16, color: 'white' },
  chrome: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
