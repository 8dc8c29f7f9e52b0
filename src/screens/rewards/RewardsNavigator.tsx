import { createSectionPlaceholderNavigator } from '#/app/navigation/placeholders/createSectionPlaceholderNavigator';
import strings from '#/strings';

export type RewardsStackParamList = {
  rewardsRoot: undefined;
  balanceDetails: undefined;
  habitMilestones: undefined;
  habitMilestoneDetails: undefined;
  rewardsHistory: undefined;
};

export const RewardsNavigator = createSectionPlaceholderNavigator<RewardsStackParamList>({
  displayName: 'RewardsNavigator',
  title: () => strings.rewards,
  routeNames: ['rewardsRoot', 'balanceDetails', 'habitMilestones', 'habitMilestoneDetails', 'rewardsHistory'],
});
