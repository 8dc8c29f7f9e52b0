/*
 * Feeds the card-balance card from the rewards summary and passes the navigation through.
 */
import { useRewardsSummary } from '../useRewardsSelectors';
import { RewardsCardDetails } from './RewardsCardDetails';
import type { RewardsMainNavigation } from './RewardsMainNavigation';

/** The card-balance row, for a member who has a rewards card. */
export function CardBalanceContainer({
  navigateBalanceDetails,
}: Pick<RewardsMainNavigation, 'navigateBalanceDetails'>) {
  const summary = useRewardsSummary();
  // Past this check a missing balance is handed on as '' rather than as the text "undefined", and
  // the balance message then leaves its amount out.
  if (!summary.hasRewardCardDetails) return null;
  return (
    <RewardsCardDetails
      isLoading={false}
      shouldDisplayBalance={summary.shouldDisplayRewardBalance}
      latestBalance={String(summary.rewardsCardLatestBalance ?? '')}
      navigateRewardsBalance={navigateBalanceDetails}
    />
  );
}
