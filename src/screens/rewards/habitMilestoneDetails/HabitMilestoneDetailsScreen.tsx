/*
 * Reports the screen's focus and draws a one-section list, whose content is chosen by the switcher
 * from the stored milestone.
 */
import { MilestoneList } from '../components/MilestoneList';
import { useRewardsScreenFocus } from '../useRewardsScreenFocus';
import { KeepYouCanKeepSwitcher } from './KeepYouCanKeepSwitcher';

const SECTIONS = [{ id: 'YouCanKeepUpTo' }] as const;

export function HabitMilestoneDetailsScreen() {
  useRewardsScreenFocus('habit-milestone-details');
  return <MilestoneList sections={SECTIONS} renderSection={() => <KeepYouCanKeepSwitcher />} />;
}
