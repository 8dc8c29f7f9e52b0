import { useRewardsNavigation } from '../useRewardsNavigation';
import { useRewardsSummary } from '../useRewardsSelectors';
import { RewardsCardDetails } from './RewardsCardDetails';

/** The card-balance row, for a member who has a rewards card. */
export function CardBalanceContainer() {
  const summary = useRewardsSummary();
  const navigation = useRewardsNavigation();
  if (!summary.hasRewardCardDetails) return null;
  return (
    <RewardsCardDetails
      isLoading={false}
      shouldDisplayBalance={summary.shouldDisplayRewardBalance}
      latestBalance={String(summary.rewardsCardLatestBalance ?? '')}
      navigateRewardsBalance={() => navigation.navigate('balanceDetails')}
    />
  );
}
