import { createSectionNavigator, placeholder } from '#/app/navigation/sections/createSectionNavigator';
import strings from '#/strings';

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
    habitMilestones: placeholder(),
    habitMilestoneDetails: placeholder(),
    rewardsHistory: placeholder(),
  },
});
