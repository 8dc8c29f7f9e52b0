/**
 * Lists the rewards stack's screens, none of which takes parameters.
 */
export type RewardsStackParamList = {
  rewardsRoot: undefined;
  balanceDetails: undefined;
  habitMilestones: undefined;
  habitMilestoneDetails: undefined;
  rewardsHistory: undefined;
};
