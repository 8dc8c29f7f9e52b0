import { Image, Text, View } from 'react-native';

import strings, { formatString } from '#/strings';
import { formatDayMonthYear, isReadableDate } from '#/strings/utils';
import { ImageCardFullFC } from '#/ui/cards';
import { ListViewWithFooter } from '#/ui/status';
import { Colors, CommonCardStyles, CommonGridStyles, CommonTypeStyles, Images } from '#/ui/styles';
import { useRewardsScreenFocus } from '../useRewardsScreenFocus';
import { useRewardsSummary } from '../useRewardsSelectors';
import { RewardsHistory } from './RewardsHistory';
import { RewardsHistoryStyles as styles } from './RewardsHistoryStyles';

const SUMMARY_ID = 'reward-history-summary-flat';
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

function RewardHistorySummaryFlatBalanceMessage({
  isLoading,
  cumulativeBalance,
  date,
}: Required<Omit<RewardHistorySummaryFlatProps, 'testID'>>) {
  if (isLoading) return null;
  return (
    <Text style={[CommonTypeStyles.heading70, styles.centred]}>
      {strings.aTotalOf} <Text style={CommonTypeStyles.headingGreen70}>{cumulativeBalance}</Text>{' '}
      {strings.hasBeenAddedToYourRewardsCardSinceYouJoinedOn}{' '}
      <Text style={CommonTypeStyles.heading90}>{date}.</Text>
    </Text>
  );
}

export function RewardHistorySummaryFlat({
  isLoading = false,
  cumulativeBalance = '',
  date = '',
  testID = SUMMARY_ID,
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

export function RewardsHistoryPersonalNote({
  firstName,
  enrollmentDate,
}: {
  firstName: string;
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

function RewardsHistorySections() {
  const summary = useRewardsSummary();
  // Both sentences end on the enrolment date: without one that reads, the summary keeps its
  // picture and the note is left out.
  const { enrollmentDate } = summary;
  const hasEnrollmentDate = isReadableDate(enrollmentDate);
  return (
    <View>
      <RewardHistorySummaryFlat
        isLoading={!hasEnrollmentDate}
        cumulativeBalance={summary.cumulativeRewardsEarnedFormatted}
        date={summary.enrollmentDateFormatted}
      />
      <RewardsHistory rewardsHistory={summary.rewardsHistory} />
      {hasEnrollmentDate && (
        <RewardsHistoryPersonalNote firstName={summary.firstName ?? ''} enrollmentDate={enrollmentDate} />
      )}
    </View>
  );
}

const ROWS = [SUMMARY_ID];

export function RewardsHistoryScreen() {
  useRewardsScreenFocus('rewards-history');
  return (
    <ListViewWithFooter
      testID="rewards-history-flat-list"
      data={ROWS}
      keyExtractor={(id) => id}
      renderItem={() => <RewardsHistorySections />}
      loading={false}
      asset={Images.footerBonusBehaviors}
    />
  );
}
