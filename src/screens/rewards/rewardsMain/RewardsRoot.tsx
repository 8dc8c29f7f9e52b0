import { useRewardsScreenFocus } from '../useRewardsScreenFocus';
import { useRewardsSummary } from '../useRewardsSelectors';
import type { RewardsMainNavigation } from './RewardsMainNavigation';
import { RewardsMainScreen } from './RewardsMainScreen';

/** The section's first screen: every focus lets the rewards data task refresh what has gone stale. */
export function RewardsRoot(navigation: RewardsMainNavigation) {
  useRewardsScreenFocus('rewards-root');
  const { hasFetchedRewardsData } = useRewardsSummary();
  return <RewardsMainScreen hasFetchedRewardsData={hasFetchedRewardsData} {...navigation} />;
}
