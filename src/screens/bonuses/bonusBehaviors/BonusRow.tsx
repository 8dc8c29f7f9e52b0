/*
 * Draws one bonus as a card: texts on the left, an optional icon on the right. The status decides
 * the look in two steps: open or not picks the card, its background picture and the title colour,
 * while lookOf supplies the status icon and the colours of the amount and detail. Texts arrive
 * finished, except the reward, which is formatted here. A press on the button is handed to the
 * caller's callback.
 */
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { formatKeepAmount } from '#/strings/utils/keepAmount';
import { BonusBehaviorStatusValue } from '#/api/generated/graphql';
import strings from '#/strings';
import { Images } from '#/ui/styles/Images';
import { identified } from '#/ui/testIDs';
import { BonusRowStyles as styles } from './BonusRowStyles';

/**
 * Each open row's button carries this same identifier, so a list with two open bonuses has it
 * twice.
 */
export const LEARN_MORE_BUTTON_ID = 'button-learn-more';

export interface BonusRowProps {
  readonly title: string;
  readonly detail?: string;
  readonly additionalDetail?: string;
  /**
   * Null drops the whole amount line, and the status icon with it. The test is against null, so a
   * reward of 0 still shows.
   */
  readonly rewardAmount: number | null;
  readonly rewardCurrencySymbol: string | null;
  readonly iconSource?: ImageSourcePropType;
  readonly status: BonusBehaviorStatusValue;
  /** Only an open bonus can be opened. */
  readonly navigateBonusDetails?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * An absent field means no override: React Native skips undefined in a style array, so the base
 * style stands.
 */
interface StatusLook {
  readonly statusIcon?: ImageSourcePropType;
  readonly amount?: StyleProp<TextStyle>;
  readonly detail?: StyleProp<TextStyle>;
}

/**
 * Overrides are placed after the base style, so they win. Under review, for example, the amount
 * turns grey and an icon stands before it, but the detail keeps its base colour because no
 * override is given.
 */
function lookOf(status: BonusBehaviorStatusValue): StatusLook {
  switch (status) {
    case BonusBehaviorStatusValue.Open:
      return { amount: styles.openAmount, detail: styles.lightText };
    case BonusBehaviorStatusValue.UnderReview:
      return { statusIcon: Images.iconUnderReview, amount: styles.underReviewAmount };
    case BonusBehaviorStatusValue.ClosedRewarded:
      return { statusIcon: Images.iconRewarded, amount: styles.rewardedAmount, detail: styles.mutedText };
    // Other closed bonuses, and a status the app doesn't know yet, get no icon and the base
    // colours rather than an error.
    default:
      return {};
  }
}

/** One bonus: its reward, title and dates, and for an open one the way in. */
export function BonusRow({
  title,
  detail,
  additionalDetail,
  rewardAmount,
  rewardCurrencySymbol,
  iconSource,
  status,
  navigateBonusDetails,
  style,
}: BonusRowProps) {
  // The button needs both this and a callback. The list derives its callback from the same status,
  // so the two agree there; a caller that passes a callback for a closed bonus still gets no
  // button.
  const open = status === BonusBehaviorStatusValue.Open;
  const look = lookOf(status);
  return (
    <View style={[styles.card, open ? styles.openCard : styles.closedCard, style]}>
      {open && <Image source={Images.backgroundBonusCard} resizeMode="cover" style={styles.cardBackground} />}
      <View style={styles.texts}>
        {rewardAmount !== null && (
          <View style={styles.amountLine}>
            {look.statusIcon !== undefined && <Image source={look.statusIcon} style={styles.statusIcon} />}
            {/* Cents are kept: a reward of 12.5 is $12.50, never rounded up to more than is paid. */}
            <Text style={[styles.amount, look.amount]}>
              {formatKeepAmount(rewardAmount, rewardCurrencySymbol)}
            </Text>
          </View>
        )}
        <Text style={[styles.title, open && styles.lightText]}>{title}</Text>
        <Text style={[styles.detail, look.detail]}>{detail ?? ''}</Text>
        {additionalDetail ? <Text style={[styles.detail, styles.mutedText]}>{additionalDetail}</Text> : null}
        {open && navigateBonusDetails !== undefined && (
          <Pressable
            {...identified(LEARN_MORE_BUTTON_ID)}
            accessibilityRole="button"
            style={styles.learnMore}
            onPress={navigateBonusDetails}
          >
            <Text style={styles.learnMoreLabel}>
              {strings.learnMore.toLocaleUpperCase(strings.getLanguage())}
            </Text>
          </Pressable>
        )}
      </View>
      {iconSource !== undefined && <Image source={iconSource} style={styles.icon} />}
    </View>
  );
}
