/*
 * Draws the rewards list for a member whose data has been fetched. A fixed table pairs each row
 * component with a test against the rewards summary. One summary read per render decides which
 * rows go to the list, and every row that passes gets the same navigation callbacks. No summary
 * data is handed down as props.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { RewardsSummaryViewModel } from '#/state/selectors';
import { MilestoneList } from '../components/MilestoneList';
import { useRewardsSummary } from '../useRewardsSelectors';
import { CardBalanceContainer } from './CardBalanceContainer';
import { CurrentHabitMilestoneContainer } from './CurrentHabitMilestone';
import { RecentPayoutRowContainer } from './RecentPayoutRow';
import type { RewardsMainNavigation } from './RewardsMainNavigation';
import { RewardsCardShippedMiniCardContainer } from './RewardsCardShippedMiniCard';
import { RewardsMainStyles as styles } from './RewardsMainStyles';
import { StatsListContainer } from './StatsListContainer';
import { ViewHistorySwitcher } from './ViewRewardsHistory';

export const REWARDS_ROOT_LIST_ID = 'rewards-root-flat-list';

/**
 * Wraps the payout row in the rounded, clipped box that also carries its margins, so leaving the
 * row out of the list removes the gap above it too.
 */
function RecentPayout() {
  return (
    <View style={styles.roundedRow}>
      <RecentPayoutRowContainer />
    </View>
  );
}

interface RewardsRow {
  readonly id: string;
  readonly Row: ComponentType<RewardsMainNavigation>;
  readonly shown: (summary: RewardsSummaryViewModel) => boolean;
}

const always = () => true;

// Always these six rows in this order; a row that has nothing to say is left out, so it takes no space.
const ROWS: readonly RewardsRow[] = [
  {
    id: 'RecentPayoutRow',
    Row: RecentPayout,
    // The amount is text, so Number decides: "25.00" gives 25 and passes, while an empty amount
    // gives 0 and a missing payout gives NaN, which both hide the row. A payout without a date is
    // hidden as well.
    shown: ({ lastPayout }) => Boolean(Number(lastPayout?.absoluteAmount) && lastPayout?.date),
  },
  {
    id: 'RewardsCardShippedMiniCard',
    Row: RewardsCardShippedMiniCardContainer,
    shown: ({ rewardCardMessage }) => Boolean(rewardCardMessage),
  },
  { id: 'CardBalance', Row: CardBalanceContainer, shown: ({ hasRewardCardDetails }) => hasRewardCardDetails },
  { id: 'CurrentHabitMilestone', Row: CurrentHabitMilestoneContainer, shown: always },
  {
    id: 'ViewHistorySwitcher',
    Row: ViewHistorySwitcher,
    shown: ({ shouldDisplayRewardHistory }) => shouldDisplayRewardHistory,
  },
  { id: 'StatsList', Row: StatsListContainer, shown: always },
];

export function RewardsMain(navigation: RewardsMainNavigation) {
  const summary = useRewardsSummary();
  return (
    <View style={styles.screen}>
      <MilestoneList
        testID={REWARDS_ROOT_LIST_ID}
        sections={ROWS.filter((row) => row.shown(summary))}
        renderSection={({ Row }) => <Row {...navigation} />}
      />
    </View>
  );
}
