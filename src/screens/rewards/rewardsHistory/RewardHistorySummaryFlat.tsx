/*
 * Shows the total paid out since the member joined, under a coin picture on a plum header. The
 * exported component fills in defaults and draws the frame, while an inner component writes the
 * sentence from an already formatted balance and date.
 */
import { Text, View } from 'react-native';

import strings from '#/strings';
import { ImageCardFullFC } from '#/ui/cards';
import { Colors, CommonTypeStyles, Images } from '#/ui/styles';
import { RewardsHistoryStyles as styles } from './RewardsHistoryStyles';

export const REWARD_HISTORY_SUMMARY_ID = 'reward-history-summary-flat';
// The coins are round: shown whole, not cut to the header's width.
const SUMMARY_HEADER = {
  asset: Images.pigCoins,
  backgroundColor: Colors.PLUM,
  marginBottom: 16,
  resizeMode: 'contain',
} as const;

interface RewardHistorySummaryFlatProps {
  isLoading?: boolean;
  cumulativeBalance?: string;
  date?: string;
  testID?: string;
}

/**
 * Required removes the optional marks, so the parent has to settle the defaults before passing the
 * values on.
 */
function RewardHistorySummaryFlatBalanceMessage({
  isLoading,
  cumulativeBalance,
  date,
}: Required<Omit<RewardHistorySummaryFlatProps, 'testID'>>) {
  // While loading, only the sentence is held back; the strip and the card with its header still
  // render.
  if (isLoading) return null;
  return (
    <Text style={[CommonTypeStyles.heading70, styles.centred]}>
      {strings.aTotalOf} <Text style={CommonTypeStyles.headingGreen70}>{cumulativeBalance}</Text>{' '}
      {strings.hasBeenAddedToYourRewardsCardSinceYouJoinedOn}{' '}
      <Text style={CommonTypeStyles.heading90}>{date}.</Text>
    </Text>
  );
}

/**
 * The test id reaches the card as a suffix, so a caller can tell two summaries apart by passing
 * its own.
 */
export function RewardHistorySummaryFlat({
  isLoading = false,
  cumulativeBalance = '',
  date = '',
  testID = REWARD_HISTORY_SUMMARY_ID,
}: RewardHistorySummaryFlatProps) {
  return (
    <View>
      <View style={styles.plumStrip} />
      <ImageCardFullFC header={SUMMARY_HEADER} testIDSuffix={testID}>
        <RewardHistorySummaryFlatBalanceMessage
          isLoading={isLoading}
          cumulativeBalance={cumulativeBalance}
          date={date}
        />
      </ImageCardFullFC>
    </View>
  );
}
