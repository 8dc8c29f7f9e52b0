import { createSectionNavigator, placeholder } from '#/app/navigation/sections/createSectionNavigator';
import strings from '#/strings';
import { HabitMilestoneScreen } from './habitMilestone/HabitMilestoneScreen';
import { HabitMilestoneDetailsScreen } from './habitMilestoneDetails/HabitMilestoneDetailsScreen';

export type RewardsStackParamList = {
  rewardsRoot: undefined;
  balanceDetails: undefined;
  habitMilestones: undefined;
  habitMilestoneDetails: undefined;
  rewardsHistory: undefined;
};

export const RewardsNavigator = createSectionNavigator<RewardsStackParamList>({
  displayName: 'RewardsNavigator',
  title: () => strings.rewards,
  routes: {
    rewardsRoot: placeholder(),
    balanceDetails: placeholder(),
    habitMilestones: { component: HabitMilestoneScreen },
    habitMilestoneDetails: { component: HabitMilestoneDetailsScreen },
    rewardsHistory: placeholder(),
  },
});
