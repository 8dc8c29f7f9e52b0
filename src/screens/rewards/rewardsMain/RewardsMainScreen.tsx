import { View } from 'react-native';

import { useRewardsScreenFocus } from '../useRewardsScreenFocus';
import { useRewardsSummary } from '../useRewardsSelectors';
import { MediumCardLoader } from './MediumCardLoader';
import { RewardsMain } from './RewardsMain';

const LOADER_COUNT = 10;

export function RewardsMainLoading() {
  return (
    <View>
      {Array.from({ length: LOADER_COUNT }, (_, index) => (
        <MediumCardLoader key={index} />
      ))}
    </View>
  );
}

export function RewardsMainScreen({ hasFetchedRewardsData }: { hasFetchedRewardsData: boolean }) {
  return hasFetchedRewardsData ? <RewardsMain /> : <RewardsMainLoading />;
}

/** The section's first screen: every focus lets the rewards data task refresh what has gone stale. */
export function RewardsRoot() {
  useRewardsScreenFocus('rewards-root');
  const { hasFetchedRewardsData } = useRewardsSummary();
  return <RewardsMainScreen hasFetchedRewardsData={hasFetchedRewardsData} />;
}
