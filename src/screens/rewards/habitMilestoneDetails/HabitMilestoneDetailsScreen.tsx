import { RewardsList } from '../components/RewardsList';
import { useRewardsScreenFocus } from '../useRewardsScreenFocus';
import { KeepYouCanKeepSwitcher } from './KeepYouCanKeepSwitcher';

const SECTIONS = [{ id: 'YouCanKeepUpTo' }] as const;

export function HabitMilestoneDetailsScreen() {
  useRewardsScreenFocus('habit-milestone-details');
  return <RewardsList sections={SECTIONS} renderSection={() => <KeepYouCanKeepSwitcher />} />;
}
