/*
 * Chooses between the rewards list and its loading skeletons by the fetched flag, which is taken
 * out of the props so that the list receives only the navigation callbacks.
 */
import { RewardsMain } from './RewardsMain';
import { RewardsMainLoading } from './RewardsMainLoading';
import type { RewardsMainNavigation } from './RewardsMainNavigation';

export interface RewardsMainScreenProps extends RewardsMainNavigation {
  hasFetchedRewardsData: boolean;
}

export function RewardsMainScreen({ hasFetchedRewardsData, ...navigation }: RewardsMainScreenProps) {
  return hasFetchedRewardsData ? <RewardsMain {...navigation} /> : <RewardsMainLoading />;
}
