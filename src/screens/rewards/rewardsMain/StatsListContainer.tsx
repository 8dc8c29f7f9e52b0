/*
 * Turns the rewards summary into the stats to list. Each rule pairs a test with a builder, and
 * both read the same summary. Filtering comes first, so a builder runs only for a stat whose test
 * has passed, and the stats that remain keep the table's order.
 */
import strings from '#/strings';
import type { RewardsSummaryViewModel } from '#/state/selectors';
import { useRewardsSummary } from '../useRewardsSelectors';
import { StatsList, type Stat } from './StatsList';
import { StatsListStyles } from './StatsListStyles';

interface StatRule {
  shown: (summary: RewardsSummaryViewModel) => boolean;
  stat: (summary: RewardsSummaryViewModel) => Stat;
}

// The fixed order of the stats; each shows only while its figure says something.
const STAT_RULES: readonly StatRule[] = [
  {
    shown: (summary) => summary.hasEarnedRewards,
    // The formatted amount may be absent from the summary, while a title must be text, so the
    // fallback is an empty one.
    stat: (summary) => ({
      key: 'rewards-earned',
      title: summary.rewardsStatRewardsEarnedFormatted ?? '',
      titleLabelStyle: StatsListStyles.green,
      detail: strings.rewardsEarned,
      icon: 'iconTreasureOpen',
    }),
  },
  {
    shown: (summary) => summary.hasRewardsPotential,
    stat: (summary) => ({
      key: 'rewards-potential',
      title: summary.rewardsStatRewardsPotentialFormatted ?? '',
      titleLabelStyle: StatsListStyles.green,
      detail: strings.potentialRewards,
      icon: 'iconTreasure',
    }),
  },
  {
    // The summary decides when a streak is worth showing, not this table. For instance, a streak
    // of 4 with a best of 5 leaves out this stat and shows the next one.
    shown: (summary) => summary.shouldDisplayCheckinStreak,
    stat: (summary) => ({
      key: 'current-streak',
      title: String(summary.checkInStreak),
      detail: strings.currentStreak,
      icon: 'iconFlame',
    }),
  },
  {
    shown: (summary) => summary.shouldDisplayBestCheckinStreak,
    stat: (summary) => ({
      key: 'best-streak',
      title: String(summary.maxCheckInStreak),
      detail: strings.bestStreak,
      icon: 'iconTrophy',
    }),
  },
  {
    shown: (summary) => summary.shouldDisdplayTotalCheckins,
    // The total is passed on as it stands, because the summary already gives it as text; the
    // streak figures above go through String first.
    stat: (summary) => ({
      key: 'total-tasks-submitted',
      title: summary.totalCheckins,
      detail: strings.totalTasksSubmitted,
      icon: 'iconStar',
    }),
  },
];

export function StatsListContainer() {
  const summary = useRewardsSummary();
  const stats = STAT_RULES.filter((rule) => rule.shown(summary)).map((rule) => rule.stat(summary));
  // This list is drawn only inside the main list, which itself waits until the rewards data has
  // been fetched, so there is no loading state to pass on.
  return <StatsList loading={false} stats={stats} />;
}
