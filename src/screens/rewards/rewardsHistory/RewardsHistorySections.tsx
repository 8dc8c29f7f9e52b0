import { View } from 'react-native';

import { isReadableDate } from '#/strings/utils';
import { useRewardsSummary } from '../useRewardsSelectors';
import { RewardHistorySummaryFlat } from './RewardHistorySummaryFlat';
import { RewardsHistory } from './RewardsHistory';
import { RewardsHistoryPersonalNote } from './RewardsHistoryPersonalNote';

/** The history's one row: the summary, the credited transactions and the note on the member's start. */
export function RewardsHistorySections() {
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
