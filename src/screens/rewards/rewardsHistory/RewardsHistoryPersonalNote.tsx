/*
 * Draws the closing card of the rewards history: a treasure chest beside one sentence made from
 * the member's first name and enrolment date. It reads no state itself; RewardsHistorySections
 * hands in both values and leaves the card out when the date cannot be read.
 */
import { Image, Text, View } from 'react-native';

import strings, { formatString } from '#/strings';
import { formatDayMonthYear } from '#/strings/utils';
import { CommonCardStyles, CommonGridStyles, CommonTypeStyles, Images } from '#/ui/styles';
import { RewardsHistoryStyles as styles } from './RewardsHistoryStyles';

export function RewardsHistoryPersonalNote({
  firstName,
  enrollmentDate,
}: {
  /**
   * May be empty; the sentence then starts with its comma. The name is passed to formatString
   * before the date.
   */
  firstName: string;
  /**
   * The unformatted date: "2024-03-05" is drawn as "Mar 5, 2024".
   */
  enrollmentDate: string;
}) {
  return (
    <View testID="base-med-card" style={[CommonCardStyles.container, CommonCardStyles.bgHistory]}>
      <View style={styles.noteRow}>
        <View testID="column--left">
          <Image testID="base-med-card__icon" source={Images.treasureChestGold} />
        </View>
        <View testID="column--right" style={CommonGridStyles.gridColumnStretch}>
          <View testID="base-med-card__content" style={styles.noteText}>
            <Text style={CommonTypeStyles.headingSmallWhite}>
              {formatString(
                strings.rewardsHistoryPersonalNote,
                firstName,
                formatDayMonthYear(enrollmentDate),
              )}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}
