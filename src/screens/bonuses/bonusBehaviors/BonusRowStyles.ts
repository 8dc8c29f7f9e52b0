/*
 * Styles for the card of one bonus: base styles, plus colour overrides by status. An override
 * holds just a colour, so laid over its base it leaves size and weight alone.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

/**
 * Side of the square icon. On a screen 360 wide an open card leaves 196 for the texts: 360 less 32
 * of margins, 32 of padding, the 12 beside the texts and these 88.
 */
export const BONUS_ICON_SIZE = 88;

/**
 * The card's hidden overflow clips the absolutely placed background picture to the rounded
 * corners.
 */
export const BonusRowStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    borderRadius: 12,
    overflow: 'hidden',
  },
  openCard: { backgroundColor: Colors.GREEN90, minHeight: 200 },
  closedCard: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.GREY_LIGHT },
  // The picture's shapes show faintly through the bonus green.
  cardBackground: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.25 },
  texts: { flex: 1, marginRight: 12 },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  statusIcon: { width: 20, height: 20, marginRight: 6 },
  amount: { fontSize: 28, fontWeight: 'bold', lineHeight: 34, color: Colors.NEUTRAL_90 },
  openAmount: { color: '#8EEDC7' },
  underReviewAmount: { color: Colors.GREY },
  rewardedAmount: { color: Colors.GREEN },
  title: { fontSize: 18, fontWeight: '600', lineHeight: 24, color: Colors.NEUTRAL_90 },
  detail: { fontSize: 14, lineHeight: 20, marginTop: 4, color: Colors.NEUTRAL_90 },
  lightText: { color: Colors.WHITE },
  mutedText: { color: Colors.NEUTRAL_70 },
  icon: { width: BONUS_ICON_SIZE, height: BONUS_ICON_SIZE, borderRadius: 8 },
  learnMore: {
    alignSelf: 'flex-start',
    marginTop: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: Colors.WHITE,
  },
  learnMoreLabel: { fontSize: 14, fontWeight: '600', letterSpacing: 0.5, color: Colors.GREEN90 },
});
