/*
 * Announces the latest payout in a single sentence. The container takes the payout from the
 * rewards summary and turns its amount into a number; the row formats amount and day, or draws
 * nothing if a part is missing.
 */
import { parseISO } from 'date-fns';
import { Image, Text, View } from 'react-native';

import strings from '#/strings';
import { formatCurrency, formatMonthDay } from '#/strings/utils';
import { Images } from '#/ui/styles';
import { identified } from '#/ui/testIDs';
import { useRewardsSummary } from '../useRewardsSelectors';
import { RewardsMainStyles as styles } from './RewardsMainStyles';

export interface RecentPayoutRowProps {
  /**
   * Zero and NaN both count as no amount and hide the band.
   */
  amount: number;
  currency: string;
  /**
   * An ISO date. parseISO reads "2024-12-16" as local midnight, so the day shown does not shift
   * with the time zone.
   */
  payoutDate: string;
  testID?: string;
}

/** The band that announces the latest payout; nothing until the payout has an amount and a day. */
export function RecentPayoutRow({
  amount,
  currency,
  payoutDate,
  testID = 'recent-payout-row',
}: RecentPayoutRowProps) {
  if (!amount || !payoutDate || !currency) return null;
  // Builds the IDs of the inner parts from the band's own, for example "recent-payout-row-icon".
  const id = (suffix: string) => identified(`${testID}${suffix}`);
  return (
    <View {...identified(testID)} style={styles.payoutBand}>
      <Image {...id('-icon')} role="img" source={Images.iconWallet} style={styles.payoutIcon} />
      <Text {...id('-title')} style={styles.payoutText}>
        <Text {...id('-reward-amount')} style={styles.payoutAmount}>
          {formatCurrency(amount, currency)}
        </Text>{' '}
        {strings.wasAddedToYourRewardsCardOn}{' '}
        <Text {...id('-payout-date')} style={styles.bold}>
          {formatMonthDay(parseISO(payoutDate))}
        </Text>
        .
      </Text>
    </View>
  );
}

export function RecentPayoutRowContainer() {
  const { lastPayout } = useRewardsSummary();
  // The amount arrives as text: "25.00" becomes 25, while text that is not a number becomes 0 and
  // so hides the band.
  if (!lastPayout) return null;
  return (
    <RecentPayoutRow
      amount={Number(lastPayout.absoluteAmount) || 0}
      currency="USD"
      payoutDate={lastPayout.date}
    />
  );
}
